import { type Page, test } from '@playwright/test';
import {
  benchPage,
  benchRuns,
  cpuSlowdown,
  fakeServer,
  frontTileSelector,
  installPaintProbe,
  paintedAt,
  ratio,
  report,
  showSpread,
  startApp,
  writeFirstTileReference,
} from './benchTools';

// A returning reader's start on the production build with the CPU slowed four times:
// the first paint, and the front channel's first news tile (its tab tapped as soon as
// the tab row is there), beside a static page of the same markup, styles and pictures
// served by the same server; the script a start loads before that tile, counted from
// the browser's own log of what it fetched.

/** How long start-up waits for the launch ads at the most (the app's own limit). */
const silentAdWaitMs = 3000;

interface StartRun {
  firstPaint: number;
  tile: number;
  /** When the first answer of the fake server arrived; 0 on the reference page. */
  firstAnswer: number;
  scriptBytes: number;
  scriptFiles: number;
  /** When the picture cache's worker and SQLite file were asked for; null when not before the end. */
  sqliteAsked: number | null;
}

async function readRun(page: Page, tile: number): Promise<StartRun> {
  return page.evaluate(
    ({ tile, fakeServer }) => {
      const paint = performance.getEntriesByType('paint');
      const firstPaint =
        paint.find((entry) => entry.name === 'first-contentful-paint')?.startTime ??
        paint.find((entry) => entry.name === 'first-paint')?.startTime ??
        0;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const answers = resources
        .filter((entry) => entry.name.startsWith(fakeServer))
        .map((entry) => entry.responseEnd);
      const scripts = resources.filter(
        (entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.startTime < tile,
      );
      const sqlite = resources
        .filter((entry) => /sqlite3|imageIndex\.worker/.test(entry.name))
        .map((entry) => entry.startTime);
      return {
        firstPaint,
        tile,
        firstAnswer: answers.length === 0 ? 0 : Math.min(...answers),
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scriptFiles: scripts.length,
        sqliteAsked: sqlite.length === 0 ? null : Math.min(...sqlite),
      };
    },
    { tile, fakeServer },
  );
}

test('first screen of a returning reader, production build, CPU slowed 4x', async ({ browser, baseURL }) => {
  const reference = await writeFirstTileReference(browser, baseURL);

  const app: StartRun[] = [];
  const refs: StartRun[] = [];
  for (let run = 0; run < benchRuns; run += 1) {
    const one = await startApp(browser, baseURL, { tapFront: true, selector: frontTileSelector });
    const tile = one.painted;
    // Whatever the start asks for once the tile is there is not counted, but the worker may come soon after.
    await one.page.waitForTimeout(1500);
    app.push(await readRun(one.page, tile));
    await one.context.close();

    const ref = await benchPage(browser, baseURL);
    await installPaintProbe(ref.context, { tapFront: false, selector: frontTileSelector });
    const painted = paintedAt(ref.page);
    await ref.page.goto(reference);
    refs.push(await readRun(ref.page, await painted));
    await ref.context.close();
  }

  const of = (runs: readonly StartRun[], pick: (run: StartRun) => number) => runs.map(pick);
  const sqliteLines = app.map((run) =>
    run.sqliteAsked === null
      ? 'not asked for'
      : `${(run.sqliteAsked - run.tile).toFixed(0)} ms after the tile`,
  );
  report(
    `first screen, production build, CPU ${cpuSlowdown}x slower, ${benchRuns} interleaved runs (min / median / max)`,
    [
      `front channel's first news tile painted: app ${showSpread(of(app, (r) => r.tile))}; reference page ${showSpread(of(refs, (r) => r.tile))}; ratio ${ratio(
        of(app, (r) => r.tile),
        of(refs, (r) => r.tile),
      )}`,
      `first paint: app ${showSpread(of(app, (r) => r.firstPaint))}; reference page ${showSpread(of(refs, (r) => r.firstPaint))}; ratio ${ratio(
        of(app, (r) => r.firstPaint),
        of(refs, (r) => r.firstPaint),
      )}`,
      `first fake-server answer arrived: ${showSpread(of(app, (r) => r.firstAnswer))} (first paint before it in ${app.filter((r) => r.firstPaint < r.firstAnswer).length} of ${app.length} runs)`,
      `script fetched before the tile: ${showSpread(
        of(app, (r) => r.scriptBytes / 1000),
        'KB',
        1,
      )} (gzip, as transferred) in ${showSpread(
        of(app, (r) => r.scriptFiles),
        'files',
      )}`,
      `picture cache's worker and SQLite file: ${sqliteLines.join(', ')}`,
    ],
  );
});

// The same start when the launch-ad server does not answer: start-up waits for it as long
// as it ever does, and the main tab page is meant to be built meanwhile, so that its
// opening channel (fast news) shows as soon as the wait is over. The reference is the
// static page of the front channel's first screen, shown once that wait is over.
test('first screen of a returning reader while the launch-ad server is silent, CPU slowed 4x', async ({
  browser,
  baseURL,
}) => {
  const reference = await writeFirstTileReference(browser, baseURL);
  const rows: number[] = [];
  const refs: number[] = [];
  for (let run = 0; run < benchRuns; run += 1) {
    const one = await startApp(
      browser,
      baseURL,
      { tapFront: false, selector: '[data-testid="fast-news-row"]' },
      { silentAdServer: true },
    );
    rows.push(one.painted);
    await one.context.close();

    const ref = await benchPage(browser, baseURL);
    await installPaintProbe(ref.context, { tapFront: false, selector: frontTileSelector });
    const painted = paintedAt(ref.page);
    await ref.page.goto(reference);
    refs.push(silentAdWaitMs + (await painted));
    await ref.context.close();
  }
  report(
    `first screen with a silent launch-ad server (start-up waits ${silentAdWaitMs} ms), production build, CPU ${cpuSlowdown}x slower, ${benchRuns} interleaved runs (min / median / max)`,
    [
      `the opening channel's first fast-news line painted: app ${showSpread(rows)}; the reference page after the same wait ${showSpread(refs)}; ratio ${ratio(rows, refs)}`,
    ],
  );
});
