// The front channel's video strip under its news, in both looks and both scripts, kept
// as reference pictures: its tabs and current card line up with the header's logo.
import { expect, type Page, test } from '@playwright/test';
import { channelTab, frontList, openHome } from '../home/homeApp';

async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-shown="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the video strip in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
      await openHome(page, { language });
      await channelTab(page, '推荐').click();
      const strip = frontList(page).getByTestId('video-strip');
      await expect(strip.locator('.swiper-slide-active')).toBeVisible();
      await strip.evaluate((element) => {
        const list = element.closest<HTMLElement>('[data-refresh-list]');
        if (list === null) return;
        list.scrollTop += element.getBoundingClientRect().top - list.getBoundingClientRect().top - 100;
      });
      await picturesLoaded(page);
      await page.evaluate(() => document.fonts.ready);
      await expect(page.getByTestId('home-tab')).toHaveScreenshot(`video-strip-${look}-${language}.png`, {
        animations: 'disabled',
        // The ticker moves on by itself every 3 s.
        mask: [page.getByTestId('fast-news-ticker')],
      });
    });
  }
}
