/*
 * Walks a stack of three test pages forward and back, checking after each step which page carries
 * data-top. Two taps on 下一页 lead from a to c, and two browser backs return to a.
 */
import { expect, test } from '@playwright/test';

const topPage = '[data-top="true"]';

test('pages open on top and the browser back pops them, leaving one page on top', async ({ page }) => {
  await page.goto('/?navtest&route=/__nav/a');
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__nav/a');

  await page.locator(topPage).getByRole('button', { name: '下一页' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__nav/b');
  await expect(page.locator(topPage).getByTestId('args')).toHaveText('{"from":"a"}');

  await page.locator(topPage).getByRole('button', { name: '下一页' }).click();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__nav/c');

  // Pages below stay mounted but hidden once the transition has ended.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  // Exactly one page may be on top: the locators scoped by topPage would match several elements
  // otherwise.
  await expect(page.locator(topPage)).toHaveCount(1);
  await expect(page.locator('[data-route="/__nav/a"]')).toBeHidden();

  await page.goBack();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__nav/b');
  await page.goBack();
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__nav/a');
  // Going back unmounts the popped pages, so the three mounted fall to one.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '测试页 a' })).toBeVisible();
});
