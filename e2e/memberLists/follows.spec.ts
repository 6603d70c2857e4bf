/*
 * Follows and unfollows members in a browser, and checks that the follows, fans and member home
 * pages agree on the result. Two kinds of evidence are used: the label of a row's button, and the
 * bodies of the list requests, which show whose list was asked and how often. Row locators are
 * built from the top page and resolve anew at each use, so after going back the same locator reads
 * the page underneath again. The tests that watch for page errors start collecting before the app
 * is opened and compare at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, seenRequests } from '../home/homeApp';
import { openRoute, startAsMember, top } from './memberListsApp';

/**
 * Cuts each body down to three fields, so the exact comparisons in the tests do not depend on
 * anything else a request carries.
 */
async function listRequests(page: Page, path: string) {
  return (await seenRequests(page, path)).map(({ body }) => ({
    memberId: body.memberId,
    page: body.page,
    type: body.type,
  }));
}

test.describe('the follows page', () => {
  test('shows its four tabs, each loading its own list once', async ({ page }) => {
    const errors = collectPageErrors(page);
    await startAsMember(page);
    await openRoute(page, '/myFollowPage', { memberId: '1001' });
    const tabs = top(page).getByRole('tab');
    await expect(tabs).toHaveText(['热门', '活动', '踊跃报名', '我的关注']);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    // Just the first entry names its leading row; for the others a visible row is enough.
    const lists = [
      { tab: '热门', list: 'follow-list-0', first: '白酒研究所' },
      { tab: '活动', list: 'follow-list-3' },
      { tab: '踊跃报名', list: 'follow-list-4' },
      { tab: '我的关注', list: 'follow-list-mine' },
    ];
    for (const { tab, list, first } of lists) {
      // The first round clicks the tab that is already selected. The request list below holds a
      // single entry for type 0, so that click must not load the list again.
      await tabs.filter({ hasText: tab }).click();
      const rows = top(page).getByTestId(list).getByTestId('member-row');
      await expect(rows.first()).toBeVisible();
      if (first) await expect(rows.first()).toContainText(first);
    }
    // Back on a shown tab: nothing is asked again.
    await tabs.filter({ hasText: '热门' }).click();
    await expect(top(page).getByTestId('follow-list-0')).toBeVisible();
    // An exact comparison: it fails on a second load of a list as well as on a wrong order. The
    // order is that of the clicks above, types 0, 3 and 4.
    expect(await listRequests(page, '/media/mediaListData')).toEqual([
      { memberId: '1001', page: 1, type: 0 },
      { memberId: '1001', page: 1, type: 3 },
      { memberId: '1001', page: 1, type: 4 },
    ]);
    // The own follows are the logged-in member's, whatever the route's member.
    expect(await listRequests(page, '/member/memberAttentionPageListData')).toEqual([
      { memberId: '', page: 1, type: 0 },
    ]);
    expect(errors).toEqual([]);
  });

  // The tab type can be a number or a name: 5 and 'myFollowList' both lead to the member's own
  // follows, 3 to the tab whose list is asked with type 3, and a missing value to the first tab.
  for (const { tabType, selected } of [
    { tabType: 5, selected: '我的关注' },
    { tabType: 'myFollowList', selected: '我的关注' },
    { tabType: 3, selected: '活动' },
    { tabType: undefined, selected: '热门' },
  ]) {
    test(`opens on ${selected} for the tab type ${String(tabType)}`, async ({ page }) => {
      await startAsMember(page);
      await openRoute(page, '/myFollowPage', { memberId: '1001', tabType });
      await expect(top(page).getByRole('tab', { selected: true })).toHaveText(selected);
    });
  }

  test('a follow shows on every page of that member, and an unfollow comes back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await startAsMember(page);
    await openRoute(page, '/myFollowPage', { memberId: '1001' });
    // This locator starts from the top page, so it finds the row while the follows page is on top
    // and finds nothing while the fans page covers it.
    const hotRow = top(page).getByTestId('follow-list-0').getByTestId('member-row').first();
    await expect(hotRow).toContainText('白酒研究所');
    await hotRow.getByRole('button', { name: '+关注' }).click();
    await expect(hotRow.getByRole('button', { name: '已关注' })).toBeVisible();

    // The fans page's recommendations list the same accounts: the server remembers.
    await openRoute(page, '/myFansPage', { memberId: '1001' });
    const fansRow = top(page).getByTestId('fans-list-recommended').getByTestId('member-row').first();
    await expect(fansRow).toContainText('白酒研究所');
    await fansRow.getByRole('button', { name: '已关注' }).click();
    // Unfollowing from a row has to be confirmed. The dialog is looked up on the whole page rather
    // than inside the top page's element.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(fansRow.getByRole('button', { name: '+关注' })).toBeVisible();

    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/myFollowPage');
    // The route was not opened again, so the row has to take over the unfollow that was made on
    // the fans page while it lay underneath.
    await expect(hotRow.getByRole('button', { name: '+关注' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('a follow and an unfollow on a member home page show in the follows list and back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myFollowPage', { memberId: '1001' });
  const hotRow = top(page).getByTestId('follow-list-0').getByTestId('member-row').first();
  await expect(hotRow).toContainText('白酒研究所');
  // Looks for the button within the header's follow area, so a button with the same label
  // elsewhere on the home page cannot match.
  const follow = () => top(page).getByTestId('member-header-follow');

  await hotRow.getByTestId('member-name').click();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  await follow().getByRole('button', { name: '+关注' }).click();
  await expect(follow().getByRole('button', { name: '已关注' })).toBeVisible();
  await page.goBack();
  // Checked right after going back, without a new openRoute: the list page that was left has to
  // show the follow made on top of it.
  await expect(hotRow.getByRole('button', { name: '已关注' })).toBeVisible();

  await hotRow.getByTestId('member-name').click();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  // The home page's button unfollows without asking.
  await follow().getByRole('button', { name: '已关注' }).click();
  await expect(follow().getByRole('button', { name: '+关注' })).toBeVisible();
  await page.goBack();
  await expect(hotRow.getByRole('button', { name: '+关注' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the fans page shows its recommendations and the member's fans", async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myFansPage', { memberId: '1001' });
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['推荐', '我的粉丝']);
  await expect(
    top(page).getByTestId('fans-list-recommended').getByTestId('member-row').first(),
  ).toBeVisible();
  await tabs.filter({ hasText: '我的粉丝' }).click();
  await expect(top(page).getByTestId('fans-list-mine').getByTestId('member-row').first()).toBeVisible();
  // Fans and own follows share this path and differ by type: 1 here, 0 for the own follows. A
  // single entry also shows that the recommendations tab did not ask this path.
  expect(await listRequests(page, '/member/memberAttentionPageListData')).toEqual([
    { memberId: '1001', page: 1, type: 1 },
  ]);
  expect(errors).toEqual([]);
});
