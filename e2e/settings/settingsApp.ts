// What the settings pages' browser tests share: the app started on the main tab page
// (a returning reader, a member or a guest), a route opened over it through the running
// app's navigator, and the running app's own modules for what a test must set or read.
import { expect, type Page } from '@playwright/test';
import { openHome } from '../home/homeApp';

export { collectPageErrors, control, fakeServer, seededMember, seenRequests } from '../home/homeApp';

export const topPage = '[data-top="true"]';

export interface SettingsStart {
  /** The seeded member's session (true), a guest (false), or the session of another member the server is told of. */
  member?: boolean | { token: string; memberId: string; mobile: string; nickname?: string };
  language?: 'zh_CN' | 'zh_TW';
  look?: 'light' | 'dark';
}

/** Opens `route` over the main tab page, as the mine tab's icons do. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(async (name) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    // The dev server serves the app's own modules, so this is the running app's navigator.
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    void appNavigator.open(name);
  }, route);
  await expect(page.locator(topPage)).toHaveAttribute('data-route', route);
}

export async function openSettingsPage(
  page: Page,
  route = '/settingMainPage',
  { member = true, language = 'zh_CN', look = 'light' }: SettingsStart = {},
): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  if (typeof member === 'object') await openHome(page, { language, members: [member], session: member });
  else await openHome(page, { member, language });
  await openRoute(page, route);
}

export interface ShownVersion {
  version_num: number | null;
  upgrade_mode?: number;
  version_name?: string;
  version_desc?: string;
  appDownloadUrl?: string | null;
}

/** The server number the main tab's controller holds; null before its check answered. */
export function heldVersionNum(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { registry } = await load('/src/kit/registry.ts');
    const { MainTabController } = await load('/src/app/controllers/MainTabController.ts');
    return registry.find(MainTabController).versionInfo.version_num ?? null;
  });
}

/**
 * Puts a version answer in the main tab's controller in place of the start check's, once
 * that check has answered (so it cannot overwrite this one).
 */
export async function setVersionInfo(page: Page, info: ShownVersion): Promise<void> {
  await expect.poll(() => heldVersionNum(page)).toBe(320);
  await page.evaluate(async (shown) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { registry } = await load('/src/kit/registry.ts');
    const { MainTabController } = await load('/src/app/controllers/MainTabController.ts');
    registry.find(MainTabController).setVersionInfo({
      appDownloadUrl: null,
      version_name: null,
      version_desc: null,
      upgrade_mode: 0,
      ...shown,
    });
  }, info);
}

/** What the running app keeps of the member in memory: the login flag and the record's id. */
export function memberInMemory(page: Page): Promise<{ isLogin: boolean; id: string; mobile: unknown }> {
  return page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { registry } = await load('/src/kit/registry.ts');
    const { MemberInfoController } = await load('/src/app/controllers/MemberInfoController.ts');
    const member = registry.find(MemberInfoController);
    return { isLogin: member.isLogin, id: member.userMainInfo._id, mobile: member.userMainInfo.mobile };
  });
}

/** A default request header of the running app; "unset" when it has none. */
export function defaultHeader(page: Page, name: string): Promise<unknown> {
  return page.evaluate(async (header) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { defaultHeaderValue } = await load('/src/core/net/ApiClient.ts');
    const value = defaultHeaderValue(header);
    return value === undefined ? 'unset' : value;
  }, name);
}

const seededCacheKey = 'settings-test-member-answer';

/** Puts an answer of the member's into the running app's response cache. */
export async function seedCachedAnswer(page: Page): Promise<void> {
  await page.evaluate(async (key) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { apiClient } = await load('/src/core/net/ApiClient.ts');
    await apiClient().cache.set(key, {
      state: 'cached',
      ttl: 86_400_000,
      createdAt: Date.now(),
      data: { data: '{"result":1}', status: 200, statusText: 'OK', headers: {} },
    });
  }, seededCacheKey);
}

/** Whether the answer `seedCachedAnswer` put there is still held. */
export function holdsSeededAnswer(page: Page): Promise<boolean> {
  return page.evaluate(async (key) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { apiClient } = await load('/src/core/net/ApiClient.ts');
    return (await apiClient().cache.get(key)).state !== 'empty';
  }, seededCacheKey);
}

/** Writes files into the temporary directory (the filesystem plugin's browser store). */
export async function writeTemporaryFiles(page: Page, files: Record<string, number>): Promise<void> {
  // The plugin is served from the dev server's dependency cache, which each shard moves.
  const plugin = `/${process.env.VITE_CACHE_DIR ?? 'node_modules/.vite'}/deps/@capacitor_filesystem.js`;
  await page.evaluate(
    async ({ entries, plugin }) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { Directory, Filesystem } = await load(plugin);
      for (const [path, bytes] of Object.entries(entries)) {
        await Filesystem.writeFile({
          directory: Directory.Cache,
          path,
          data: 'x'.repeat(bytes),
          encoding: 'utf8',
          recursive: true,
        });
      }
    },
    { entries: files, plugin },
  );
}

/** The text of a key in the browser build's store, without its type tag; null when absent. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text === null ? null : text.slice(2);
  }, key);
}
