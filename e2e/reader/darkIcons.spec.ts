// The dark look: every icon of the article page, its comment rows and its comment bar
// stands out from what lies behind it (at least the 3:1 that non-text controls need).
import { expect, test } from '@playwright/test';
import { articlePage, brokerArticle, openArticle, openHome } from '../detail/articleApp';
import { iconContrast } from './iconContrast';

/**
 * The bound itself passes: only a ratio below 3 is reported.
 */
const enough = 3;

test('the article page, its comments and its comment bar show every icon in the dark look', async ({
  page,
}) => {
  await openHome(page, { look: 'dark' });
  await openArticle(page, brokerArticle.id);
  const article = articlePage(page);
  // The reply and like icons are looked up in the first comment, so it has to be on screen before
  // any icon is measured.
  await expect(article.locator('[data-comment-id]').first()).toBeVisible();

  const icons = [
    ['back', article.locator('header').first().getByRole('button', { name: '返回' })],
    ['more', article.locator('header').first().getByRole('button', { name: '更多', exact: true })],
    ['like the article', article.locator('[data-article-body] ~ * button[aria-label="点赞"]').first()],
    ['comment', article.locator('[data-comment-bar]').getByRole('button', { name: '评论', exact: true })],
    ['collect', article.locator('[data-comment-bar]').getByRole('button', { name: '收藏', exact: true })],
    ['share', article.locator('[data-comment-bar]').getByRole('button', { name: '分享', exact: true })],
    [
      'reply',
      article.locator('[data-comment-id]').first().getByRole('button', { name: '回复', exact: true }).first(),
    ],
    [
      'like a comment',
      article.locator('[data-comment-id]').first().getByRole('button', { name: '点赞', exact: true }).first(),
    ],
  ] as const;
  // Weak icons are gathered instead of failing at the first, so one run names them all with their
  // ratios.
  const weak: string[] = [];
  for (const [name, icon] of icons) {
    await icon.scrollIntoViewIfNeeded();
    // Measures the first picture, mono icon or span inside the button, not the button's own box.
    const ratio = await iconContrast(page, icon.locator('img, [data-mono-icon], span').first());
    // The comparison uses the unrounded ratio and the report two decimals, so 2.996 is listed
    // although it reads 3.00.
    if (ratio < enough) weak.push(`${name}: ${ratio.toFixed(2)}`);
  }
  expect(weak).toEqual([]);
});
