// What the home tab's browser tests share: a returning reader's store (guide passed, the
// offered update postponed), the app started on "/", the fake server's controls and what
// the app asked it.
import { expect, type Locator, type Page } from '@playwright/test';

/** The fake server's origin; a private run on ports of its own names another. */
import { control, fakeServer } from '../fakeServerOrigin';

export { control, fakeServer };
export const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';
export const fundChannel = '7009de17abbf5069924b666094aa7c4d';
export const fastNewsChannel = '1351';
/** The front channel's news menu. */
export const frontMenuId = 'a47a3aba56a84c3b97625ba37ba390c1';
/** A channel whose page is the plain channel news list (the tab opened first is fast news). */
export const plainChannel = { id: '839cc662d0dbb8b7ddee71df84822834', name: 'A股' } as const;
export const seededMember = { token: 'test-token-1001', memberId: '1001' } as const;

export interface HomeStart {
  /** Starts with the seeded member's session in the store. */
  member?: boolean;
  language?: 'zh_CN' | 'zh_TW';
  /** Members the fake server is told of before the app starts (a session of its own: `session`). */
  members?: readonly Record<string, unknown>[];
  /** Starts with this member's session in the store in place of the seeded member's. */
  session?: { token: string; memberId: string };
  /** Faults put on the fake server before the app starts. */
  faults?: readonly { path: string; fault: Record<string, unknown>; times?: number }[];
}

const emptyList = '{"result":1,"msg":"获取成功","data":[]}';

/**
 * Opens the app on "/" as a returning reader. The launch position and the popup ad
 * answer empty, so the first route is the main tab page and nothing covers it.
 */
export async function openHome(
  page: Page,
  { member = false, language = 'zh_CN', faults = [], members = [], session }: HomeStart = {},
) {
  await control(page, 'reset');
  for (const entry of members) await control(page, 'member', entry);
  for (const { path, fault, times } of faults) await control(page, 'fault', { path, fault, times });
  await page.route(`${fakeServer}/appapi/ads/launchPopup`, (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"result":1,"msg":"获取成功","data":{}}' }),
  );
  await page.route(`${fakeServer}/appapi/ads/listData`, (route) => {
    const body = route.request().postDataJSON() as { space_id?: string } | null;
    if (body?.space_id === launchSpaceId)
      return route.fulfill({ contentType: 'application/json', body: emptyList });
    return route.fallback();
  });
  const stored: Record<string, string> = {
    kIsJumpGuide: 'b:1',
    isAgreeWithUserAgreementKey: 'b:1',
    kCacheUpdateVersion: 'i:320',
    kIsIgnoreVersionUpdate: 'b:1',
    kLocalLanguage: `s:${language}`,
  };
  const kept = session ?? (member ? seededMember : null);
  if (kept !== null) {
    stored.kToken = `s:${kept.token}`;
    stored.kMember = `s:${kept.memberId}`;
  }
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded') !== null) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.goto('/');
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
}

export interface SeenRequest {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export async function seenRequests(page: Page, path?: string): Promise<SeenRequest[]> {
  const reply = await page.request.get(`${fakeServer}/__control/requests`);
  const all = (await reply.json()) as SeenRequest[];
  return path === undefined ? all : all.filter((request) => request.path === path);
}

/** The pages of a menu's news list asked so far (the sub-menu request, which sends no page size, left out). */
export async function pagesAsked(page: Page, menuId: string): Promise<number[]> {
  const requests = await seenRequests(page, '/news/pageListData');
  return requests
    .filter((request) => request.body.menuId === menuId && request.body.pageSize !== undefined)
    .map((request) => request.body.page as number);
}

export function channelTab(page: Page, name: string): Locator {
  return page.getByTestId('channel-tabs').getByRole('tab', { name, exact: true });
}

/** Opens the plain news channel by its tab. */
export async function openPlainChannel(page: Page): Promise<void> {
  await channelTab(page, plainChannel.name).click();
}

/** The scrolling list of a channel news page. */
export function channelList(page: Page, menuId: string): Locator {
  return page.locator('[data-refresh-list]', { has: page.locator(`[data-menu-id="${menuId}"]`) });
}

export function frontList(page: Page): Locator {
  return page.locator('[data-refresh-list]', { has: page.getByTestId('front-channel') });
}

/** Flings the list with the wheel until it reaches its end or starts to load more. */
export async function flingToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 1200);
    const stop = await list.evaluate(
      (el) =>
        el.querySelector('[data-footer-state="loading"]') !== null ||
        el.scrollHeight - el.scrollTop - el.clientHeight < 2,
    );
    if (stop) return;
  }
}

/** Scrolls the list straight to its end, as one long drag would. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Switches the interface language as the language settings do. */
export async function applyLanguage(page: Page, key: 'zh_CN' | 'zh_TW'): Promise<void> {
  await page.evaluate(async (languageKey) => {
    // The dev server serves the app's own modules, so these are the running app's instances.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { registry } = await load('/src/kit/registry.ts');
    const { LanguageController } = await load('/src/core/i18n/LanguageController.ts');
    const { languageLocales } = await load('/src/core/i18n/languageKeys.ts');
    registry.find(LanguageController).applyLanguage(languageLocales[languageKey]);
  }, key);
}

/** Fails the test on any error the page did not handle. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
