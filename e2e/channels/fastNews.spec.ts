/*
 * Exercises the fast-news channel, on which the home tab opens, from its sub-channel tabs to the
 * article behind a line. A timeline is found by its sub-channel's menu id, '1352' for 全部 and
 * '1353' for A股, and scrolled through the element that `fastNewsList` returns. What the page shows
 * is checked against the requests it made, so a page loaded twice or too early fails too. Tests
 * that hold back replies or read the first frame set this up before `openHome`, since the loading
 * starts there.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  channelTab,
  collectPageErrors,
  fakeServer,
  fastNewsChannel,
  frontList,
  frontMenuId,
  openHome,
  seenRequests,
} from '../home/homeApp';

// The fast-news channel: its sub-channels, the day-grouped timeline with pinned day
// headers, the market movers, paging and the poster share of a line.

function fastNewsList(page: Page, menuId: string) {
  // Matches the scrolling element around the lines, not the lines' own container, because the
  // tests set `scrollTop` on it and measure against its edges. The menu id tells the sub-channels'
  // timelines apart.
  return page.locator('[data-refresh-list]', {
    has: page.locator(`[data-testid="fast-news-list"][data-menu-id="${menuId}"]`),
  });
}

async function pagesAsked(page: Page, menuId: string): Promise<number[]> {
  // The sub-channels share one path, so the menu id in the body separates them. Repeats are kept:
  // [1] means that the first page was asked exactly once.
  return (await seenRequests(page, '/news/hoursNewsListData'))
    .filter((request) => request.body.menuId === menuId)
    .map((request) => request.body.page as number);
}

test('opens on the first sub-channel; a swipe and a tab move between them together', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
  const tabs = page.getByTestId('fast-news-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['全部', 'A股', '宏观', '外汇']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const all = fastNewsList(page, '1352');
  await expect(all.getByTestId('fast-news-row').first()).toContainText('央行开展1820亿元7天期逆回购操作');

  // A swipe of the timeline to the left: the next sub-channel, with its own lines.
  const pager = all.locator('xpath=ancestor::*[@role="tabpanel"][1]/..');
  // One `clientWidth` is one panel, so this lands on the second sub-channel; the instant scroll
  // leaves no animation to wait for.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(fastNewsList(page, '1353').getByTestId('fast-news-row').first()).toContainText('半导体板块');

  // A tap on a tab moves the timelines along.
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not prove that the timeline moved along with it.
  await expect(all).toBeInViewport();
  // Still one request each: coming back to 全部 did not load its lines again.
  expect(await pagesAsked(page, '1352')).toEqual([1]);
  expect(await pagesAsked(page, '1353')).toEqual([1]);
  expect(errors).toEqual([]);
});

test("the lines' first frame holds those the screen shows, down to its bottom edge; the rest come after", async ({
  page,
}) => {
  // Read in the frame in which the first lines are drawn, before any later task can add more.
  await page.addInitScript(() => {
    // Runs once a frame until there is a line inside a scrolling list, then stores its reading and
    // asks for no further frame, so later lines cannot change the result.
    const look = () => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="fast-news-row"]')];
      const last = rows.at(-1);
      const scroller = last?.closest<HTMLElement>('[data-refresh-list]');
      if (last === undefined || scroller === null || scroller === undefined) {
        requestAnimationFrame(look);
        return;
      }
      // Zero or more means the last line reaches the list's bottom edge: a line ending at 820 in a
      // list ending at 800 gives 20, while one ending at 700 gives -100, a gap.
      const reach = last.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
      (window as unknown as { firstLines: unknown }).firstLines = { count: rows.length, reach };
    };
    requestAnimationFrame(look);
  });
  await openHome(page);
  const list = fastNewsList(page, '1352');
  await expect(list.getByTestId('fast-news-row')).toHaveCount(10);
  const first = await page.evaluate(
    () => (window as unknown as { firstLines: { count: number; reach: number } }).firstLines,
  );
  // With ten lines there in the end, fewer in the first reading proves that the rest came later;
  // the reach check below proves that the first ones were still enough to fill the list.
  expect(first.count).toBeLessThan(10);
  expect(first.reach).toBeGreaterThanOrEqual(0);
  await expect(list.getByTestId('fast-news-row').first()).toContainText('央行开展1820亿元7天期逆回购操作');
});

test('sub-channels that come once the reader has gone to the front channel wait for its first screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const hold = () => {
    // The empty function only fills the variable until the promise is made; its executor runs at
    // once, so the `release` returned below is already the real one.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { held, release };
  };
  const subChannels = hold();
  const frontNews = hold();
  const menuIdOf = (body: unknown) => (body as { menuId?: string } | null)?.menuId;
  await page.route(`${fakeServer}/appapi/menu/memberTopMenuList`, async (route) => {
    // The home tab's own channel list comes from the same path, so only the request with the
    // fast-news menu id is held; the others pass straight through.
    if (menuIdOf(route.request().postDataJSON()) === fastNewsChannel) await subChannels.held;
    await route.fallback();
  });
  await page.route(`${fakeServer}/appapi/news/pageListData`, async (route) => {
    // Keeps the front channel without its first screen until `release`, which is the state this
    // test is about.
    if (menuIdOf(route.request().postDataJSON()) === frontMenuId) await frontNews.held;
    await route.fallback();
  });
  const linesAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/news/hoursNewsListData')) linesAsked.push(request.url());
  });
  await openHome(page);
  await channelTab(page, '推荐').click();
  await expect(channelTab(page, '推荐')).toHaveAttribute('aria-selected', 'true');

  // The sub-channels come while the front channel still waits for its news.
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/menu/memberTopMenuList') &&
      menuIdOf(response.request().postDataJSON()) === fastNewsChannel,
  );
  // Released only after `waitForResponse` is listening, so the answer cannot slip past unseen.
  subChannels.release();
  await answered;
  // Taken at once, the answer would have built the sub-channels and asked for their lines
  // by the page's next idle moment after its next frame.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestIdleCallback(() => done(null)))),
  );
  expect(linesAsked).toEqual([]);

  frontNews.release();
  await expect(frontList(page).getByTestId('news-tile').first()).toBeVisible();
  // Polled, because the lines are asked for at some moment after the front channel's news is
  // there.
  await expect.poll(() => linesAsked.length).toBeGreaterThan(0);
  const order = (await seenRequests(page))
    .map((request) => request.path)
    .filter((path) => path === '/news/pageListData' || path === '/news/hoursNewsListData');
  // `indexOf` finds the first request of each path. A path that is absent would give -1, but the
  // tile seen above shows that the front news was asked for.
  expect(order.indexOf('/news/pageListData')).toBeLessThan(order.indexOf('/news/hoursNewsListData'));

  await channelTab(page, '快讯').click();
  await expect(page.getByTestId('fast-news-tabs').getByRole('tab')).toHaveText([
    '全部',
    'A股',
    '宏观',
    '外汇',
  ]);
  await expect(page.getByTestId('fast-news-row').first()).toContainText('央行开展1820亿元7天期逆回购操作');
  expect(errors).toEqual([]);
});

test("a day's header stays pinned while its lines scroll and gives way to the next day's", async ({
  page,
}) => {
  await openHome(page);
  const list = fastNewsList(page, '1352');
  const headers = list.getByTestId('fast-news-day-header');
  await expect(headers).toHaveCount(2);
  // How far a header is below the top of the list (the home header above moves as the list scrolls).
  const belowTop = (header: typeof headers) =>
    header.evaluate((el) => {
      const scroller = el.closest('[data-refresh-list]') as HTMLElement;
      // Rounded, so that a fraction of a pixel does not keep a pinned header from counting as 0.
      return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
    });

  await list.evaluate((el) => {
    el.scrollTop = 300;
  });
  // Well inside the first day: its header sits at the top of the list.
  await expect.poll(() => belowTop(headers.first())).toBe(0);
  await expect(headers.first()).toHaveText('06月20日');

  // The second day's header pushes the first away and takes its place.
  const secondDayTop = await headers.nth(1).evaluate((el) => (el.parentElement as HTMLElement).offsetTop);
  await list.evaluate((el, y) => {
    // Forty pixels past the start of the second day: if that day starts at 900, the list scrolls
    // to 940.
    el.scrollTop = y + 40;
  }, secondDayTop);
  await expect.poll(() => belowTop(headers.nth(1))).toBe(0);
  // Below zero means that the first header has been pushed out above the list's top edge.
  expect(await belowTop(headers.first())).toBeLessThan(0);
});

test('shows a market mover in each colour convention and none for a plain line', async ({ page }) => {
  await openHome(page);
  const list = fastNewsList(page, '1352');
  const row = (text: string) => list.getByTestId('fast-news-row').filter({ hasText: text });
  // Direction and colour vary separately: a rise is red in the first case and green in the third,
  // so neither can be worked out from the other.
  const cases = [
    ['沪指午盘涨0.52%', 'up', 'riseColor', 'red_up'],
    ['创业板指盘中翻绿', 'down', 'fallColor', 'green_down'],
    ['恒生指数午后拉升', 'up', 'fallColor', 'green_up'],
    ['纳指期货盘前走低', 'down', 'riseColor', 'red_down'],
  ] as const;
  for (const [text, direction, colour, arrow] of cases) {
    const mover = row(text).getByTestId('market-mover');
    await expect(mover).toHaveAttribute('data-direction', direction);
    await expect(mover).toHaveAttribute('data-colour', colour);
    await expect(mover.locator('img')).toHaveAttribute('src', new RegExp(`${arrow}\\.png`));
    const [tag, expected] = await mover.evaluate((el, name) => {
      // The probe lets the browser resolve the theme variable into the same computed form as the
      // tag's colour, so no colour value is written here. It has to be in the document for that,
      // and its colour is read before it is removed.
      const probe = document.createElement('span');
      probe.style.color = `var(--c-${name})`;
      document.body.append(probe);
      const wanted = getComputedStyle(probe).color;
      probe.remove();
      return [getComputedStyle(el.firstElementChild as HTMLElement).color, wanted];
    }, colour);
    expect(tag).toBe(expected);
  }
  await expect(row('国家统计局').getByTestId('market-mover')).toHaveCount(0);
  // A line without categories keeps only its share button on the tag row.
  await expect(row('A股三大指数集体收涨').locator('li')).toHaveCount(0);
  await expect(row('A股三大指数集体收涨').getByRole('button', { name: '分享' })).toBeVisible();
});

test('load-more appends the next pages, a repeated day with a header of its own, then stops', async ({
  page,
}) => {
  await openHome(page);
  const list = fastNewsList(page, '1352');
  await expect(list.getByTestId('fast-news-row').first()).toBeVisible();
  // Reaching the bottom is what makes the list ask for its next page.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => pagesAsked(page, '1352')).toEqual([1, 2]);
  // The first page brings two day headers and the second two more. 06月19日 ends one page and starts
  // the next, and the two groups are not merged.
  await expect(list.getByTestId('fast-news-day-header')).toHaveText([
    '06月20日',
    '06月19日',
    '06月19日',
    '06月18日',
  ]);
  // The height is read afresh, as the second page has made the list longer.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => pagesAsked(page, '1352')).toEqual([1, 2, 3]);
  await expect(list.locator('[data-footer-state]')).toHaveCount(0);
  // Ten lines came with the first page, so the later pages added four; with the footer gone, the
  // list offers no more.
  await expect(list.getByTestId('fast-news-row')).toHaveCount(14);
});

test("a line's text opens its article; its share button opens the poster share", async ({ page }) => {
  await openHome(page);
  const list = fastNewsList(page, '1352');
  const first = list.getByTestId('fast-news-row').first();
  await first.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享到' });
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).last().click();
  // The sheet has to be gone before the line's text is tapped below.
  await expect(sheet).toHaveCount(0);

  // Read before the tap, while the line is still on the top page.
  const id = await first.getAttribute('data-id');
  await first.getByTestId('fast-news-text').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/NewDetailPage');
  // Polled, since the article's request may come after the route has changed, and matched among
  // all the article requests seen.
  await expect
    .poll(async () => (await seenRequests(page, '/news/detailData')).map((r) => r.body.id))
    .toContain(id);
});
