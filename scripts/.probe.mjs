/*
 * Resets the fake server on 8787, opens one route of the app on 5173 and logs uncaught page
 * errors; both servers must already be running.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
// Runs before the page's own scripts, so the app finds these values at start.
await page.addInitScript(() => {
  localStorage.setItem('CapacitorStorage.kIsJumpGuide', 'b:1');
  localStorage.setItem('CapacitorStorage.isAgreeWithUserAgreementKey', 'b:1');
});
page.on('pageerror', (e) => console.log('pageerror', e.message));
await fetch('http://127.0.0.1:8787/__control/reset', { method: 'POST' });
await page.goto('http://127.0.0.1:5173/?route=/NewDetailPage');
await page.waitForTimeout(500);
await page.evaluate(() => 0);
await browser.close();
