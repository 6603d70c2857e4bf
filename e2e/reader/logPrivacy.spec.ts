// The development log during a login and a binding: it shows the requests, never the
// mobile number (nor the code or the token).
import { expect, type Page, test } from '@playwright/test';
import { control, openLoginOverProbe, topPage } from '../account/accountPages';

/**
 * Returns the array while it is still empty and keeps filling it as console messages arrive.
 * Earlier messages are not replayed, so call it before the page is opened.
 */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('a mobile login writes its requests to the log without the number, the code or the token', async ({
  page,
}) => {
  const log = collectLog(page);
  await openLoginOverProbe(page);
  const login = page.locator(topPage);
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13800138000');
  await login.getByTestId('code-button').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await login.getByRole('textbox', { name: '短信验证码' }).fill('123456');
  await login.getByRole('button', { name: '登录即代表您已阅读并同意' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  // The log is read once below, without retrying. Waiting for the probe route first lets the login
  // finish, so its lines are in the array.
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');

  // Guards the next check: an empty log would also hold no number, and the test would pass without
  // proving a thing.
  expect(log.filter((line) => line.includes('/login/doLoginByMobileCode')).length).toBeGreaterThan(0);
  // Comparing the lines themselves, not their count, prints the offending line when the check
  // fails.
  expect(log.filter((line) => /13800138000|123456|test-token-1001/.test(line))).toEqual([]);
});

test('binding a number to a new social account keeps the number out of the log', async ({ page }) => {
  const log = collectLog(page);
  await openLoginOverProbe(page);
  // The answer has to be in place before the WeChat button is tapped, and it can only be set once
  // the page has loaded, because it lives on the page's window.
  await page.evaluate(() =>
    window.__native?.SocialSdk.answerUserInfo(22, {
      openid: 'new-weixin-reader',
      nickname: '小岚',
      icon: 'https://i.test/avatar.png',
      gender: 2,
      accessToken: 'platform-access-token',
    }),
  );
  await page.locator(topPage).getByRole('button', { name: '登录即代表您已阅读并同意' }).click();
  await page.locator(topPage).getByRole('button', { name: '微信登录' }).click();
  const bind = page.getByTestId('bind-mobile-page');
  await bind.getByRole('textbox', { name: '请输入手机号码' }).fill('13912345678');
  await bind.getByTestId('code-button').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await bind.getByRole('textbox', { name: '短信验证码' }).fill('123456');
  await bind.getByRole('button', { name: '立即绑定' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');

  expect(log.filter((line) => line.includes('/login/getMobileCode')).length).toBeGreaterThan(0);
  // Three values are looked for: the number, the SMS code and the access token handed over by the
  // platform answer.
  expect(log.filter((line) => /13912345678|123456|platform-access-token/.test(line))).toEqual([]);
});
