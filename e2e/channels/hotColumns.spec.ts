/*
 * Three browser tests open the home page, switch to the 专栏 tab and check two sides of each action:
 * what the page shows and which requests it sent, read back through seenRequests. The page on top
 * is told by the data-route of the element marked data-top, so a test can prove that a tap
 * navigated or that it did not. The follow test opens the home page as a member, the guest test
 * without that option, and the same button must then lead to different results.
 */
import { expect, test } from '@playwright/test';
import { channelTab, collectPageErrors, openHome, seenRequests } from '../home/homeApp';

// The hot-columns channel: its heading, the row of column accounts with follow buttons
// that stay in step with the list of all columns, and the column articles.

const account = { id: '393c80b58c6be272c4a143ee995e3a1a', name: '财报拆解' } as const;

test('shows the heading, the account cards and the articles; a card opens nothing unknown', async ({
  page,
}) => {
  // Collecting starts before the page opens, so errors raised while it loads count too.
  const errors = collectPageErrors(page);
  await openHome(page);
  await channelTab(page, '专栏').click();
  await expect(page.getByRole('heading', { name: '热门专栏' })).toBeVisible();
  // An array makes toHaveText check number and order as well: exactly these four cards, in this
  // sequence.
  await expect(page.getByTestId('hot-column-card')).toHaveText([
    /宏观观察/,
    /财报拆解/,
    /科技成长派/,
    /基金研究院/,
  ]);
  await expect(page.getByTestId('column-article')).toHaveCount(3);
  await expect(page.getByTestId('column-article').first()).toContainText('周观点：市场风格切换的三个信号');
  // Other paths are filtered out first, so traffic between the two loading calls does not matter.
  // The slice lets a later repeat pass: media, news, news still gives the expected pair.
  const order = (await seenRequests(page))
    .map((r) => r.path)
    .filter((path) => path === '/media/mediaListData' || path === '/news/pageListData');
  expect(order.slice(0, 2)).toEqual(['/media/mediaListData', '/news/pageListData']);
  await page.getByTestId('column-article').first().click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/NewDetailPage');
  // Polled because the detail request may be recorded a little after the route has changed.
  await expect
    .poll(async () => (await seenRequests(page, '/news/detailData')).map((r) => r.body.id))
    .toContain('36375c7c2c1d4374bf54c3ea72cbc684');
  expect(errors).toEqual([]);
});

test('a follow from a card shows in the list of all columns, and an unfollow there on the card', async ({
  page,
}) => {
  await openHome(page, { member: true });
  await channelTab(page, '专栏').click();
  // Found by member id, and looked up afresh at each use, so the same locator still serves after
  // the return from the list page.
  const card = page.locator(`[data-testid="hot-column-card"][data-member-id="${account.id}"]`);
  await expect(card.getByRole('button', { name: '+关注' })).toBeVisible();
  await card.getByRole('button', { name: '+关注' }).click();
  await expect(card.getByRole('button', { name: '已关注' })).toBeVisible();
  // The card's tap is its own; the follow did not open the member's page.
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');

  await page.getByTestId('hot-columns-more').click();
  const row = page.locator(`[data-top="true"] [data-testid="member-row"][data-member-id="${account.id}"]`);
  await expect(row.getByRole('button', { name: '已关注' })).toBeVisible();
  await row.getByRole('button', { name: '已关注' }).click();
  // The rows ask before an unfollow.
  await page
    .getByRole('dialog', { name: `确定要取消关注 ${account.name} 吗？` })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(row.getByRole('button', { name: '+关注' })).toBeVisible();

  await page.locator('[data-top="true"]').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  await expect(card.getByRole('button', { name: '+关注' })).toBeVisible();
  // The two taps must give exactly two requests in this order: type 0 for the follow on the card,
  // type 1 for the unfollow in the row. A doubled request would fail the comparison.
  const follows = await seenRequests(page, '/member/addMemberAttention');
  expect(follows.map((r) => [r.body.dataId, r.body.type])).toEqual([
    [account.id, 0],
    [account.id, 1],
  ]);
});

test('a guest who taps "+关注" on a card gets the login page', async ({ page }) => {
  await openHome(page);
  await channelTab(page, '专栏').click();
  await page.getByTestId('hot-column-card').nth(1).getByRole('button', { name: '+关注' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
  expect(await seenRequests(page, '/member/addMemberAttention')).toEqual([]);
});
