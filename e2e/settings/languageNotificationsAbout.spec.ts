/*
 * Drives the language, notification, about and article manager pages in a browser and checks what
 * they show against what the running app holds. openSettingsPage starts the app on its main tab
 * page and opens a route over it, so pages are stacked; locators built on topPage match the
 * uppermost one only. Device state is set through window.__native, which exists once the app is
 * loaded, so a test first opens some page, then sets the state, then opens the page that reads it.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  collectPageErrors,
  control,
  defaultHeader,
  fakeServer,
  openRoute,
  openSettingsPage,
  seenRequests,
  storedText,
  topPage,
} from './settingsApp';

/**
 * Found by language key rather than by label, so the same locator holds before and after the texts
 * change script.
 */
const languageRow = (page: Page, key: 'zh_CN' | 'zh_TW') =>
  page.locator(`${topPage} [data-language="${key}"]`);
/**
 * Takes in the whole header, so callers use toContainText and not an exact match.
 */
const appBarTitle = (page: Page) => page.locator(`${topPage} header`);

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test.describe('the language page', () => {
  test('selects the stored language', async ({ page }) => {
    // The language is given to the app's start, before the route opens, so the selected row must
    // come from what was stored and not from a tap.
    await openSettingsPage(page, '/languageSettingPage', { language: 'zh_TW' });
    await expect(languageRow(page, 'zh_TW')).toHaveAttribute('aria-checked', 'true');
    await expect(languageRow(page, 'zh_CN')).toHaveAttribute('aria-checked', 'false');
    await expect(appBarTitle(page)).toContainText('選擇語言');
  });

  test('a switch changes every open page at once, the next request, and survives a restart', async ({
    page,
  }) => {
    // Begun before the app opens, so that errors during the start are collected too.
    const errors = collectPageErrors(page);
    // Two pages are stacked here: the settings below, the language page above. The lower one is
    // needed to show that a page already open takes the new texts.
    await openSettingsPage(page);
    await openRoute(page, '/languageSettingPage');
    await expect(appBarTitle(page)).toContainText('选择语言');

    await languageRow(page, 'zh_TW').click();
    await expect(languageRow(page, 'zh_TW')).toHaveAttribute('aria-checked', 'true');
    await expect(appBarTitle(page)).toContainText('選擇語言');
    // The page stays open; the settings page under it shows the new texts when back.
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/languageSettingPage');
    // The stored key and the header are read once, without polling, so both must be in place by
    // the time the title has changed.
    expect(await storedText(page, 'kLocalLanguage')).toBe('zh_TW');
    expect(await defaultHeader(page, 'app-appLanguage')).toBe('zh_TW');
    await page.locator(topPage).getByRole('button', { name: '返回' }).click();
    await expect(page.locator(topPage).getByTestId('settings-language-value')).toHaveText('繁體中文香港');
    await expect(appBarTitle(page)).toContainText('設置');

    // The home channels reload in the new language: that request carries the new key.
    await expect
      .poll(async () => (await seenRequests(page)).some((r) => r.headers['app-applanguage'] === 'zh_TW'))
      .toBe(true);

    // A reload drops everything in memory but keeps the browser's store, so from here on the
    // language can only come from the stored key.
    await page.reload();
    // openRoute uses the running app's navigator, so the restarted app must have reached its main
    // page first.
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/');
    await openRoute(page, '/languageSettingPage');
    await expect(languageRow(page, 'zh_TW')).toHaveAttribute('aria-checked', 'true');
    await expect(appBarTitle(page)).toContainText('選擇語言');
    // defaultHeader gives "unset" for a missing header, so this also shows that the start sets it,
    // not just a tap on a row.
    expect(await defaultHeader(page, 'app-appLanguage')).toBe('zh_TW');

    // And back: tapping the selected row again changes nothing but stores it again.
    await languageRow(page, 'zh_CN').click();
    await expect(appBarTitle(page)).toContainText('选择语言');
    expect(await storedText(page, 'kLocalLanguage')).toBe('zh_CN');
    expect(await defaultHeader(page, 'app-appLanguage')).toBe('zh_CN');
    await languageRow(page, 'zh_CN').click();
    await expect(languageRow(page, 'zh_CN')).toHaveAttribute('aria-checked', 'true');
    expect(errors).toEqual([]);
  });
});

test.describe('the notification page', () => {
  // Only "granted" turns the switch on; "prompt", where the reader has not been asked yet, counts
  // as off.
  const cases = [
    { state: 'granted', on: true },
    { state: 'denied', on: false },
    { state: 'prompt', on: false },
  ] as const;
  for (const { state, on } of cases) {
    test(`a ${state} permission shows the switch ${on ? 'on' : 'off'}`, async ({ page }) => {
      await openSettingsPage(page, '/settingMainPage');
      // The state is passed as an argument because the callback runs in the browser, where the
      // test's variables do not exist.
      await page.evaluate((shown) => window.__native?.NotificationSettings.setPermission(shown), state);
      await openRoute(page, '/messageNotificationSettingPage');
      await expect(page.getByTestId('notification-switch')).toHaveAttribute('aria-checked', String(on));
      await expect(page.locator(topPage)).toContainText('开启后，可收到升级、关注、点赞等消息通知');
    });
  }

  test('the switch opens the system settings; the state is read again on return', async ({ page }) => {
    await openSettingsPage(page, '/settingMainPage');
    await page.evaluate(() => window.__native?.NotificationSettings.setPermission('granted'));
    await openRoute(page, '/messageNotificationSettingPage');
    const toggle = page.getByTestId('notification-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    // Only the picture reacts; the title does not.
    await page.locator(topPage).getByText('新消息系统通知').click();
    // If window.__native were missing this would be undefined and fail, so 0 is a real count.
    expect(await page.evaluate(() => window.__native?.NotificationSettings.settingsOpened)).toBe(0);
    await toggle.click();
    await expect
      .poll(() => page.evaluate(() => window.__native?.NotificationSettings.settingsOpened))
      .toBe(1);

    // The reader turns notifications off in the system settings and comes back.
    await page.evaluate(() => window.__native?.NotificationSettings.setPermission('denied'));
    // Changing the permission alone must not move the switch; the page learns of it when the app
    // resumes.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.evaluate(() => window.__native?.App.resume());
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Closed, the page reads nothing more.
    await page.locator(topPage).getByRole('button', { name: '返回' }).click();
    // A baseline instead of a fixed number, as opening the page and the first resume have already
    // read the permission.
    const reads = await page.evaluate(
      () => window.__native?.NotificationSettings.calls('checkPermission').length,
    );
    await page.evaluate(() => window.__native?.App.resume());
    expect(
      await page.evaluate(() => window.__native?.NotificationSettings.calls('checkPermission').length),
    ).toBe(reads);
  });
});

test.describe('the about page', () => {
  // Button title and the path that follows the region segment: '/policy/policy_v1.html' becomes
  // /intro/CN/policy/policy_v1.html in simplified Chinese and /intro/HK/policy/policy_v1.html in
  // traditional.
  const links = [
    ['关于我们', '/about/about_v0.html'],
    ['隐私政策', '/policy/policy_v1.html'],
    ['免责声明', '/disclaimer/disclaimer_v0.html'],
    ['百强介绍', '/tallo100/tallo100_v0.html'],
  ] as const;

  const frame = (page: Page) => page.locator(`${topPage} [data-testid="in-app-web-frame"]`);

  test('shows the name and version; each link opens its page in the in-app web page', async ({ page }) => {
    await openSettingsPage(page, '/aboutUSPage');
    await expect(page.locator(topPage)).toContainText('岚禾财经');
    await expect(page.getByTestId('about-version')).toHaveText(/^V\d+\.\d+\.\d+$/);
    for (const [title, path] of links) {
      await page.locator(topPage).getByRole('button', { name: title }).click();
      // The whole address is compared, so in the light look there must be no theme query.
      await expect(frame(page)).toHaveAttribute('src', `${fakeServer}/intro/CN${path}`);
      await expect(appBarTitle(page)).toContainText(title);
      await page.locator(topPage).getByRole('button', { name: '返回' }).click();
      // Without this wait the next round could look for its button while the web page is still on
      // top.
      await expect(page.locator(topPage)).toHaveAttribute('data-route', '/aboutUSPage');
    }
  });

  test('traditional: the HK segment; the dark look asks for the dark pages', async ({ page }) => {
    await openSettingsPage(page, '/aboutUSPage', { language: 'zh_TW', look: 'dark' });
    await page.locator(topPage).getByRole('button', { name: '隱私政策' }).click();
    await expect(frame(page)).toHaveAttribute(
      'src',
      `${fakeServer}/intro/HK/policy/policy_v1.html?theme=dark`,
    );
  });

  test('the region segment stays as it was when the page opened', async ({ page }) => {
    await openSettingsPage(page, '/aboutUSPage');
    // The page must be drawn in simplified Chinese before the language changes, or it might open
    // with the other segment.
    await expect(page.locator(topPage).getByRole('button', { name: '隐私政策' })).toBeVisible();
    await page.evaluate(async () => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { registry } = await load('/src/kit/registry.ts');
      const { LanguageController } = await load('/src/core/i18n/LanguageController.ts');
      const { languageLocales } = await load('/src/core/i18n/languageKeys.ts');
      // Changes the language from outside, so the about page stays open throughout.
      registry.find(LanguageController).applyLanguage(languageLocales.zh_TW);
    });
    // The button already has its traditional title while the address below keeps CN: texts follow
    // the language, the segment does not.
    await page.locator(topPage).getByRole('button', { name: '隱私政策' }).click();
    await expect(frame(page)).toHaveAttribute('src', `${fakeServer}/intro/CN/policy/policy_v1.html`);
  });

  test('the article manager: four tabs, a tap selects one', async ({ page }) => {
    await openSettingsPage(page, '/articleManagerPage');
    const tabs = page.locator(topPage).getByRole('tab');
    // Given a list, toHaveText checks number and order as well, so a fifth tab would fail.
    await expect(tabs).toHaveText(['全部', '已发布', '待发布', '待审核']);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
  });
});
