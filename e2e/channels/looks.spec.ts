/*
 * Four combinations of look and language each get three screenshot tests, twelve in all. Each test
 * sets the look before the home page opens, waits for the expected rows, cards or channels, and
 * only then compares the picture. The look and the language are part of every picture name, so
 * each combination has its own reference.
 */
import { expect, type Page, test } from '@playwright/test';
import { channelTab, openHome } from '../home/homeApp';

// The fast-news channel, the hot-columns channel and its list page, and the channel
// manager in both looks and both scripts on the 375 by 667 screen, compared with the kept
// reference pictures.

async function picturesLoaded(page: Page): Promise<void> {
  // The count is also 0 while no picture element exists yet, so callers first wait for their rows
  // or cards.
  await expect.poll(() => page.locator('[data-top="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the fast-news channel in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language });
      const list = page.locator('[data-refresh-list]', { has: page.getByTestId('fast-news-list') }).first();
      await expect(list.getByTestId('fast-news-row').first()).toBeVisible();
      // The home tab's own pictures show the top of this channel: these show its market movers
      // under the pinned day header.
      const movers = list.getByTestId('fast-news-row').filter({ hasText: '14:40' });
      // Gives the scroll distance that leaves the row 40 pixels below the top of the list, clear
      // of the pinned header. With the row at 700 and the list at 100 it is 700 - 100 - 40 = 560.
      // This equals scrollTop only because the list has not been scrolled before.
      const moversTop = await movers.evaluate((row) => {
        const scroller = row.closest('[data-refresh-list]') as HTMLElement;
        return row.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 40;
      });
      // The callback runs in the browser and cannot see the test's variables, so the distance is
      // handed over as an argument.
      await list.evaluate((el, top) => {
        el.scrollTop = top;
      }, moversTop);
      await expect(list.getByTestId('market-mover')).toHaveCount(4);
      await picturesLoaded(page);
      await expect(page.getByTestId('home-tab')).toHaveScreenshot(`fastnews-${look}-${language}.png`);
    });

    test(`the hot-columns channel and its list in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language });
      await channelTab(page, '专栏').click();
      await expect(page.getByTestId('hot-column-card')).toHaveCount(4);
      await expect(page.getByTestId('column-article').first()).toBeVisible();
      await picturesLoaded(page);
      await expect(page.getByTestId('home-tab')).toHaveScreenshot(`columns-${look}-${language}.png`);

      await page.getByTestId('hot-columns-more').click();
      await expect(page.getByTestId('member-row')).toHaveCount(4);
      // Needed a second time because the helper looks only at the page on top, which is now the
      // list.
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`columns-list-${look}-${language}.png`);
    });

    test(`the channel manager in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language, member: true });
      await page.getByTestId('home-channel-manager').click();
      await expect(page.getByTestId('my-channel')).toHaveCount(6);
      await expect(page).toHaveScreenshot(`manager-${look}-${language}.png`);
      await page.getByTestId('channel-edit-toggle').click();
      // Waiting for the pressed state keeps the picture from being taken before editing has begun.
      await expect(page.getByTestId('channel-edit-toggle')).toHaveAttribute('aria-pressed', 'true');
      await expect(page).toHaveScreenshot(`manager-editing-${look}-${language}.png`);
    });
  }
}
