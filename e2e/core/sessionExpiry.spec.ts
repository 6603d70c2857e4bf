/*
 * Checks what the app does when a request is answered with an expired session, once on an inner
 * page and once on the main page. Each test starts from a reset fake server and a stored member
 * session, plants the fault for /member/memberInfo and then sends the request through the probe.
 * On the inner page the session must be cleared and the login page opened; on the main page the
 * request must fail with nothing else changed.
 */
import { expect, test } from '@playwright/test';

import { control, fakeServer } from '../fakeServerOrigin';

const top = '[data-top="true"]';

const member = { token: 'test-token-1001', memberId: '1001' } as const;

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  // A member's session in the store, so that clearing it is seen.
  await page.addInitScript(({ token, memberId }) => {
    // Init scripts run again on every page load. The mark in sessionStorage limits the seeding to
    // the first one, so a reload would not bring back a session the app has cleared.
    if (sessionStorage.getItem('__seeded') !== null) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('CapacitorStorage.kToken', `s:${token}`);
    localStorage.setItem('CapacitorStorage.kMember', `s:${memberId}`);
  }, member);
});

test('an expired session on an inner page opens the login page, clears the session headers and shows the message', async ({
  page,
}) => {
  await page.goto('/?probe&route=/__probe');
  await expect(page.locator(top)).toHaveAttribute('data-route', '/__probe');
  // Both headers are checked while still filled, so that finding them gone later proves they were
  // cleared.
  expect(await page.evaluate(() => window.__probe?.header('token'))).toBe(member.token);
  expect(await page.evaluate(() => window.__probe?.header('app-memberId'))).toBe(member.memberId);
  await control(page, 'fault', {
    path: '/member/memberInfo',
    fault: { kind: 'expired', msg: '登录已失效，请重新登录' },
  });

  await page.getByRole('button', { name: '发送请求' }).click();

  await expect(page.locator(top)).toHaveAttribute('data-route', '/loginPage');
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  // The two headers are cleared differently: token stays as an empty string, app-memberId is
  // removed.
  expect(await page.evaluate(() => window.__probe?.header('token'))).toBe('');
  expect(await page.evaluate(() => window.__probe?.header('app-memberId'))).toBeNull();
  // The probe page under the login page saw its request fail.
  await expect(page.locator('[data-route="/__probe"] [data-testid="outcome"]')).toHaveText(/^raised/);

  // The next request goes out with the cleared session.
  await control(page, 'reset');
  await page.evaluate(() => window.__probe?.send());
  const received = await (await page.request.get(`${fakeServer}/__control/requests`)).json();
  // The last entry is the request just sent. Header names are looked up in lower case here, hence
  // app-memberid.
  const headers = received.at(-1).headers as Record<string, string>;
  expect(headers.token).toBe('');
  expect(headers['app-memberid']).toBeUndefined();
});

test('the same reply while the main page is shown changes nothing and still fails the request', async ({
  page,
}) => {
  await page.goto('/?probe');
  // The app may start on either "/" or "/guidePage"; the next step opens "/" in both cases.
  await expect(page.locator(top)).toHaveAttribute('data-route', /^\/(guidePage)?$/);
  await page.evaluate(() => window.__probe?.open('/'));
  await page.waitForFunction(() => window.__probe?.route() === '/');
  expect(await page.evaluate(() => window.__probe?.header('token'))).toBe(member.token);
  const before = await page.evaluate(() => window.__probe?.header('app-memberId'));
  await control(page, 'fault', {
    path: '/member/memberInfo',
    fault: { kind: 'expired', msg: '登录已失效，请重新登录' },
  });

  const outcome = await page.evaluate(() => window.__probe?.send());

  // The outcome is awaited first, so the checks below look at the state after the reply was
  // handled.
  expect(outcome).toMatch(/^raised/);
  expect(await page.evaluate(() => window.__probe?.route())).toBe('/');
  expect(await page.evaluate(() => window.__probe?.header('app-memberId'))).toBe(before);
  expect(await page.evaluate(() => window.__probe?.header('token'))).toBe(member.token);
  await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
  await expect(page.getByText('网络错误')).toHaveCount(0);
});
