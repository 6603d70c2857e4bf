/*
 * Starts the app as a returning device with the launch ad set to "noImage", then prints console
 * lines, page errors and the body's markup after three seconds.
 */
import { test } from '@playwright/test';
import { control, openApp, returningDevice, seedStore } from './shellApp';
test('dbg', async ({ page }) => {
  page.on('console', (m) => { if (!m.text().includes('service.cache')) console.log('console:', m.text()); });
  page.on('pageerror', (e) => console.log('pageerror', e));
  await control(page, 'reset');
  await control(page, 'launch-ad', { kind: 'noImage' });
  await seedStore(page, returningDevice);
  await openApp(page, '/');
  await page.waitForTimeout(3000);
  console.log(await page.locator('body').innerHTML());
});
