import { expect, type Page, test } from '@playwright/test';
import { control, openLoginOverProbe, received, storedText, topPage } from './accountPages';

interface PlatformCase {
  name: string;
  button: string;
  /**
   * The number the SDK knows the platform by; the server is sent `key` instead.
   */
  sdkId: 1 | 22 | 24;
  /**
   * Also the prefix of `authorizeAccount` when a number is bound, as in 'qq:new-qq-reader'.
   */
  key: string;
  /** The account the server knows, of a member with a number. */
  knownOpenid: string;
  knownMember: string;
}

const platforms: readonly PlatformCase[] = [
  {
    name: 'WeChat',
    button: '微信登录',
    sdkId: 22,
    key: 'weixin',
    knownOpenid: 'oW3x_9f2kLq1001',
    knownMember: '1001',
  },
  {
    name: 'QQ',
    button: 'QQ登录',
    sdkId: 24,
    key: 'qq',
    knownOpenid: 'qq_7E2A91C0B51002',
    knownMember: '1002',
  },
  {
    name: 'Weibo',
    button: '微博登录',
    sdkId: 1,
    key: 'weibo',
    knownOpenid: '6021881003',
    knownMember: '1003',
  },
];

/** The platform's app hands this account to the next login through it. */
function answerUser(page: Page, sdkId: number, openid: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the number and the id are
  // handed over as an argument. If `__native` were absent, `?.` would skip the call without an
  // error, and the test would fail later, at the login.
  return page.evaluate(
    ([platform, id]) =>
      window.__native?.SocialSdk.answerUserInfo(platform as 1 | 22 | 24, {
        openid: id as string,
        nickname: '小岚',
        icon: 'https://i.test/avatar.png',
        gender: 2,
        accessToken: 'platform-access-token',
      }),
    [sdkId, openid] as const,
  );
}

/**
 * A social button pressed without this step gets a toast and does not reach the SDK, so the tests
 * that expect an answer from the platform call it first.
 */
async function acceptAgreement(page: Page): Promise<void> {
  await page.locator(topPage).getByRole('button', { name: '登录即代表您已阅读并同意' }).click();
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

for (const platform of platforms) {
  test(`a known ${platform.name} account with a bound number logs in at once`, async ({ page }) => {
    await openLoginOverProbe(page);
    // `__native` belongs to the open page's window, so an answer set before the page was loaded
    // would be lost.
    await answerUser(page, platform.sdkId, platform.knownOpenid);
    await acceptAgreement(page);

    await page.locator(topPage).getByRole('button', { name: platform.button }).click();

    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');
    expect(await storedText(page, 'kMember')).toBe(platform.knownMember);
    expect(await storedText(page, 'kToken')).toBe(`test-token-${platform.knownMember}`);
    const [check] = await received(page, '/login/authorizeCheck');
    // `toEqual` pins the whole body, including the renaming on the way: the SDK's `icon` goes out
    // as `image`, `accessToken` as `identityToken`, and the number 2 in `gender` as the text '2'
    // in `sex`.
    expect(check?.body).toEqual({
      platform: platform.key,
      openid: platform.knownOpenid,
      nickname: '小岚',
      image: 'https://i.test/avatar.png',
      sex: '2',
      identityToken: 'platform-access-token',
    });
  });

  test(`a new ${platform.name} account without a number binds one, then both pages close`, async ({
    page,
  }) => {
    await openLoginOverProbe(page);
    // An id outside the table's `knownOpenid` values, for instance 'new-qq-reader', makes the
    // server treat the account as new.
    await answerUser(page, platform.sdkId, `new-${platform.key}-reader`);
    await acceptAgreement(page);

    await page.locator(topPage).getByRole('button', { name: platform.button }).click();

    const bind = page.getByTestId('bind-mobile-page');
    await expect(bind).toBeVisible();
    // The login page waits under the binding page.
    await expect(page.locator('[data-route="/loginPage"]')).toHaveCount(1);
    await bind.getByRole('textbox', { name: '请输入手机号码' }).fill('13912345678');
    await bind.getByTestId('code-button').click();
    await expect(page.getByText('发送成功')).toBeVisible();
    await bind.getByRole('textbox', { name: '短信验证码' }).fill('123456');
    await bind.getByRole('button', { name: '立即绑定' }).click();

    // The probe on top means that the binding page and the login page under it have both gone.
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');
    expect(await storedText(page, 'kToken')).toBe('test-token-m13912345678');
    const logins = await received(page, '/login/doLoginByMobileCode');
    // The bound number and the social account go out together in one login request, which is how
    // the server can join them.
    expect(logins.at(-1)?.body).toMatchObject({
      mobile: '13912345678',
      mobileCode: '123456',
      authorizeAccount: `${platform.key}:new-${platform.key}-reader`,
    });
  });
}

test('"跳过" logs a new social account in without a number', async ({ page }) => {
  await openLoginOverProbe(page);
  await answerUser(page, 22, 'new-weixin-reader');
  await acceptAgreement(page);
  await page.locator(topPage).getByRole('button', { name: '微信登录' }).click();

  await page.getByTestId('bind-mobile-page').getByRole('button', { name: '跳过' }).click();

  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');
  // The rest of the token is left open; the "s" sets it apart from the "m" plus number that a
  // bound account gets.
  expect(await storedText(page, 'kToken')).toMatch(/^test-token-s/);
});

test('without the agreement a social button asks for it and leaves the platform alone', async ({ page }) => {
  await openLoginOverProbe(page);
  await page.locator(topPage).getByRole('button', { name: 'QQ登录' }).click();
  await expect(page.getByText('登陆/注册前请先阅读并同意相关协议')).toBeVisible();
  // Were `__native` missing, this would give undefined and fail against 0, so the check cannot
  // pass by accident.
  expect(await page.evaluate(() => window.__native?.SocialSdk.calls('getUserInfo').length)).toBe(0);
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
});

test('a failing social SDK says so, stores nothing and keeps the login page', async ({ page }) => {
  await openLoginOverProbe(page);
  // The page is expected to show its own wording, not the code the SDK fails with.
  await page.evaluate(() => window.__native?.SocialSdk.fail('getUserInfo', 'WXErrCodeAuthDeny'));
  await acceptAgreement(page);

  await page.locator(topPage).getByRole('button', { name: '微博登录' }).click();

  await expect(page.getByText('授权失败，请重试')).toBeVisible();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  expect(await storedText(page, 'kToken')).toBeNull();
});

test('a social SDK that never answers is given up on after a minute', async ({ page }) => {
  // Installed before the page opens, so that the app's time limit runs on this clock and the
  // minute need not really pass.
  await page.clock.install();
  await openLoginOverProbe(page);
  await page.evaluate(() => window.__native?.SocialSdk.silence('getUserInfo'));
  await acceptAgreement(page);

  await page.locator(topPage).getByRole('button', { name: '微信登录' }).click();
  // Fires the timers due within 60 seconds of the press; a limit any longer than that would leave
  // the message out and fail the test.
  await page.clock.runFor(60_000);

  await expect(page.getByText('授权超时，请重试')).toBeVisible();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  expect(await storedText(page, 'kToken')).toBeNull();
  expect(await received(page, '/login/authorizeCheck')).toEqual([]);
});
