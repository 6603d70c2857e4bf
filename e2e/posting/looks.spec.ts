/*
 * Registers four tests, one for each pair of look and language, and walks each through three pages
 * of one running app. A page is filled or awaited until it is settled, then the top page is
 * photographed. The post page is closed and the comment page backed out of before the next route
 * opens.
 */
import { expect, type Page, test } from '@playwright/test';
import { openAsMember, openRoute, pickThrough } from './postingApp';

// The post page with pictures, the comment details page and the feedback page in both
// looks and both scripts, compared with the kept reference pictures.

const top = (page: Page) => page.locator('[data-top="true"]');

async function picturesLoaded(page: Page): Promise<void> {
  // A count of zero also holds before any picture is drawn, so callers first wait for the replies
  // or tiles to be there.
  await expect.poll(() => top(page).locator('[data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the posting pages in the ${look} look, ${language}`, async ({ page }) => {
      await openAsMember(page, look, language);
      await openRoute(page, '/publishPostPage');
      await top(page).getByTestId('post-text').fill('今天券商板块很强，记录一下');
      await top(page).getByTestId('picture-add').click();
      await pickThrough(page, '从相册选择', 2);
      await expect(top(page).getByTestId('picture-tile')).toHaveCount(2);
      // Leaves the mouse at a fixed point by the left edge, so the picture doesn't depend on where
      // the last click was.
      await page.locator('body').click({ position: { x: 5, y: 600 } });
      await expect(top(page)).toHaveScreenshot(`publish-${look}-${language}.png`);

      await top(page).getByTestId('post-close').click();
      await openRoute(page, '/commentDetailsPage', {
        commentId: '5e0c7a2d9b814f36a1d2c3b4e5f60718',
        newsId: '3658d640e64a93551933f4e2aa9d8587',
      });
      await expect(top(page).locator('[data-comment-reply]')).toHaveCount(3);
      await picturesLoaded(page);
      await expect(top(page)).toHaveScreenshot(`comment-details-${look}-${language}.png`);

      await page.goBack();
      await openRoute(page, '/userFeedbackPage');
      // The test never types this number; waiting for it keeps a half-filled form out of the
      // picture.
      await expect(top(page).getByTestId('feedback-contact')).toHaveValue('13800138000');
      await top(page).getByTestId('picture-add').click();
      await pickThrough(page, '拍照');
      await expect(top(page).getByTestId('picture-tile')).toHaveCount(1);
      await picturesLoaded(page);
      await expect(top(page)).toHaveScreenshot(`feedback-${look}-${language}.png`);
    });
  }
}
