/*
 * Drives the fake server's control endpoints over HTTP, the way a browser test does. Most tests
 * change the state with a control POST and then send an ordinary product request to see the
 * effect; the refusal table looks at the control reply itself. The tests share one server, so each
 * counts on starting from a clean state.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeServer } from './testing.ts';

setupFakeServer();

const origin = 'http://fake.test';
const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';

/**
 * Returns the status beside the parsed reply and does not throw on a 400, so the refusal tests can
 * check both. No JSON content type is set; the endpoint parses the text whatever its label.
 */
async function control(
  name: string,
  body: unknown,
): Promise<{ status: number; reply: { ok: boolean; error?: string } }> {
  const response = await fetch(`${origin}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: response.status, reply: await response.json() };
}

function postAds(headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${origin}/appapi/ads/listData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ space_id: launchSpaceId }),
  });
}

describe('control endpoints', () => {
  it('health answers ok', async () => {
    expect(await (await fetch(`${origin}/__control/health`)).json()).toEqual({ ok: true });
  });

  it('fault, with times, then the path recovers', async () => {
    expect(
      await control('fault', { path: '/ads/listData', fault: { kind: 'status', status: 503 }, times: 1 }),
    ).toEqual({
      status: 200,
      reply: { ok: true },
    });
    // The first request uses up the single `times`, so the second gets the usual reply. The order
    // of these two lines is the test.
    expect((await postAds()).status).toBe(503);
    expect((await postAds()).status).toBe(200);
  });

  it('clear-fault lifts a fault', async () => {
    await control('fault', { path: '/ads/listData', fault: { kind: 'malformed' } });
    await control('clear-fault', { path: '/ads/listData' });
    // A fault still in place would cut the JSON short and make json() throw, so reaching `result`
    // already shows it is gone.
    expect((await (await postAds()).json()).result).toBe(1);
  });

  it('scenario switches and reset switches back', async () => {
    await control('scenario', { name: 'failing' });
    expect((await postAds()).status).toBe(500);
    await control('reset', {});
    expect((await postAds()).status).toBe(200);
  });

  it('member adds a member known by its token', async () => {
    await control('member', { token: 'tok-4004', memberId: '4004', nickname: '沪上老股民' });
    // Sent without a body: the token header alone has to identify the new member.
    const response = await fetch(`${origin}/appapi/member/memberInfo`, {
      method: 'POST',
      headers: { token: 'tok-4004' },
    });
    expect((await response.json()).data).toMatchObject({ _id: '4004', nickname: '沪上老股民' });
  });

  it('requests lists what the app sent', async () => {
    await postAds({ token: 'test-token-1001' });
    const log = await (await fetch(`${origin}/__control/requests`)).json();
    // toMatchObject also compares array length, so the log must hold this one request and neither
    // control calls nor requests left from earlier tests.
    expect(log).toMatchObject([
      { method: 'POST', path: '/ads/listData', headers: { token: 'test-token-1001' } },
    ]);
  });

  // Each row breaks one rule, and its pattern matches the part of the message that names the rule.
  // The row with times 0 passes the control endpoint's own type check and is refused by
  // injectFault.
  it.each([
    {
      name: 'fault',
      body: { path: '/ads/listData', fault: { kind: 'explode' } },
      error: /unknown fault kind "explode"/,
    },
    { name: 'fault', body: { path: '/ads/listData', fault: { kind: 'delay' } }, error: /"ms"/ },
    {
      name: 'fault',
      body: { path: '/ads/listData', fault: { kind: 'status', status: 200 } },
      error: /400 to 599/,
    },
    { name: 'fault', body: { path: 'ads/listData', fault: { kind: 'malformed' } }, error: /"path"/ },
    {
      name: 'fault',
      body: { path: '/ads/listData', fault: { kind: 'malformed' }, times: 0 },
      error: /times/,
    },
    { name: 'scenario', body: { name: 'broken' }, error: /happy, empty, failing, expired/ },
    { name: 'member', body: { memberId: '5005' }, error: /"token"/ },
    { name: 'reset', body: [1], error: /JSON object/ },
  ])('$name refuses $body with a clear message', async ({ name, body, error }) => {
    const { status, reply } = await control(name, body);
    expect(status).toBe(400);
    expect(reply.error).toMatch(error);
  });

  it('a refused change leaves the server as it was', async () => {
    // The fault is read before injectFault is called, so a refused one never reaches the state.
    await control('fault', { path: '/ads/listData', fault: { kind: 'explode' } });
    expect((await postAds()).status).toBe(200);
  });
});
