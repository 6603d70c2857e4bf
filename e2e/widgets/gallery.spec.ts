import { expect, test } from '@playwright/test';

// The gallery shows every shared element; these pictures catch a look that changed.
const looks = ['light', 'dark'] as const;
const scripts = ['hans', 'hant'] as const;

for (const look of looks) {
  for (const script of scripts) {
    test(`the shared elements in the ${look} look, ${script} script`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
      await page.goto(`/?gallery=1&look=${look}&script=${script}`);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      // Show the whole column at once: the window grows to the column's height.
      const height = await page.evaluate(() => {
        const scroller = [...document.querySelectorAll<HTMLElement>('#root, #root *')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        return Math.min(scroller?.scrollHeight ?? 667, 8000);
      });
      await page.setViewportSize({ width: 375, height });
      await page.waitForTimeout(300);
      // The loading picture is an animated GIF, whose frame no setting holds still.
      await expect(page).toHaveScreenshot(`gallery-${look}-${script}.png`, {
        animations: 'disabled',
        mask: [page.locator('[aria-busy="true"] img')],
      });
      expect(errors).toEqual([]);
    });
  }
}
