/*
 * Compares the article page and the video article with stored screenshots, one test for each
 * pairing of look and script. Each test opens its article, waits in settled for late content, then
 * takes the picture; the plain article is taken a second time after scrolling.
 */
import { expect, type Page, test } from '@playwright/test';
import { articlePage, brokerArticle, openArticle, openHome, videoArticleId } from './articleApp';

// The article page and the video article in both looks and both scripts, kept as
// reference pictures.
const looks = ['light', 'dark'] as const;
/**
 * The key goes into the picture's name and the value into the app's language: dark with hant runs
 * in zh_TW and compares article-dark-hant.png.
 */
const scripts = { hans: 'zh_CN', hant: 'zh_TW' } as const;

/**
 * Waits for comments, pictures and fonts, each of which could still shift or repaint the page and
 * make the screenshot differ between runs.
 */
async function settled(page: Page) {
  const article = articlePage(page);
  await expect(article.locator('[data-comment-id]').first()).toBeVisible();
  await expect(article.locator('[data-picture-state="loading"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

for (const look of looks) {
  for (const [script, language] of Object.entries(scripts)) {
    test(`an article in the ${look} look, ${script} script`, async ({ page }) => {
      await openHome(page, { language, look });
      await openArticle(page, brokerArticle.id);
      await settled(page);
      await expect(page).toHaveScreenshot(`article-${look}-${script}.png`, { animations: 'disabled' });
      // Further down: the related articles and the comments under the author in the app bar.
      await articlePage(page)
        .locator('[data-refresh-list]')
        .evaluate((element) => {
          element.scrollTop = 620;
        });
      await expect(articlePage(page).locator('[data-appbar-author]')).toBeVisible();
      await expect(page).toHaveScreenshot(`article-scrolled-${look}-${script}.png`, {
        animations: 'disabled',
      });
    });

    test(`a video article in the ${look} look, ${script} script`, async ({ page }) => {
      await openHome(page, { language, look });
      await openArticle(page, videoArticleId);
      await settled(page);
      await expect(page).toHaveScreenshot(`video-article-${look}-${script}.png`, { animations: 'disabled' });
    });
  }
}
