// A body whose styles try to leave it: a fixed layer over the whole screen, an absolute
// one above the page, a block far wider and taller than the screen, a style that would
// fetch an address. All of it stays inside the body's box; the back arrow and the
// comment bar stay on top and answer taps.
import { expect, test } from '@playwright/test';
import { articlePage, openArticle, openHome, topPage } from '../detail/articleApp';

const styleEscapeArticle = 'style-escape-article';

test('a body that styles itself out of its box stays inside it, under the page’s own controls', async ({
  page,
}) => {
  const styleFetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('__style-probe')) styleFetches.push(request.url());
  });
  await openHome(page, { member: true });
  await openArticle(page, styleEscapeArticle);
  const article = articlePage(page);
  const body = article.locator('[data-article-body]');
  await expect(body).toContainText('固定定位的一层');
  await expect(body.getByText('保留的颜色与对齐')).toHaveCSS('color', 'rgb(204, 0, 0)');

  // Nothing of the body is positioned or transformed, and nothing paints past its box.
  const escapes = await body.evaluate((root) => {
    const box = root.getBoundingClientRect();
    return [...root.querySelectorAll<HTMLElement>('*')]
      .flatMap((element) => {
        const style = getComputedStyle(element);
        const found: string[] = [];
        if (style.position !== 'static') found.push(`${element.textContent?.slice(0, 8)}: ${style.position}`);
        if (style.transform !== 'none') found.push(`${element.textContent?.slice(0, 8)}: transformed`);
        if (style.backgroundImage !== 'none') found.push(`${element.textContent?.slice(0, 8)}: a picture`);
        return found;
      })
      .concat(
        getComputedStyle(root).overflow === 'visible' ? [`the body is not clipped (${box.width})`] : [],
      );
  });
  expect(escapes).toEqual([]);

  // What the user sees at the back arrow and the comment bar is the page's own.
  const back = article.locator('header').first().getByRole('button', { name: '返回' });
  const comment = article.locator('[data-comment-bar]').getByRole('button', { name: '评论', exact: true });
  for (const control of [back, comment]) {
    const box = await control.boundingBox();
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-article-body]') === null,
      [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2],
    );
    expect(onTop).toBe(true);
  }
  await comment.click();
  await expect(page.locator('[data-comment-sheet]')).toBeVisible();
  await page.locator('[data-comment-sheet]').getByRole('button', { name: '取消' }).click();
  await back.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  expect(styleFetches).toEqual([]);
});
