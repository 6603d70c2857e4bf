/*
 * Runs four tests, one for each pairing of look and language, and takes two pictures in each.
 * Before a picture, the test waits for the expected number of words or sections and then for the
 * images to finish loading, since a half-filled page would differ from its reference.
 */
import { expect, type Page, test } from '@playwright/test';
import { openSearch, resultTabs, submitSearch } from './searchApp';

// The search home and the result page in both looks and both scripts, compared with the
// kept reference pictures.

async function picturesLoaded(page: Page): Promise<void> {
  // Zero also holds before any image has been inserted, so wait for the content first.
  await expect.poll(() => page.locator('[data-top="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the search pages in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openSearch(page, { language, history: ['黄金', '英伟达财报'] });
      await expect(page.getByTestId('search-hot-words').getByRole('button')).toHaveCount(8);
      await picturesLoaded(page);
      const top = page.locator('[data-top="true"]');
      await expect(top).toHaveScreenshot(`search-home-${look}-${language}.png`);
      await submitSearch(page, '茅台');
      await expect(resultTabs(page)).toHaveCount(5);
      await expect(page.getByTestId('search-all').getByTestId('search-section')).toHaveCount(4);
      await picturesLoaded(page);
      await expect(top).toHaveScreenshot(`search-results-${look}-${language}.png`);
    });
  }
}
