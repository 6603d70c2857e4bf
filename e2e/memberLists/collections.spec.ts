/*
 * Drives the collection page in a browser and checks both what its tabs show and which requests
 * went out for them. The requests are read back through seenRequests and filtered by the type in
 * their bodies, so the paging of one tab can be told from that of another. Each test starts as the
 * member before it opens the route, and the failure test arms its fault between those two steps so
 * that the first load of the list meets it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { collectPageErrors, flingToEnd, seenRequests } from '../home/homeApp';
import { openRoute, startAsMember, top } from './memberListsApp';

/**
 * Keeps the order and the repeats of the requests, so a retry stays visible: page 1 asked twice
 * gives [1, 1], not [1].
 */
async function pagesAsked(page: Page, type: string): Promise<number[]> {
  return (await seenRequests(page, '/member/memberCollectionPageListData'))
    .filter(({ body }) => body.type === type)
    .map(({ body }) => body.page as number);
}

/**
 * Finds the scrolling list by the element it contains, so a fling reaches the list of the tab in
 * question and not another one on the page.
 */
function listOf(page: Page, testId: string): Locator {
  return top(page).locator('[data-refresh-list]', { has: page.getByTestId(testId) });
}

/** Pulls up once and waits until the page after `before` has been answered. */
async function pullUp(page: Page, testId: string, type: string, expected: number[]): Promise<void> {
  await flingToEnd(page, listOf(page, testId));
  // The request follows the fling with a delay, hence the poll. The expected array is the whole
  // history for this type since the test began, not just the newly asked page.
  await expect.poll(() => pagesAsked(page, type)).toEqual(expected);
}

test('the three collection tabs page on their own', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myCollectPage');
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['文章', '视频', '帖子']);
  await expect(top(page).getByTestId('collect-news').getByTestId('news-tile')).toHaveCount(2);
  await pullUp(page, 'collect-news', 'news', [1, 2]);
  await expect(top(page).getByTestId('collect-news').getByTestId('news-tile')).toHaveCount(5);

  await tabs.filter({ hasText: '视频' }).click();
  await expect(top(page).getByTestId('collect-video').getByTestId('news-tile').first()).toBeVisible();
  await pullUp(page, 'collect-video', 'video', [1, 2]);
  await expect(top(page).getByTestId('collect-video').getByTestId('news-tile')).toHaveCount(4);

  // Back on the articles, the next page is the one after its own last.
  await tabs.filter({ hasText: '文章' }).click();
  await pullUp(page, 'collect-news', 'news', [1, 2, 3]);
  // Page 3 was asked but brought no rows: the count stays at the 5 that pages 1 and 2 gave, 2 and
  // then 3 more.
  await expect(top(page).getByTestId('collect-news').getByTestId('news-tile')).toHaveCount(5);

  await tabs.filter({ hasText: '帖子' }).click();
  await expect(top(page).getByTestId('collect-post').getByTestId('post-card').first()).toBeVisible();
  // Opening the posts asked their page 1 alone, and the videos still stand at [1, 2], so pulling
  // up one tab moved no other.
  expect(await pagesAsked(page, 'group')).toEqual([1]);
  expect(await pagesAsked(page, 'video')).toEqual([1, 2]);
  expect(errors).toEqual([]);
});

test('a collected post is liked from its action bar, once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myCollectPage');
  await top(page).getByRole('tab').filter({ hasText: '帖子' }).click();
  // The first post is liked already; the second is not.
  const card = top(page).getByTestId('post-card').nth(1);
  const like = card.getByTestId('post-like');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await like.click();
  await expect(page.getByText('已经点赞')).toBeVisible();
  // The message for the second tap is awaited first, so this count is read after that tap was
  // handled and shows that it sent nothing.
  expect(await seenRequests(page, '/comment/doLike')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a first load that failed asks page 1 again on the next pull-up', async ({ page }) => {
  await startAsMember(page);
  await page.request.post(`${(await import('../fakeServerOrigin')).fakeServer}/__control/fault`, {
    data: { path: '/member/memberCollectionPageListData', fault: { kind: 'status', status: 500 }, times: 1 },
  });
  await openRoute(page, '/myCollectPage');
  await expect(top(page).getByText('暂无相关内容')).toBeVisible();
  await flingToEnd(page, top(page).locator('[data-refresh-list]').first());
  await expect(top(page).getByTestId('collect-news').getByTestId('news-tile')).toHaveCount(2);
  expect(await pagesAsked(page, 'news')).toEqual([1, 1]);
});
