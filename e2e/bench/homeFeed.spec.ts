import { expect, test } from '@playwright/test';
import { channelTab, flingToEnd, frontList, openHome, pagesAsked } from '../home/homeApp';

// The home tab's two numbers for the README's performance table, with the CPU slowed
// four times: from navigation to the front channel's first news tile on screen, and
// the page-2 load-more after a fling. Prints them; it does not pass or fail on them.

const frontMenu = 'a47a3aba56a84c3b97625ba37ba390c1';

test('home feed: first front tile and a page-2 load-more with the CPU slowed 4x', async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, number>;
    // Two frames after a tile is in the page, it has been painted.
    const painted = (name: string, selector: string) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (w[name] = performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    };
    document.addEventListener('pointerdown', () => (w.__tapped ??= performance.now()), { capture: true });
    document.addEventListener('DOMContentLoaded', () => {
      // The opening channel is fast news: its first line, or a news tile of any channel.
      painted('__firstTile', '[data-testid="fast-news-row"], [data-testid="news-tile"]');
      painted('__firstFrontTile', '[data-testid="front-news"] [data-testid="news-tile"]');
    });
  });

  await openHome(page);
  // The front channel is the first tab; the reader opens it as soon as the row is there.
  await channelTab(page, '推荐').click();
  await page.waitForFunction(() => ((window as unknown as Record<string, number>).__firstFrontTile ?? 0) > 0);
  const times = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return { home: w.__firstTile ?? 0, front: w.__firstFrontTile ?? 0, tapped: w.__tapped ?? 0 };
  });

  const list = frontList(page);
  await expect(list.getByTestId('news-tile').first()).toBeVisible();
  const rowsBefore = await page.evaluate(
    () => document.querySelectorAll('[data-testid="front-news"] [data-index]').length,
  );
  await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    const footer = () => document.querySelector('[data-testid="front-channel"]')?.parentElement;
    const observer = new MutationObserver(() => {
      if (w.__loadStart === undefined && document.querySelector('[data-footer-state="loading"]') !== null) {
        w.__loadStart = performance.now();
      }
      const last = document.querySelector('[data-testid="front-news"] [data-index="8"]');
      if (w.__loadStart !== undefined && last !== null && w.__loadPainted === undefined) {
        w.__loadPainted = -1;
        requestAnimationFrame(() => requestAnimationFrame(() => (w.__loadPainted = performance.now())));
      }
    });
    observer.observe(footer() ?? document, { childList: true, subtree: true, attributes: true });
    w.__flingStart = performance.now();
  });
  await flingToEnd(page, list);
  await expect.poll(() => pagesAsked(page, frontMenu)).toContain(2);
  await page.waitForFunction(() => ((window as unknown as Record<string, number>).__loadPainted ?? 0) > 0);
  const more = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return { fling: w.__flingStart ?? 0, start: w.__loadStart ?? 0, painted: w.__loadPainted ?? 0 };
  });

  console.log(
    [
      'home feed, CPU slowed 4x, fake server on loopback:',
      `  navigation → first tile of the opening channel painted: ${times.home.toFixed(0)} ms`,
      `  navigation → first front-channel tile painted (its tab tapped on arrival): ${times.front.toFixed(0)} ms`,
      `    of which tab tap → first front-channel tile painted: ${(times.front - times.tapped).toFixed(0)} ms`,
      `  page-2 load-more after a fling: ${(more.painted - more.start).toFixed(0)} ms from the footer's load to the new rows painted, ${(more.painted - more.fling).toFixed(0)} ms from the fling`,
      `  (rows in the page before: ${rowsBefore})`,
    ].join('\n'),
  );
});
