/*
 * Walks through the live tab and three activity pages, saves a picture of each stop under /tmp and
 * prints the errors gathered on the way. It compares nothing itself: errors and warnings are
 * printed without failing the test, which fails when a step does, such as an activity page that
 * does not open.
 */
import { test } from '@playwright/test';
import { activities, liveList, openActivity, openLiveTab } from './liveApp';

test('explore', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await openLiveTab(page, { frozen: true });
  // `frozen` fixes the page's date while its timers go on, so a real pause still gives the content
  // time to settle.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/live1.png' });
  await liveList(page, 'activities').evaluate((el) => {
    el.scrollTop = 400;
  });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/live1b.png' });
  await openActivity(page, activities.live.id);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/live4.png' });
  await openActivity(page, activities.replay.id);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/live5.png' });
  await openActivity(page, activities.ended.id);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/live6.png' });
  console.log(errors.join('\n'));
});
