import { execFileSync } from 'node:child_process';
import { chromium, test } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  quietStart,
  ratio,
  report,
  returningReader,
  showSpread,
  writeFirstTileReference,
  writeReferencePage,
} from './benchTools';

// Lighthouse's mobile audit (its default settings: a mid-range phone's screen, a slow 4G
// network and a CPU four times slower, all simulated) of the production home tab of a
// returning reader, beside the static reference page of the same first screen. Each
// audit runs in a fresh Chromium of the system's own, with an empty cache.

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  speedIndex: number;
  cls: number;
}

async function audit(url: string, seedUrl: string): Promise<Audit> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      // Chromium refuses to start as root inside its sandbox (a container's user).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      '--disable-component-update',
    ],
  });
  try {
    // The reader's store lives on the app's origin: written from an empty page of it, so
    // that the cache stays as empty as the audit expects.
    const connected = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const seeding = await (connected.contexts()[0] ?? (await connected.newContext())).newPage();
    await seeding.goto(seedUrl);
    await seeding.evaluate((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, returningReader);
    await seeding.close();
    await connected.close();

    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (result === undefined) throw new Error(`no Lighthouse result for ${url}`);
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (categories.performance?.score ?? 0) * 100,
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      speedIndex: value('speed-index'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

test('Lighthouse mobile audit of the production home tab', async ({ browser, baseURL, request }) => {
  const origin = baseURL ?? '';
  const reference = new URL(await writeFirstTileReference(browser, baseURL), origin).href;
  const seed = new URL(writeReferencePage('seed.html', '<!doctype html><title>seed</title>'), origin).href;
  const app: Audit[] = [];
  const refs: Audit[] = [];
  for (let run = 0; run < runs; run += 1) {
    await quietStart(request);
    app.push(await audit(new URL('/', origin).href, seed));
    refs.push(await audit(reference, seed));
  }
  const line = (name: string, pick: (one: Audit) => number, unit: string, digits = 0) =>
    `${name}: app ${showSpread(app.map(pick), unit, digits)}; reference page ${showSpread(refs.map(pick), unit, digits)}; ratio ${ratio(app.map(pick), refs.map(pick))}`;
  report(`Lighthouse 12 mobile (simulated slow 4G, CPU 4x), ${runs} interleaved runs (min / median / max)`, [
    line('performance score', (one) => one.score, ''),
    line('largest contentful paint', (one) => one.lcp, 'ms'),
    line('total blocking time', (one) => one.tbt, 'ms'),
    line('first contentful paint', (one) => one.fcp, 'ms'),
    line('speed index', (one) => one.speedIndex, 'ms'),
    line('cumulative layout shift', (one) => one.cls, '', 3),
  ]);
});
