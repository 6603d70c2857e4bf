import { expect, test } from '@playwright/test';
import { articlePage, openArticle, openHome, topPage, xssArticleId } from './articleApp';

// An article whose body (and title and author name) carries the usual script payloads:
// script tags, event handlers, script and data links, frames, SVG and MathML tricks,
// forms. Each payload would set window.__xss or open an alert; none may.
test('nothing of a hostile article body runs, and none of its script links opens', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const flag = () => page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss ?? null);

  await openHome(page);
  await openArticle(page, xssArticleId);
  const article = articlePage(page);
  const body = article.locator('[data-article-body]');
  await expect(body).toContainText('以下内容用于检验正文的安全处理。');

  // Server texts are texts: the title and name show their markup as written.
  await expect(article.locator('[data-article-title]')).toHaveText(
    '<img src=x onerror="window.__xss=\'title\'">正文安全检验',
  );
  await expect(article.locator('[data-author-name]')).toHaveText(
    '<b onmouseover="window.__xss=\'name\'">安全检验</b>',
  );

  // Nothing that can run is left in the body.
  expect(
    await body.locator('script, iframe, frame, object, embed, svg, math, form, style, button').count(),
  ).toBe(0);
  const leftovers = await body.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter(
          (attribute) =>
            attribute.name.startsWith('on') ||
            attribute.name === 'srcdoc' ||
            /^\s*(javascript|data|vbscript):/i.test(attribute.value),
        )
        .map((attribute) => `${element.tagName}[${attribute.name}]`),
    ),
  );
  expect(leftovers).toEqual([]);

  // Tap, hover and toggle everything the payloads hung on.
  for (const element of await body.locator('p, div, details, summary').all()) {
    for (const type of ['click', 'mouseover', 'toggle']) await element.dispatchEvent(type);
  }
  for (const image of await body.locator('img').all()) {
    for (const type of ['load', 'error']) await image.dispatchEvent(type);
  }
  const links = body.locator('a');
  const texts = await links.allTextContents();
  for (let index = 0; index < texts.length; index += 1) {
    if (texts[index] === '安全链接') continue;
    await links.nth(index).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/NewDetailPage');
  }
  expect(await flag()).toBeNull();
  expect(dialogs).toEqual([]);

  // The one web link opens the in-app web page on top.
  await links.filter({ hasText: '安全链接' }).click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/NewDetailPage');
  expect(await flag()).toBeNull();
  expect(dialogs).toEqual([]);
});
