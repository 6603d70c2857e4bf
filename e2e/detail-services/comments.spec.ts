/*
 * Drives the comment bar, the writing sheet and the comment rows of the comments demo page, and
 * compares the visible result with the request bodies the fake server recorded. Most tests enter
 * through openComments, with "&guest" added where the server should refuse. Whole lists of bodies
 * are compared, so a missing, doubled or leftover request fails a test; this is why the server is
 * reset before each one. The recorded requests are read once, after a visible result has shown
 * that the action is over.
 */
import { expect, test } from '@playwright/test';
import { control, openComments, sentTo } from './demo';

const articleId = '3658d640e64a93551933f4e2aa9d8587';
const firstCommentId = '5e0c7a2d9b814f36a1d2c3b4e5f60718';
const sheet = '[data-comment-sheet]';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test.describe('writing comments', () => {
  test('a comment posted from the bar goes to the article with review id "0" and closes the sheet', async ({
    page,
  }) => {
    await openComments(page);
    await page.locator('[data-comment-bar]').getByText('有想法，这里说').click();
    const field = page.locator(`${sheet} textarea`);
    await expect(field).toBeFocused();
    await field.fill('量能回来了，继续看好券商');
    // The full-width comma counts as a character: 5 before it, the comma, and 6 after it make 12.
    await expect(page.locator('[data-comment-counter]')).toHaveText('12/120');
    await page.locator(sheet).getByRole('button', { name: '发布' }).click();

    await expect(page.getByText('评论成功，审核通过后展示')).toBeVisible();
    await expect(page.locator(sheet)).toHaveCount(0);
    // A comment on the article itself carries "0" where a reply carries the id of the comment it
    // answers.
    expect((await sentTo(page, '/comment/doComment')).map((r) => r.body)).toEqual([
      { evaluationContent: '量能回来了，继续看好券商', reviewId: '0', data_type: 'news', dataId: articleId },
    ]);
  });

  test("a reply from a row names the comment and the comment's data type", async ({ page }) => {
    await openComments(page);
    // Names match by substring unless exact is set, and "回复" is also part of the "共5条回复>>" link in
    // this row.
    await page
      .locator(`[data-comment-id="${firstCommentId}"]`)
      .getByRole('button', { name: '回复', exact: true })
      .click();
    await page.locator(`${sheet} textarea`).fill('同意');
    await page.locator(sheet).getByRole('button', { name: '发布' }).click();
    await expect(page.locator(sheet)).toHaveCount(0);
    // Only reviewId differs from a plain comment: dataId is still the article's id, not the
    // comment's.
    expect((await sentTo(page, '/comment/doComment')).map((r) => r.body)).toEqual([
      { evaluationContent: '同意', reviewId: firstCommentId, data_type: 'news', dataId: articleId },
    ]);
  });

  test('the counter stops at 120/120 and a 121st character is refused', async ({ page }) => {
    await openComments(page);
    await page.locator('[data-comment-bar]').getByRole('button', { name: '评论', exact: true }).click();
    const field = page.locator(`${sheet} textarea`);
    // 119 characters leave room for just one more, so the two typed next fall on both sides of the
    // limit.
    await field.fill('涨'.repeat(119));
    await expect(page.locator('[data-comment-counter]')).toHaveText('119/120');
    await field.press('End');
    // Typing adds one character at a time, unlike fill, which sets the whole value. The first 跌
    // brings the text to 120 and the second is dropped.
    await page.keyboard.type('跌跌');
    await expect(page.locator('[data-comment-counter]')).toHaveText('120/120');
    // The field is read too, since a counter that stops at 120 would not prove that the text did.
    expect(await field.inputValue()).toBe(`${'涨'.repeat(119)}跌`);
  });

  test('an empty comment is not sent; a guest sees the server refuse and keeps the text', async ({
    page,
  }) => {
    await openComments(page, '&guest');
    await page.locator('[data-comment-bar]').getByText('有想法，这里说').click();
    await page.locator(sheet).getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('内容不能为空')).toBeVisible();
    // Read after the message is visible, so the tap has been handled and has led to no request.
    expect(await sentTo(page, '/comment/doComment')).toEqual([]);

    await page.locator(`${sheet} textarea`).fill('游客想说两句');
    await page.locator(sheet).getByRole('button', { name: '发布' }).click();
    await expect(page.getByText('请先登录')).toBeVisible();
    // The field must still exist to have a value, so this also shows that the sheet stayed open
    // after the refusal.
    await expect(page.locator(`${sheet} textarea`)).toHaveValue('游客想说两句');
  });

  test('取消, a tap outside and the system back close the sheet and drop its text', async ({ page }) => {
    await openComments(page);
    // The locator is resolved at each click, so it serves all three openings of the sheet.
    const bar = page.locator('[data-comment-bar]').getByText('有想法，这里说');
    await bar.click();
    await page.locator(`${sheet} textarea`).fill('草稿');
    await page.locator(sheet).getByRole('button', { name: '取消' }).click();
    await expect(page.locator(sheet)).toHaveCount(0);

    await bar.click();
    // An empty field after reopening shows that the draft went away with the closed sheet.
    await expect(page.locator(`${sheet} textarea`)).toHaveValue('');
    // The point is near the top of the screen, outside the sheet.
    await page.mouse.click(187, 60);
    await expect(page.locator(sheet)).toHaveCount(0);

    await bar.click();
    await page.goBack();
    await expect(page.locator(sheet)).toHaveCount(0);
  });
});

test.describe('the comment rows', () => {
  test('a like turns the icon, and a comment liked before only says so', async ({ page }) => {
    await openComments(page);
    const first = page
      .locator(`[data-comment-id="${firstCommentId}"]`)
      .getByRole('button', { name: '点赞', exact: true });
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('点赞成功')).toBeVisible();

    // The second comment is one the member has already liked. The tap brings a message but no
    // request: the list below holds only the first comment's like.
    await page.locator('[data-comment-id]').nth(1).getByRole('button', { name: '点赞', exact: true }).click();
    await expect(page.getByText('已经点赞', { exact: true })).toBeVisible();
    expect((await sentTo(page, '/comment/doLike')).map((r) => r.body)).toEqual([
      { dataId: firstCommentId, data_type: 'news', type: 0 },
    ]);
  });

  test('a guest\'s like is refused with "点赞失败" and the icon stays', async ({ page }) => {
    await openComments(page, '&guest');
    const first = page
      .locator(`[data-comment-id="${firstCommentId}"]`)
      .getByRole('button', { name: '点赞', exact: true });
    await first.click();
    await expect(page.getByText('点赞失败')).toBeVisible();
    // Checked after the failure message, so the icon is seen in its state after the refusal.
    await expect(first).toHaveAttribute('aria-pressed', 'false');
  });

  test('replies show under their comment with the link to all of them, names and texts as typed', async ({
    page,
  }) => {
    await openComments(page);
    const first = page.locator(`[data-comment-id="${firstCommentId}"]`);
    // Three replies are shown in the row, while the link below gives the full number, five.
    await expect(first.locator('[data-comment-reply]')).toHaveCount(3);
    await expect(first.getByText('<b>不是粗体</b>')).toBeVisible();
    await expect(first.getByText('名字里的标签按原文显示：<img src=x onerror=alert(1)>')).toBeVisible();
    // The texts were found as typed above; this adds that no b or img element was made from them.
    expect(await first.locator('b, img[src="x"]').count()).toBe(0);
    await expect(first.getByRole('button', { name: '共5条回复>>' })).toBeVisible();
    const last = page.locator('[data-comment-id]').nth(2);
    // The text leaves out the number, so a link with any count of replies would be found. The
    // third comment must have none.
    await expect(last.getByText('条回复>>')).toHaveCount(0);
  });

  test("the collect icon adds, then removes, with the server's messages", async ({ page }) => {
    await openComments(page);
    const collect = page.locator('[data-comment-bar]').getByRole('button', { name: '收藏', exact: true });
    await collect.click();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('收藏成功')).toBeVisible();
    await collect.click();
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    // Type 0 adds to the collection and type 1 removes from it. The body may be null in
    // SentRequest, hence the optional access.
    expect((await sentTo(page, '/member/addMemberCollection')).map((r) => r.body?.type)).toEqual([0, 1]);
  });

  test('a comment list with a broken comment leaves the page usable and says so', async ({ page }) => {
    // Opened directly because openComments waits for a comment row, and here none appears.
    await page.goto('/?demo=comments&article=brokenItem');
    await expect(page.getByText('网络错误')).toBeVisible();
    await expect(page.locator('h1')).toHaveText('沪指震荡收涨，两市成交额连续第五日破万亿');
    await expect(page.locator('[data-comment-id]')).toHaveCount(0);
    await page.locator('[data-comment-bar]').getByText('有想法，这里说').click();
    await expect(page.locator(sheet)).toBeVisible();
  });
});
