/*
 * Follows a comment's details page from the article's reply link through paging, a failed page,
 * liking, replying and stacking. Paging is checked twice over, by the number of replies shown and
 * by the page numbers in the recorded requests. The same fixed article and comment ids run through
 * the tests, and the expected counts, 3 replies at first and 5 in all, belong to that comment.
 */
import { expect, type Page, test } from '@playwright/test';
import { openArticle } from '../detail/articleApp';
import { collectPageErrors, control, seenRequests } from '../home/homeApp';
import { openAsMember, openRoute } from './postingApp';

const articleId = '3658d640e64a93551933f4e2aa9d8587';
const commentId = '5e0c7a2d9b814f36a1d2c3b4e5f60718';
const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * Searches inside the replies container, so the comment at the head of the page is not counted as
 * a reply.
 */
const replies = (page: Page) =>
  top(page).getByTestId('comment-details-replies').locator('[data-comment-reply]');

test('"共5条回复>>" opens the comment with its replies; load-more brings the rest and then ends', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAsMember(page);
  await openArticle(page, articleId);
  await top(page)
    .locator(`[data-comment-id="${commentId}"]`)
    .getByRole('button', { name: '共5条回复>>' })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/commentDetailsPage');
  await expect(top(page).locator('header').first()).toContainText('评论');
  await expect(top(page).getByTestId('comment-details-item')).toContainText(
    '量能持续放大是好事，券商应该还有一波。',
  );
  await expect(replies(page)).toHaveCount(3);
  const list = top(page).locator('[data-refresh-list]');
  // The footer takes a push again from the frame after a page has come.
  const footerIdle = list.locator('[data-footer-state="idle"]');
  await expect(footerIdle).toBeAttached();
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await expect(replies(page)).toHaveCount(5);
  // The 5 replies can be there before the footer accepts another push; a wheel sent too early
  // would not ask for page 3.
  await expect(footerIdle).toBeAttached();
  await page.mouse.wheel(0, 3000);
  // Page 1 gave 3 replies and page 2 the other 2. Page 3 is still asked, and after it the footer
  // is gone.
  await expect
    .poll(async () => (await seenRequests(page, '/comment/commentDetail')).map((r) => r.body.page))
    .toEqual([1, 2, 3]);
  await expect(list.locator('[data-footer-state]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed load-more asks the same page again', async ({ page }) => {
  await openAsMember(page);
  await openRoute(page, '/commentDetailsPage', { commentId, newsId: articleId });
  await expect(replies(page)).toHaveCount(3);
  // Armed after the first page is shown, so the single failure falls on page 2 and not on opening
  // the page.
  await control(page, 'fault', {
    path: '/comment/commentDetail',
    fault: { kind: 'status', status: 500 },
    times: 1,
  });
  const list = top(page).locator('[data-refresh-list]');
  await list.hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('网络错误')).toBeVisible();
  await expect(replies(page)).toHaveCount(3);
  // The list is already at its end, where another wheel down would not move it. Scrolling up by
  // 200 first makes the next one a real movement to the end.
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 3000);
  await expect(replies(page)).toHaveCount(5);
  // The repeated 2 is the point: a failed page does not advance the counter, otherwise page 3
  // would be asked and two replies would be missing.
  expect((await seenRequests(page, '/comment/commentDetail')).map((r) => r.body.page)).toEqual([1, 2, 2]);
});

test('the like goes once; the reply goes to the article with the comment as its review id', async ({
  page,
}) => {
  await openAsMember(page);
  await openRoute(page, '/commentDetailsPage', { commentId, newsId: articleId });
  const item = top(page).getByTestId('comment-details-item');
  const like = item.getByRole('button', { name: '点赞', exact: true });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await like.click();
  await expect(page.getByText('已经点赞')).toBeVisible();
  // The second tap is answered by the message alone; it sends no request.
  expect(await seenRequests(page, '/comment/doLike')).toHaveLength(1);
  await item.getByRole('button', { name: '回复', exact: true }).click();
  await page.locator('[data-comment-sheet] textarea').fill('说得对');
  await page.locator('[data-comment-sheet]').getByRole('button', { name: '发布' }).click();
  // The sheet closing marks the end of posting, so the request is read from the record after that.
  await expect(page.locator('[data-comment-sheet]')).toHaveCount(0);
  const [posted] = await seenRequests(page, '/comment/doComment');
  // Compares the whole body, so an extra or a missing field fails the test too.
  expect(posted?.body).toEqual({
    evaluationContent: '说得对',
    reviewId: commentId,
    data_type: 'news',
    dataId: articleId,
  });
});

test('two comment pages stacked keep their own comments', async ({ page }) => {
  await openAsMember(page);
  await openRoute(page, '/commentDetailsPage', { commentId, newsId: articleId });
  await expect(replies(page)).toHaveCount(3);
  // An article is opened in between, so the stack holds two details pages with another page
  // separating them.
  await openArticle(page, articleId);
  // This comment differs from the first in both checked respects, liked instead of not liked and 2
  // replies instead of 3, so a mix-up of the two pages would show.
  await openRoute(page, '/commentDetailsPage', { commentId: 'likedText', newsId: articleId });
  await expect(
    top(page).getByTestId('comment-details-item').getByRole('button', { name: '点赞', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(replies(page)).toHaveCount(2);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/NewDetailPage');
  await page.goBack();
  // After going back twice, the lower page has to show its own state again: not liked, 3 replies.
  await expect(
    top(page).getByTestId('comment-details-item').getByRole('button', { name: '点赞', exact: true }),
  ).toHaveAttribute('aria-pressed', 'false');
  await expect(replies(page)).toHaveCount(3);
});
