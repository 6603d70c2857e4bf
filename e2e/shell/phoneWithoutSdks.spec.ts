// The app as a phone build without the vendor SDKs meets its reader: the app's own
// channels are taken away before the start, as their native side is missing there.
import { expect, type Page, test } from '@playwright/test';
import { brokerArticle, collectPageErrors, openArticle } from '../detail/articleApp';
import {
  control,
  expectTopRoute,
  openApp,
  returningDevice,
  seedStore,
  storedText,
  swipeToPicture,
  topPage,
} from './shellApp';

/**
 * A name added here joins the SdkChannel type below and the default set that takeAway removes, so
 * the first test then runs without that channel too.
 */
const sdkChannels = [
  'SocialSdk',
  'Push',
  'Analytics',
  'BeiZi',
  'PrivacyConsent',
  'UrlLauncher',
  'ExternalWebView',
] as const;

type SdkChannel = (typeof sdkChannels)[number];

/**
 * Has to be called before the page is opened: an init script runs ahead of the page's own scripts,
 * so the app finds the list already there when it starts. The names travel as an argument because
 * the function runs in the browser and cannot reach variables of the test process.
 */
async function takeAway(page: Page, channels: readonly SdkChannel[] = sdkChannels): Promise<void> {
  await page.addInitScript((names) => {
    window.__absentNativeChannels = names as typeof window.__absentNativeChannels;
  }, channels);
}

// The fake server lives outside the page, so a fresh page alone would not undo a launch ad that an
// earlier test set there.
test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('without any SDK: consent, guide and home work, and a share goes to the system’s sheet', async ({
  page,
}) => {
  // Collecting starts before the app opens, so errors thrown during the start are counted as well;
  // the last line of the test reads them.
  const errors = collectPageErrors(page);
  await takeAway(page);
  await openApp(page);
  const consent = page.getByRole('alertdialog', { name: '个人信息保护指引' });
  await expect(consent).toBeVisible();

  // Without exact, "同意" would also match the "不同意" button, and a click on two matches fails.
  await consent.getByRole('button', { name: '同意', exact: true }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await storedText(page, 'isAgreeWithUserAgreementKey')).toBe('b:1');
  // Picture 4 has index 3, so on a screen 375 wide the guide scrolls to 3 × 375 = 1125. A tap on
  // that picture then leaves the guide for the home page.
  await swipeToPicture(page, 4);
  await page.getByTestId('guide-picture-4').click();
  await expectTopRoute(page, '/');
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  await expect(page.getByTestId('fast-news-row').first()).toBeVisible();
  // The first start's popup ad and update offer, as on any device; without a launcher the
  // download cannot open and says so.
  const update = page.getByRole('dialog', { name: '发现新版本' });
  await update.getByRole('button', { name: '立即更新' }).click();
  await expect(page.getByText('更新失败')).toBeVisible();
  // The failed download leaves the update dialog open, so it has to be postponed by hand.
  await update.getByRole('button', { name: '以后再说' }).click();
  // The close button is looked for within the picture's parent element, which keeps the search
  // inside the popup ad.
  await page
    .getByTestId('popup-ad-picture')
    .locator('xpath=..')
    .getByRole('button', { name: '关闭' })
    .click();
  // The count covers dialogs of every name, so both the update offer and the popup ad must be gone
  // before the article opens.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openArticle(page, brokerArticle.id);
  await page.locator(topPage).getByRole('button', { name: '更多', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '分享到' });
  await sheet.getByRole('button', { name: '微信', exact: true }).click();

  // The call arrives some time after the tap, hence the poll. The list must hold exactly one text:
  // the article's title, a line break and then a web address.
  await expect
    .poll(() =>
      page.evaluate(() => window.__native?.SystemShare.calls('share').map((call) => call.args.text)),
    )
    .toEqual([expect.stringMatching(new RegExp(`^${brokerArticle.title}\\nhttps?://`))]);
  const reached = await page.evaluate(() => ({
    social: window.__native?.SocialSdk.calls().length,
    push: window.__native?.Push.calls().length,
    analytics: window.__native?.Analytics.calls().length,
  }));
  // A number is needed here: if the native controls were gone, the counts would be undefined and
  // the comparison with 0 would fail rather than pass unnoticed.
  expect(reached).toEqual({ social: 0, push: 0, analytics: 0 });
  expect(errors).toEqual([]);
});

test('without the ad SDK, a launch whose ad is the SDK’s goes straight home', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The ad kind, the stored consent and the absent channel are all set before openApp, because
  // they shape the app's first start.
  await control(page, 'launch-ad', { kind: 'sdk' });
  await seedStore(page, returningDevice);
  await takeAway(page, ['BeiZi']);

  await openApp(page);

  await expectTopRoute(page, '/');
  await expect(page.getByTestId('main-tab-page')).toBeVisible();
  expect(await page.evaluate(() => window.__native?.BeiZi.calls().length)).toBe(0);
  expect(errors).toEqual([]);
});

const looks = ['light', 'dark'] as const;
/**
 * The keys go into test and picture names, the values into the store as the app's language. Two
 * looks by two scripts give four groups of two tests, so eight reference pictures.
 */
const scripts = { hans: 'zh_CN', hant: 'zh_TW' } as const;

for (const look of looks) {
  for (const [script, language] of Object.entries(scripts)) {
    test.describe(`${look}, ${script}`, () => {
      test.beforeEach(async ({ page }) => {
        await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
      });

      test('where the app cannot end itself, the refusal stays in the page and asks again', async ({
        page,
      }) => {
        // Only the language is seeded. With no agreement in the store, the app starts with the
        // consent question.
        await seedStore(page, { kLocalLanguage: `s:${language}` });
        await openApp(page);
        // This control belongs to the running page, so it is set after openApp and before the
        // refusal that would try to end the app.
        await page.evaluate(() => window.__native?.App.setExitSupported(false));
        await page
          .getByRole('alertdialog', { name: '个人信息保护指引' })
          .getByRole('button', { name: '不同意', exact: true })
          .click();
        await page
          .getByRole('alertdialog', { name: '不同意' })
          .getByRole('button', { name: '不同意并退出' })
          .click();

        const notice = page.getByTestId('consent-refused');
        await expect(notice).toBeVisible();
        expect(await page.evaluate(() => window.__native?.App.exited)).toBe(false);
        await expect(page).toHaveScreenshot(`consent-refused-${look}-${script}.png`);

        await notice.getByRole('button').click();
        await expect(page.getByRole('alertdialog', { name: '个人信息保护指引' })).toBeVisible();
        // The refusal writes nothing under the key, so the question counts as unanswered, not as
        // answered with no.
        expect(await storedText(page, 'isAgreeWithUserAgreementKey')).toBeNull();
      });

      test('the login page without the social SDK', async ({ page }) => {
        await takeAway(page, ['SocialSdk']);
        await seedStore(page, { ...returningDevice, kLocalLanguage: `s:${language}` });
        // Starts on the probe route, from which the test opens the login page directly instead of
        // tapping through the app.
        await page.goto('/?probe&route=/__probe');
        await expectTopRoute(page, '/__probe');
        await page.evaluate(() => window.__probe?.open('/loginPage'));
        await expectTopRoute(page, '/loginPage');
        const login = page.locator(topPage);
        // Waits for the page to be drawn first: the two counts of 0 below would pass at once on a
        // page that is still empty.
        await expect(login.getByRole('textbox').first()).toBeVisible();
        // The text must fit the script under test; the wording of the other script would be absent
        // in any case and prove nothing.
        await expect(
          login.getByRole('button', { name: script === 'hans' ? '微信登录' : '微信登入' }),
        ).toHaveCount(0);
        await expect(login.getByText(script === 'hans' ? '其他登陆方式' : '其他登入方式')).toHaveCount(0);

        await expect(page).toHaveScreenshot(`login-without-social-${look}-${script}.png`);
      });
    });
  }
}
