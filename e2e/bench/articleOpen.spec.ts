/*
 * Times the opening of one article twice from the same feed tile, going back to the feed in
 * between. Both ends of the measure are taken inside the page on its own clock, so the time the
 * test runner needs to send the click is left out. The watchers must be in place before the tap,
 * and no article body may be on the top page then, or the measure would end too early.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  articlePage,
  brokerArticle,
  channelList,
  openHome,
  openPlainChannel,
  plainChannel,
} from '../detail/articleApp';

// From a feed tile's tap to the article body painted, with Chromium's CPU slowed four
// times. Prints its number for the README's performance table; no pass mark.
async function timeTapToBody(page: Page, tile: Locator): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __bodyPainted: Promise<number>; __tapAt: number };
    // The promise is kept on the window because the click happens between two separate evaluate
    // calls, and the second one picks it up.
    w.__bodyPainted = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector('[data-top="true"] [data-article-body] p')) return false;
        // The frame after the body entered the page is the one that shows it.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
        return true;
      };
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      // Attributes are watched too, since the selector depends on data-top, which can change
      // without any node being added.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // Listening in the capture phase stamps the time before the tile's own click handler runs. The
    // listener removes itself, so the second round installs a fresh one.
    document.addEventListener(
      'click',
      () => {
        w.__tapAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await tile.click();
  return await page.evaluate(async () => {
    const w = window as unknown as { __bodyPainted: Promise<number>; __tapAt: number };
    // A tap at 1200 ms and a paint at 1650 ms give 450 ms. If the body is already painted, the
    // promise has settled and its stored time is used.
    return (await w.__bodyPainted) - w.__tapAt;
  });
}

test('tile tap to article body painted, CPU slowed 4x', async ({ page }) => {
  await openHome(page);
  await openPlainChannel(page);
  const tile = channelList(page, plainChannel.id).locator(
    `[data-testid="news-tile"][data-id="${brokerArticle.id}"]`,
  );
  await expect(tile).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // Slowed only once the tile is visible, so loading the feed runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const first = await timeTapToBody(page, tile);
  await expect(articlePage(page).locator('[data-article-body]')).toBeVisible();
  await articlePage(page).getByRole('button', { name: '返回' }).first().click();
  await expect(tile).toBeVisible();
  const again = await timeTapToBody(page, tile);
  await expect(articlePage(page).locator('[data-article-body]')).toBeVisible();
  console.log(
    `article open, CPU 4x slower: ${first.toFixed(0)} ms from the tile tap to the body painted the first time (the page's code fetched then), ${again.toFixed(0)} ms the second time`,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
