/*
 * Compares the article demos with kept pictures: the comments and the sheet in both looks and both
 * scripts, the player's question and the activity widgets in both looks with hans only. Each test
 * sets look and language through startDemo, then lets picturesSettled wait until the page has
 * stopped changing before the first picture.
 */
import { expect, type Page, test } from '@playwright/test';
import { control } from './demo';

const looks = ['light', 'dark'] as const;
const scripts = ['hans', 'hant'] as const;

/**
 * Look and language are put in place before goto, because the init script runs ahead of the page's
 * own scripts. For hant the stored value becomes "s:zh_TW".
 */
async function startDemo(
  page: Page,
  demo: string,
  look: (typeof looks)[number],
  script: (typeof scripts)[number],
) {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await page.addInitScript(
    (language) => {
      localStorage.setItem('CapacitorStorage.kLocalLanguage', `s:${language}`);
    },
    script === 'hant' ? 'zh_TW' : 'zh_CN',
  );
  await page.goto(`/?demo=${demo}`);
}

/**
 * A picture or font that arrives late would change the screenshot, so all three waits must pass.
 */
async function picturesSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-picture-state="loading"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

for (const look of looks) {
  for (const script of scripts) {
    test(`the comments, the comment bar and the sheet in the ${look} look, ${script} script`, async ({
      page,
    }) => {
      await startDemo(page, 'comments', look, script);
      await expect(page.locator('[data-comment-id]').first()).toBeVisible();
      await picturesSettled(page);
      await expect(page).toHaveScreenshot(`comments-${look}-${script}.png`, { animations: 'disabled' });
      await page.locator('[data-comment-bar] button').first().click();
      await page.locator('[data-comment-sheet] textarea').fill('量能回来了');
      // Leaves the field so that its focus state is not part of the picture.
      await page.locator('[data-comment-sheet] textarea').blur();
      await expect(page).toHaveScreenshot(`sheet-${look}-${script}.png`, { animations: 'disabled' });
    });
  }

  test(`the mobile-data question and the activity widgets in the ${look} look`, async ({ page }) => {
    await startDemo(page, 'player', look, 'hans');
    await expect(page.locator('[data-cover-play]')).toBeVisible();
    await picturesSettled(page);
    // The connection must change before the tap, since the tap is what brings up the question.
    await page.evaluate(() => window.__native?.Network.setConnection('cellular'));
    await page.locator('[data-cover-play]').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page).toHaveScreenshot(`mobile-data-${look}.png`, { animations: 'disabled' });

    await startDemo(page, 'activities', look, 'hans');
    await picturesSettled(page);
    await page.waitForTimeout(1100);
    await expect(page).toHaveScreenshot(`activities-${look}.png`, {
      animations: 'disabled',
      mask: [page.locator('[data-live-countdown]')],
    });
  });
}
