// The first start on a device that is not set to simplified Chinese of China: the app
// stores "zh_TW" and runs in the traditional texts from its first screen, with the header
// and the policy addresses saying the same.
import { expect, type Page, test } from '@playwright/test';
import { control, expectTopRoute, fakeServer, openApp, storedText, topPage } from './shellApp';

const consentDialog = (page: Page) => page.getByRole('alertdialog', { name: '个人信息保护指引' });

/**
 * Accepts the header name in lower case or as written in the app. With no request yet, or none of
 * the two names on the latest one, it returns undefined, so callers poll.
 */
async function lastLanguageHeader(page: Page): Promise<string | undefined> {
  const reply = await page.request.get(`${fakeServer}/__control/requests`);
  const requests = (await reply.json()) as { headers: Record<string, string> }[];
  return requests.at(-1)?.headers['app-applanguage'] ?? requests.at(-1)?.headers['app-appLanguage'];
}

// A Chinese locale outside the mainland and a non-Chinese one must give the same result.
for (const locale of ['zh-HK', 'en-US']) {
  test.describe(`a first start on ${locale}`, () => {
    // The locale belongs to the browser context, which exists before a test body runs, so it is
    // set for the whole group and each locale gets a group of its own.
    test.use({ locale });
    test.beforeEach(async ({ page }) => {
      await control(page, 'reset');
    });

    test('is traditional from the consent dialog on, with the key, header and policy region to match', async ({
      page,
    }) => {
      await openApp(page);
      await expect(consentDialog(page)).toBeVisible();
      // Stored before the user has agreed to anything, as the dialog is still open.
      expect(await storedText(page, 'kLocalLanguage')).toBe('s:zh_TW');

      await consentDialog(page).getByRole('button', { name: '《隐私政策》' }).click();
      const frame = page.locator(topPage).getByTestId('in-app-web-frame');
      // The language key says TW, yet the policy path uses the HK folder; a start in simplified
      // Chinese gets CN.
      expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe(
        '/intro/HK/policy/policy_v1.html',
      );
      await page.goBack();
      await expectTopRoute(page, '/guidePage');

      await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      const pages = page.getByTestId('guide-pages');
      // Picture 4 starts three page widths in: at a width of 375 that is 1125. The instant jump
      // avoids a scroll animation.
      await pages.evaluate((element) => {
        element.scrollTo({ left: 3 * element.clientWidth, behavior: 'instant' });
      });
      await expect(page.getByTestId('guide-picture-4')).toBeInViewport({ ratio: 0.9 });
      await page.getByTestId('guide-picture-4').click();

      await expectTopRoute(page, '/');
      await expect(page.getByTestId('main-tab-page').getByText('首頁', { exact: true })).toBeVisible();
      // The two labels differ in one character. The traditional one has been seen by now, so the
      // absence is checked on a drawn tab bar.
      await expect(page.getByTestId('main-tab-page').getByText('首页', { exact: true })).toHaveCount(0);
      await expect.poll(() => lastLanguageHeader(page)).toBe('zh_TW');
    });
  });
}
