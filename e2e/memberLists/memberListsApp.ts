// What the member-list and message browser tests share: the app started as the seeded
// member, a route opened with its arguments as the app's pages open it, and the stack.
import { expect, type Page } from '@playwright/test';
import { openHome } from '../home/homeApp';

export const topPage = '[data-top="true"]';

export async function startAsMember(
  page: Page,
  { language = 'zh_CN', look = 'light' }: { language?: 'zh_CN' | 'zh_TW'; look?: 'light' | 'dark' } = {},
): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await openHome(page, { member: true, language });
}

/** Opens a named route over the main tab page, as the app's own entries do. */
export async function openRoute(
  page: Page,
  name: string,
  args?: unknown,
  { awaitTop = true }: { awaitTop?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    async ([route, routeArgs]) => {
      // The dev server serves the app's own modules, so this is the running app's navigator.
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { appNavigator } = await load('/src/app/appNavigator.ts');
      void appNavigator.open(route, routeArgs);
    },
    [name, args] as const,
  );
  if (awaitTop) await expect(page.locator(topPage)).toHaveAttribute('data-route', name);
}

export async function stackOf(page: Page): Promise<{ name: string; args: unknown }[]> {
  return page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    return appNavigator.stack.map(({ name, args }: { name: string; args: unknown }) => ({ name, args }));
  });
}

/** The top page, where the tests look for what a page shows. */
export function top(page: Page) {
  return page.locator(topPage);
}
