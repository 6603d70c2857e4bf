// The first screens in both looks and both scripts: the consent dialog over the guide and
// the main tab bar are kept as reference images; the launch ad page and the whole main
// tab page are written to the test's output for a look.
import { expect, type Page, test } from '@playwright/test';
import { control, expectTopRoute, openApp, returningDevice, type StoredText, seedStore } from './shellApp';

const looks = ['light', 'dark'] as const;
const scripts = { hans: 'zh_CN', hant: 'zh_TW' } as const;

async function startIn(
  page: Page,
  look: (typeof looks)[number],
  language: string,
  store: Readonly<Record<string, StoredText>>,
  path: string,
): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await seedStore(page, { ...store, kLocalLanguage: `s:${language}` });
  await openApp(page, path);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

for (const look of looks) {
  for (const [script, language] of Object.entries(scripts)) {
    test.describe(`${look}, ${script}`, () => {
      test('the consent dialog over the guide', async ({ page }) => {
        await startIn(page, look, language, {}, '/');
        await expect(page.getByRole('alertdialog')).toBeVisible();
        await expect(page.getByTestId('guide-picture-1')).toBeVisible();
        await page.getByTestId('guide-picture-1').evaluate((image: HTMLImageElement) => image.decode());

        await expect(page).toHaveScreenshot(`consent-${look}-${script}.png`);
      });

      test('the launch ad page', async ({ page }) => {
        await page.clock.install();
        await startIn(page, look, language, returningDevice, '/');
        await expectTopRoute(page, '/launchAdPage');
        await expect(page.getByTestId('launch-ad-picture')).toBeVisible();
        // Held still, so the countdown does not leave the page before the picture is taken.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);

        await page.screenshot({ path: test.info().outputPath(`launch-ad-${look}-${script}.png`) });
      });

      test('the main tab page', async ({ page }) => {
        await control(page, 'fault', { path: '/ads/launchPopup', fault: { kind: 'wrongShape' } });
        await startIn(
          page,
          look,
          language,
          { ...returningDevice, kToken: 's:test-token-1001', kMember: 's:1001' },
          '/?route=/',
        );
        const bar = page.getByTestId('main-tab-bar');
        await expect(page.getByTestId('mine-dot')).toBeVisible();
        await expect(page.getByTestId('live-badge')).toBeVisible();

        await expect(bar).toHaveScreenshot(`main-tab-bar-${look}-${script}.png`);
        await page.screenshot({ path: test.info().outputPath(`main-tab-${look}-${script}.png`) });
        await bar.getByRole('tab').nth(1).click();
        await expect(bar).toHaveScreenshot(`main-tab-bar-live-${look}-${script}.png`);
        await page.screenshot({ path: test.info().outputPath(`main-tab-live-${look}-${script}.png`) });
      });
    });
  }
}
