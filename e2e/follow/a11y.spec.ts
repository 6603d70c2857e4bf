import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openHome } from '../home/homeApp';
import { openFollowChannel } from './followApp';

// The follow channel in both faces checked by axe: every control named,
// no nested controls, one main landmark on the page.

async function violations(page: Page, scope: string) {
  const result = await new AxeBuilder({ page }).include(scope).disableRules(['color-contrast']).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const member of [false, true]) {
  test(`the follow channel, ${member ? 'following' : 'recommending'}, has no accessibility violations`, async ({
    page,
  }) => {
    await openHome(page, { member });
    const feed = await openFollowChannel(page);
    await expect(feed).toHaveAttribute('data-face', member ? 'following' : 'recommending');
    await expect(feed.getByTestId('post-card').first()).toBeVisible();
    expect(await violations(page, '[data-testid="follow-feed"]')).toEqual([]);
  });
}
