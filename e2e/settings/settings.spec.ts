/*
 * Exercises the main settings page as a member and as a guest: its rows, the update check, the
 * cache size, logout and account deletion. Tests act through the page on top and its dialogs, then
 * read the running app's store, headers, memory and response cache to see whether the screen tells
 * the truth. Both ways of leaving an account end in expectGuest, which holds the rules for what
 * must be gone.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  control,
  defaultHeader,
  holdsSeededAnswer,
  memberInMemory,
  openRoute,
  openSettingsPage,
  seedCachedAnswer,
  seenRequests,
  setVersionInfo,
  storedText,
  topPage,
  writeTemporaryFiles,
} from './settingsApp';

const row = (page: Page, id: string) => page.locator(topPage).getByTestId(id);
/**
 * Searched in the whole page and not inside topPage, so it does not matter where the dialog is
 * drawn.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('every row of a member opens its page, and back returns to the settings', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSettingsPage(page);
  const rows = [
    ['settings-language', '/languageSettingPage'],
    ['settings-account-bind', '/accountBindPage'],
    ['settings-notifications', '/messageNotificationSettingPage'],
    ['settings-about', '/aboutUSPage'],
  ] as const;
  for (const [id, route] of rows) {
    await row(page, id).click();
    await expect(page.locator(topPage)).toHaveAttribute('data-route', route);
    await page.locator(topPage).getByRole('button', { name: '返回' }).click();
    // The settings page must be on top again before the next row is looked up, as row() searches
    // only there.
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/settingMainPage');
  }
  await expect(row(page, 'settings-language-value')).toHaveText('简体中文');
  await expect(page.locator(topPage).getByRole('button', { name: '注销账号' })).toBeVisible();
  await expect(page.locator(topPage).getByRole('button', { name: '退出登录' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a guest sees no deletion or logout, and "账号绑定" opens the login page', async ({ page }) => {
  await openSettingsPage(page, '/settingMainPage', { member: false });
  // Waits for a row that guests do have. The zero counts below would pass at once on a page not
  // yet drawn.
  await expect(row(page, 'settings-clear-cache')).toBeVisible();
  await expect(page.locator(topPage).getByRole('button', { name: '注销账号' })).toHaveCount(0);
  await expect(page.locator(topPage).getByRole('button', { name: '退出登录' })).toHaveCount(0);
  await row(page, 'settings-account-bind').click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
});

test.describe('the update check', () => {
  // The browser build's number is 1.
  test('up to date: no tag, and the dialog says so', async ({ page }) => {
    await openSettingsPage(page);
    // Equal to the build's number, so this is the boundary case: only a higher number may bring
    // the tag.
    await setVersionInfo(page, { version_num: 1 });
    await expect(row(page, 'settings-update')).toBeVisible();
    await expect(page.getByTestId('settings-new-tag')).toHaveCount(0);
    await row(page, 'settings-update').click();
    await expect(dialog(page)).toContainText('已经是最新版本了');
    // A list of one also checks the count, so no update button may stand beside "确定".
    await expect(dialog(page).getByRole('button')).toHaveText(['确定']);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  // Both modes run the same steps, including closing the dialog with "以后再说".
  for (const { name, mode } of [
    { name: 'an optional update', mode: 0 },
    { name: 'a forced update', mode: 1 },
  ]) {
    test(`${name}: the tag, and "立即更新" hands the https address to the system`, async ({ page }) => {
      await openSettingsPage(page);
      await setVersionInfo(page, {
        version_num: 400,
        upgrade_mode: mode,
        version_name: '4.0.0',
        version_desc: '重要安全更新',
        appDownloadUrl: 'https://dl.example.test/lanhe-4.0.0.apk',
      });
      await expect(page.getByTestId('settings-new-tag')).toHaveText('NEW');
      await row(page, 'settings-update').click();
      await expect(dialog(page)).toContainText('发现新版本：4.0.0');
      await expect(dialog(page)).toContainText('重要安全更新');
      // The reply must be set before the tap, since the tap is what makes the app call openUrl.
      await page.evaluate(() => window.__native?.UrlLauncher.answer('openUrl', { completed: true }));
      await dialog(page).getByRole('button', { name: '立即更新' }).click();
      // Polled because the call follows the tap asynchronously. Comparing the whole list shows
      // that the address was opened exactly once.
      await expect
        .poll(() => page.evaluate(() => window.__native?.UrlLauncher.openedUrls()))
        .toEqual(['https://dl.example.test/lanhe-4.0.0.apk']);
      // Handing the address over does not close the dialog, so the test closes it itself.
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: '以后再说' }).click();
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('a download address that is not https is never opened: "更新失败"', async ({ page }) => {
    await openSettingsPage(page);
    // The fields left out take the defaults in setVersionInfo: mode 0, no name and no description.
    await setVersionInfo(page, { version_num: 400, appDownloadUrl: 'http://dl.example.test/app.apk' });
    await row(page, 'settings-update').click();
    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    await expect(page.getByText('更新失败')).toBeVisible();
    // Read after the failure message is up, when the attempt is over; earlier, an empty list would
    // prove nothing.
    expect(await page.evaluate(() => window.__native?.UrlLauncher.openedUrls())).toEqual([]);
    await expect(dialog(page)).toBeVisible();
  });
});

test('the cache size counts the files written there; clearing shows the size measured again', async ({
  page,
}) => {
  await openSettingsPage(page, '/settingMainPage', { member: false });
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('0.00B');
  // Files are written while the settings page is closed, and opening it again makes it measure
  // afresh.
  await page.locator(topPage).getByRole('button', { name: '返回' }).click();
  await writeTemporaryFiles(page, { 'poster.png': 1024 });
  await openRoute(page, '/settingMainPage');
  // Exactly 1024 bytes still shows in B; the change to K comes above that.
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('1024.00B');
  await page.locator(topPage).getByRole('button', { name: '返回' }).click();
  // Added to the poster: 1024 + 1000 + 536 = 2560 bytes, and 2560 / 1024 = 2.50K. The nested paths
  // show that subdirectories are counted.
  await writeTemporaryFiles(page, { 'images/a/1.jpg': 1000, 'images/b.jpg': 536 });
  await openRoute(page, '/settingMainPage');
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('2.50K');

  await row(page, 'settings-clear-cache').click();
  await expect(dialog(page)).toContainText('确定清除缓存？');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('0.00B');
  // The directory stays for the poster and the picture cache: a later write is measured.
  await page.locator(topPage).getByRole('button', { name: '返回' }).click();
  // 1536 / 1024 = 1.50K, so nothing from before the clearing is counted any more.
  await writeTemporaryFiles(page, { 'again.png': 1536 });
  await openRoute(page, '/settingMainPage');
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('1.50K');
});

test('cancelling a clearing keeps the files', async ({ page }) => {
  await openSettingsPage(page, '/settingMainPage', { member: false });
  await page.locator(topPage).getByRole('button', { name: '返回' }).click();
  await writeTemporaryFiles(page, { 'keep.png': 2048 });
  await openRoute(page, '/settingMainPage');
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('2.00K');
  await row(page, 'settings-clear-cache').click();
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(row(page, 'settings-clear-cache-value')).toHaveText('2.00K');
});

/** Nothing of the member is left: store, headers, cached answers, records in memory. */
async function expectGuest(page: Page): Promise<void> {
  // The route and the token are waited for, and everything after them is read once. The rest of
  // the member's data must therefore be gone by the time the token is.
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/');
  await expect.poll(() => storedText(page, 'kToken')).toBeNull();
  expect(await storedText(page, 'kMember')).toBeNull();
  // Cleared headers read null: no request carries them any more.
  expect(await defaultHeader(page, 'token')).toBeNull();
  expect(await defaultHeader(page, 'app-memberId')).toBeNull();
  // Compares the whole record: the id is an empty text and the mobile null, not merely a login
  // flag turned off.
  expect(await memberInMemory(page)).toEqual({ isLogin: false, id: '', mobile: null });
  // Tells something only if the caller ran seedCachedAnswer before; with nothing seeded it is
  // false anyway.
  expect(await holdsSeededAnswer(page)).toBe(false);
}

test('logout: asks first, sends nothing, and leaves a guest', async ({ page }) => {
  await openSettingsPage(page);
  // The member must be in memory before the logout, or finding none afterwards would not show that
  // it was cleared.
  await expect.poll(() => memberInMemory(page).then((member) => member.isLogin)).toBe(true);
  await seedCachedAnswer(page);
  // Confirms that the seeded answer is held, so that its absence in expectGuest means it was
  // removed.
  expect(await holdsSeededAnswer(page)).toBe(true);
  await page.locator(topPage).getByRole('button', { name: '退出登录' }).click();
  await expect(dialog(page)).toContainText('确定退出登录？');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  expect(await storedText(page, 'kToken')).toBe('test-token-1001');

  await page.locator(topPage).getByRole('button', { name: '退出登录' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expectGuest(page);
  // Despite its name, this path is the one account deletion calls. Logging out happens in the app
  // alone.
  expect(await seenRequests(page, '/login/logout')).toEqual([]);
});

test('account deletion: the server ends the account, the app is a guest with nothing left', async ({
  page,
}) => {
  await openSettingsPage(page);
  await expect.poll(() => memberInMemory(page).then((member) => member.isLogin)).toBe(true);
  await seedCachedAnswer(page);
  await page.locator(topPage).getByRole('button', { name: '注销账号' }).click();
  await expect(dialog(page)).toContainText('确定注销账号？');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expectGuest(page);
  // With no such request, deletion is undefined and the next check fails. The token in its headers
  // shows that the request was made before the member's data was cleared.
  const [deletion] = await seenRequests(page, '/login/logout');
  expect(deletion?.headers.token).toBe('test-token-1001');
});

test('a refused deletion keeps the member logged in, with the dialog open', async ({ page }) => {
  // Answers in the browser, so the request never reaches the fake server. The status is 200 by
  // default, so the refusal lies only in "result" being 0.
  await page.route('**/appapi/login/logout', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"result":0,"msg":"注销失败"}' }),
  );
  await openSettingsPage(page);
  await expect.poll(() => memberInMemory(page).then((member) => member.isLogin)).toBe(true);
  await page.locator(topPage).getByRole('button', { name: '注销账号' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // This is longer than the "msg" in the reply, so showing the server's text alone would not
  // match.
  await expect(page.getByText('注销失败，请稍后重试')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  expect(await storedText(page, 'kToken')).toBe('test-token-1001');
  expect((await memberInMemory(page)).isLogin).toBe(true);
});

test('the mine tab’s settings icon opens the page; a logout brings the mine tab back as a guest', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openSettingsPage(page, '/settingMainPage');
  // Going back uncovers the main tab page, from which the settings are now opened by the icon
  // instead of by openRoute.
  await page.locator(topPage).getByRole('button', { name: '返回' }).click();
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator(topPage).getByRole('button', { name: '设置' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/settingMainPage');
  await page.locator(topPage).getByRole('button', { name: '退出登录' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // No answer was seeded in this test, so what counts here is the route, the store, the headers
  // and the record in memory.
  await expectGuest(page);
  expect(errors).toEqual([]);
});
