/*
 * Runs the product paths through the fake server and checks what route() decides on the way:
 * logging first, then an injected fault, the scenario, the session and last the resolver. The
 * helpers send a request to a made-up origin, and the tests compare the raw reply text or its
 * parsed fields with fixtures and fixed texts. Scenario, faults, added members and the request log
 * are state shared by the tests, so they count on a reset between one test and the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixture, fixtureJson } from './fixtures.ts';
import { setupFakeServer } from './testing.ts';

const fake = setupFakeServer();

/**
 * route() puts "*" before the base path, so the host is free to choose; picture links in the
 * replies take this origin.
 */
const origin = 'http://fake.test';
const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';
/**
 * Read from the fixture, so the expected count follows when launch ads are added or removed.
 */
const launchAds = (fixtureJson('ads/listData/launch') as { data: unknown[] }).data;
/**
 * Written out rather than imported, so a change of wording or key order in the reply fails here.
 */
const expiryText = '{"result":-1,"msg":"登录已失效，请重新登录","data":null}';

/**
 * Later headers win over the default content type, if the name is spelled the same. Without a body
 * argument the text sent is "{}".
 */
function post(path: string, headers: Record<string, string> = {}, body: unknown = {}): Promise<Response> {
  return fetch(`${origin}/appapi${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Hands back the type with the text because an expired session differs from other replies in its
 * HTML label too.
 */
async function memberInfo(headers: Record<string, string>): Promise<{ type: string | null; text: string }> {
  const response = await post('/member/memberInfo', headers);
  return { type: response.headers.get('content-type'), text: await response.text() };
}

describe('members are told apart by the token header', () => {
  it('a member-only path without a token asks to log in', async () => {
    expect(await memberInfo({})).toEqual({
      type: 'application/json;charset=UTF-8',
      text: '{"result":0,"msg":"请先登录"}',
    });
  });

  // route() reads a missing header as '' as well, so both end at the login reply and not at
  // session expiry.
  it('an empty token counts as none', async () => {
    expect((await memberInfo({ token: '' })).text).toBe('{"result":0,"msg":"请先登录"}');
  });

  // 1001 has a stored record, so a route that read this header would answer with it.
  it('"app-memberId" alone is ignored', async () => {
    expect((await memberInfo({ 'app-memberId': '1001' })).text).toBe('{"result":0,"msg":"请先登录"}');
  });

  it('an unknown token gets the session-expiry text, on any path', async () => {
    expect(await memberInfo({ token: 'stale-token' })).toEqual({
      type: 'text/html; charset=utf-8',
      text: expiryText,
    });
    // The ads need no login, yet a token that matches no member is turned away before the resolver
    // runs.
    const ads = await post('/ads/listData', { token: 'stale-token' }, { space_id: launchSpaceId });
    expect(await ads.text()).toBe(expiryText);
  });

  // The two headers name different members here, and the token decides.
  it('a known token gets that member’s stored record, pictures on this server', async () => {
    const { text } = await memberInfo({ token: 'test-token-1001', 'app-memberId': '2002' });
    // Byte-for-byte equality holds only while the member's fields agree with the fixture; a
    // differing field makes memberInfoText build the JSON anew.
    expect(text).toBe(fixture('member/memberInfo/1001').replaceAll('{{assets}}', `${origin}/fake-assets`));
    expect(JSON.parse(text).data).toMatchObject({
      _id: '1001',
      nickname: '价值投资老周',
      mobile: '13800138000',
      headImage: `${origin}/fake-assets/avatar/1001.svg`,
    });
  });

  // The given fields are laid over the template, and memberId fills both "id" and "_id"; fansCount
  // shows a value the test did not give.
  it('an added member gets the blank record with its own fields', async () => {
    fake.addMember({ token: 'tok-2002', memberId: '2002', nickname: '北岸听潮', isMedia: 1 });
    const record = JSON.parse((await memberInfo({ token: 'tok-2002' })).text);
    expect(record.result).toBe(1);
    expect(record.data).toMatchObject({
      _id: '2002',
      id: '2002',
      nickname: '北岸听潮',
      isMedia: 1,
      fansCount: '0',
    });
  });
});

describe('scenarios', () => {
  // The empty scenario still reaches the resolvers, and each decides what it means; memberInfoText
  // takes no scenario, so the record stays.
  it('empty: lists come back empty, records stay', async () => {
    fake.setScenario('empty');
    const ads = await post('/ads/listData', {}, { space_id: launchSpaceId });
    expect(await ads.text()).toBe('{"result":1,"msg":"获取成功","data":[]}');
    expect(JSON.parse((await memberInfo({ token: 'test-token-1001' })).text).data._id).toBe('1001');
  });

  it('failing: every path answers HTTP 500', async () => {
    fake.setScenario('failing');
    const response = await post('/ads/listData', {}, { space_id: launchSpaceId });
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('500 Internal Server Error');
  });

  // The scenario is checked before the token is looked up, so a valid token makes no difference.
  it('expired: even a known member gets the session-expiry text', async () => {
    fake.setScenario('expired');
    expect(await memberInfo({ token: 'test-token-1001' })).toEqual({
      type: 'text/html; charset=utf-8',
      text: expiryText,
    });
  });

  it('an injected fault goes before the scenario', async () => {
    fake.setScenario('failing');
    // The count of 1 covers the first request, answered with status 200; the second finds no fault
    // left and falls through to the failing scenario's 500.
    fake.injectFault('/ads/listData', { kind: 'wrongShape' }, 1);
    expect((await post('/ads/listData')).status).toBe(200);
    expect((await post('/ads/listData')).status).toBe(500);
  });
});

describe('ad positions', () => {
  it.each([
    {
      name: 'the launch position answers its ads',
      spaceId: launchSpaceId,
      result: 1,
      count: launchAds.length,
    },
    {
      name: 'the front-channel position answers its ad',
      spaceId: '151ebcd379da4dfda5396df57792bced',
      result: 1,
      count: 1,
    },
    { name: 'an unknown position is refused', spaceId: '0000', result: 0, count: 0 },
    { name: 'a missing space_id is refused', spaceId: undefined, result: 0, count: 0 },
  ])('$name', async ({ spaceId, result, count }) => {
    // JSON.stringify drops a key whose value is undefined, so the last case sends "{}" with no
    // space_id at all.
    const reply = await (await post('/ads/listData', {}, { space_id: spaceId })).json();
    expect(reply.result).toBe(result);
    expect(reply.data).toHaveLength(count);
  });

  // readBody turns the query into the same kind of record as a JSON body, so one resolver serves
  // both methods.
  it('answers GET with the query as parameters', async () => {
    const response = await fetch(`${origin}/appapi/ads/listData?space_id=${launchSpaceId}`);
    expect((await response.json()).data).toHaveLength(launchAds.length);
  });

  it('serves the ad pictures from this server', async () => {
    const reply = await (await post('/ads/listData', {}, { space_id: launchSpaceId })).json();
    const picture = await fetch(reply.data[0].image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('serves a JPEG stand-in for each SVG picture when asked to, and the SVG where there is none', async () => {
    vi.stubEnv('FAKE_PICTURES', 'raster');
    try {
      const banner = await fetch(`${origin}/fake-assets/feed/banner-1.svg`);
      expect(banner.headers.get('content-type')).toBe('image/jpeg');
      // JPEG data starts with these three bytes, so the content is checked and not just its label.
      expect([...new Uint8Array(await banner.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const page = await fetch(`${origin}/fake-assets/pages/investor-open-day.html`);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // "%2F" keeps the dots and slashes in one path segment; plain "../" would be resolved by
      // fetch before the handler saw it.
      expect((await fetch(`${origin}/fake-assets/raster/..%2F..%2Findex.html`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so later tests get SVG pictures again.
      vi.unstubAllEnvs();
    }
  });

  it.each(['/fake-assets/make.ts', '/fake-assets/ads/none.svg', '/fake-assets/..%2F..%2Findex.html'])(
    'serves nothing else from the pictures folder: %s',
    async (path) => {
      expect((await fetch(`${origin}${path}`)).status).toBe(404);
    },
  );
});

describe('request log and reset', () => {
  it('records method, path, headers and parsed body', async () => {
    await post(
      '/ads/listData',
      { token: 'test-token-1001', 'app-siteId': '203' },
      { space_id: launchSpaceId },
    );
    await fetch(`${origin}/appapi/ads/listData?space_id=abc`);
    const [first, second] = fake.receivedRequests();
    // Header names come out of Headers in lower case, hence "app-siteid"; the path is the one
    // given to route(), without "/appapi" or the query.
    expect(first).toMatchObject({
      method: 'POST',
      path: '/ads/listData',
      headers: { token: 'test-token-1001', 'app-siteid': '203' },
      body: { space_id: launchSpaceId },
    });
    expect(second).toMatchObject({ method: 'GET', path: '/ads/listData', body: { space_id: 'abc' } });
  });

  it('a body that is not JSON is logged as null', async () => {
    await fetch(`${origin}/appapi/ads/listData`, { method: 'POST', body: 'space_id=1' });
    // With an empty log this would be undefined, which toBeNull rejects, so the request must have
    // been logged too.
    expect(fake.receivedRequests()[0]?.body).toBeNull();
  });

  // This holds because route() records the request before it takes a fault.
  it('records requests that a fault answered', async () => {
    fake.injectFault('/ads/listData', { kind: 'status', status: 502 });
    await post('/ads/listData');
    expect(fake.receivedRequests()).toHaveLength(1);
  });

  // The two cases run in order: the first leaves state behind, the second sees it gone.
  it('leaves state behind on purpose', async () => {
    fake.injectFault('/ads/listData', { kind: 'status', status: 502 });
    fake.setScenario('expired');
    fake.addMember({ token: 'tok-3003', memberId: '3003' });
    await post('/ads/listData');
    expect(fake.receivedRequests()).toHaveLength(1);
  });

  it('starts the next test from a clean server', async () => {
    expect(fake.receivedRequests()).toEqual([]);
    // A 200 shows that the 502 fault is gone; the expired scenario also answers with 200, so it is
    // the known member's record below that shows the scenario was reset.
    expect((await post('/ads/listData', {}, { space_id: launchSpaceId })).status).toBe(200);
    expect((await memberInfo({ token: 'tok-3003' })).text).toBe(expiryText);
    expect(JSON.parse((await memberInfo({ token: 'test-token-1001' })).text).data._id).toBe('1001');
  });
});
