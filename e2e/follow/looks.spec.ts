// The follow channel in its two faces (a guest's, a following member's) in both looks and
// both scripts on the 375 by 667 screen, compared with the kept reference pictures.
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../home/homeApp';
import { openFollowChannel } from './followApp';

async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-top="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    for (const member of [false, true]) {
      const face = member ? 'following' : 'recommending';
      test(`the follow channel, ${face}, in the ${look} look, ${language}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: look });
        await openHome(page, { language, member });
        const feed = await openFollowChannel(page);
        await expect(feed).toHaveAttribute('data-face', face);
        await expect(feed.getByTestId('post-card').first()).toBeVisible();
        await picturesLoaded(page);
        // The neighbouring channels may have told of their own loads.
        await expect(page.getByText(/网络错误|網絡錯誤/)).toHaveCount(0, { timeout: 10_000 });
        await expect(page).toHaveScreenshot(`follow-${face}-${look}-${language}.png`);
      });
    }
  }
}
