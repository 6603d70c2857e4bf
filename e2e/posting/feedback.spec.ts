/*
 * Fills in the feedback page and checks what is sent, what is refused before sending and what
 * stays after the server refuses. The shared setup opens the page as the member before each test,
 * so a test begins with an empty remark but a contact that is already filled. Successful tests end
 * on the main page, while rejected input has to leave the route and the typed text alone.
 */
import { expect, type Page, test } from '@playwright/test';
import { fakeServer, seenRequests } from '../home/homeApp';
import { openAsMember, openRoute, pickThrough } from './postingApp';

const top = (page: Page) => page.locator('[data-top="true"]');
const content = (page: Page) => top(page).getByTestId('feedback-content');
const contact = (page: Page) => top(page).getByTestId('feedback-contact');
const submit = (page: Page) => top(page).getByTestId('feedback-submit');

test.beforeEach(async ({ page }) => {
  await openAsMember(page);
  await openRoute(page, '/userFeedbackPage');
});

test('a remark with two pictures goes with its category and contact; the page closes with the server’s word', async ({
  page,
}) => {
  await top(page).getByRole('button', { name: '其他' }).click();
  await content(page).fill('视频页面偶尔黑屏，重启后恢复');
  // Covers both ways of adding a picture; each round adds one, which gives the two tiles expected
  // below.
  for (const choice of ['拍照', '从相册选择'] as const) {
    await top(page).getByTestId('picture-add').click();
    await pickThrough(page, choice);
  }
  await expect(top(page).getByTestId('picture-tile')).toHaveCount(2);
  // Waits until both pictures are loaded before the form is submitted.
  await expect(top(page).locator('[data-picture-state="loaded"]')).toHaveCount(2);
  await contact(page).fill('reader@example.com');
  await submit(page).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByText('感谢您的反馈，我们会尽快处理')).toBeVisible();
  const [sent] = await seenRequests(page, '/suggest/saveMessage');
  expect(sent?.body.content).toBe('视频页面偶尔黑屏，重启后恢复');
  expect(sent?.body.mobile).toBe('reader@example.com');
  // Comes from the category button tapped at the start; without a tap the value is 1, as the next
  // test shows.
  expect(sent?.body.data_type).toBe(4);
  const urls = sent?.body.fileUrl as string[];
  expect(urls).toHaveLength(2);
  // The addresses sent are those of the uploaded files on the server, not local ones from the
  // browser.
  expect(urls.every((url) => url.startsWith(`${fakeServer}/fake-uploads/`))).toBe(true);
});

test('without a chip tap and without pictures: category 1 and an empty picture list', async ({ page }) => {
  await content(page).fill('好');
  await contact(page).fill('13800000000');
  await submit(page).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  const [sent] = await seenRequests(page, '/suggest/saveMessage');
  expect([sent?.body.data_type, sent?.body.fileUrl]).toEqual([1, []]);
});

// With both fields empty the message is about the content, so the content is checked before the
// contact.
for (const { name, text, who, message } of [
  { name: 'no content and no contact', text: '', who: '', message: '内容不能为空' },
  { name: 'no content', text: '', who: 'a@b.c', message: '内容不能为空' },
  { name: 'no contact', text: '有问题', who: '', message: '联系方式不能为空' },
]) {
  test(`${name}: "${message}" and nothing is sent`, async ({ page }) => {
    await content(page).fill(text);
    // The contact is prefilled with the member's mobile, so filling in an empty text is needed to
    // clear it; otherwise the missing contact would never be tested.
    await contact(page).fill(who);
    await submit(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/userFeedbackPage');
    expect(await seenRequests(page, '/suggest/saveMessage')).toHaveLength(0);
  });
}

test('three pictures hide the add tile; taking one out brings it back', async ({ page }) => {
  for (let i = 0; i < 3; i += 1) {
    await top(page).getByTestId('picture-add').click();
    await pickThrough(page, '从相册选择');
    // Waits for the new tile before the next round, so the add button is not tapped while a pick
    // is still under way.
    await expect(top(page).getByTestId('picture-tile')).toHaveCount(i + 1);
  }
  await expect(top(page).getByTestId('picture-add')).toHaveCount(0);
  await top(page).getByTestId('picture-tile').nth(0).getByRole('button', { name: '删除图片' }).click();
  await expect(top(page).getByTestId('picture-add')).toBeVisible();
});

test('the remark takes 200 characters, emoji counting once, and the counter says so', async ({ page }) => {
  // 198 characters, two emoji and one more character make 201, so the last one is dropped. The
  // thumb with its skin tone is two code points but counts as one. By string length the kept text
  // would be 198 + 2 + 4 = 204, so a limit based on length would cut it too early.
  await content(page).fill(`${'好'.repeat(198)}😀👍🏽多`);
  await expect(top(page).getByTestId('feedback-counter')).toHaveText('200/200');
  await expect(content(page)).toHaveValue(`${'好'.repeat(198)}😀👍🏽`);
});

test('a refused remark keeps the page and every input, with the server’s word', async ({ page }) => {
  // Replaces the server's answer for this path in this test. It can be set after the page is open,
  // because the request goes out on submitting.
  await page.route(`${fakeServer}/appapi/suggest/saveMessage`, (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"result":0,"msg":"提交过于频繁，请稍后再试"}' }),
  );
  await content(page).fill('第二次反馈');
  await contact(page).fill('13800000000');
  await submit(page).click();
  await expect(page.getByText('提交过于频繁，请稍后再试')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/userFeedbackPage');
  await expect(content(page)).toHaveValue('第二次反馈');
});

test('the contact starts as the member’s mobile', async ({ page }) => {
  // Relies on the shared setup alone: nothing is typed, so the value has to come from the member's
  // data.
  await expect(contact(page)).toHaveValue('13800138000');
});
