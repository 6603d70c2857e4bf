// What the live tab's browser tests share: the app started on "/" as a returning reader
// (optionally the seeded member) at a fixed moment of the fake server's activity season,
// the live tab opened, and the activity page opened by its id.
import { expect, type Locator, type Page } from '@playwright/test';
import { openHome } from '../home/homeApp';

export { collectPageErrors, control, fakeServer, seededMember, seenRequests } from '../home/homeApp';

/** 2025-06-25 10:00 in Shanghai: the bank briefing is live, the open day and the review still to come. */
export const seasonNow = new Date('2025-06-25T10:00:00+08:00');

export const activities = {
  openDay: { id: '05cae6781a11d6e35b34f6767efa50ae', title: '2025岚禾投资者开放日' },
  live: { id: '90326e82d5cbf05d1193535252e46dc6', title: '半年报业绩解读：银行股还能买吗' },
  replay: { id: 'c6b8e20310f38eb7dfee08623c85763a', title: '私募峰会：穿越周期的投资逻辑' },
  review: { id: '875933e5d5be306b53bdb1445dbc42ca', title: '新能源产业链季度复盘' },
  ended: { id: '3f9a1c5e7b2d4f6a8c0e1b3d5f7a9c2e', title: '宏观月度沙龙：降准之后的流动性' },
} as const;

export interface LiveStart {
  member?: boolean;
  language?: 'zh_CN' | 'zh_TW';
  look?: 'light' | 'dark';
  /** Time stands still (for reference pictures); otherwise it runs on from `seasonNow`. */
  frozen?: boolean;
  faults?: readonly { path: string; fault: Record<string, unknown>; times?: number }[];
}

export async function startApp(
  page: Page,
  { member = false, language = 'zh_CN', look = 'light', frozen = false, faults = [] }: LiveStart = {},
) {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  if (frozen) await page.clock.setFixedTime(seasonNow);
  else await page.clock.install({ time: seasonNow });
  await openHome(page, { member, language, faults });
}

export function liveTab(page: Page): Locator {
  return page.getByTestId('live-tab');
}

/** Opens the second main tab and waits for its list. */
export async function openLiveTab(page: Page, start: LiveStart = {}) {
  await startApp(page, start);
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '直播' }).click();
  await expect(liveTab(page)).toBeVisible();
}

export function topPage(page: Page): Locator {
  return page.locator('[data-top="true"]');
}

export function activityPage(page: Page): Locator {
  return page.locator('[data-top="true"][data-route="/liveDetailsPage"]');
}

/** Asks for an activity's page the way a list row does, with its bare id. */
export async function requestActivity(page: Page, id: string): Promise<void> {
  await page.evaluate(async (activityId) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    // A second activity page may go over the first, as a push message's does.
    void appNavigator.open('/liveDetailsPage', activityId, { pushNew: true });
  }, id);
}

/** Opens an activity's page and waits until it is on top. */
export async function openActivity(page: Page, id: string): Promise<void> {
  await requestActivity(page, id);
  await expect(activityPage(page).locator(`[data-activity-page="${id}"]`)).toBeVisible();
}

/** The scrolling list of the live tab's activities, or of a calendar range. */
export function liveList(page: Page, name: 'activities' | 'day' | 'month' | 'year'): Locator {
  return page.locator(`[data-live-list="${name}"] [data-refresh-list]`);
}
