// The main tab page: its tabs and badges, tab taps, leaving the app with two back presses
// within 4 s, and the badges' reload when the app comes back to the foreground.
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';
import {
  control,
  countOf,
  expectTopRoute,
  openApp,
  requestedPaths,
  returningDevice,
  type StoredText,
  seedStore,
} from './shellApp';

const signedIn: Readonly<Record<string, StoredText>> = {
  ...returningDevice,
  kToken: 's:test-token-1001',
  kMember: 's:1001',
};

const tab = (page: Page, name: string) => page.getByTestId('main-tab-bar').getByRole('tab', { name });

async function openMainTabs(page: Page, store: Readonly<Record<string, StoredText>> = signedIn) {
  // No popup ad over the page: its reply cannot be read, which shows nothing.
  await control(page, 'fault', { path: '/ads/launchPopup', fault: { kind: 'wrongShape' } });
  await seedStore(page, store);
  await openApp(page, '/?route=/');
  await expect(tab(page, '首页')).toBeVisible();
}

async function countsOf(page: Page, path: string): Promise<number> {
  return countOf(await requestedPaths(page), path);
}

/**
 * The two badge loads ran `times` times since the last reset, and no more. A signed-in
 * member's mine tab asks the unread counts once more as it starts (`mineTabStart`).
 */
async function expectBadgeLoads(page: Page, times: number, mineTabStart = 1): Promise<void> {
  await expect.poll(() => countsOf(page, '/message/getUnreadMessageNum')).toBe(times + mineTabStart);
  await expect.poll(() => countsOf(page, '/remind/newsRemind')).toBe(times);
  // Both loads answered and the page has drawn them: a load asked twice would show now.
  await renderSettled(page);
  expect(await countsOf(page, '/remind/newsRemind')).toBe(times);
  expect(await countsOf(page, '/message/getUnreadMessageNum')).toBe(times + mineTabStart);
}

async function exited(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__native?.App.exited ?? false);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('four tabs with the live mark and the unread dot; a tap shows the tab and reloads the badges', async ({
  page,
}) => {
  await openMainTabs(page);
  await expect(page.getByTestId('main-tab-bar').getByRole('tab')).toHaveText([
    '首页',
    '直播',
    '视频',
    '我的',
  ]);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('live-badge')).toHaveAttribute(
    'data-picture',
    'assets/image/live/ic_LIVE_tips.png',
  );
  await expect(page.getByTestId('mine-dot')).toBeVisible();
  await expectBadgeLoads(page, 1);
  // Every tab page is there from the start, and stays the same page across switches.
  await expect(page.locator('[data-testid^="tab-page-"]')).toHaveCount(4);
  await page.getByTestId('tab-page-0').evaluate((element) => element.setAttribute('data-seen', 'yes'));

  for (const [index, name, title] of [
    [1, '直播', '直播'],
    [2, '视频', '视频'],
    [3, '我的', '我的'],
  ] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`tab-page-${index}`)).toHaveAttribute('data-shown', 'true');
    // The live tab's header carries its banners; its title waits until the page scrolls.
    if (index === 1) await expect(page.getByTestId('tab-page-1').getByTestId('live-top-tabs')).toBeVisible();
    else await expect(page.getByTestId(`tab-page-${index}`).locator('header').first()).toHaveText(title);
    await expect(page.getByTestId('tab-page-0')).toBeHidden();
    await expectBadgeLoads(page, index + 1);
  }
  // The mine tab, signed in, reloads the member's record.
  await expect.poll(() => countsOf(page, '/member/memberInfo')).toBeGreaterThan(0);

  await tab(page, '首页').click();
  await expect(page.getByTestId('tab-page-0')).toHaveAttribute('data-seen', 'yes');
  await expect(page.getByTestId('tab-page-0')).toBeVisible();
  // The selected tab again still reloads.
  await tab(page, '首页').click();
  await expectBadgeLoads(page, 6);
});

test('signed out, the mine tab shows no dot and asks for no member record', async ({ page }) => {
  await openMainTabs(page, returningDevice);
  await expectBadgeLoads(page, 1, 0);
  await expect(page.getByTestId('mine-dot')).toHaveCount(0);

  await tab(page, '我的').click();
  await expectBadgeLoads(page, 2, 0);

  expect(await countsOf(page, '/member/memberInfo')).toBe(0);
});

test.describe('back', () => {
  test('the first press tells what a second does; a second within 4 s leaves the app', async ({ page }) => {
    await openMainTabs(page);

    await page.evaluate(() => window.__native?.App.pressBack());
    await expect(page.getByText('再按一次返回键退出程序')).toBeVisible();
    expect(await exited(page)).toBe(false);
    // The browser's back counts as the system back too.
    await page.goBack();

    expect(await exited(page)).toBe(true);
    await expectTopRoute(page, '/');
  });

  test('a second press after more than 4 s asks again; the press that leaves starts afresh', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2025-06-20T09:00:00+08:00') });
    await openMainTabs(page);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 200);

    await page.evaluate(() => window.__native?.App.pressBack());
    await page.clock.runFor(4001);
    await page.evaluate(() => window.__native?.App.pressBack());
    expect(await exited(page)).toBe(false);
    await page.clock.runFor(4000);
    await page.evaluate(() => window.__native?.App.pressBack());

    expect(await exited(page)).toBe(true);
    await expectTopRoute(page, '/');
  });
});

test('coming back to the foreground reloads the reminder and unread counts once', async ({ page }) => {
  await openMainTabs(page);
  await expectBadgeLoads(page, 1);

  await page.evaluate(() => window.__native?.App.resume());

  await expectBadgeLoads(page, 2);
  await page.evaluate(() => window.__native?.App.pause());
  await page.evaluate(() => window.__native?.App.resume());
  await expectBadgeLoads(page, 3);
});
