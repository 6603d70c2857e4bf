/*
 * A warm page at normal speed is opened first and turned into the static reference page. Then, for
 * each CPU rate, the app and that reference are scrolled in turn, each in a fresh context, and the
 * collected runs are printed as spreads. Both go through the same scrollThrough, which finds rows
 * by the same selectors, so the static copy must keep the front list's test ids and data-index
 * attributes. No figure is asserted.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  benchPage,
  fakeServer,
  frontTileSelector,
  quietStart,
  report,
  showSpread,
  slowCpu,
  staticCopy,
  writeReferencePage,
} from './benchTools';

// Scrolling the front channel through 1,000 real news tiles on the production build, at
// this machine's speed and with the CPU slowed four times: the longest main-thread task,
// how many steps had a long one, and how many rows stay in the page. Beside it, a static
// page of the same tiles, all 1,000 of them in the page, scrolled the same way.

const runs = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const frontMenu = 'a47a3aba56a84c3b97625ba37ba390c1';
const tileCount = 1000;
const steps = 250;
const stepPx = 400;
const emptyPage = '{"result":1,"msg":"获取成功","data":[]}';

/** The front channel's first page as the server gives it, its news tiles repeated to 1,000. */
async function serveThousandTiles(page: Page): Promise<void> {
  // Must be registered before the page navigates, or the first page could arrive unreplaced. Later
  // pages are answered empty, so the list ends at the thousandth tile.
  await page.route(`${fakeServer}/appapi/news/pageListData`, async (route) => {
    const body = route.request().postDataJSON() as { menuId?: string; page?: number } | null;
    if (body?.menuId !== frontMenu) return route.fallback();
    if (body.page !== 1) return route.fulfill({ contentType: 'application/json', body: emptyPage });
    const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
    const news = reply.data.filter((item) => [1, 2, 4].includes(item.style as number));
    // The kept items are repeated in order, with n added to each id so that no two are equal: with
    // 3 items, n = 4 takes the second one and ends its id in -4.
    const data = Array.from({ length: tileCount }, (_, n) => {
      const item = news[n % news.length] ?? {};
      return { ...item, id: `${String(item.id)}-${n}` };
    });
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...reply, data }) });
  });
}

async function openFrontWithThousandTiles(page: Page): Promise<void> {
  await quietStart(page.request);
  await serveThousandTiles(page);
  await page.goto('/');
  await page.getByTestId('channel-tabs').getByRole('tab', { name: '推荐', exact: true }).click();
  await expect(page.locator(frontTileSelector).first()).toBeVisible();
}

/** The page's static copy, with the front list's rows replaced by all 1,000 tiles in the page's flow. */
async function staticThousandTiles(page: Page): Promise<string> {
  const html = await staticCopy(page);
  return page.evaluate(
    ({ html, count }) => {
      const copy = new DOMParser().parseFromString(html, 'text/html');
      const list = copy.querySelector<HTMLElement>('[data-testid="front-news"] [data-virtual-list]');
      // The rows come from the live page, so just the ones rendered at this moment are repeated:
      // with 12 of them, position 13 gets the second row again. Their data-index values repeat
      // too, so lastIndex says nothing about progress on the reference page.
      const rows = [...document.querySelectorAll('[data-testid="front-news"] [data-index]')].map(
        (row) => row.outerHTML,
      );
      if (list === null || rows.length === 0) throw new Error('no front list to copy');
      list.removeAttribute('style');
      list.innerHTML = Array.from({ length: count }, (_, n) => rows[n % rows.length]).join('');
      return `<!doctype html>\n${copy.documentElement.outerHTML}`;
    },
    { html, count: tileCount },
  );
}

/**
 * One scroll's figures. The longest task is 0 when no long task was seen, mostRows is the highest
 * sampled count, and lastIndex counts from 0, with -1 for no rows at all.
 */
interface ScrollRun {
  longest: number;
  over50: number;
  over100: number;
  mostRows: number;
  lastIndex: number;
}

/**
 * Expects a loaded page at normal speed. It slows the CPU just for the scroll and the readings,
 * then sets the rate back to 1. The distance is fixed at 250 steps of 400 px, 100,000 px in all,
 * whether or not the list's end is reached.
 */
async function scrollThrough(page: Page, rate: number): Promise<ScrollRun> {
  await slowCpu(page, rate);
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      // Each duration is kept, not just the maximum, because the tasks over 100 ms are counted
      // afterwards.
      for (const entry of list.getEntries()) w.__tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const rowsNow = () => page.locator('[data-testid="front-news"] [data-index]').count();
  await page.locator(frontTileSelector).first().hover();
  let mostRows = 0;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, stepPx);
    // Counts after the first step and then after every tenth, 25 samples in all; each count is a
    // round trip to the page.
    if (step % 10 === 0) mostRows = Math.max(mostRows, await rowsNow());
  }
  // The last steps' work is done once two frames have passed.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  const { tasks, lastIndex } = await page.evaluate(() => ({
    tasks: (window as unknown as { __tasks: number[] }).__tasks,
    lastIndex: Math.max(
      -1,
      ...[...document.querySelectorAll('[data-testid="front-news"] [data-index]')].map((row) =>
        Number(row.getAttribute('data-index')),
      ),
    ),
  }));
  await slowCpu(page, 1);
  // The browser reports only long tasks, so the number of entries serves as the 50 ms count.
  // Durations of 60, 120 and 80 give longest 120, over50 3 and over100 1.
  return {
    longest: Math.max(0, ...tasks),
    over50: tasks.length,
    over100: tasks.filter((duration) => duration > 100).length,
    mostRows,
    lastIndex,
  };
}

test('scrolling 1,000 real tiles of the front channel, production build', async ({ browser, baseURL }) => {
  const warm = await benchPage(browser, baseURL, { rate: 1 });
  await openFrontWithThousandTiles(warm.page);
  const reference = writeReferencePage('thousand-tiles.html', await staticThousandTiles(warm.page));
  await warm.context.close();

  const results: Record<string, { app: ScrollRun[]; ref: ScrollRun[] }> = {};
  for (const rate of [1, 4]) {
    const app: ScrollRun[] = [];
    const ref: ScrollRun[] = [];
    // App and reference alternate, so that a change in the machine's load during the test falls on
    // both.
    for (let run = 0; run < runs; run += 1) {
      // Opened at full speed even for the 4x runs: loading is not part of what is measured.
      const one = await benchPage(browser, baseURL, { rate: 1 });
      await openFrontWithThousandTiles(one.page);
      app.push(await scrollThrough(one.page, rate));
      await one.context.close();

      const copy = await benchPage(browser, baseURL, { rate: 1 });
      await copy.page.goto(reference);
      await expect(copy.page.locator(frontTileSelector).first()).toBeVisible();
      ref.push(await scrollThrough(copy.page, rate));
      await copy.context.close();
    }
    results[`${rate}x`] = { app, ref };
  }

  const lines: string[] = [];
  const spreadOf = (runs: readonly ScrollRun[], pick: (run: ScrollRun) => number, unit = '') =>
    showSpread(runs.map(pick), unit);
  // The keys are built from the rates above, so "1x" is the unslowed run. The last row is printed
  // from 1: index 999 shows as 1,000.
  for (const [speed, { app, ref }] of Object.entries(results)) {
    const cpu = speed === '1x' ? 'normal CPU' : `CPU ${speed} slower`;
    lines.push(
      `${cpu}: longest task (0: none over 50 ms) app ${spreadOf(app, (r) => r.longest, 'ms')}, reference page ${spreadOf(ref, (r) => r.longest, 'ms')}`,
      `${cpu}: tasks over 50 ms app ${spreadOf(app, (r) => r.over50)}, reference page ${spreadOf(ref, (r) => r.over50)}; over 100 ms app ${spreadOf(app, (r) => r.over100)}, reference page ${spreadOf(ref, (r) => r.over100)}`,
      `${cpu}: rows in the page at most app ${spreadOf(app, (r) => r.mostRows)} (reference page: all ${tileCount}); last row reached ${spreadOf(app, (r) => r.lastIndex + 1)}`,
    );
  }
  report(
    `scrolling 1,000 front-channel tiles, ${steps} wheel steps of ${stepPx} px, ${runs} interleaved runs (min / median / max)`,
    lines,
  );
});
