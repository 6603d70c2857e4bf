import { type Page, test } from '@playwright/test';
import {
  benchPage,
  benchRuns,
  cpuSlowdown,
  ratio,
  report,
  showSpread,
  startApp,
  writeFirstTileReference,
} from './benchTools';

// The home tab at rest: a returning reader's start on the production build with the CPU
// slowed four times, left alone once its opening channel is there and the start's late
// work is done. What the page's thread still does then (drawing frames nobody asked for,
// animations out of sight) is what a phone's battery pays for as long as the app is open.
// Beside it, the static page of the first screen, left alone as long.

/** From the first fast-news line to the start of the measure: the start's late work is over by then. */
const settleMs = 6000;
const measureMs = 5000;

interface Rest {
  /** Share of the measured time the page's thread was busy, in percent. */
  busy: number;
  /** Style recalculations a second. */
  styleRecalcs: number;
  /** Layouts a second. */
  layouts: number;
}

async function measureRest(page: Page): Promise<Rest> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), style: value('RecalcStyleCount'), layout: value('LayoutCount') };
  };
  const before = await read();
  await page.waitForTimeout(measureMs);
  const after = await read();
  const seconds = measureMs / 1000;
  return {
    busy: ((after.task - before.task) / seconds) * 100,
    styleRecalcs: (after.style - before.style) / seconds,
    layouts: (after.layout - before.layout) / seconds,
  };
}

test('the home tab at rest, production build, CPU slowed 4x', async ({ browser, baseURL }) => {
  const reference = await writeFirstTileReference(browser, baseURL);
  const app: Rest[] = [];
  const refs: Rest[] = [];
  for (let run = 0; run < benchRuns; run += 1) {
    const one = await startApp(browser, baseURL, {
      tapFront: false,
      selector: '[data-testid="fast-news-row"]',
    });
    await one.page.waitForTimeout(settleMs);
    app.push(await measureRest(one.page));
    await one.context.close();

    const ref = await benchPage(browser, baseURL);
    await ref.page.goto(reference);
    await ref.page.waitForTimeout(settleMs);
    refs.push(await measureRest(ref.page));
    await ref.context.close();
  }
  const line = (name: string, pick: (rest: Rest) => number, unit: string, digits: number) =>
    `${name}: app ${showSpread(app.map(pick), unit, digits)}; reference page ${showSpread(refs.map(pick), unit, digits)}; ratio ${ratio(app.map(pick), refs.map(pick))}`;
  report(
    `the home tab at rest (${measureMs / 1000} s, from ${settleMs / 1000} s after its first line), production build, CPU ${cpuSlowdown}x slower, ${benchRuns} interleaved runs (min / median / max)`,
    [
      line("page's thread busy", (rest) => rest.busy, '%', 1),
      line('style recalculations', (rest) => rest.styleRecalcs, 'a second', 1),
      line('layouts', (rest) => rest.layouts, 'a second', 1),
    ],
  );
});
