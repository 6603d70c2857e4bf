// What the shell tests share: the fake server's controls, a store seeded before the
// app's first start (and kept across reloads, as a phone keeps it across starts), and
// the native test controls of the running app.
import { expect, type Page } from '@playwright/test';

// The fake server the config starts; SHELL_FAKE_SERVER points a local run at another one.
import { control, fakeServer } from '../fakeServerOrigin';

export { control, fakeServer };
export const topPage = '[data-top="true"]';

export type LaunchAdKind = 'picture' | 'sdk' | 'noLink' | 'scriptLink' | 'lostPicture' | 'noImage';

/** The store's typed texts: "b:1" for true, "s:..." for a text, "i:..." for a whole number. */
export type StoredText = `${'b' | 's' | 'i'}:${string}`;

/** The store of a device that passed the guide and agreed to the privacy terms. */
export const returningDevice: Readonly<Record<string, StoredText>> = {
  kIsJumpGuide: 'b:1',
  isAgreeWithUserAgreementKey: 'b:1',
  deviceId: 's:web-device',
  // The update offered by the fake server was postponed, so no update dialog covers the page.
  kCacheUpdateVersion: 'i:320',
  kIsIgnoreVersionUpdate: 'b:1',
};

/** Seeds the store once, before the first start; later reloads keep what the app wrote. */
export async function seedStore(page: Page, values: Readonly<Record<string, StoredText>>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded') !== null) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Opens the app and waits until its native test controls are there. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => window.__native !== undefined);
}

export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Scrolls the guide to its `picture`th picture (from 1) and waits until it shows. */
export async function swipeToPicture(page: Page, picture: number): Promise<void> {
  const pages = page.getByTestId('guide-pages');
  await pages.evaluate((element, index) => {
    element.scrollTo({ left: (index - 1) * element.clientWidth, behavior: 'instant' });
  }, picture);
  await expect(page.getByTestId(`guide-picture-${picture}`)).toBeInViewport({ ratio: 0.9 });
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(page.locator(topPage)).toHaveAttribute('data-route', route);
}

/** The path of every request the app sent since the last reset, oldest first. */
export async function requestedPaths(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${fakeServer}/__control/requests`);
  const requests = (await reply.json()) as { path: string }[];
  return requests.map((request) => request.path);
}

export function countOf(paths: readonly string[], path: string): number {
  return paths.filter((each) => each === path).length;
}
