/*
 * Drives the choice of launch ad over HTTP, from the control path to the ad list the app asks for.
 * Each table case posts a kind, tests the first ad with that kind's predicate, then resets the
 * server and expects the default ad again. The chosen kind lives in server state between requests,
 * so the order of choose, read, reset and read matters.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeServer } from '../testing.ts';

setupFakeServer();

const origin = 'http://fake.test';

async function firstLaunchAd(): Promise<Record<string, unknown>> {
  const reply = await fetch(`${origin}/appapi/ads/listData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ space_id: 'ef77e70eb9962c760202a7573f73f9dd' }),
  });
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data[0] ?? {};
}

function chooseKind(kind: unknown): Promise<Response> {
  return fetch(`${origin}/__control/launch-ad`, { method: 'POST', body: JSON.stringify({ kind }) });
}

describe('the launch position’s first ad', () => {
  it.each([
    ['sdk', (ad: Record<string, unknown>) => ad.source_id === 4 && ad.sub_space_ids !== ''],
    ['noLink', (ad: Record<string, unknown>) => ad.link_url === null && typeof ad.image === 'string'],
    ['scriptLink', (ad: Record<string, unknown>) => String(ad.link_url).startsWith('javascript:')],
    ['lostPicture', (ad: Record<string, unknown>) => String(ad.image).endsWith('/ads/launch-removed.png')],
    ['noImage', (ad: Record<string, unknown>) => !('image' in ad)],
  ])('is of the kind "%s" once chosen, and the picture ad again after a reset', async (kind, isOfKind) => {
    expect((await chooseKind(kind)).status).toBe(200);
    expect(isOfKind(await firstLaunchAd())).toBe(true);

    await fetch(`${origin}/__control/reset`, { method: 'POST', body: '{}' });

    const ad = await firstLaunchAd();
    // `typeof null` is 'object', so a noLink ad left over from before the reset would fail here.
    expect([ad.source_id, typeof ad.link_url, typeof ad.image]).toEqual([1, 'string', 'string']);
  });

  it('refuses a kind it does not know, naming the kinds', async () => {
    const reply = await chooseKind('video');
    expect(reply.status).toBe(400);
    // The message joins the kinds in the key order of `fixtureByKind`, so reordering its first
    // three keys breaks this match.
    expect(((await reply.json()) as { error: string }).error).toContain('picture, sdk, noLink');
  });
});
