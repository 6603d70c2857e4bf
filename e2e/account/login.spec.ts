/*
 * Follows a login by code from the countdown on the code button to the stored session, along with
 * the ways it can stop short: no agreement, a wrong code, an expired session. Tests that need a
 * page to return to start on or over /__probe, whose button sends a member request, so the token
 * can be checked on the wire as well as in the store. `received` gives the requests the server
 * got, and an empty list proves that a step sent nothing.
 */
import { expect, test } from '@playwright/test';
import {
  control,
  logInByCode,
  openLoginOverProbe,
  received,
  startOn,
  storedText,
  topPage,
} from './accountPages';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('a sent code counts 60 seconds down on the button, then offers a new one', async ({ page }) => {
  // The clock goes in before the page opens, so that the app's timers are made on it.
  await page.clock.install();
  await startOn(page, '/loginPage');
  const login = page.locator(topPage);
  // `pauseAt` can move the page's clock forward but not back, and that clock has been running
  // since the install; a minute's margin keeps the target ahead of it. From here time moves just
  // by `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000);

  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13800138000');
  await login.getByTestId('code-button').click();

  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(login.getByTestId('code-button')).toHaveText('60s后重新获取');
  await page.clock.runFor(1000);
  await expect(login.getByTestId('code-button')).toHaveText('59s后重新获取');
  // Tapped in the middle of the count. The list of requests at the end, with its single entry,
  // shows that this tap sent nothing.
  await login.getByTestId('code-button').click();
  await page.clock.runFor(59_000);
  // 1 s and 59 s make the full 60, yet the button still reads 0s. It takes one more second, the
  // 61st, for the label to offer a new code.
  await expect(login.getByTestId('code-button')).toHaveText('0s后重新获取');
  await page.clock.runFor(1000);
  await expect(login.getByTestId('code-button')).toHaveText('获取验证码');

  const codes = await received(page, '/login/getMobileCode');
  expect(codes.map((request) => request.body)).toEqual([
    { mobile: '13800138000', country_code_id: '1', event: 'memberLogin', verifyCode: '' },
  ]);
});

test('a login stores the session, sets the token header and returns to the page that asked', async ({
  page,
}) => {
  await openLoginOverProbe(page);
  const login = page.locator(topPage);

  await logInByCode(login);

  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');
  expect(await storedText(page, 'kMember')).toBe('1001');
  expect(await storedText(page, 'kToken')).toBe('test-token-1001');
  // Read inside the page, so this is the header the app itself holds; the request below then shows
  // that it is really sent.
  expect(await page.evaluate(() => window.__probe?.header('token'))).toBe('test-token-1001');

  // The next request goes out as the member.
  await page.getByRole('button', { name: '发送请求' }).click();
  await expect(page.getByTestId('outcome')).toHaveText('ok');
  const [memberInfo] = await received(page, '/member/memberInfo');
  expect(memberInfo?.headers.token).toBe('test-token-1001');
});

test('without the agreement the login asks for it above the agreement line and sends nothing', async ({
  page,
}) => {
  await startOn(page, '/loginPage');
  const login = page.locator(topPage);
  await logInByCode(login, { agree: false });

  const toast = page.getByRole('status').getByText('登陆/注册前请先阅读并同意相关协议');
  await expect(toast).toBeVisible();
  // Low on the screen, yet clear of the agreement line it asks to tick.
  const box = await page.getByRole('status').locator('> div').boundingBox();
  const line = await login.getByRole('button', { name: '登录即代表您已阅读并同意' }).boundingBox();
  // y grows downwards, so the toast's bottom edge (top plus height) must not pass the top of the
  // agreement line.
  expect(box!.y + box!.height).toBeLessThanOrEqual(line!.y);
  // Half of 667 is 333.5: the toast must begin below that height.
  expect(box!.y).toBeGreaterThan(667 / 2);
  expect(await received(page, '/login/doLoginByMobileCode')).toEqual([]);
});

test('a wrong code shows the server’s message and keeps the page and the store as they were', async ({
  page,
}) => {
  await startOn(page, '/loginPage');
  const login = page.locator(topPage);
  await logInByCode(login, { code: '111111' });

  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  expect(await storedText(page, 'kToken')).toBeNull();
});

test('an expired session lands on the login page, and logging in there goes back with the new session', async ({
  page,
}) => {
  await startOn(page, '/__probe');
  // With `times: 1` the fault is used up by the first request, so the same button gets a normal
  // answer after the login.
  await control(page, 'fault', {
    path: '/member/memberInfo',
    fault: { kind: 'expired', msg: '登录已失效，请重新登录' },
    times: 1,
  });
  await page.getByRole('button', { name: '发送请求' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();

  const login = page.locator(topPage);
  await logInByCode(login);

  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__probe');
  await page.getByRole('button', { name: '发送请求' }).click();
  await expect(page.getByTestId('outcome')).toHaveText('ok');
  const requests = await received(page, '/member/memberInfo');
  // Two requests went to this path. The last one is taken, as the first was sent before the login
  // and came back expired.
  expect(requests.at(-1)?.headers.token).toBe('test-token-1001');
});

test('the policy links open the web page with the region’s address', async ({ page }) => {
  await startOn(page, '/loginPage', { script: 'hant' });
  await page.locator(topPage).getByRole('button', { name: '隱私政策' }).click();
  // The script chosen at the start decides the region in the address: 'hant' leads to the HK
  // folder. The pattern is tied to the end of the address, so the host in front may differ.
  await expect(page.locator(`${topPage} iframe`)).toHaveAttribute(
    'src',
    /\/intro\/HK\/policy\/policy_v1\.html$/,
  );
  await expect(page.locator(topPage).getByText('隱私政策').first()).toBeVisible();
});
