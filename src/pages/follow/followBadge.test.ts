/*
 * Checks followBadge against a table of media types, covering no badge, the kinds with their own
 * picture and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { followBadge } from './followBadge';

describe('the follow feed badge', () => {
  // 41 and 42 share one picture; 13 and -1 are absent from the map.
  it.each([
    [0, null],
    [1, 'assets/image/member_ge.png'],
    [2, 'assets/image/member_mei.png'],
    [3, 'assets/image/member_zhe.png'],
    [4, 'assets/image/member_qi.png'],
    [5, 'assets/image/member_qtzz.png'],
    [41, 'assets/image/member_num.png'],
    [42, 'assets/image/member_num.png'],
    [13, 'assets/image/member_hua.png'],
    [-1, 'assets/image/member_hua.png'],
  ])('media type %i: %s', (mediaType, badge) => {
    expect(followBadge(mediaType)).toBe(badge);
  });
});
