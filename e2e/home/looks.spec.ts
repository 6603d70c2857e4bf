import { expect, type Page, test } from '@playwright/test';
import { channelTab, openHome } from './homeApp';

// The home tab as a reader first sees it, and its front channel, in both looks and both
// scripts on the 375 by 667 screen, compared with the kept reference pictures.

async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-shown="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the home tab in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language });
      await expect(page.getByTestId('fast-news-channel').getByTestId('fast-news-row').first()).toBeVisible();
      await picturesLoaded(page);
      // The tab itself: the main tab bar under it belongs to the main page.
      await expect(page.getByTestId('home-tab')).toHaveScreenshot(`home-${look}-${language}.png`);
    });

    test(`the front channel in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openHome(page, { language });
      await channelTab(page, '推荐').click();
      await expect(page.getByTestId('front-channel').getByTestId('news-tile').first()).toBeVisible();
      // The banners' carousel takes over from their still first frame after the first screen.
      await expect(page.getByTestId('banner-carousel').locator('.swiper-slide-active')).toBeVisible();
      await picturesLoaded(page);
      await expect(page.getByTestId('home-tab')).toHaveScreenshot(`front-${look}-${language}.png`, {
        // The ticker moves on by itself every 3 s.
        mask: [page.getByTestId('fast-news-ticker')],
      });
    });
  }
}
