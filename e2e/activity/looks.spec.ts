/*
 * Registers two screenshot tests for each pairing of look and script, eight tests and twenty
 * pictures in all. Each test waits for known content first, then for the pictures to load, and
 * only then takes its shot. The second test walks one page through several states, so its steps
 * depend on each other: the sheet has to be closed before the live activity is opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { activities, activityPage, liveTab, openActivity, openLiveTab } from './liveApp';

// The live tab, its calendar, an activity's page before it starts and while it is live,
// and the sign-up sheet, in both looks and both scripts on the 375 by 667 screen, at a
// moment that stands still, compared with the kept reference pictures.

async function picturesLoaded(page: Page): Promise<void> {
  // Only the top page counts, so a picture still loading on a covered page cannot hold up the
  // shot. A count of zero also holds before any picture has been rendered, which is why callers
  // wait for visible content first.
  await expect.poll(() => page.locator('[data-top="true"] [data-picture-state="loading"]').count()).toBe(0);
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    const name = (what: string) => `${what}-${look}-${language}.png`;
    const calendarTab = language === 'zh_TW' ? '日曆' : '日历';

    test(`the live tab and its calendar in the ${look} look, ${language}`, async ({ page }) => {
      await openLiveTab(page, { look, language, frozen: true });
      await expect(liveTab(page).getByTestId('activity-list').locator('[data-activity-id]')).toHaveCount(3);
      await expect(liveTab(page).getByTestId('ranking-publishers').getByRole('button')).toHaveCount(3);
      await expect(liveTab(page).locator('[data-live-countdown]').first()).toBeVisible();
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(name('live-tab'));

      await liveTab(page).getByRole('tab', { name: calendarTab }).click();
      await expect(
        liveTab(page).getByTestId('calendar-month-list').locator('[data-activity-id]'),
      ).toHaveCount(25);
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(name('calendar'));
    });

    test(`an activity's page before its start and live, and the sign-up sheet, in the ${look} look, ${language}`, async ({
      page,
    }) => {
      await openLiveTab(page, { look, language, frozen: true, member: true });
      await openActivity(page, activities.review.id);
      await expect(activityPage(page).locator('[data-live-countdown]')).toBeVisible();
      await expect(activityPage(page).getByTestId('booking-bar')).toBeVisible();
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(name('activity-upcoming'));

      await activityPage(page).getByRole('button', { name: '预约参加' }).click();
      const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
      // The phone number has to be in its field before the shot, or the picture could show an
      // empty box.
      await expect(sheet.getByRole('textbox', { name: '请输入手机电话号（必填）' })).toHaveValue(
        '13800138000',
      );
      await expect(page).toHaveScreenshot(name('sign-up-sheet'));
      // Several buttons may match the name, and a click on more than one match throws, hence
      // first().
      await sheet
        .getByRole('button', { name: language === 'zh_TW' ? '關閉' : '关闭' })
        .first()
        .click();

      await openActivity(page, activities.live.id);
      await expect(activityPage(page).locator('[data-cover-play]')).toBeVisible();
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(name('activity-live'));
    });
  }
}
