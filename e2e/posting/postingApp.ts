// What the picture, post, comment-details and feedback browser tests share: the app open
// as the seeded member, a route opened as the app opens it, pictures fed to the picker and
// the permission statuses scripted on the browser's stand-in.
import { expect, type Page } from '@playwright/test';
import { openHome } from '../home/homeApp';

export type PermissionStatus = 'denied' | 'granted' | 'limited' | 'permanentlyDenied' | 'restricted';

export async function openAsMember(
  page: Page,
  look: 'light' | 'dark' = 'light',
  language: 'zh_CN' | 'zh_TW' = 'zh_CN',
) {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await openHome(page, { member: true, language });
}

export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    async ({ route, routeArgs }) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      const { appNavigator } = await load('/src/app/appNavigator.ts');
      void appNavigator.open(route, routeArgs);
    },
    { route: name, routeArgs: args },
  );
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', name);
}

/** The status the platform reports before asking, and the one the user's answer leaves. */
export async function scriptPermission(page: Page, before: PermissionStatus, after: PermissionStatus) {
  await page.evaluate(
    ({ first, answered }) => {
      const control = window.__native?.Permissions;
      control?.answer('status', first);
      control?.answer('request', answered);
    },
    { first: before, answered: after },
  );
}

let pictureNumber = 0;

/** A small PNG of its own colour, so every picture uploads as a file of its own. */
export function pngFile() {
  pictureNumber += 1;
  const name = `pick-${pictureNumber}.png`;
  const shade = pictureNumber % 250;
  // 1x1 PNG; the colour byte differs per picture
  const base64 =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const bytes = Buffer.from(base64, 'base64');
  return { name, mimeType: 'image/png', buffer: Buffer.concat([bytes, Buffer.from([shade])]) };
}

/** Chooses "拍照" or "从相册选择" on the source sheet and feeds the picker the files. */
export async function pickThrough(page: Page, choice: '拍照' | '从相册选择', count = 1): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  // the gallery's label has a traditional form of its own
  const name = choice === '拍照' ? choice : /^(从相册选择|從相册選擇)$/;
  await page.getByTestId('image-source-sheet').getByRole('menuitem', { name }).click();
  await (await chooser).setFiles(Array.from({ length: count }, () => pngFile()));
}
