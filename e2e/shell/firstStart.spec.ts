// The very first start on an empty store: the guide with the privacy consent over it,
// refusing and leaving, agreeing, and the last guide picture leading to the main tab page.
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';
import {
  control,
  expectTopRoute,
  fakeServer,
  openApp,
  requestedPaths,
  storedText,
  swipeToPicture,
  topPage,
} from './shellApp';

/**
 * Role names match by substring, so these two locators stay apart only because neither dialog's
 * name contains the other's.
 */
const consentDialog = (page: Page) => page.getByRole('alertdialog', { name: '个人信息保护指引' });
const refusalDialog = (page: Page) => page.getByRole('alertdialog', { name: '不同意' });

/**
 * Reads false while `window.__native` is absent, and asks once without retrying, so callers first
 * wait for whatever should have happened before.
 */
async function exited(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__native?.App.exited ?? false);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('the guide opens with the consent dialog, which neither a tap outside nor back closes', async ({
  page,
}) => {
  await openApp(page);
  await expectTopRoute(page, '/guidePage');
  await expect(consentDialog(page)).toBeVisible();
  await expect(
    consentDialog(page).getByText('根据最新的《常见类型移动互联网应用程序必要个人信息范围规定》'),
  ).toBeVisible();
  // The first start fetches no launch ad.
  expect(await requestedPaths(page)).not.toContain('/ads/listData');

  // The click position counts from the barrier's top left corner. The dialog's box starts at x 40,
  // so a point at x 10 stays clear of it, while the default click at the centre would aim at the
  // dialog itself.
  await page.getByTestId('consent-barrier').click({ position: { x: 10, y: 10 } });
  // Two routes to the same refusal: the browser's history first, then the native back press.
  await page.goBack();
  await page.evaluate(() => window.__native?.App.pressBack());

  await expect(consentDialog(page)).toBeVisible();
  expect(await exited(page)).toBe(false);
  // The box runs from x 40 to 335 (40 + 295). `y` is left out of the match and may vary; a dialog
  // that is not visible gives null, which fails the match.
  const box = await consentDialog(page).boundingBox();
  expect(box).toMatchObject({ x: 40, width: 295, height: 520 });
});

test('refusing and leaving ends the app without storing anything; the next start asks again', async ({
  page,
}) => {
  await openApp(page);
  await consentDialog(page).getByRole('button', { name: '不同意', exact: true }).click();
  // The refusal dialog takes the place of the consent dialog rather than lying over it, so the
  // count must drop to zero.
  await expect(consentDialog(page)).toHaveCount(0);
  await expect(refusalDialog(page)).toContainText(
    '不同意《用户服务协议》、《隐私政策》将无法继续使用我们的产品和服务，并会退出App。',
  );

  await refusalDialog(page).getByRole('button', { name: '不同意并退出' }).click();

  expect(await exited(page)).toBe(true);
  expect(await storedText(page, 'isAgreeWithUserAgreementKey')).toBeNull();
  // A reload keeps what the browser has stored, so it stands for the next start: with no agreement
  // under the key, the guide has to ask again.
  await page.reload();
  await expectTopRoute(page, '/guidePage');
  await expect(consentDialog(page)).toBeVisible();
});

test.describe('agreeing', () => {
  // One test per way of agreeing, both held to the same results. `as const` keeps each entry a
  // pair, so `agree` is typed as a function and not as a string or a function. "同意" needs `exact`,
  // because "不同意" contains it.
  for (const [how, agree] of [
    [
      '"同意"',
      (page: Page) => consentDialog(page).getByRole('button', { name: '同意', exact: true }).click(),
    ],
    [
      '"不同意" then "同意并继续"',
      async (page: Page) => {
        await consentDialog(page).getByRole('button', { name: '不同意', exact: true }).click();
        await refusalDialog(page).getByRole('button', { name: '同意并继续' }).click();
      },
    ],
  ] as const) {
    test(`by ${how} reports the grant, remembers it and never asks again`, async ({ page }) => {
      await openApp(page);
      await agree(page);

      // This waits until agreeing has finished; the calls and the stored text below are each read
      // only once.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      const calls = await page.evaluate(() => ({
        social: window.__native?.SocialSdk.calls('setPrivacyStatus'),
        consent: window.__native?.PrivacyConsent.calls('uploadPrivacyPermissionStatus').length,
      }));
      // Comparing the whole list also proves that the grant was sent once, not just that it
      // carried status 1.
      expect(calls.social).toEqual([{ method: 'setPrivacyStatus', args: { status: 1 } }]);
      expect(calls.consent).toBe(1);
      expect(await storedText(page, 'isAgreeWithUserAgreementKey')).toBe('b:1');

      await page.reload();
      // Agreeing does not count as passing the guide, so the next start still lands here, only
      // without the dialog.
      await expectTopRoute(page, '/guidePage');
      await expect(page.getByTestId('guide-picture-1')).toBeVisible();
      // The consent is asked once the guide's first frame is on screen.
      await renderSettled(page);
      // A count of zero passes at once on a page that has not drawn its dialog yet, so this check
      // means something only after the wait above.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});

test('two taps on "同意" before the SDK answers close the dialog once, and only the dialog', async ({
  page,
}) => {
  await openApp(page);
  // Holding the answer back keeps the first tap unfinished, so the second one falls into the same
  // wait. It has to come after `openApp`, as it acts on the loaded page, and before the taps.
  await page.evaluate(() => window.__native?.SocialSdk.silence('setPrivacyStatus'));
  const agree = consentDialog(page).getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await agree.click();
  // A policy page opened meanwhile stays open above the guide.
  await consentDialog(page).getByRole('button', { name: '《隐私政策》' }).click();
  await expect(page.locator(topPage).getByTestId('in-app-web-page')).toBeVisible();

  // The answer arrives while the policy page is on top. Closing whatever is topmost, or closing
  // once per tap, would take away the wrong page.
  await page.evaluate(() => window.__native?.SocialSdk.release('setPrivacyStatus'));

  // Searched within the guide's own route, since the top page is now the policy page and the
  // dialog has to vanish beneath it.
  await expect(page.locator('[data-route="/guidePage"]').getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator(topPage).getByTestId('in-app-web-page')).toBeVisible();
  // Two taps, one upload: the second tap must not report the consent again.
  expect(
    await page.evaluate(() => window.__native?.PrivacyConsent.calls('uploadPrivacyPermissionStatus').length),
  ).toBe(1);
  await page.goBack();
  await expectTopRoute(page, '/guidePage');
  await expect(page.getByTestId('guide-picture-1')).toBeVisible();
});

test('a consent SDK that never answers leaves the dialog usable and stores nothing', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__native?.SocialSdk.silence('setPrivacyStatus'));

  await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
  // The grant went to the SDK, which keeps it waiting.
  await expect
    .poll(() => page.evaluate(() => window.__native?.SocialSdk.waiting('setPrivacyStatus')))
    .toBe(1);
  // Gives the page time to draw a wrongly closed dialog before the check that it is still there.
  await renderSettled(page);

  await expect(consentDialog(page)).toBeVisible();
  expect(await storedText(page, 'isAgreeWithUserAgreementKey')).toBeNull();
  // The user can still read the terms, refuse, or leave.
  await consentDialog(page).getByRole('button', { name: '不同意', exact: true }).click();
  await expect(refusalDialog(page)).toBeVisible();
  await refusalDialog(page).getByRole('button', { name: '不同意并退出' }).click();
  expect(await exited(page)).toBe(true);
});

test('a refused grant leaves the dialog open for another try', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__native?.SocialSdk.answer('setPrivacyStatus', { success: false }));
  const agree = consentDialog(page).getByRole('button', { name: '同意', exact: true });

  await agree.click();
  // The dialog is visible before the tap has any effect, so the test first waits for the SDK call.
  // `calls()` without a name counts calls of every method, so 1 also rules out a further call.
  await expect.poll(() => page.evaluate(() => window.__native?.SocialSdk.calls().length)).toBe(1);
  await expect(consentDialog(page)).toBeVisible();

  // With the usual answer back, the same button must work again: a failed try may not leave it
  // blocked.
  await page.evaluate(() => window.__native?.SocialSdk.restore('setPrivacyStatus'));
  await agree.click();
  await expect(consentDialog(page)).toHaveCount(0);
});

test('each link opens its policy page over the dialog, and back returns to the open dialog', async ({
  page,
}) => {
  await openApp(page);
  for (const [link, title, path] of [
    ['《用户协议》', '用户协议', '/intro/CN/policy/service_policy_v1.html'],
    ['《隐私政策》', '隐私政策', '/intro/CN/policy/policy_v1.html'],
  ] as const) {
    await consentDialog(page).getByRole('button', { name: link }).click();
    // A locator is looked up anew at each use, so `topPage` here means the policy page once it has
    // opened.
    const web = page.locator(topPage).getByTestId('in-app-web-page');
    await expect(web.locator('header').first()).toContainText(title);
    // Only the path is compared, so the host and any query are free. A missing `src` becomes an
    // empty string, which `new URL` rejects, and the test fails there.
    expect(new URL((await web.getByTestId('in-app-web-frame').getAttribute('src')) ?? '').pathname).toBe(
      path,
    );

    await page.goBack();
    await expectTopRoute(page, '/guidePage');
    // The second round clicks its link in this same dialog, so back may close the policy page
    // only.
    await expect(consentDialog(page)).toBeVisible();
  }
});

test('after agreeing, the fourth guide picture opens the main tab page; the first three do nothing', async ({
  page,
}) => {
  await openApp(page);
  await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
  // The dialog lies over the guide, so it has to be gone before the pictures can be swiped and
  // tapped.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  for (const picture of [1, 2, 3]) {
    await swipeToPicture(page, picture);
    await page.getByTestId(`guide-picture-${picture}`).click();
    await expectTopRoute(page, '/guidePage');
  }
  await swipeToPicture(page, 4);
  await page.getByTestId('guide-picture-4').click();

  await expectTopRoute(page, '/');
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  // Passing the guide is stored under its own key, apart from the consent.
  expect(await storedText(page, 'kIsJumpGuide')).toBe('b:1');
  expect(await storedText(page, 'deviceId')).not.toBeNull();
  // The device headers go out from now on.
  await expect
    .poll(async () => {
      // Looks at the latest request only. An empty list or a missing header gives undefined, which
      // keeps the poll going until a request carries the header.
      const reply = await page.request.get(`${fakeServer}/__control/requests`);
      const requests = (await reply.json()) as { headers: Record<string, string> }[];
      return requests.at(-1)?.headers['app-device'];
    })
    .toBeTruthy();
});
