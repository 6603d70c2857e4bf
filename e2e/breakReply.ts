// The "one broken item" case of the fault-table tests: the fake server answers as usual
// and the test spoils one thing in the answer before the app reads it.
import type { Page } from '@playwright/test';
import { fakeServer } from './fakeServerOrigin';
import { launchSpaceId } from './home/homeApp';

export type ReplyBody = Record<string, unknown>;

/**
 * Spoils every answer of `path` with `spoil`; a request whose sent body `passOn` picks
 * goes through untouched (a request of the same path the test is not about).
 */
export async function breakReply(
  page: Page,
  path: string,
  spoil: (body: ReplyBody) => void,
  passOn?: (sent: ReplyBody) => boolean,
): Promise<void> {
  await page.route(`${fakeServer}/appapi${path}`, async (route) => {
    if (passOn?.((route.request().postDataJSON() as ReplyBody | null) ?? {})) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as ReplyBody;
    spoil(body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/** The start-up's launch ad asks the ad path too; it must still answer. */
export const isLaunchAdRequest = (sent: ReplyBody): boolean => sent.space_id === launchSpaceId;
