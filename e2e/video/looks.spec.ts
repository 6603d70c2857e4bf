// The video tab and a section's video list in both looks and both scripts on the 375 by
// 667 screen, compared with the kept reference pictures.
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../home/homeApp';
import { openVideoTab } from './videoApp';

/**
 * Looks at the top page alone. A page without pictures also counts 0, so callers first wait until
 * the content they want to show is there.
 */
async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-top="true"] [data-picture-state="loading"]').count()).toBe(0);
}

// Two looks by two languages give four tests, each comparing four pictures: the tab's top, its
// lower part, its end, and the list.
for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the video tab and a video list in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language });
      await openVideoTab(page);
      await picturesLoaded(page);
      await expect(page.getByTestId('video-tab')).toBeVisible();
      await expect(page).toHaveScreenshot(`video-tab-${look}-${language}.png`);
      const list = page.getByTestId('video-tab').locator('[data-refresh-list]');
      await list.evaluate((el) => {
        el.scrollTop = 560;
      });
      // Scrolling can bring further pictures into loading, so the wait is repeated before each
      // comparison.
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`video-tab-lower-${look}-${language}.png`);
      await list.evaluate((el) => {
        // The browser limits scrollTop to the largest possible offset, so the full height lands
        // exactly at the end.
        el.scrollTop = el.scrollHeight;
      });
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`video-tab-end-${look}-${language}.png`);
      await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
      // Without a card in sight the picture count could be 0 merely because the list has not been
      // drawn yet.
      await expect(page.getByTestId('video-list-page').getByTestId('video-card').first()).toBeVisible();
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`video-list-${look}-${language}.png`);
    });
  }
}
