/*
 * Checks the badge lookup for each media type that has a picture and for a few that have none.
 */
import { expect, it } from 'vitest';
import { memberTypeBadgeAsset } from './memberTypeBadgeAsset';

// 6, 40 and -1 lie right beside known types and must give null, not a neighbour's badge.
it.each([
  [0, 'assets/image/member_ge.png'],
  [1, 'assets/image/member_ge.png'],
  [2, 'assets/image/member_mei.png'],
  [3, 'assets/image/member_zhe.png'],
  [4, 'assets/image/member_qi.png'],
  [5, 'assets/image/member_qtzz.png'],
  [6, null],
  [11, 'assets/image/member_lan.png'],
  [12, 'assets/image/member_lan.png'],
  [13, 'assets/image/member_ge.png'],
  [40, null],
  [41, 'assets/image/member_num.png'],
  [42, 'assets/image/member_num.png'],
  [-1, null],
])('gives "media_type" %i the badge %s', (mediaType, badge) => {
  expect(memberTypeBadgeAsset(mediaType)).toBe(badge);
});
