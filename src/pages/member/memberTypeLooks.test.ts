/*
 * Runs the member kind lookups over tables of media types. The first table sends each type through
 * the background, tag and badge lookups, which must agree on what a kind looks like; the second
 * checks the tabs the same types get.
 */
import { describe, expect, it } from 'vitest';
import { memberHomeTabs } from './memberHomeTabs';
import { memberHomeBackground, memberTypeTag, memberTypeTagBadge } from './memberTypeLooks';

describe('a member kind on the home page', () => {
  // Type 7 is in neither map, so all three results are null, while a null type counts as 0 and
  // still has a background.
  it.each([
    [0, 'img_ptyh_bg', null, null],
    [null, 'img_ptyh_bg', null, null],
    [1, 'img_grmt_bg', '个人媒体', 'member_ge'],
    [2, 'img_meiti_bg', '专业媒体', 'member_mei'],
    [5, 'img_qtzz_bg', '其他组织', 'member_qtzz'],
    [11, 'img_lnzz_bg', '岚禾作者', 'member_lan'],
    [12, 'img_lnzz_bg', '岚禾专家', 'member_lan'],
    // type 13 looks like type 1 under its own label
    [13, 'img_grmt_bg', '百强顾问', 'member_ge'],
    [41, 'img_100Q_bg', '100强企业', 'member_num'],
    [42, 'img_qiye_bg', '研究机构', 'member_num'],
    [7, null, null, null],
  ])('type %s: background %s, tag %s, badge %s', (type, background, label, badge) => {
    const picture = memberHomeBackground(type);
    // Only the bare file name is compared: 'assets/image/my/img_qiye_bg.png' becomes
    // 'img_qiye_bg'. A path outside that folder stays whole and fails.
    expect(picture === null ? null : picture.replace(/^assets\/image\/my\/(.*)\.png$/, '$1')).toBe(
      background,
    );
    expect(memberTypeTag(type)?.label ?? null).toBe(label);
    const badgePicture = memberTypeTagBadge(type);
    expect(badgePicture === null ? null : badgePicture.replace(/^assets\/image\/(.*)\.png$/, '$1')).toBe(
      badge,
    );
  });

  it.each([
    [0, ['activities']],
    [undefined, ['activities']],
    [5, ['activities']],
    [1, ['articles', 'activities']],
    [42, ['articles', 'activities']],
  ])('type %s has the tabs %j', (type, tabs) => {
    expect(memberHomeTabs(type)).toEqual(tabs);
  });
});
