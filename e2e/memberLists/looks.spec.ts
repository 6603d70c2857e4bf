import { expect, type Page, test } from '@playwright/test';
import { openRoute, startAsMember, top } from './memberListsApp';

// Reference pictures of the member lists and the message pages, in both looks and both
// scripts, once their rows and pictures have arrived.

interface Shot {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What is on screen once the page has settled. */
  settled: (page: Page) => ReturnType<Page['locator']>;
}

const shots: readonly Shot[] = [
  {
    name: 'follow',
    open: (page) => openRoute(page, '/myFollowPage', { memberId: '1001' }),
    settled: (page) => top(page).getByTestId('member-row').first(),
  },
  {
    name: 'collect',
    open: (page) => openRoute(page, '/myCollectPage'),
    settled: (page) => top(page).getByTestId('news-tile').first(),
  },
  {
    name: 'footprint',
    open: (page) => openRoute(page, '/myFootprintPage', { pageType: 'footprint' }),
    settled: (page) => top(page).getByTestId('history-day').first(),
  },
  {
    name: 'message-centre',
    open: async (page) => {
      await openRoute(page, '/myMessagePage');
      await top(page).getByRole('tab').nth(1).click();
    },
    settled: (page) => top(page).getByTestId('unread-badge').first(),
  },
  {
    name: 'dynamic',
    open: (page) => openRoute(page, '/myMessagePage'),
    settled: (page) => top(page).getByTestId('dynamic-row').first(),
  },
];

for (const { name, open, settled } of shots) {
  for (const look of ['light', 'dark'] as const) {
    for (const [script, language] of [
      ['hans', 'zh_CN'],
      ['hant', 'zh_TW'],
    ] as const) {
      test(`${name} in the ${look} look, ${script}`, async ({ page }) => {
        await startAsMember(page, { look, language });
        await open(page);
        await expect(settled(page)).toBeVisible();
        // Every picture on the page has arrived (or failed to its placeholder).
        await expect.poll(() => top(page).locator('[data-picture-state="loading"]').count()).toBe(0);
        await expect(page).toHaveScreenshot(`${name}-${look}-${script}.png`, { animations: 'disabled' });
      });
    }
  }
}
