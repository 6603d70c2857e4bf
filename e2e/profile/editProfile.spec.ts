/*
 * Drives the edit page through its rows and judges the outcome by the text on screen, the last
 * update request sent and, in two tests, the page errors collected. Expected values come from the
 * seeded member's record unless a test overrides fields when it opens the page. Delays and
 * replaced answers are set once the page is open but before the tap that sends the request,
 * because they act only on requests made after them.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, control, fakeServer, seenRequests } from '../home/homeApp';
import { pickThrough, scriptPermission } from '../posting/postingApp';
import { openEditPage, row, rowValue, top } from './profileApp';

// The edit-profile page reached from one's own home page: each row's value or "待完善",
// the gender sheet saving while it stays open, and a new avatar on both pages.

test('each row shows its value, and "待完善" exactly where the value is empty', async ({ page }) => {
  // Listening starts before the page opens, so errors raised while it loads count too.
  const errors = collectPageErrors(page);
  await openEditPage(page);
  for (const [name, value] of [
    ['nickname', '价值投资老周'],
    ['signature', '长期主义，只做看得懂的生意'],
    ['gender', '男'],
    ['realName', '周明远'],
    ['introduction', '待完善'],
    ['email', 'zhou1001@example.com'],
    ['company', '浙江远舟投资管理有限公司'],
    ['address', '浙江省 杭州市 西湖区'],
  ] as const) {
    // The second argument labels the check, so a failure in the loop names the row it stopped at.
    await expect(rowValue(page, name), name).toHaveText(value);
  }
  await expect(top(page).getByTestId('profile-avatar')).toHaveAttribute('data-url', /avatar\/1001\.svg$/);
  expect(errors).toEqual([]);
});

test('a record without values: "待完善" in the text rows, the blanks of no address, no gender', async ({
  page,
}) => {
  // These values are laid over the seeded record, so fields not listed keep their seeded values.
  // Both null and '' appear, because either must read as empty.
  await openEditPage(page, {
    record: {
      nickname: '',
      signature: '',
      realName: null,
      mediaDescription: '',
      email: '',
      company: null,
      province: null,
      city: null,
      county: '',
      sex: '未知',
    },
  });
  for (const name of ['nickname', 'signature', 'realName', 'introduction', 'email', 'company']) {
    await expect(rowValue(page, name), name).toHaveText('待完善');
  }
  // A sex the app does not know is not filled in.
  await expect(rowValue(page, 'gender')).toHaveText('待完善');
  // Three empty regions joined are two blanks, which is a value.
  expect(await rowValue(page, 'address').textContent()).toBe('  ');
});

test('the gender sheet stays open while its choice is saved, then closes on the new value', async ({
  page,
}) => {
  await openEditPage(page);
  await row(page, 'gender').click();
  const sheet = page.getByTestId('gender-sheet');
  await expect(sheet.getByRole('menuitem')).toHaveText(['男', '女', '保密', '取消']);
  // Set after the sheet is open and for one request only, so it holds back just the save. The 800
  // ms keep the saving state on screen long enough for the next two checks to see it.
  await control(page, 'fault', {
    path: '/member/updateMemberInfo',
    fault: { kind: 'delay', ms: 800 },
    times: 1,
  });
  await sheet.getByRole('menuitem', { name: '保密' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The order matters: this passes while the save is still pending, and the next check then
  // retries until the sheet is gone.
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(rowValue(page, 'gender')).toHaveText('保密');
  // The last request must hold the sex and nothing else; 保密 is sent as the number 3, not as its
  // label.
  expect((await seenRequests(page, '/member/updateMemberInfo')).at(-1)?.body).toEqual({ sex: 3 });
});

test('a refused gender keeps the sheet open and the row as it was; 取消 closes it', async ({ page }) => {
  await openEditPage(page);
  // The browser answers this request itself with the default status 200, so the refusal lies only
  // in the body's result of 0. The route stays in force until the test ends.
  await page.route(`${fakeServer}/appapi/member/updateMemberInfo`, (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"result":0,"msg":"性别暂不可修改"}' }),
  );
  await row(page, 'gender').click();
  const sheet = page.getByTestId('gender-sheet');
  await sheet.getByRole('menuitem', { name: '女' }).click();
  await expect(page.getByText('性别暂不可修改')).toBeVisible();
  // Checked after the message has appeared. Earlier, an open sheet would prove nothing, as the
  // answer might still be on its way.
  await expect(sheet).toBeVisible();
  await expect(rowValue(page, 'gender')).toHaveText('男');
  await sheet.getByRole('menuitem', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rowValue(page, 'gender')).toHaveText('男');
});

test('a new avatar shows on the edit page and on the home page; a cancelled pick changes nothing', async ({
  page,
}) => {
  const home = await openEditPage(page);
  const avatar = top(page).getByTestId('profile-avatar');
  const before = await avatar.getAttribute('data-url');
  await scriptPermission(page, 'granted', 'granted');

  await row(page, 'avatar').click();
  await expect(page.getByTestId('image-source-sheet').getByRole('dialog')).toHaveAccessibleName('上传头像');
  // The wait is created before the tap and awaited after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-sheet').getByRole('menuitem', { name: '从相册选择' }).click();
  // An empty file list stands for a chooser closed without a choice.
  await (await chooser).setFiles([]);
  await expect(page.getByTestId('image-source-sheet')).toHaveCount(0);
  await expect(avatar).toHaveAttribute('data-url', before ?? '');

  // (the browser's camera stand-in raises on a cancelled chooser by itself, so errors count from here)
  const errors = collectPageErrors(page);
  await row(page, 'avatar').click();
  await pickThrough(page, '从相册选择');
  // This retries until the address changes, so the read on the next line gets the new one and not
  // the old.
  await expect(avatar).not.toHaveAttribute('data-url', before ?? '');
  const saved = await avatar.getAttribute('data-url');
  // An http address rules out a blob: or data: preview that exists only in this browser.
  expect(saved).toMatch(/^http/);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/myMainPage');
  // The home page stayed under the edit page all along, so it must show the same address without
  // being opened again.
  await expect(home.getByTestId('member-avatar')).toHaveAttribute('data-url', saved ?? '');
  expect(errors).toEqual([]);
});
