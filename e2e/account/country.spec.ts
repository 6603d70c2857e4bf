/*
 * Takes the region choice from the login page to the country list and back. The tests open
 * /loginPage, tap the dial code, move through the list with the letter bar, and then read the dial
 * code the login page shows once it is on top again. The `topPage` selector is resolved at the
 * moment of use, so the same locator means the login page before the tap and the country page
 * after it.
 */
import { expect, test } from '@playwright/test';
import { control, received, startOn, topPage } from './accountPages';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('the index bar jumps to a letter and shows it while touched; the pick reaches the login page', async ({
  page,
}) => {
  await startOn(page, '/loginPage');
  await page.locator(topPage).getByTestId('dial-code').click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/countryPage');
  const countries = page.locator(topPage);
  await expect(countries.getByText('选择国家/地区')).toBeVisible();
  const pinned = countries.getByTestId('country-pinned-header');
  await expect(pinned).toHaveText('常用地区');

  const bar = countries.getByTestId('country-index-bar');
  await expect(bar.getByRole('button')).toHaveText(['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')]);
  const h = await bar.getByRole('button', { name: 'H', exact: true }).boundingBox();
  // Presses with the raw mouse at the button's centre, because `click()` would press and release
  // in one go and the hint has to be read in between.
  await page.mouse.move(h!.x + h!.width / 2, h!.y + h!.height / 2);
  await page.mouse.down();
  await expect(countries.getByTestId('country-index-hint')).toHaveText('H');
  await page.mouse.up();
  // A count of 0 asks for the hint to be out of the page, not merely invisible.
  await expect(countries.getByTestId('country-index-hint')).toHaveCount(0);

  await expect(pinned).toHaveText('H');
  const korea = countries.getByRole('button', { name: /韩国/ });
  const listTop = (await countries.getByTestId('country-list').boundingBox())!.y;
  // Boxes are measured from the viewport, so the list's own top is taken off first. With 0 digits
  // `toBeCloseTo` allows less than half a pixel: a list at 100 and a row at 140.3 pass, a row at
  // 140.6 does not.
  expect((await korea.boundingBox())!.y - listTop).toBeCloseTo(40, 0);

  await korea.click();

  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  await expect(page.locator(topPage).getByTestId('dial-code')).toHaveText('+82');
  await page.locator(topPage).getByRole('textbox', { name: '请输入手机号' }).fill('01012345678');
  await page.locator(topPage).getByTestId('code-button').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  const [code] = await received(page, '/login/getMobileCode');
  // The region travels as its id, '31', not as the dial code 82 shown on the button. Fields not
  // named here are ignored by `toMatchObject`.
  expect(code?.body).toMatchObject({ mobile: '01012345678', country_code_id: '31' });
});

test('"#" goes back to the common regions, and leaving without a pick keeps the region', async ({ page }) => {
  await startOn(page, '/loginPage');
  await page.locator(topPage).getByTestId('dial-code').click();
  const countries = page.locator(topPage);
  const bar = countries.getByTestId('country-index-bar');
  // Moves away to D first, since "#" would otherwise have nothing to change: the list opens on the
  // common regions.
  await bar.getByRole('button', { name: 'D', exact: true }).click();
  await expect(countries.getByTestId('country-pinned-header')).toHaveText('D');
  await bar.getByRole('button', { name: '#', exact: true }).click();
  await expect(countries.getByTestId('country-pinned-header')).toHaveText('常用地区');
  await expect(countries.getByRole('button', { name: /中国大陆/ })).toBeInViewport();

  await countries.getByRole('button', { name: '返回' }).click();

  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
  await expect(page.locator(topPage).getByTestId('dial-code')).toHaveText('+86');
});
