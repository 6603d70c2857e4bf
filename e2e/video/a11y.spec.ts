import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../home/homeApp';
import { openVideoTab } from './videoApp';

// The video tab and a video list checked by axe: every control named,
// no nested controls, one main landmark on the page.

async function violations(page: Page, scope: string) {
  const result = await new AxeBuilder({ page }).include(scope).disableRules(['color-contrast']).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the video tab and a video list have no accessibility violations', async ({ page }) => {
  await openHome(page);
  await openVideoTab(page);
  expect(await violations(page, '[data-testid="video-tab"]')).toEqual([]);
  await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
  await expect(page.getByTestId('video-list-page').getByTestId('video-card').first()).toBeVisible();
  expect(await violations(page, '[data-top="true"]')).toEqual([]);
});
