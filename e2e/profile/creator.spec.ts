/*
 * Follows the creator account through its pages, starting from the same entry on the mine tab; the
 * member record decides whether that entry opens the application or the approved account. Two
 * helpers take an applicant to the form and fill it, and the tests differ in the identity number
 * and in whether a photo is added. Submissions are judged both by what the page shows and by the
 * body the fake server received.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, seenRequests } from '../home/homeApp';
import { openRoute, scriptPermission } from '../posting/postingApp';
import { openMineAs, top } from './profileApp';

// The creator-account application from the mine tab's entry: the introduction, the form
// with its identity photo, a refused and an accepted submission; the approved account's
// page for a member who is a creator; the confirmation page by its route.

const creatorEntry = (page: Page) => page.getByTestId('mine-entry-grid').locator('[data-entry="1"]');
/**
 * Covers the photo and the submit button as well as the inputs: 'photo' finds creator-photo.
 */
const field = (page: Page, name: string) => top(page).getByTestId(`creator-${name}`);

/**
 * Checks the introduction on the way, so a test that uses this starts on an empty form with the
 * introduction already proved.
 */
async function openForm(page: Page) {
  await openMineAs(page);
  await creatorEntry(page).click();
  await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForPage');
  await expect(top(page).locator('header').first()).toContainText('申请开通岚禾号');
  await expect(top(page).getByTestId('creator-intro-body')).toContainText('岚禾号是岚禾财经pro面向专业作者');
  await expect(top(page)).toContainText('入驻岚禾号，与百万投资者分享你的专业观点');
  await top(page).getByTestId('creator-start').click();
  await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForInputPage');
}

/**
 * The identity number is left to the caller because it decides the outcome: the full one is
 * accepted and 12345 is refused. The photo is not part of this.
 */
async function fillForm(page: Page, idNumber: string) {
  await field(page, 'mediaName').fill('老周谈价值');
  await field(page, 'legalName').fill('周明远');
  await field(page, 'idNumber').fill(idNumber);
  await field(page, 'email').fill('zhou1001@example.com');
}

test('the application goes from the entry through the form and back to the mine tab', async ({ page }) => {
  await openForm(page);
  await fillForm(page, '33010619800101123X');
  await scriptPermission(page, 'granted', 'granted');
  const photo = field(page, 'photo');
  await expect(photo).toHaveAttribute('data-path', '');
  // Tapping the photo opens the file chooser at once, with no source sheet between, so pickThrough
  // does not fit here. The wait is set up before the tap so the chooser cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await photo.click();
  await (await chooser).setFiles({
    name: 'id.png',
    mimeType: 'image/png',
    buffer: Buffer.from('iVBORw0KGgo=', 'base64'),
  });
  // The path is empty until the upload has been answered. Reading it without this wait could give
  // the empty value, and the later comparisons would then be with nothing.
  await expect(photo).not.toHaveAttribute('data-path', '');
  const uploaded = await photo.getAttribute('data-path');
  // A cancelled second pick keeps the photo uploaded before.
  const again = page.waitForEvent('filechooser');
  await photo.click();
  // Handing over an empty list stands for closing the chooser without a choice.
  await (await again).setFiles([]);
  await expect(photo).toHaveAttribute('data-path', uploaded ?? '');

  const errors = collectPageErrors(page);
  await field(page, 'submit').click();
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Takes the latest save and compares the whole body, so a field added, dropped or renamed fails
  // the test. The photo goes in as the path its upload left on the page, not as a file.
  expect((await seenRequests(page, '/member/saveMemberMedia')).at(-1)?.body).toEqual({
    media_media_name: '老周谈价值',
    // the member record has no media type
    media_type: 1,
    media_operator_name: '周明远',
    media_idcard_type: 1,
    media_idcard: '33010619800101123X',
    media_email: 'zhou1001@example.com',
    media_idcard_onimg: uploaded,
  });
  expect(errors).toEqual([]);
});

test("a refused application shows the server's message and keeps what was typed", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openForm(page);
  // The short number is typed and sent like any other; the refusal is the server's answer, shown
  // on the page.
  await fillForm(page, '12345');
  await field(page, 'submit').click();
  await expect(page.getByText('身份证号格式不正确')).toBeVisible();
  // The route and both fields are checked after the message, when the refusal has been dealt with
  // and a form that clears itself would be empty.
  await expect(top(page)).toHaveAttribute('data-route', '/accountApplyForInputPage');
  await expect(field(page, 'mediaName')).toHaveValue('老周谈价值');
  await expect(field(page, 'idNumber')).toHaveValue('12345');
  expect(errors).toEqual([]);
});

test("a creator member's entry opens the approved account with its data and photo", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMineAs(page, { record: { isMedia: 1 } });
  await creatorEntry(page).click();
  const account = top(page).getByTestId('creator-account');
  // The account's data comes after the page does, so the texts below are read only once it is
  // marked as loaded.
  await expect(account).toHaveAttribute('data-loaded', 'true');
  await expect(top(page).locator('header').first()).toContainText('岚禾号');
  await expect(account).toContainText('您的个人岚禾号认证信息已通过');
  await expect(account.locator('dt')).toHaveText(['自媒体名称', '真实姓名', '身份证号', '邮箱']);
  // A list demands the same number of entries in the same order, so these values pair with the
  // labels above. The identity number shows its first six and last four characters with eight
  // stars between, 18 in all.
  await expect(account.locator('dd')).toHaveText([
    '老周谈价值',
    '周明远',
    '330106********1234',
    'zhou1001@example.com',
  ]);
  await expect(account.getByTestId('creator-account-photo')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the confirmation page of a submitted application', async ({ page }) => {
  await openMineAs(page);
  // Opened by its route because a successful submission goes back to the mine tab and does not
  // pass through this page.
  await openRoute(page, '/auditStatusPage');
  await expect(top(page).locator('header').first()).toContainText('申请岚禾号');
  // Given as a pattern, the text may stand anywhere in the page's content, so the header before it
  // does no harm. The title and the paragraph run together because the elements' texts are joined
  // without a space.
  await expect(top(page)).toHaveText(
    /提交成功感谢您的申请，请耐心等待。我们在您提交开始，48小时内会有专人与您联系,请保持电话畅通！/,
  );
});
