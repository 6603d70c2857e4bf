// Every web page the app opens is there in development: the fake server serves it under
// the address the app builds, and the in-app web page shows its content.
import { expect, test } from '@playwright/test';
import { startOn } from '../account/accountPages';
import { openHome } from '../home/homeApp';

const topPage = '[data-top="true"]';

test('the calendar entry shows the calendar page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-calendar').click();
  const frame = page.frameLocator(`${topPage} iframe`);
  await expect(frame.getByRole('heading', { name: '活动日历' })).toBeVisible();
  await expect(frame.getByText('语言：zh_CN')).toBeVisible();
});

for (const [link, heading] of [
  ['隐私政策', '岚禾财经pro隐私政策'],
  ['服务条款', '岚禾财经pro用户服务协议'],
] as const) {
  test(`the login page's "${link}" shows its page`, async ({ page }) => {
    await startOn(page, '/loginPage');
    await page.locator(topPage).getByRole('button', { name: link }).click();
    const frame = page.frameLocator(`${topPage} iframe`);
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  });
}
