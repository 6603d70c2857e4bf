/*
 * Draws the login page and the country page in two looks and two scripts, 2 × 2 × 2 = 8 tests. The
 * login page is compared with a reference picture per combination and must raise no page error.
 * The country page is just saved to the test's output folder, so a change in how it looks does not
 * fail its test.
 */
import { expect, test } from '@playwright/test';
import { control, type Script, startOn, topPage } from './accountPages';

const looks = ['light', 'dark'] as const;
const scripts: readonly Script[] = ['hans', 'hant'];

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

for (const look of looks) {
  for (const script of scripts) {
    test(`the login page in the ${look} look, ${script} script`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the page opens, so errors thrown while it loads are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await startOn(page, '/loginPage', { look, script });
      await page.waitForLoadState('networkidle');
      // Text drawn in a fallback font would have other widths and spoil the comparison.
      await page.evaluate(() => document.fonts.ready);
      // The pattern stops before the last character of the label, which is written 录 in one script
      // and 錄 in the other.
      await expect(page.locator(topPage).getByRole('button', { name: /立即登/ })).toBeVisible();
      await expect(page).toHaveScreenshot(`login-${look}-${script}.png`, { animations: 'disabled' });
      expect(errors).toEqual([]);
    });

    test(`the country page in the ${look} look, ${script} script`, async ({ page }, info) => {
      await startOn(page, '/countryPage', { look, script });
      await expect(page.getByTestId('country-pinned-header')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: info.outputPath(`country-${look}-${script}.png`) });
      await page.getByTestId('country-list').evaluate((list) => {
        list.scrollTop = 330;
        // The browser sends its own scroll event later, with a coming frame; this one runs the
        // page's listeners at once, before the picture is taken.
        list.dispatchEvent(new Event('scroll'));
      });
      await page.screenshot({ path: info.outputPath(`country-scrolled-${look}-${script}.png`) });
    });
  }
}
