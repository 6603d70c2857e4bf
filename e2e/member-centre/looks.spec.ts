/*
 * Sixteen screenshot tests come out of two looks, two languages and four screens, and each
 * picture's name carries those same parts, so no two tests share a file. Each test sets the colour
 * scheme before the app opens, waits for elements that show the page has been filled, then for its
 * pictures, and compares last. A screenshot taken earlier could catch a half-drawn page.
 */
import { expect, test } from '@playwright/test';
import { authorMemberId, mediaMemberId, openMemberHome, openMineTab, picturesLoaded } from './mineApp';

// The mine tab in its two faces and two member home pages of different kinds, in both
// looks and both scripts on the 375 by 667 screen, compared with the kept reference pictures.

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the mine tab of a guest in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openMineTab(page, { language });
      // This wait has to come before picturesLoaded, which counts pictures in the loading state
      // and would pass at once on a page that has not drawn any yet.
      await expect(page.getByTestId('mine-area-entry')).toHaveCount(2);
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`mine-guest-${look}-${language}.png`);
    });

    test(`the mine tab of a member in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openMineTab(page, { language, member: true });
      await expect(page.getByTestId('mine-entry-grid')).toBeVisible();
      await expect(page.getByTestId('mine-area-entry')).toHaveCount(2);
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`mine-member-${look}-${language}.png`);
    });

    for (const [kind, memberId] of [
      ['media', mediaMemberId],
      ['author', authorMemberId],
    ] as const) {
      test(`the home page of the ${kind} in the ${look} look, ${language}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: look });
        await openMineTab(page, { language, member: true });
        const home = await openMemberHome(page, memberId);
        await expect(home.getByTestId('news-tile').first()).toBeVisible();
        await picturesLoaded(page);
        await expect(page).toHaveScreenshot(`member-${kind}-${look}-${language}.png`);
      });
    }
  }
}
