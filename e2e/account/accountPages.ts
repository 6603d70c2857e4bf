// What the account pages' browser tests share: the fake server's control endpoints, the
// stored values as the browser build keeps them, a start in a chosen look and script, and
// a login by number and code.
import { expect, type Locator, type Page } from '@playwright/test';

/** The config may run the fake server on a port of its own. */
import { control, fakeServer } from '../fakeServerOrigin';

export { control, fakeServer };
export const topPage = '[data-top="true"]';

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

export async function received(page: Page, path: string): Promise<ReceivedRequest[]> {
  const all = (await (
    await page.request.get(`${fakeServer}/__control/requests`)
  ).json()) as ReceivedRequest[];
  return all.filter((request) => request.path === path);
}

/** A key of the store as the browser build keeps it: its value without the type tag, or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    return text === null ? null : text.slice(2);
  }, key);
}

export type Script = 'hans' | 'hant';

/** Starts the app on `route` (the request probe's pages included) in a look and a script. */
export async function startOn(
  page: Page,
  route: string,
  { look = 'light', script = 'hans' }: { look?: 'light' | 'dark'; script?: Script } = {},
): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await page.addInitScript(
    (language) => {
      localStorage.setItem('CapacitorStorage.kLocalLanguage', `s:${language}`);
    },
    script === 'hant' ? 'zh_TW' : 'zh_CN',
  );
  await page.goto(`/?probe&route=${encodeURIComponent(route)}`);
  await expect(page.locator(topPage)).toHaveAttribute('data-route', route);
}

/** Opens the login page over the probe page, as any page that needs a member does. */
export async function openLoginOverProbe(page: Page): Promise<void> {
  await startOn(page, '/__probe');
  await page.evaluate(() => window.__probe?.open('/loginPage'));
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
}

/**
 * Logs in on the login page `login` with the fake server's number and `code`, ticking the
 * agreement first unless `agree` is false (then the login asks for it instead).
 */
export async function logInByCode(login: Locator, { code = '123456', agree = true } = {}): Promise<void> {
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13800138000');
  await login.getByRole('textbox', { name: '短信验证码' }).fill(code);
  if (agree) await login.getByRole('button', { name: '登录即代表您已阅读并同意' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
}
