/*
 * Takes a screenshot of a given URL, with optional colour scheme, language and wait in
 * milliseconds, and logs uncaught page errors.
 */
import { chromium } from '@playwright/test';
const [,, url, out, scheme = 'light', lang = 'zh_CN', wait = '3500'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, colorScheme: scheme });
// The function runs inside the page and cannot see this script's variables, so lang is passed as
// its argument.
await page.addInitScript((l) => {
  localStorage.setItem('CapacitorStorage.kIsJumpGuide', 'b:1');
  localStorage.setItem('CapacitorStorage.isAgreeWithUserAgreementKey', 'b:1');
  localStorage.setItem('CapacitorStorage.kLocalLanguage', 's:' + l);
}, lang);
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
