/*
 * Compares five settings pages with stored pictures, each in two looks and two scripts, which
 * makes 20 tests. Every test opens its route, runs the shot's own ready step, then waits for the
 * network and the fonts before the picture is taken, because late content would change it.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, control, openSettingsPage, setVersionInfo, topPage } from './settingsApp';

const looks = ['light', 'dark'] as const;
const scripts = [
  { name: 'hans', language: 'zh_CN' },
  { name: 'hant', language: 'zh_TW' },
] as const;

interface Shot {
  name: string;
  route: string;
  /** What must be on the screen before the picture is taken. */
  ready: (page: Page) => Promise<void>;
}

const shots: readonly Shot[] = [
  {
    name: 'settings',
    route: '/settingMainPage',
    ready: async (page) => {
      // A fixed version answer and size, so the NEW tag and the size always show the same.
      await setVersionInfo(page, { version_num: 400 });
      await expect(page.getByTestId('settings-new-tag')).toBeVisible();
      await expect(page.getByTestId('settings-clear-cache-value')).toHaveText('0.00B');
    },
  },
  {
    name: 'account-bind',
    route: '/accountBindPage',
    ready: async (page) => {
      await expect(page.getByTestId('bind-row-mobile-value')).toHaveText('13800138000');
      await expect(page.getByTestId('bind-row-qq')).toBeVisible();
    },
  },
  {
    name: 'language',
    route: '/languageSettingPage',
    ready: async (page) => {
      // Counts checked rows without naming a language, so the same step serves both scripts.
      await expect(page.locator(`${topPage} [aria-checked="true"]`)).toHaveCount(1);
    },
  },
  {
    name: 'notifications',
    route: '/messageNotificationSettingPage',
    ready: async (page) => {
      await expect(page.getByTestId('notification-switch')).toHaveAttribute('aria-checked', 'false');
    },
  },
  {
    name: 'about',
    route: '/aboutUSPage',
    ready: async (page) => {
      await expect(page.getByTestId('about-version')).toHaveText(/^V\d/);
      // An image element can be present before its picture can be painted; decode() resolves once
      // it can.
      await page
        .locator(`${topPage} img`)
        .first()
        .evaluate((img) => (img as HTMLImageElement).decode());
    },
  },
];

// setFixedTime holds the date still but lets timers run, so the app's waits still end.
test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  // The legal footer carries the current year.
  await page.clock.setFixedTime(new Date('2026-06-01T10:00:00+08:00'));
});

for (const look of looks) {
  for (const script of scripts) {
    for (const shot of shots) {
      test(`the ${shot.name} page in the ${look} look, ${script.name} script`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openSettingsPage(page, shot.route, { look, language: script.language });
        await shot.ready(page);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        // The name joins page, look and script, as in "about-dark-hant.png"; renaming a shot
        // therefore needs a new stored picture.
        await expect(page).toHaveScreenshot(`${shot.name}-${look}-${script.name}.png`, {
          animations: 'disabled',
        });
        expect(errors).toEqual([]);
      });
    }
  }
}
