// What the article services' browser tests share: the fake server's controls and the
// demo pages' addresses.
import { expect, type Page } from '@playwright/test';

import { control, fakeServer } from '../fakeServerOrigin';

export { control, fakeServer };

export interface SentRequest {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Reads the server's record once and keeps its order; the result is empty when nothing went to
 * that path. Callers wait for a visible effect first.
 */
export async function sentTo(page: Page, path: string): Promise<SentRequest[]> {
  const received = (await (
    await page.request.get(`${fakeServer}/__control/requests`)
  ).json()) as SentRequest[];
  return received.filter((request) => request.path === path);
}

/**
 * The extra part is appended as it is, so it must begin with "&", as in "&guest".
 */
export async function openComments(page: Page, extra = '') {
  await page.goto(`/?demo=comments${extra}`);
  await expect(page.locator('[data-comment-id]').first()).toBeVisible();
}

export async function openPlayer(page: Page, extra = '') {
  await page.goto(`/?demo=player${extra}`);
  await expect(page.locator('[data-cover-play]')).toBeVisible();
}
