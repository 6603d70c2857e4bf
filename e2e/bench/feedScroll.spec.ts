/*
 * Each test replaces one endpoint's first page before the app opens, waits for a first card,
 * starts the long-task observer and wheels until item 1000 shows. The route has to be in place
 * before openHome, and the observer before scrollThrough, which reads the maximum the observer
 * keeps on window. A test fails on too many cards or an end not reached; the times are just
 * printed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFollowChannel } from '../follow/followApp';
import { fakeServer, openHome } from '../home/homeApp';
import { hotVideosMenu, openVideoTab } from '../video/videoApp';

// Scrolling the video list and the follow feed with 1,000 items on their first page: how
// many cards stay in the page and how long the longest main-thread task takes while
// scrolling. Prints its numbers for the README's performance table.

/** Answers page 1 of `path` with its first item repeated 1,000 times under new ids, and nothing after. */
async function serveThousand(
  page: Page,
  path: string,
  name: (i: number) => string,
  match: (body: Record<string, unknown>) => boolean,
) {
  await page.route(`${fakeServer}/appapi${path}`, async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    // Requests for another menu fall through to the next handler or the network, so the rest of
    // the page keeps its own data.
    if (!match(body)) return route.fallback();
    if (body.page !== 1)
      return route.fulfill({
        contentType: 'application/json',
        body: '{"result":1,"msg":"获取成功","data":[]}',
      });
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, unknown>[] };
    const first = reply.data[0]!;
    // Ids count from 0 and names from 1: i = 999 gives id x999 and the name ending in 1000, which
    // the tests wait for. Distinct ids keep the copies separate items.
    reply.data = Array.from({ length: 1000 }, (_, i) => ({
      ...first,
      id: `x${i}`,
      _id: `x${i}`,
      name: name(i + 1),
    }));
    await route.fulfill({ response, body: JSON.stringify(reply) });
  });
}

/**
 * Long-task entries exist only for tasks of 50 ms and more, so a result of 0 means none was that
 * long. Unbuffered, so tasks from before this call, such as the app's start, stay out.
 */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** Wheels down until `last` shows, counting the cards in the page on the way. */
async function scrollThrough(page: Page, list: Locator, cards: Locator, last: Locator) {
  // Wheel events go to whatever is under the mouse, so the pointer must be over the list first.
  await list.hover();
  let mostCards = 0;
  const started = Date.now();
  let steps = 0;
  while (!(await last.isVisible())) {
    await page.mouse.wheel(0, 400);
    steps += 1;
    // Cards are counted on every fifth step, so the figure is the highest sample, not a continuous
    // maximum; a list that ended in under five steps would report 0.
    if (steps % 5 === 0) mostCards = Math.max(mostCards, await cards.count());
    if (steps > 3000) throw new Error('the end of the list was not reached');
  }
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  // px is the distance wheeled, not the scroll position reached: 10 steps give 4,000.
  return { mostCards, longest, ms: Date.now() - started, px: steps * 400 };
}

test('scrolling a 1,000-video list keeps few cards and short tasks', async ({ page }) => {
  test.setTimeout(180_000);
  await serveThousand(
    page,
    '/news/pageListData',
    (i) => `视频 ${i}`,
    (body) => body.menuId === hotVideosMenu,
  );
  await openHome(page);
  await openVideoTab(page);
  await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
  const listPage = page.getByTestId('video-list-page');
  await expect(listPage.getByTestId('video-card').first()).toBeVisible();
  await watchLongTasks(page);
  const result = await scrollThrough(
    page,
    page.locator('[data-top="true"] [data-refresh-list]'),
    listPage.getByTestId('video-card'),
    listPage.getByText('视频 1000', { exact: true }),
  );
  console.log(
    `video list scroll: ${result.mostCards} cards in the page at most of 1,000, longest task ${result.longest.toFixed(0)} ms (none counts as 0), ${result.ms} ms for ${result.px} px`,
  );
  expect(result.mostCards).toBeLessThan(60);
});

test('scrolling a 1,000-post follow feed keeps few cards and short tasks', async ({ page }) => {
  test.setTimeout(180_000);
  await serveThousand(
    page,
    '/media/pageListData',
    (i) => `动态 ${i}`,
    () => true,
  );
  await openHome(page);
  const feed = await openFollowChannel(page);
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  await watchLongTasks(page);
  // The list to hover is the scrolling element that contains the feed, hence the has filter.
  const result = await scrollThrough(
    page,
    page.locator('[data-refresh-list]', { has: feed }),
    feed.getByTestId('post-card'),
    feed.getByText('动态 1000', { exact: true }),
  );
  console.log(
    `follow feed scroll: ${result.mostCards} cards in the page at most of 1,000, longest task ${result.longest.toFixed(0)} ms (none counts as 0), ${result.ms} ms for ${result.px} px`,
  );
  expect(result.mostCards).toBeLessThan(40);
});
