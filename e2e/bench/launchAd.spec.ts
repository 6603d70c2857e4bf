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
// counts down its five seconds, then the main tab page replaces it. How long after the ad
// page went the home tab (its channel row) and its first news tile were painted, and
// whether the main tab page's code and the home channel list had arrived while the ad
// showed. Beside it, a static page of the same first screen under a cover taken away in
// one step: the time a frame takes to show what is already there.

interface AdRun {
  adGone: number;
  homePainted: number;
  tilePainted: number;
  codeBeforeGone: boolean;
  channelsBeforeGone: boolean;
}

async function probeAdToHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ad: Record<string, number> };
    w.__ad = {};
    const frame = () => {
      const now = performance.now();
      const top = document.querySelector('[data-top="true"]')?.getAttribute('data-route');
      if (w.__ad.adShown === undefined && top === '/launchAdPage') w.__ad.adShown = now;
      if (w.__ad.adShown !== undefined && w.__ad.adGone === undefined && top !== '/launchAdPage')
        w.__ad.adGone = now;
      if (w.__ad.adGone !== undefined) {
        if (
          w.__ad.homeSeen === undefined &&
          document.querySelector('[data-testid="channel-tabs"] [role="tab"]')
        )
          w.__ad.homeSeen = now;
        else if (w.__ad.homeSeen !== undefined && w.__ad.homePainted === undefined) w.__ad.homePainted = now;
        if (w.__ad.tileSeen === undefined && document.querySelector('[data-testid="news-tile"]'))
          w.__ad.tileSeen = now;
        else if (w.__ad.tileSeen !== undefined && w.__ad.tilePainted === undefined) {
          w.__ad.tilePainted = now;
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function adRun(page: Page): Promise<AdRun> {
  await page.goto('/');
  await page.waitForFunction(
    () => ((window as unknown as { __ad: Record<string, number> }).__ad.tilePainted ?? 0) > 0,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate((fakeServer) => {
    const ad = (window as unknown as { __ad: Record<string, number> }).__ad;
    const adGone = ad.adGone ?? 0;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const arrivedBefore = (test: (name: string) => boolean) =>
      resources.some((entry) => test(entry.name) && entry.responseEnd < adGone);
    return {
      adGone,
      homePainted: (ad.homePainted ?? 0) - adGone,
      tilePainted: (ad.tilePainted ?? 0) - adGone,
      codeBeforeGone: arrivedBefore((name) => /\/assets\/MainTabPage-[^/]*\.js$/.test(name)),
      channelsBeforeGone: arrivedBefore((name) =>
        name.startsWith(`${fakeServer}/appapi/menu/memberTopMenuList`),
      ),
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
  const tile = app.map((run) => run.tilePainted);
  report(
    `picture launch ad, production build, CPU ${cpuSlowdown}x slower, ${benchRuns} interleaved runs (min / median / max)`,
    [
      `ad page gone → home tab painted: ${showSpread(home)}; reference page (cover taken off → painted) ${showSpread(refs)}; ratio ${ratio(home, refs)}`,
      `ad page gone → first news tile painted: ${showSpread(tile)}`,
      `main tab page's code arrived while the ad showed in ${app.filter((run) => run.codeBeforeGone).length} of ${app.length} runs; the home channel list in ${app.filter((run) => run.channelsBeforeGone).length} of ${app.length}`,
    ],
  );
});
