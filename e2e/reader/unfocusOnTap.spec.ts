// A tap outside a text field takes the focus from it, which closes the phone's keyboard.
// Desktop Chromium moves the focus on a click by itself; a phone's web view often does
// not, so the taps here are the bare events, which leave the focus where it was unless
// the app takes it.
import { expect, type Locator, test } from '@playwright/test';
import { startOn } from '../account/accountPages';
import { articlePage, brokerArticle, openArticle, openHome } from '../detail/articleApp';

const topPage = '[data-top="true"]';

async function phoneTap(target: Locator): Promise<void> {
  for (const type of ['pointerdown', 'pointerup', 'click'])
    await target.dispatchEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch' });
}

test('a tap on the empty login page takes the focus from its field; a tap on a button does not', async ({
  page,
}) => {
  await startOn(page, '/loginPage');
  const login = page.locator(topPage);
  const field = login.getByRole('textbox', { name: '请输入手机号' });
  await field.click();
  await phoneTap(login.getByRole('button', { name: '获取验证码' }));
  await expect(field).toBeFocused();

  await phoneTap(login.getByText('其他登陆方式'));
  await expect(field).not.toBeFocused();
});

test('a tap on the comment sheet beside its field takes the focus and keeps the sheet', async ({ page }) => {
  await openHome(page, { member: true });
  await openArticle(page, brokerArticle.id);
  await articlePage(page)
    .locator('[data-comment-bar]')
    .getByRole('button', { name: '评论', exact: true })
    .click();
  const sheet = page.locator('[data-comment-sheet]');
  const field = sheet.getByRole('textbox');
  await expect(field).toBeFocused();

  await phoneTap(sheet.locator('[data-comment-counter]'));
  await expect(field).not.toBeFocused();
  await expect(sheet).toBeVisible();
});
