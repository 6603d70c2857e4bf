/*
 * Checks the binding rows for the mobile number, WeChat, Weibo and QQ against the fake server. To
 * bind, a test first lays down the account the platform will hand over and then taps the switch;
 * the outcome is read from the row and from the requests sent. Binding and unbinding share the
 * path /member/unbindingAuthorize, and the body tells them apart: a bind carries a bindMark, an
 * unbind just the openid and the platform.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, control, openSettingsPage, seenRequests, topPage } from './settingsApp';

/**
 * A row and its value have separate test ids, such as bind-row-qq and bind-row-qq-value.
 * getByTestId compares the whole id, so the row's lookup does not also find the value.
 */
const rowOf = (page: Page, key: string) => page.locator(topPage).getByTestId(`bind-row-${key}`);
const switchOf = (page: Page, key: string) => rowOf(page, key).getByRole('switch');
const shownValue = (page: Page, key: string) => page.locator(topPage).getByTestId(`bind-row-${key}-value`);

/** The platform's app hands this account to the next binding. */
function answerUser(page: Page, sdkId: 1 | 22 | 24, openid: string, nickname = '小岚'): Promise<void> {
  // The ids pair with the rows: 1 is weibo, 22 weixin, 24 qq. Call this after the page has opened,
  // because the answer lives on its window, and before the switch is tapped. The values travel as
  // one array, as evaluate passes a single argument and the function cannot see outer variables.
  return page.evaluate(
    ([platform, id, name]) =>
      window.__native?.SocialSdk.answerUserInfo(platform as 1 | 22 | 24, {
        openid: id as string,
        nickname: name as string,
        icon: 'https://i.test/avatar.png',
        gender: 2,
        accessToken: 'platform-access-token',
      }),
    [sdkId, openid, nickname] as const,
  );
}

// The tests change bindings on the server. Without the reset, WeChat unbound in one test would be
// off in the next, which expects it on.
test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('shows the number and each platform as the server has them', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSettingsPage(page, '/accountBindPage');
  await expect(shownValue(page, 'mobile')).toHaveText('13800138000');
  await expect(rowOf(page, 'weixin')).toContainText('微信');
  await expect(shownValue(page, 'weixin')).toHaveText('老周');
  await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'true');
  await expect(switchOf(page, 'weibo')).toHaveAttribute('aria-checked', 'false');
  await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'false');
  // Matching both the start and the end of the id picks the value elements alone, in page order.
  // evaluateAll does not wait; the checks above have already seen the rows filled.
  const order = await page
    .locator(`${topPage} [data-testid^="bind-row-"][data-testid$="-value"]`)
    .evaluateAll((values) => values.map((value) => value.getAttribute('data-testid')));
  expect(order).toEqual([
    'bind-row-mobile-value',
    'bind-row-weixin-value',
    'bind-row-weibo-value',
    'bind-row-qq-value',
  ]);
  expect(errors).toEqual([]);
});

test('unbinding is at once, without a question; the nickname goes, no reload', async ({ page }) => {
  await openSettingsPage(page, '/accountBindPage');
  await switchOf(page, 'weixin').click();
  await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'false');
  await expect(shownValue(page, 'weixin')).toHaveText('');
  const [unbind] = await seenRequests(page, '/member/unbindingAuthorize');
  // The exact comparison also proves that no bindMark or nickname is sent along.
  expect(unbind?.body).toEqual({ openid: 'oW3x_9f2kLq1001', platform: 'weixin' });
  // The one request is from opening the page, so the row changed without the list being fetched
  // again.
  expect(await seenRequests(page, '/member/accountBindingSafe')).toHaveLength(1);
});

test('binding a new account of each unbound platform', async ({ page }) => {
  await openSettingsPage(page, '/accountBindPage');
  for (const { key, sdkId, openid } of [
    { key: 'qq', sdkId: 24, openid: 'qq_NEW_ACCOUNT_01' },
    { key: 'weibo', sdkId: 1, openid: '7000000001' },
  ] as const) {
    await answerUser(page, sdkId, openid, `新账号${key}`);
    await switchOf(page, key).click();
    await expect(switchOf(page, key)).toHaveAttribute('aria-checked', 'true');
    await expect(shownValue(page, key)).toHaveText(`新账号${key}`);
    // The list grows with each round, so the last entry belongs to the platform just bound.
    // bindMark 0 marks a first attempt.
    const binds = await seenRequests(page, '/member/unbindingAuthorize');
    expect(binds.at(-1)?.body).toMatchObject({
      platform: key,
      openid,
      nickname: `新账号${key}`,
      bindMark: 0,
    });
  }
});

test('unbinding then binding WeChat again with the own account: the server says why, the row stays off', async ({
  page,
}) => {
  await openSettingsPage(page, '/accountBindPage');
  await switchOf(page, 'weixin').click();
  await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'false');
  // Hands back the same openid that the unbind request carries for this row, so it is the member's
  // own account.
  await answerUser(page, 22, 'oW3x_9f2kLq1001');
  await switchOf(page, 'weixin').click();
  // Waiting for the message comes first: the switch is off before the tap as well, and checking it
  // alone would pass too early.
  await expect(page.getByText('该账号已绑定当前用户，无需重复绑定')).toBeVisible();
  await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'false');
});

test.describe('an account of another member', () => {
  test('"继续绑定" takes it over: the row is bound', async ({ page }) => {
    await openSettingsPage(page, '/accountBindPage');
    await answerUser(page, 24, 'qq_7E2A91C0B51002', '岚禾读者');
    await switchOf(page, 'qq').click();
    await page.locator(topPage).getByRole('button', { name: '继续绑定' }).click();
    // The switches are looked up on the top page, so the binding page has to be back there before
    // they are read.
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/accountBindPage');
    await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'true');
    await expect(shownValue(page, 'qq')).toHaveText('岚禾读者');
    const binds = await seenRequests(page, '/member/unbindingAuthorize');
    // The first bind goes out with 0 and meets the question; "继续绑定" sends it again with 1, which
    // takes the account over.
    expect(binds.map((bind) => bind.body.bindMark)).toEqual([0, 1]);
  });

  test('"取消" leaves the row unbound', async ({ page }) => {
    await openSettingsPage(page, '/accountBindPage');
    await answerUser(page, 24, 'qq_7E2A91C0B51002');
    await switchOf(page, 'qq').click();
    await page.locator(topPage).getByRole('button', { name: '取消' }).click();
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/accountBindPage');
    await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'false');
  });
});

test('a cancel in the platform app changes nothing and says nothing', async ({ page }) => {
  await openSettingsPage(page, '/accountBindPage');
  await page.evaluate(() =>
    window.__native?.SocialSdk.answer('getUserInfo', { state: 'cancel', user: null, error: null }),
  );
  await switchOf(page, 'qq').click();
  // Makes sure the app has really asked the platform. The switch is off and no request has been
  // sent before the tap either, so the checks below would otherwise prove nothing.
  await expect
    .poll(() => page.evaluate(() => window.__native?.SocialSdk.calls('getUserInfo').length))
    .toBe(1);
  await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'false');
  expect(await seenRequests(page, '/member/unbindingAuthorize')).toEqual([]);
});

test('a member without a number must bind one first; the number row binds it', async ({ page }) => {
  // The empty mobile is what makes this the member without a number.
  const member = { token: 'test-token-2001', memberId: '2001', mobile: '', nickname: '新读者' };
  await openSettingsPage(page, '/accountBindPage', { member });
  await expect(shownValue(page, 'mobile')).toHaveText('');
  for (const key of ['weixin', 'weibo', 'qq']) {
    await switchOf(page, key).click();
    // Messages from earlier taps may still be showing, and a locator matching several elements
    // would fail the check; last() takes the newest in page order.
    await expect(page.getByText('请先绑定手机号').last()).toBeVisible();
  }
  // All three taps were stopped in the app, before any bind was sent.
  expect(await seenRequests(page, '/member/unbindingAuthorize')).toEqual([]);

  await rowOf(page, 'mobile').click();
  const bind = page.getByTestId('bind-mobile-page');
  await expect(bind).toBeVisible();
  await bind.getByRole('textbox', { name: '请输入手机号码' }).fill('13912340001');
  await bind.getByTestId('code-button').click();
  await bind.getByRole('textbox', { name: '短信验证码' }).fill('123456');
  await bind.getByRole('button', { name: '立即绑定' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/accountBindPage');
  await expect(shownValue(page, 'mobile')).toHaveText('13912340001');
  // More than one request means that the member's data was asked for again; polling allows for it
  // going out after the page is back.
  await expect.poll(async () => (await seenRequests(page, '/member/memberInfo')).length).toBeGreaterThan(1);

  // With a number, the switches work.
  await answerUser(page, 24, 'qq_NEW_ACCOUNT_02');
  await switchOf(page, 'qq').click();
  await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'true');
});
