// What the shell-services browser tests share: the fake server's control, and the app
// started on the probe's blank page with the start services' hooks.
import { expect, type Page } from '@playwright/test';

/** The fake server the app talks to (a private run may move it). */
import { control, fakeServer } from '../fakeServerOrigin';

export { control, fakeServer };

export const topPage = '[data-top="true"]';

export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function receivedRequests(page: Page): Promise<ReceivedRequest[]> {
  return (await (await page.request.get(`${fakeServer}/__control/requests`)).json()) as ReceivedRequest[];
}

export async function receivedPaths(page: Page): Promise<string[]> {
  return (await receivedRequests(page)).map((request) => request.path);
}

/** Starts the app on the probe's page, with the guide passed and no launch ad. */
export async function openShell(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((values) => {
    // Only the first load of a test seeds the store; a reload keeps what the app wrote.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  await page.goto('/?shell&route=/__shell');
  await expect(page.locator(topPage)).toHaveAttribute('data-route', '/__shell');
  await page.waitForFunction(() => window.__shell !== undefined);
}

export async function stackOf(page: Page): Promise<{ name: string; args: unknown }[]> {
  return page.evaluate(() => window.__shell?.stack() ?? []);
}

export async function routesOf(page: Page): Promise<string[]> {
  return (await stackOf(page)).map((entry) => entry.name);
}
