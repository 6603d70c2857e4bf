/*
 * Checks the mine tab as a guest and as the seeded member, then the two ways it changes while
 * open: a pull-down and a logout. openMineTab starts the app and returns the tab's locator, and
 * its member option decides which face appears. The refresh list lies outside the tab element, so
 * tests that need it climb from the tab to the ancestor marked data-refresh-list. Request counts
 * come from seenRequests and stored values from storedText.
 */
import { expect, test } from '@playwright/test';
import { storedText } from '../account/accountPages';
import { collectPageErrors, seenRequests } from '../home/homeApp';
import { logOut, openMineTab, ownMemberId, pullDown, topPage } from './mineApp';

// The mine tab in its two faces: a guest's way in, a member's header, counts, entries and
// blocks; the pull-down; a logout that leaves nothing of the member behind.

test('a guest sees the way in and the blocks, but no counts, no entries and no pull-down', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const tab = await openMineTab(page);
  await expect(tab).toHaveAttribute('data-signed-in', 'false');
  await expect(page.getByTestId('mine-guest-header')).toBeVisible();
  await expect(page.getByTestId('mine-counts')).toHaveCount(0);
  await expect(page.getByTestId('mine-entry-grid')).toHaveCount(0);
  await expect(page.getByTestId('mine-banner')).toBeVisible();
  await expect(page.getByTestId('mine-invest')).toBeVisible();
  await expect(page.getByTestId('mine-area-entry')).toHaveText([/投资者关系/, /路演中心/]);
  await expect(page.getByTestId('mine-menu').getByRole('button')).toHaveText([
    '商务合作',
    '用户反馈',
    '分享应用',
  ]);
  // Without a member the list has no pull-down header at all.
  await expect(tab.locator('xpath=ancestor::*[@data-refresh-list]').getByText('下拉刷新')).toHaveCount(0);

  await page.getByTestId('mine-login-entry').click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  await page.goBack();
  // The second way in is tried from the tab again, after going back, and must end at the same
  // login page as the first.
  await page.getByRole('button', { name: '微信登录' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  expect(errors).toEqual([]);
});

test('a member sees the header, the counts, the entries, the banner, the area and the menu', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const tab = await openMineTab(page, { member: true });
  await expect(tab).toHaveAttribute('data-signed-in', 'true');
  await expect(page.getByTestId('mine-nickname')).toHaveText('价值投资老周');
  await expect(page.getByTestId('mine-member-header')).toContainText('长期主义，只做看得懂的生意');
  const counts = page.getByTestId('mine-counts').getByRole('button');
  await expect(counts).toHaveText(['12关注', '36粉丝', '24收藏', '128足迹']);
  // Patterns are used instead of plain strings because an entry may hold more than its title: an
  // exact text would fail on the one that also contains the unread badge.
  await expect(page.getByTestId('mine-entry-grid').getByRole('button')).toHaveText(
    ['我的活动', '我的课程', '意见反馈'].map((t) => new RegExp(t)),
  );
  // The first entry carries the member's unread messages.
  await expect(page.getByTestId('mine-entry-grid').getByTestId('unread-badge')).toHaveText('6');
  await expect(page.getByTestId('mine-banner')).toHaveAttribute('data-ads', '1');
  // One ad is a still picture: nothing to tap.
  await expect(page.getByTestId('mine-banner').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('mine-area-entry')).toHaveCount(2);

  // The header leads to the member's own home page.
  await page.getByTestId('mine-member-header').click();
  await expect(page.locator(`${topPage} [data-testid="member-home-page"]`)).toHaveAttribute(
    'data-member-id',
    ownMemberId,
  );
  expect(errors).toEqual([]);
});

test('the pull-down reloads the record, the unread counts and the blocks', async ({ page }) => {
  const tab = await openMineTab(page, { member: true });
  await expect(page.getByTestId('mine-counts')).toBeVisible();
  // Opening the tab has already sent these requests, so the test compares with the counts taken
  // here and not with fixed numbers.
  const before = {
    member: (await seenRequests(page, '/member/memberInfo')).length,
    unread: (await seenRequests(page, '/message/getUnreadMessageNum')).length,
    area: (await seenRequests(page, '/member/memberExtendArea')).length,
  };
  // pullDown presses 60 pixels below the top of the list and moves in steps of 5, ending 85 pixels
  // lower, so it needs the list itself, not the tab inside it.
  await pullDown(page, tab.locator('xpath=ancestor::*[@data-refresh-list]'));
  // The area request is the one waited for; the other two counts are then read once, without
  // polling, so they rely on their requests having been sent by that time. Adding exactly 1 also
  // rules out a double reload from one pull.
  await expect
    .poll(async () => (await seenRequests(page, '/member/memberExtendArea')).length)
    .toBe(before.area + 1);
  expect((await seenRequests(page, '/member/memberInfo')).length).toBe(before.member + 1);
  expect((await seenRequests(page, '/message/getUnreadMessageNum')).length).toBe(before.unread + 1);
  await expect(page.getByTestId('mine-nickname')).toHaveText('价值投资老周');
});

test('a logout turns the tab to the guest face with nothing of the member left', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMineTab(page, { member: true });
  // Seeing the name before the logout gives the later count of 0 its meaning: the text was there
  // and has gone.
  await expect(page.getByTestId('mine-nickname')).toHaveText('价值投资老周');
  await logOut(page);
  await expect(page.getByTestId('mine-guest-header')).toBeVisible();
  const tab = page.getByTestId('mine-tab');
  await expect(tab).toHaveAttribute('data-signed-in', 'false');
  await expect(tab.getByText('价值投资老周')).toHaveCount(0);
  await expect(page.getByTestId('mine-counts')).toHaveCount(0);
  await expect(page.getByTestId('mine-entry-grid')).toHaveCount(0);
  // logOut does nothing but set the login flag to false, so the removal of both stored values has
  // to follow from that change.
  expect(await storedText(page, 'kToken')).toBeNull();
  expect(await storedText(page, 'kMember')).toBeNull();
  expect(errors).toEqual([]);
});
