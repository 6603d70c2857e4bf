/*
 * Drives the home tab in a browser and checks two things side by side: what the reader sees, and
 * what the app asked of the fake server. Each test goes through openHome, which resets that server
 * and seeds the stored settings before the app starts. Listeners, init scripts and blocked modules
 * that must catch the start are put in place before that call. The request log is read back
 * through seenRequests and pagesAsked, which look once and do not wait, so a check either polls
 * them or first waits for something on screen that proves the request was made.
 */
import { expect, test } from '@playwright/test';
import { fakeServer } from '../fakeServerOrigin';
import {
  applyLanguage,
  channelList,
  channelTab,
  collectPageErrors,
  frontList,
  frontMenuId,
  fundChannel,
  openHome,
  openPlainChannel,
  pagesAsked,
  plainChannel,
  scrollToEnd,
  seenRequests,
} from './homeApp';

test('opens on "/" with the home channels loaded and the second channel selected', async ({ page }) => {
  // The listener hears only errors raised after it is attached, so it comes before openHome. The
  // array goes on filling while the test runs and is compared at the very end.
  const errors = collectPageErrors(page);
  await openHome(page);
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('channel-tabs').getByRole('tab')).toHaveCount(8);
  await expect(page.getByTestId('fast-news-channel').getByTestId('fast-news-row').first()).toBeVisible();
  await expect(page.getByText('搜索你感兴趣的内容')).toBeVisible();
  const channelRequests = await seenRequests(page, '/menu/memberTopMenuList');
  // The menu path is asked twice in this order: first with an empty menuId, then with '1351', the
  // id of the fast-news channel. The log is read once without polling, because the fast-news row
  // seen above already shows that the start has got that far.
  expect(channelRequests.map((request) => request.body.menuId)).toEqual(['', '1351']);
  expect(errors).toEqual([]);
});

test('nothing on screen moves while the start fills the home tab', async ({ page }) => {
  type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
  // An init script runs before the page's own scripts, so the observer is there from the first
  // paint; added after openHome it would miss this load. The array hangs on window because the
  // later evaluate call can reach the page's globals but not this closure.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      // Shifts that closely follow a reader's input are marked hadRecentInput and do not count;
      // only movement nobody asked for is kept.
      for (const entry of list.getEntries() as Shift[]) if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHome(page);
  await expect(page.getByTestId('fast-news-channel').getByTestId('fast-news-row').first()).toBeVisible();
  // The observer reports some time after the shift itself. Waiting for a frame and then 100 ms
  // lets a late entry reach the array before it is read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
  expect(shifts).toEqual([]);
});

test("shows the front channel's ad, banners, fast news, video strip and news", async ({ page }) => {
  await openHome(page);
  await channelTab(page, '推荐').click();
  const front = page.getByTestId('front-channel');
  await expect(front.getByTestId('front-ad-link')).toHaveText('岚禾研报会员限时开通，解锁深度行业报告');
  // The active slide narrows the match to the one banner in view. The carousel holds several, and
  // a text check on more than one element fails in Playwright.
  await expect(front.locator('.swiper-slide-active [data-testid="banner"]')).toContainText(
    'A股年中策略：把握科技与红利双主线',
  );
  await expect(front.getByTestId('fast-news-card')).toContainText('岚禾快报');
  await expect(front.getByTestId('fast-news-ticker')).toContainText('国家统计局');
  await expect(front.getByTestId('news-tile').first()).toContainText('央行：保持流动性合理充裕');
  await expect(front.getByTestId('video-strip').getByRole('tab')).toHaveCount(3);
  await expect(front.getByTestId('ad-card')).toContainText('广告');
  // Each of the first three filters narrows one path and lets the other paths through. A news list
  // request stays only with the front menu's id and a pageSize of 20, so one for the fund channel,
  // or one without a page size, drops out. An ad request stays only for this one space_id. The
  // last filter then removes the unrelated paths.
  const order = (await seenRequests(page))
    .filter((r) => r.path !== '/news/pageListData' || r.body.menuId === frontMenuId)
    .filter((r) => r.path !== '/news/pageListData' || r.body.pageSize === 20)
    .filter((r) => r.path !== '/ads/listData' || r.body.space_id === '151ebcd379da4dfda5396df57792bced')
    .map((r) => r.path)
    .filter((path) => ['/news/indexCustomListData', '/news/pageListData', '/ads/listData'].includes(path));
  // The comparison is exact, so a different order fails, and so does a second load of any of the
  // three.
  expect(order).toEqual(['/news/indexCustomListData', '/news/pageListData', '/ads/listData']);
});

test('a banner opens its article by "_id", a tile by "id"; "更多" goes to the fast-news channel', async ({
  page,
}) => {
  await openHome(page);
  await channelTab(page, '推荐').click();
  await page.locator('.swiper-slide-active [data-testid="banner"]').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/NewDetailPage');
  // The route can change before the request is logged, hence the poll. The Set folds repeated asks
  // for one article together, so the check allows a repeat but no other id.
  await expect
    .poll(async () => [...new Set((await seenRequests(page, '/news/detailData')).map((r) => r.body.id))])
    .toEqual(['d1aa9793c290a0a91e79b138a01d0b8e']);
  await page.goBack();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');

  await page.getByTestId('front-channel').getByTestId('news-tile').first().click();
  // The log still holds the banner's request from above, so this looks for the tile's id among the
  // others instead of expecting it alone.
  await expect
    .poll(async () => (await seenRequests(page, '/news/detailData')).map((r) => r.body.id))
    .toContain('72e479ec1a262b1fe7b9592e0996e09f');
  await page.goBack();

  await page.getByTestId('fast-news-card').getByRole('button', { name: '更多' }).click();
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
});

test("without the carousels' code the front channel stands still, and its banner, ticker and cards still open", async ({
  page,
}) => {
  // The dev server serves each module by its own address; the carousels' engines are these.
  await page.route(/\/(BannerSwiper|FastNewsTicker|VideoStripCards)\.tsx/, (route) => route.abort());
  // The app starts only after the route is set, since a module the page has already loaded would
  // not be asked for again and could not be aborted.
  await openHome(page);
  await channelTab(page, '推荐').click();
  const front = page.getByTestId('front-channel');
  const banners = front.getByTestId('banner-carousel').getByTestId('banner');
  // The banner in view and its neighbours, where the carousel would show them.
  await expect(banners).toHaveCount(3);
  await expect(banners.nth(1)).toContainText('A股年中策略：把握科技与红利双主线');
  // Once the channel pages have slid to the front channel.
  await expect
    .poll(() => banners.nth(1).evaluate((banner) => Math.round(banner.getBoundingClientRect().left)))
    .toBe(18);
  await expect(front.getByTestId('fast-news-ticker')).toContainText('国家统计局');
  // No slide element at all shows that the still version is what is being tested, and that the
  // blocked carousel did not come in after all.
  await expect(front.locator('.swiper-slide')).toHaveCount(0);

  await banners.nth(1).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/NewDetailPage');
  await expect
    .poll(async () => [...new Set((await seenRequests(page, '/news/detailData')).map((r) => r.body.id))])
    .toEqual(['d1aa9793c290a0a91e79b138a01d0b8e']);
  await page.goBack();
  await front.getByTestId('fast-news-ticker').getByRole('button').click();
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
});

test('scrolling to the end loads pages 2 and 3, then stops at the empty page 4', async ({ page }) => {
  await openHome(page);
  await channelTab(page, '基金').click();
  const list = channelList(page, fundChannel);
  await expect(list.getByTestId('news-tile').first()).toContainText('公募基金二季度规模突破32万亿元');
  for (const [pages, firstOfPage] of [
    [[1, 2], '如何挑选一只好的债券基金？看懂久期与信用两大指标'],
    [[1, 2, 3], '外资公募布局提速，多家外资机构获批设立'],
  ] as const) {
    // Page 1 is already shown, so the first round expects [1, 2] and the second [1, 2, 3]. The
    // round ends by waiting for the new page's first row: scrollToEnd jumps to the height the list
    // has at that moment, and without the new rows that would be the old end again.
    await scrollToEnd(list);
    await expect.poll(() => pagesAsked(page, fundChannel)).toEqual(pages);
    // The new page's rows follow right under the old end.
    await expect(list.getByText(firstOfPage)).toBeVisible();
  }
  await scrollToEnd(list);
  await expect.poll(() => pagesAsked(page, fundChannel)).toEqual([1, 2, 3, 4]);
  // Page 4 has been asked and came back empty, so the footer goes away in every state, not just
  // the loading one.
  await expect(list.locator('[data-footer-state]')).toHaveCount(0);
  await scrollToEnd(list);
  // The last tile is still the end of page 3, so the empty page added no row.
  await expect(list.getByTestId('news-tile').last()).toContainText(
    '基金托管费率下调，投资者持有成本进一步降低',
  );
});

test('a failed page 3 is asked for again', async ({ page }) => {
  await openHome(page);
  await channelTab(page, '基金').click();
  const list = channelList(page, fundChannel);
  await expect(list.getByTestId('news-tile').first()).toBeVisible();
  await scrollToEnd(list);
  await expect.poll(() => pagesAsked(page, fundChannel)).toEqual([1, 2]);
  // An idle footer means the load of page 2 is over, so the next scroll to the end does not meet a
  // load still running.
  await expect(list.locator('[data-footer-state="idle"]')).toBeAttached();
  // The pages passed on the way to this channel may have told of their own loads.
  await expect(page.getByText('网络错误')).toHaveCount(0, { timeout: 10_000 });
  // Only this channel's page 3 fails, once: the other tabs and channels load their own
  // pages from the same path whenever their code arrives.
  let failed = 0;
  await page.route(`${fakeServer}/appapi/news/pageListData`, (route) => {
    const body = route.request().postDataJSON() as { menuId?: string; page?: number } | null;
    // Everything but the first ask for the fund channel's page 3 falls through to the other
    // handlers or the server. Page 2 of this channel passes, page 3 of another channel passes, and
    // so does the retry, because failed is 1 by then.
    if (failed > 0 || body?.menuId !== fundChannel || body.page !== 3) return route.fallback();
    failed += 1;
    return route.fulfill({ status: 500, body: '' });
  });
  await scrollToEnd(list);
  await expect(page.getByText('网络错误')).toBeVisible();
  await expect(list.locator('[data-footer-state="failed"]')).toBeVisible();
  expect(failed).toBe(1);
  // The failing reply was given by the route above and never reached the fake server, so its log
  // still ends at page 2. Page 3 appears there only once the retry gets through.
  expect(await pagesAsked(page, fundChannel)).toEqual([1, 2]);

  // The wheel acts on whatever lies under the mouse, so the hover comes first. A real wheel turn
  // is used because the list may already stand at its end, where setting scrollTop again would
  // move nothing.
  await list.hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(() => pagesAsked(page, fundChannel)).toEqual([1, 2, 3]);
  await scrollToEnd(list);
  await expect(list.getByTestId('news-tile').last()).toContainText('基金托管费率下调');
});

test('blocking a tile removes that tile and keeps the others in order', async ({ page }) => {
  await openHome(page, { member: true });
  await channelTab(page, '基金').click();
  const tiles = channelList(page, fundChannel).getByTestId('news-tile');
  await expect(tiles.first()).toBeVisible();
  // Six ids are noted and the third is blocked. With a to f noted and c blocked, the first five
  // afterwards must be a, b, d, e, f: the tiles below move up by one and none changes places.
  const before = await tiles.evaluateAll((all) =>
    all.slice(0, 6).map((tile) => tile.getAttribute('data-id')),
  );
  const blocked = before[2];

  await tiles.nth(2).getByTestId('tile-close').click();
  await page.getByRole('menuitem', { name: '屏蔽' }).click();

  await expect(page.getByText('将减少此类内容推荐')).toBeVisible();
  // This wait has to come before the ids are read again, because evaluateAll takes the tiles as
  // they are at that moment.
  await expect(channelList(page, fundChannel).locator(`[data-id="${blocked}"]`)).toHaveCount(0);
  const after = await tiles.evaluateAll((all) => all.slice(0, 5).map((tile) => tile.getAttribute('data-id')));
  expect(after).toEqual(before.filter((id) => id !== blocked));
  const block = await seenRequests(page, '/suggest/userIgnore');
  expect(block.map((request) => request.body)).toEqual([{ dataId: blocked, data_type: 'news' }]);
});

// openHome without the member option stores no token, which is what makes this reader a guest.
test('a guest who picks "举报" gets the login page and nothing is sent', async ({ page }) => {
  await openHome(page);
  await openPlainChannel(page);
  await channelList(page, plainChannel.id).getByTestId('tile-close').first().click();
  await page.getByRole('menuitem', { name: '举报' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
  expect(await seenRequests(page, '/suggest/userReport')).toEqual([]);
});

test('a language change reloads the channels and the open channel page', async ({ page }) => {
  await openHome(page);
  await openPlainChannel(page);
  const tiles = channelList(page, plainChannel.id).getByTestId('news-tile');
  await expect(tiles.first()).toContainText('沪指震荡收涨，两市成交额连续第五日破万亿');
  // One ask for page 1 is the starting point; the second 1 expected further down can then only
  // come from the language change.
  expect(await pagesAsked(page, plainChannel.id)).toEqual([1]);

  await applyLanguage(page, 'zh_TW');

  await expect(page.getByText('搜索妳感興趣的內容')).toBeVisible();
  // One load of the channels makes two requests, so the two loads give four. The header shows the
  // language each was sent in, and the old pair stays in the log because the app is not restarted.
  await expect
    .poll(async () =>
      (await seenRequests(page, '/menu/memberTopMenuList')).map((r) => r.headers['app-applanguage']),
    )
    .toEqual(['zh_CN', 'zh_CN', 'zh_TW', 'zh_TW']);
  // The reload starts over at page 1 and does not go on to page 2.
  await expect.poll(() => pagesAsked(page, plainChannel.id)).toEqual([1, 1]);
  const reloaded = (await seenRequests(page, '/news/pageListData')).at(-1);
  expect(reloaded?.headers['app-applanguage']).toBe('zh_TW');
  // The reader was on the A股 channel, but reloading the channels brings the selection back to fast
  // news.
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
});

test('the front channel refreshes itself through its pull-down after a language change', async ({ page }) => {
  await openHome(page);
  await channelTab(page, '推荐').click();
  await expect(page.getByTestId('front-channel').getByTestId('news-tile').first()).toBeVisible();
  // Counted only after the first tile is shown, so the channel's own first load is already in the
  // number and the refresh adds exactly one.
  const before = (await seenRequests(page, '/news/indexCustomListData')).length;
  await applyLanguage(page, 'zh_TW');
  // The refreshing state passes quickly, so it is checked straight after the change and before the
  // request count.
  await expect(frontList(page).locator('[data-headline-state="refreshing"]')).toBeVisible();
  await expect
    .poll(async () => (await seenRequests(page, '/news/indexCustomListData')).length)
    .toBe(before + 1);
});

test('the calendar opens the in-app web page on the calendar address', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-calendar').click();
  // The pattern is tied to the end of the address but not to its start, so the origin may differ
  // while the language, the theme flag and the calendar route must match.
  await expect(page.locator('[data-top="true"] iframe')).toHaveAttribute(
    'src',
    /\/app\/\?appLanguage=zh_CN&theme=false#\/calendar$/,
  );
});

test('the "+" menu opens under its button; a guest tapping "发帖" gets the login page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-post').click();
  await expect(page.getByTestId('post-menu')).toBeVisible();
  await page.getByRole('button', { name: '发帖' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
});
