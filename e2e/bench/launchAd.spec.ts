import { type Page, test } from '@playwright/test';
import {
  benchPage,
  benchRuns,
  cpuSlowdown,
  fakeServer,
  quietStart,
  ratio,
  report,
  showSpread,
  writeFirstTileReference,
} from './benchTools';

// A returning reader's start with a picture launch ad, CPU slowed four times: the ad
// counts down its five seconds, then the main tab page replaces it. How long after the
// ad page closed the home tab (its channel row) and its first item were painted, and
// whether the main tab page's code and the home channel list had arrived and the page
// had been built beneath the ad while it showed. Beside it, a static page of the same first screen under a cover taken away in
// one step: the time a frame takes to show what is already there.

interface AdRun {
  /** From the route's change to the ad page leaving the page (its slide away). */
  slideAway: number;
  homePainted: number;
  tilePainted: number;
  codeBeforeGone: boolean;
  channelsBeforeGone: boolean;
  builtBeneath: boolean;
}

/**
 * In the page's own clock: when the main tab page took the ad page's place (the route
 * changed; it then slides in over the ad page), when the ad page left the page, and
 * the frames that painted the home tab's channel row and the opening channel's first item.
 */
async function probeAdToHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ad: Record<string, number> };
    w.__ad = {};
    const ad = w.__ad;
    // Two frames after an element entered the page, it has been painted.
    const paintedAs = (name: string) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          ad[name] = performance.now();
        }),
      );
    // The opening channel's first item: a news tile, or a line of the fast-news channel.
    // The main tab page may be built beneath the ad ahead of time: it counts from when its
    // route opens, as the top page.
    const home = '[data-route="/"][data-top="true"]';
    const firstItem = `${home} [data-testid="news-tile"], ${home} [data-testid="fast-news-row"]`;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (ad.adShown === undefined && document.querySelector('[data-route="/launchAdPage"]'))
        ad.adShown = now;
      if (ad.adShown === undefined) return;
      if (ad.builtBeneath === undefined && document.querySelector('[data-route="/"][data-prepared]'))
        ad.builtBeneath = now;
      if (ad.closed === undefined && document.querySelector(home)) ad.closed = now;
      if (ad.gone === undefined && !document.querySelector('[data-route="/launchAdPage"]')) ad.gone = now;
      if (ad.closed === undefined) return;
      if (
        ad.homeSeen === undefined &&
        document.querySelector(`${home} [data-testid="channel-tabs"] [role="tab"]`)
      ) {
        ad.homeSeen = now;
        paintedAs('homePainted');
      }
      if (ad.tileSeen === undefined && document.querySelector(firstItem)) {
        ad.tileSeen = now;
        paintedAs('tilePainted');
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-top'],
      }),
    );
  });
}

async function adRun(page: Page): Promise<AdRun> {
  await page.goto('/');
  await page.waitForFunction(
    () => {
      const ad = (window as unknown as { __ad: Record<string, number> }).__ad;
      return (ad.tilePainted ?? 0) > 0 && (ad.homePainted ?? 0) > 0 && (ad.gone ?? 0) > 0;
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate((fakeServer) => {
    const ad = (window as unknown as { __ad: Record<string, number> }).__ad;
    const closedAt = ad.closed ?? 0;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const arrivedBefore = (test: (name: string) => boolean) =>
      resources.some((entry) => test(entry.name) && entry.responseEnd < closedAt);
    return {
      slideAway: (ad.gone ?? 0) - closedAt,
      homePainted: (ad.homePainted ?? 0) - closedAt,
      tilePainted: (ad.tilePainted ?? 0) - closedAt,
      codeBeforeGone: arrivedBefore((name) => /\/assets\/MainTabPage-[^/]*\.js$/.test(name)),
      channelsBeforeGone: arrivedBefore((name) =>
        name.startsWith(`${fakeServer}/appapi/menu/memberTopMenuList`),
      ),
      builtBeneath: ad.builtBeneath !== undefined && ad.builtBeneath < closedAt,
    };
  }, fakeServer);
}

/** From taking a cover off the static page to the frame after: what is there is painted. */
async function referenceRun(page: Page, reference: string): Promise<number> {
  await page.goto(reference);
  await page.evaluate(() => {
    const cover = document.createElement('div');
    cover.id = 'cover';
    cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000';
    document.body.append(cover);
  });
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        requestAnimationFrame(() => {
          const from = performance.now();
          document.getElementById('cover')?.remove();
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - from)));
        });
      }),
  );
}

test('a picture launch ad, then the home tab, CPU slowed 4x', async ({ browser, baseURL }) => {
  const reference = await writeFirstTileReference(browser, baseURL);
  const app: AdRun[] = [];
  const refs: number[] = [];
  for (let run = 0; run < benchRuns; run += 1) {
    const one = await benchPage(browser, baseURL);
    await quietStart(one.page.request, { launchAd: true });
    await probeAdToHome(one.page);
    app.push(await adRun(one.page));
    await one.context.close();

    const ref = await benchPage(browser, baseURL);
    refs.push(await referenceRun(ref.page, reference));
    await ref.context.close();
  }
  const home = app.map((run) => run.homePainted);
  const slide = app.map((run) => run.slideAway);
  const tile = app.map((run) => run.tilePainted);
  report(
    `picture launch ad, production build, CPU ${cpuSlowdown}x slower, ${benchRuns} interleaved runs (min / median / max)`,
    [
      `ad page closed (the main tab page takes its route and slides in over the ad page, which leaves the page after ${showSpread(slide)}) → home tab painted: ${showSpread(home)}; reference page (cover taken off → painted) ${showSpread(refs)}; ratio ${ratio(home, refs)}`,
      `ad page closed → the opening channel's first item painted: ${showSpread(tile)}`,
      `main tab page's code arrived while the ad showed in ${app.filter((run) => run.codeBeforeGone).length} of ${app.length} runs; the home channel list in ${app.filter((run) => run.channelsBeforeGone).length} of ${app.length}; the page was built beneath the ad in ${app.filter((run) => run.builtBeneath).length} of ${app.length}`,
    ],
  );
});
