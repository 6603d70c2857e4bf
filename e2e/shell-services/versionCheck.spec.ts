/*
 * Runs the shell's start checks on demand and looks at what they bring up: the update dialog,
 * which depends on the version answer, and the popup ad beneath it. A test opens the shell, bends
 * the server's answers by routing requests, and only then calls runChecks, because a route affects
 * just the requests made after it is set. Results are read from the dialogs, the stored values,
 * the fake native objects and the server's request log. A reload within a test plays the next
 * start of the app with the store kept.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, type Route, test } from '@playwright/test';
import { renderSettled } from '../settled';
import { control, fakeServer, openShell, receivedPaths, routesOf, topPage } from './shellProbe';

const updateDialog = (page: Page) => page.getByRole('dialog', { name: '发现新版本' });
const popup = (page: Page) => page.getByTestId('popup-ad-picture');

/**
 * The name is a path below dev/fixtures without its ending, resolved against this module and not
 * the working directory: 'app/appVersionReminder/forced' reads forced.json in that folder. The
 * cast checks nothing, so a fixture without data would show up only where it is used.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../dev/fixtures/${name}.json`, import.meta.url), 'utf8')) as {
    data: Record<string, unknown>;
  };

/** Answers the path with the fake server's answer, its "data" changed by `data`. */
async function answerWith(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  // The address carries /appapi, while the paths in the server's log do not.
  await page.route(`${fakeServer}/appapi${path}`, async (route: Route) => {
    // Requests by another method go through unchanged; only the POST answer is rewritten.
    if (route.request().method() !== 'POST') return route.continue();
    // The request really reaches the fake server, so it still counts in the log of received
    // requests.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    // The reply's status and headers are kept and only the body is replaced. The merge is shallow
    // and the test's fields win: { version_num: 321 } changes that number and leaves the download
    // address and notes as they were.
    await route.fulfill({ response: reply, json: { ...body, data: { ...body.data, ...data } } });
  });
}

const versionAnswer = (page: Page, data: Record<string, unknown>) =>
  answerWith(page, '/app/appVersionReminder', data);

/**
 * If checks returns a promise, evaluate waits for it. Without window.__shell the call is skipped
 * silently, so openShell or a wait after a reload must come first.
 */
async function runChecks(page: Page): Promise<void> {
  await page.evaluate(() => window.__shell?.checks());
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('an optional update: the dialog with its texts; "以后再说" postpones it until a higher version comes', async ({
  page,
}) => {
  await openShell(page);
  await runChecks(page);
  await expect(updateDialog(page)).toBeVisible();
  await expect(updateDialog(page).getByTestId('update-version-name')).toHaveText('版本号3.2.0');
  await expect(updateDialog(page).getByTestId('update-notes')).toHaveText(
    '1. 快讯频道支持按日期浏览\n2. 搜索结果新增活动分类\n3. 修复若干已知问题',
  );
  expect(await page.evaluate(() => window.__shell?.versionNum())).toBe(320);
  // Neither a tap outside nor the system back closes it.
  await page.mouse.click(10, 10);
  await page.goBack();
  await expect(updateDialog(page)).toBeVisible();

  await updateDialog(page).getByRole('button', { name: '以后再说' }).click();
  await expect(updateDialog(page)).toHaveCount(0);
  // The choice is stored after the click, so the store is polled. The prefixes give the type:
  // i:320 is the number of the postponed version, b:1 is true.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.kCacheUpdateVersion'),
        localStorage.getItem('CapacitorStorage.kIsIgnoreVersionUpdate'),
      ]),
    )
    .toEqual(['i:320', 'b:1']);

  // The next start: the same version stays away, a higher one comes back.
  await page.reload();
  // Without this wait the checks might be skipped, and the missing dialog below would prove
  // nothing.
  await page.waitForFunction(() => window.__shell !== undefined);
  await runChecks(page);
  await renderSettled(page);
  await expect(updateDialog(page)).toHaveCount(0);

  // 321 is above the stored 320, so the postponement no longer applies.
  await versionAnswer(page, { version_num: 321, version_name: '3.2.1' });
  await runChecks(page);
  await expect(updateDialog(page).getByTestId('update-version-name')).toHaveText('版本号3.2.1');
});

test('a forced update: "退出应用" ends the app, and nothing else closes the dialog', async ({ page }) => {
  // A high version number already in the store must not hold a forced update back.
  await openShell(page, { kCacheUpdateVersion: 'i:999' });
  await versionAnswer(page, fixture('app/appVersionReminder/forced').data);
  await runChecks(page);
  await expect(updateDialog(page)).toBeVisible();
  // The lack of a postpone button is what sets the forced form apart from the optional one.
  await expect(updateDialog(page).getByRole('button', { name: '以后再说' })).toHaveCount(0);

  await page.mouse.click(10, 10);
  await page.goBack();
  await updateDialog(page).getByRole('button', { name: '退出应用' }).click();

  expect(await page.evaluate(() => window.__native?.App.exited)).toBe(true);
  // A browser cannot end itself: the dialog is still there.
  await expect(updateDialog(page)).toBeVisible();
  // The system back pressed above must not have changed the stack either.
  expect(await routesOf(page)).toEqual(['/__shell']);
});

test('the traditional script: "以後再說" and "退出應用"; the one-form texts stay', async ({ page }) => {
  await openShell(page, { kLocalLanguage: 's:zh_TW' });
  await runChecks(page);
  await expect(updateDialog(page).getByRole('button', { name: '以後再說' })).toBeVisible();
  await expect(updateDialog(page).getByText('发现新版本')).toBeVisible();
  await expect(updateDialog(page).getByTestId('update-version-name')).toHaveText('版本号3.2.0');

  // Nothing was postponed, so the dialog may come again. The stored language outlives the reload.
  await page.reload();
  await page.waitForFunction(() => window.__shell !== undefined);
  // Mode 1 turns the same answer into a forced update, which swaps the postpone button for the
  // exit button.
  await versionAnswer(page, { upgrade_mode: 1 });
  await runChecks(page);
  await expect(updateDialog(page).getByRole('button', { name: '退出應用' })).toBeVisible();
  await expect(updateDialog(page).getByRole('button', { name: '立即更新' })).toBeVisible();
});

test('"立即更新" hands the address to the system and stays; "更新失败" when nothing opened it', async ({
  page,
}) => {
  await openShell(page);
  // The fake launcher's answer has to be set before the click that asks for it.
  await page.evaluate(() => window.__native?.UrlLauncher.answer('openUrl', { completed: true }));
  await runChecks(page);
  await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__native?.UrlLauncher.openedUrls()))
    .toEqual(['https://www.example.invalid/app/download/lanhe-3.2.0.apk']);
  await expect(updateDialog(page)).toBeVisible();
  await expect(page.getByText('更新失败')).toHaveCount(0);

  // The dialog stayed open, so the same button can be pressed again, now with a launcher that
  // reports failure.
  await page.evaluate(() => window.__native?.UrlLauncher.answer('openUrl', { completed: false }));
  await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
  await expect(page.getByText('更新失败')).toBeVisible();
  await expect(updateDialog(page)).toBeVisible();
});

test('"立即更新" with an address that is no web address says "更新失败" and opens nothing', async ({
  page,
}) => {
  await openShell(page);
  await versionAnswer(page, { appDownloadUrl: 'javascript:alert(1)' });
  await runChecks(page);
  await updateDialog(page).getByRole('button', { name: '立即更新' }).click();
  await expect(page.getByText('更新失败')).toBeVisible();
  // Checked once the message is visible, when the address has already been refused. The launcher
  // must not have been called at all.
  expect(await page.evaluate(() => window.__native?.UrlLauncher.calls().length)).toBe(0);
});

test('no dialog when the installed build is current, or the answer lacks its number', async ({ page }) => {
  await openShell(page);
  await versionAnswer(page, { version_num: 1 });
  await runChecks(page);
  await control(page, 'scenario', { name: 'empty' });
  await runChecks(page);
  await renderSettled(page);
  await expect(updateDialog(page)).toHaveCount(0);
  // Shows that both checks did ask the server, so the missing dialog is not due to a check that
  // never ran.
  expect((await receivedPaths(page)).filter((path) => path === '/app/appVersionReminder')).toHaveLength(2);
});

test('the popup ad shows at its size, the update dialog over it; its picture opens the ad’s page', async ({
  page,
}) => {
  await openShell(page);
  await runChecks(page);
  await expect(popup(page)).toBeVisible();
  const box = await popup(page).boundingBox();
  // A missing box counts as 0 by 0 and fails; rounding absorbs fractions of a pixel from the
  // layout.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([300, 530]);
  // The update dialog came after the popup and lies over it.
  await expect(updateDialog(page)).toBeVisible();
  // The dialog covers the popup and would catch the click meant for the picture, so it has to go
  // first.
  await updateDialog(page).getByRole('button', { name: '以后再说' }).click();

  await popup(page).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(page.locator(`${topPage} [data-testid="in-app-web-page"]`)).toBeVisible();
  await expect(
    page
      .frameLocator(`${topPage} [data-testid="in-app-web-frame"]`)
      .getByRole('heading', { name: '2025岚禾投资者开放日' }),
  ).toBeVisible();
});

test('a popup whose link is no web address stays open on a tap; its close button closes it', async ({
  page,
}) => {
  await openShell(page);
  // With direction 0 the picture is laid out wide, 360 by 200, instead of the tall 300 by 530 of
  // the test above.
  await answerWith(page, '/ads/launchPopup', { link_url: 'javascript:alert(1)', img_direction: 0 });
  // A failing version check keeps the update dialog from covering the popup that is to be tapped.
  await control(page, 'fault', { path: '/app/appVersionReminder', fault: { kind: 'status', status: 500 } });
  await runChecks(page);
  const box = await popup(page).boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([360, 200]);
  await popup(page).click();
  await expect(popup(page)).toBeVisible();
  expect(await routesOf(page)).toEqual(['/__shell']);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(popup(page)).toHaveCount(0);
});

test('a popup whose picture cannot be read stays away; the version check still runs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openShell(page);
  // The request itself succeeds, with a header that allows the app's origin, so what fails is the
  // decoding of the picture and not its delivery.
  await page.route(`${fakeServer}/fake-assets/feed/popup.svg`, (route) =>
    route.fulfill({
      body: 'not a picture',
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await runChecks(page);
  // Waiting for this dialog first gives the popup its chance to appear before its absence is
  // checked.
  await expect(updateDialog(page)).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const look of ['light', 'dark'] as const) {
  test(`the update dialog in the ${look} look`, async ({ page }) => {
    await openShell(page);
    // The popup has its own test: no popup today.
    await page.route(`${fakeServer}/appapi/ads/launchPopup`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            json: { result: 1, msg: '获取成功', data: {} },
            headers: { 'Access-Control-Allow-Origin': '*' },
          })
        : route.continue(),
    );
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    await runChecks(page);
    await expect(updateDialog(page)).toBeVisible();
    // The screenshot option stops CSS and Web Animations only; the pause lets the dialog come to
    // rest before the picture is compared.
    await page.waitForTimeout(300);
    await expect(page).toHaveScreenshot(`update-dialog-${look}.png`, { animations: 'disabled' });
  });
}
