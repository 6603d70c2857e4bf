/*
 * Builds sixteen picture tests: two looks by two languages, each with the three views of the table
 * and the application form. Each test opens the app in its look and language, brings the screen
 * into a settled state, waits for the pictures and only then compares.
 */
import { expect, type Page, test } from '@playwright/test';
import { picturesLoaded } from '../member-centre/mineApp';
import { openEditor, openEditPage, openMineAs, top } from './profileApp';

// The edit-profile page, the nickname editor, the region picker and the application form in
// both looks and both scripts on the 375 by 667 screen, compared with the kept pictures.

const views: readonly { name: string; show: (page: Page) => Promise<void> }[] = [
  {
    name: 'edit-profile',
    show: (page) => expect(top(page).getByTestId('profile-row-address')).toBeVisible(),
  },
  {
    name: 'nickname-editor',
    show: async (page) => {
      await openEditor(page, 'nickname', '/editNikeNamePage');
      // Taking the focus away keeps the input's focused state out of the picture.
      await top(page).getByTestId('editor-input').blur();
    },
  },
  {
    name: 'region-picker',
    show: async (page) => {
      await openEditor(page, 'address', '/editAddressPage');
      await top(page).getByTestId('address-region').click();
      await page.getByTestId('region-picker').getByRole('button', { name: '浙江省' }).click();
      // The cities arrive after the tap on the province; without this wait the picture could catch
      // the list before they are in.
      await expect(page.getByTestId('region-picker').getByTestId('region-list')).toContainText('杭州市');
    },
  },
];

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    for (const { name, show } of views) {
      test(`the ${name} in the ${look} look, ${language}`, async ({ page }) => {
        await openEditPage(page, { look, language });
        await show(page);
        // This comes after the view is shown, because showing it can bring in pictures of its own.
        await picturesLoaded(page);
        await expect(page).toHaveScreenshot(`${name}-${look}-${language}.png`);
      });
    }

    // The form stands outside the table because it is reached from the mine tab, not from the edit
    // page that the views start on.
    test(`the application form in the ${look} look, ${language}`, async ({ page }) => {
      await openMineAs(page, { look, language });
      await page.getByTestId('mine-entry-grid').locator('[data-entry="1"]').click();
      await top(page).getByTestId('creator-start').click();
      await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForInputPage');
      await top(page).getByTestId('creator-mediaName').fill('老周谈价值');
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`application-form-${look}-${language}.png`);
    });
  }
}
