/*
 * Drives search through the browser against the fake server: from the home header to the search
 * page, with a keyword on to the five result tabs, and from there into lists, an article or an
 * ad's page. Results are checked in what the page shows, in the words kept in local storage and in
 * the requests sent. Each test enters through openSearch, so whatever must be there at loading,
 * such as a stored history or an altered reply, is set up before or by that call.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, fakeServer, seenRequests } from '../home/homeApp';
import { chips, openSearch, resultTabs, searchField, storedHistory, submitSearch } from './searchApp';

/**
 * Limits a lookup to the page marked as top. The search page and the result page both have a "取消"
 * button, so an unscoped lookup could find the wrong one.
 */
const top = (page: import('@playwright/test').Page) => page.locator('[data-top="true"]');

test('the search page opens from the home header with the ad, the stored history and the hot words', async ({
  page,
}) => {
  await openSearch(page, { history: ['黄金', '英伟达财报'] });
  await expect(chips(page, 'search-history')).toHaveText(['黄金', '英伟达财报']);
  await expect(chips(page, 'search-hot-words')).toHaveText([
    '降准',
    '茅台',
    '英伟达',
    '人民币汇率',
    '新能源车',
    '美联储议息',
    '黄金',
    '港股通',
  ]);
  // one ad: a still picture with its mark
  await expect(page.getByTestId('search-ad')).toHaveCount(1);
  await expect(page.getByTestId('search-ad')).toContainText('广告');
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toHaveAttribute('enterkeyhint', 'search');
});

test('a hot word searches, enters the history in front, and the five result tabs carry the server labels', async ({
  page,
}) => {
  await openSearch(page, { history: ['黄金'] });
  await chips(page, 'search-hot-words').filter({ hasText: '茅台' }).click();
  await expect(resultTabs(page)).toHaveText(['综合', '资讯', '媒体号', '视频', '活动']);
  await expect(searchField(page)).toHaveValue('茅台');
  await expect(page.getByTestId('search-all').getByTestId('search-section')).toHaveCount(4);
  await expect.poll(() => storedHistory(page)).toEqual(['茅台', '黄金']);
  // the search all request goes out twice: once for the tabs, once for the all page
  await expect.poll(async () => (await seenRequests(page, '/search/searchPageListData')).length).toBe(2);
});

test('submitting on the home page puts the word in front; on the result page it goes to the end', async ({
  page,
}) => {
  await openSearch(page, { history: ['黄金'] });
  await submitSearch(page, '降准');
  await expect(resultTabs(page)).toHaveCount(5);
  // The second search asks only once: the tabs are already there, so just the all page loads
  // again. That is why the requests below hold 降准 twice and 港股通 once.
  await submitSearch(page, '港股通');
  // From ['黄金'], 降准 goes in front and gives ['降准', '黄金']; 港股通, sent from the result page, is then
  // added behind them.
  await expect.poll(() => storedHistory(page)).toEqual(['降准', '黄金', '港股通']);
  // the all page loads again for the new word
  await expect
    .poll(async () => (await seenRequests(page, '/search/searchPageListData')).map((r) => r.body.keywords))
    .toEqual(['降准', '降准', '港股通']);
  // This first "取消" leads from the results back to the search page, whose chips must match the
  // store; the second one leaves search.
  await top(page).getByRole('button', { name: '取消' }).click();
  await expect(chips(page, 'search-history')).toHaveText(['降准', '黄金', '港股通']);
  // leaving and coming back: an empty field, the stored history
  await top(page).getByRole('button', { name: '取消' }).click();
  // Waits until the old search page is gone, so that the checks after the next tap cannot be met
  // by its leftovers.
  await expect(page.getByTestId('search-home')).toHaveCount(0);
  await page.getByTestId('home-search').click();
  await expect(searchField(page)).toHaveValue('');
  await expect(chips(page, 'search-history')).toHaveText(['降准', '黄金', '港股通']);
});

test('"清除" empties the history at once and stores an empty list', async ({ page }) => {
  await openSearch(page, { history: ['黄金', '茅台'] });
  await page.getByTestId('search-history-clear').click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  // storedHistory gives null for a missing key, so [] proves that an empty list was written and
  // the key was not just removed.
  await expect.poll(() => storedHistory(page)).toEqual([]);
});

test('a stored history that is not a list of words reads as empty and is replaced by the next search', async ({
  page,
}) => {
  // Must be registered before openSearch, because init scripts run ahead of the page's own. The
  // value is valid JSON behind the "s:" prefix, but an object instead of an array. The script runs
  // on every load, so a reload would put this value back.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hotSearchHistory', 's:{"a":1}'));
  await openSearch(page);
  await expect(page.getByTestId('search-history')).toHaveCount(0);
  await submitSearch(page, '黄金');
  await expect.poll(() => storedHistory(page)).toEqual(['黄金']);
});

/**
 * tab is the position among the result tabs, where 0 is the all page. first counts the rows after
 * page one, all those after the last page: for news 3 and then 5, so page two brings 2 and page
 * three none.
 */
const lists = [
  { tab: 1, kind: 'news', path: '/news/searchNewsResultListData', first: 3, all: 5 },
  { tab: 2, kind: 'media', path: '/media/searchMediaResultListData', first: 2, all: 3 },
  { tab: 3, kind: 'video', path: '/news/searchVideoResultListData', first: 2, all: 3 },
  { tab: 4, kind: 'activity', path: '/activity/searchActivityResultListData', first: 1, all: 2 },
] as const;

for (const { tab, kind, path, first, all } of lists) {
  test(`the ${kind} page loads its first page when shown and pages on with pull-up`, async ({ page }) => {
    await openSearch(page);
    await submitSearch(page, '茅台');
    await resultTabs(page).nth(tab).click();
    const list = page.getByTestId(`search-list-${kind}`);
    await expect(list.locator('[data-index]')).toHaveCount(first);
    // Picks the scrolling container that holds this list. The mouse has to hover over it, as wheel
    // events go to whatever lies under the pointer.
    const scroller = page.locator('[data-refresh-list]', { has: list });
    await scroller.hover();
    await page.mouse.wheel(0, 2000);
    // Page two must have arrived before the wheel turns again; a second pull during loading might
    // not ask for page three.
    await expect(list.locator('[data-index]')).toHaveCount(all);
    await page.mouse.wheel(0, 2000);
    // an empty third page ends the paging
    await expect
      .poll(async () => (await seenRequests(page, path)).map((r) => r.body.page))
      .toEqual([1, 2, 3]);
    await expect(scroller.locator('[data-footer-state]')).toHaveCount(0);
    // every() is true for an empty list, but the poll above has already seen three requests.
    expect((await seenRequests(page, path)).every((r) => r.body.keywords === '茅台')).toBe(true);
  });
}

test('"更多" of a section switches to its page', async ({ page }) => {
  await openSearch(page);
  await submitSearch(page, '茅台');
  await page.getByTestId('search-all').getByRole('button', { name: '更多 媒体号' }).click();
  await expect(resultTabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-list-media').getByTestId('member-row')).toHaveCount(2);
});

test('a news hit opens its article', async ({ page }) => {
  await openSearch(page);
  await submitSearch(page, '茅台');
  await page.getByTestId('search-all').getByTestId('news-tile').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/NewDetailPage');
});

/**
 * Characters that mean something to a regular expression, to a replacement string ("$&" inserts
 * the match) or to HTML. Put unescaped into a RegExp, "(" would throw and ".*" would match any
 * text.
 */
const hostile = ['(', '[', '$&', '<script>window.__hit=1</script>', '.*', '\\'];

for (const keyword of hostile) {
  test(`the keyword ${JSON.stringify(keyword)} is shown as typed and breaks nothing`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openSearch(page);
    await submitSearch(page, keyword);
    await expect(resultTabs(page)).toHaveCount(5);
    await expect(page.getByTestId('search-all')).toBeVisible();
    await expect(searchField(page)).toHaveValue(keyword);
    await resultTabs(page).nth(4).click();
    await expect(page.getByTestId('search-list-activity').getByTestId('live-row')).toHaveCount(1);
    await top(page).getByRole('button', { name: '取消' }).click();
    await expect(chips(page, 'search-history')).toHaveText([keyword]);
    // The flag is set only if the script keyword runs as code instead of being shown as text.
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    expect(errors).toEqual([]);
  });
}

for (const keyword of ['', '   ']) {
  test(`searching ${JSON.stringify(keyword)} opens the results with nothing found`, async ({ page }) => {
    await openSearch(page, { history: ['黄金'] });
    await submitSearch(page, keyword);
    await expect(resultTabs(page)).toHaveCount(5);
    await expect(page.getByTestId('search-all')).toHaveCount(0);
    await expect(top(page).getByText('暂无相关内容')).toBeVisible();
    // The empty word is not stored, while the three blanks are kept untrimmed in front: ['   ',
    // '黄金'].
    const expected = keyword === '' ? ['黄金'] : [keyword, '黄金'];
    await expect.poll(() => storedHistory(page)).toEqual(expected);
  });
}

test('two and more ads turn as a carousel without the mark, each opening its own address', async ({
  page,
}) => {
  const ad = (n: number, link: string) => ({
    image: `${fakeServer}/assets/feed/banner-${n}.svg`,
    link_url: link,
  });
  // The ads come with the hot words, which are asked for as the search page opens, so the route
  // has to be set before openSearch. The real reply is fetched and only its ad list replaced;
  // status, headers and the other data stay.
  await page.route(`${fakeServer}/appapi/search/hotSearchListData`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { adList: Record<string, unknown>[] } };
    // Serves as the pattern for all three ads; the fields from ad() are spread last and so win
    // over its image and link.
    const base = body.data.adList[0]!;
    body.data.adList = [
      { ...base, ...ad(1, `${fakeServer}/assets/pages/investor-open-day.html`) },
      { ...base, ...ad(2, 'javascript:alert(1)') },
      { ...base, ...ad(3, '') },
    ];
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openSearch(page);
  const carousel = page.getByTestId('search-ad-carousel');
  await expect(carousel).toBeVisible();
  await expect(carousel).not.toContainText('广告');
  await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(3);
  // it turns by itself
  const active = () => carousel.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
  // Allows up to 8 s for the first turn, as the carousel moves on its own timer.
  await expect.poll(active, { timeout: 8000 }).not.toBe('0');
  // Jumps to a slide through the Swiper instance, with 0 ms so that no animation is in the way.
  // The click then demands that the active slide carries the wanted index, since the carousel may
  // turn by itself in between.
  const tapSlide = async (index: number) => {
    await carousel.locator('.swiper').evaluate((el, i) => {
      (el as HTMLElement & { swiper: { slideToLoop(i: number, ms: number): void } }).swiper.slideToLoop(i, 0);
    }, index);
    await carousel
      .locator(`.swiper-slide-active[data-swiper-slide-index="${index}"]`)
      .getByTestId('search-ad')
      .click();
  };
  // a javascript: address and an empty one open nothing; the web address opens in the app
  await tapSlide(1);
  // The two ads that open nothing are tapped before the web address: once its page is open, the
  // count of zero could no longer be checked.
  await tapSlide(2);
  await expect(page.getByTestId('in-app-web-page')).toHaveCount(0);
  await tapSlide(0);
  await expect(page.getByTestId('in-app-web-page')).toBeVisible();
});
