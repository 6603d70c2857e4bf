// What the browser benchmarks share: fresh browser contexts with the CPU slowed, a
// returning reader's store, a start without launch or popup ad, the paint probe that
// times the first tile, reference pages written beside the build, and min / median / max.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Page,
} from '@playwright/test';
import { fakeServer } from '../fakeServerOrigin';

export { fakeServer };

/** How much slower than this machine the CPU runs in the slowed runs. */
export const cpuSlowdown = 4;
/** Interleaved runs of the app and its reference per benchmark. */
export const benchRuns = Number(process.env.BENCH_RUNS ?? 7);
const buildFolder = process.env.BENCH_BUILD_FOLDER ?? '.build/bench';

export const frontTileSelector = '[data-testid="front-news"] [data-testid="news-tile"]';

/** A reader who has passed the guide and postponed the offered update. */
export const returningReader: Record<string, string> = {
  kIsJumpGuide: 'b:1',
  isAgreeWithUserAgreementKey: 'b:1',
  deviceId: 's:web-device',
  kCacheUpdateVersion: 'i:320',
  kIsIgnoreVersionUpdate: 'b:1',
  kLocalLanguage: 's:zh_CN',
};

export async function control(request: APIRequestContext, path: string, body: unknown = {}): Promise<void> {
  const reply = await request.post(`${fakeServer}/__control/${path}`, { data: body });
  expect(reply.ok(), `control ${path}`).toBe(true);
}

/**
 * The fake server reset, with the launch ads and the popup ad answering nothing (a failed
 * answer starts the app on the main tab page with nothing over it, as an empty one does).
 * Faults on the server, not routes in the browser: a route would hold every request.
 */
export async function quietStart(
  request: APIRequestContext,
  { launchAd = false, silentAdServer = false } = {},
): Promise<void> {
  await control(request, 'reset');
  if (!launchAd)
    await control(request, 'fault', {
      path: '/ads/listData',
      // Silent: no answer at all, so start-up waits as long as it waits for the launch ads.
      fault: silentAdServer ? { kind: 'timeout' } : { kind: 'status', status: 500 },
      times: 1,
    });
  await control(request, 'fault', { path: '/ads/launchPopup', fault: { kind: 'status', status: 500 } });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh context (an empty cache, as on a first start of the day), CPU slowed by `rate`. */
export async function benchPage(
  browser: Browser,
  baseURL: string | undefined,
  { rate = cpuSlowdown, reader = true } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (reader) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, returningReader);
  }
  const page = await context.newPage();
  await slowCpu(page, rate);
  return { context, page };
}

export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface ProbeOptions {
  /** Tap the front channel's tab as soon as the tab row is there, as a reader would. */
  tapFront: boolean;
  /** What counts as painted. */
  selector: string;
}

const paintedNote = 'bench: painted at';

/**
 * Times, in the page's own clock (from the navigation's start), the frame after the first
 * element matching the selector was in the page: that element has then been painted.
 */
export async function installPaintProbe(context: BrowserContext, options: ProbeOptions): Promise<void> {
  await context.addInitScript(
    ({ tapFront, selector, note }: ProbeOptions & { note: string }) => {
      const w = window as unknown as { __bench: Record<string, number> };
      w.__bench = {};
      // A page built ahead of its route is in the document unseen until the route opens.
      const shown = (element: Element) => element.closest('[data-prepared]') === null;
      const frame = () => {
        if (tapFront && w.__bench.tapped === undefined) {
          const tabs = document.querySelectorAll<HTMLElement>('[data-testid="channel-tabs"] [role="tab"]');
          const front = [...tabs].find((tab) => shown(tab) && tab.textContent?.trim() === '推荐');
          if (front !== undefined) {
            front.click();
            w.__bench.tapped = performance.now();
          }
        }
        if ([...document.querySelectorAll(selector)].some(shown)) {
          requestAnimationFrame(() => {
            w.__bench.painted = performance.now();
            console.debug(`${note} ${w.__bench.painted}`);
          });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { ...options, note: paintedNote },
  );
}

/**
 * When the probe saw its element painted. The probe tells it on the console, which the page
 * sends without help: waiting in the page instead would have Playwright put its own script
 * into the page in the middle of the start, to be compiled on the page's slowed thread.
 * Listens from the call on (Playwright's own wait for an event), so ask before the navigation.
 */
export async function paintedAt(page: Page): Promise<number> {
  const line = await page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${paintedNote} `),
    timeout: 60_000,
  });
  return Number(line.text().slice(paintedNote.length + 1));
}

/**
 * A returning reader's start of the app on a quiet fake server (see `quietStart`), the
 * CPU slowed: gives the page and when what `probe` looks for was painted.
 */
export async function startApp(
  browser: Browser,
  baseURL: string | undefined,
  probe: ProbeOptions,
  quiet: { silentAdServer?: boolean } = {},
): Promise<BenchPage & { painted: number }> {
  const one = await benchPage(browser, baseURL);
  await quietStart(one.page.request, quiet);
  await installPaintProbe(one.context, probe);
  const painted = paintedAt(one.page);
  await one.page.goto('/');
  return { ...one, painted: await painted };
}

/**
 * The page as it stands, without its scripts or the launch picture: a static copy of what
 * it shows. An SVG animation the page holds still (an indicator out of sight) is left out,
 * as a page without script could not hold it still.
 */
export async function staticCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const paused = [...document.querySelectorAll('svg')].map((svg) => svg.animationsPaused());
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('svg').forEach((svg, index) => {
      if (paused[index] === true)
        for (const animation of svg.querySelectorAll('animate, animateTransform')) animation.remove();
    });
    for (const element of copy.querySelectorAll('script, link[rel="modulepreload"], #launch-splash'))
      element.remove();
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

/** Writes a reference page into the served build; gives its path on the server. */
export function writeReferencePage(name: string, html: string): string {
  const folder = join(buildFolder, '__reference');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), html);
  return `/__reference/${name}`;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { min: sorted[0] ?? 0, median, max: sorted[sorted.length - 1] ?? 0 };
}

export function showSpread(values: readonly number[], unit = 'ms', digits = 0): string {
  const { min, median, max } = spread(values);
  const show = (value: number) =>
    value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });
  return `${show(min)} / ${show(median)} / ${show(max)} ${unit}`;
}

/** The app's median over the reference's. */
export function ratio(app: readonly number[], reference: readonly number[]): string {
  const base = spread(reference).median;
  if (base === 0) return 'none (the reference is 0)';
  return `${(spread(app).median / base).toFixed(2)}x`;
}

/** Prints a benchmark's lines under its title, for the README's performance table. */
export function report(title: string, lines: readonly string[]): void {
  console.log([`\n${title}`, ...lines.map((line) => `  ${line}`)].join('\n'));
}

/**
 * Starts the app once at full speed, as a returning reader, and writes the page as it
 * stands once the front channel's first tile and its pictures are there: the reference
 * page of the first-screen benchmarks. Gives its path on the server.
 */
export async function writeFirstTileReference(
  browser: Browser,
  baseURL: string | undefined,
): Promise<string> {
  const warm = await benchPage(browser, baseURL, { rate: 1 });
  await quietStart(warm.page.request);
  await installPaintProbe(warm.context, { tapFront: true, selector: frontTileSelector });
  const painted = paintedAt(warm.page);
  await warm.page.goto('/');
  await painted;
  await warm.page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="front-channel"] img')].every(
      (image) => image.complete,
    ),
  );
  const reference = writeReferencePage('first-tile.html', await staticCopy(warm.page));
  await warm.context.close();
  return reference;
}
