/*
 * Starts the fake server on a real port and talks to it with fetch, to check what the HTTP layer
 * adds to the handlers: CORS headers, preflights, the 501 for unhandled paths, control endpoints,
 * dropped connections and web pages. One server runs for the whole file, while the state behind it
 * is reset after each test. The server shares this process, so the reset is a direct call and
 * needs no request.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeHttpServer } from './serve.ts';
import { startFakeHttpServer } from './serve.ts';
import { resetFakeServer } from './state.ts';

/**
 * Filled in by beforeAll, so server.url can be read inside a test but not in an it.each table,
 * which is built earlier.
 */
let server: FakeHttpServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a server already
  // running.
  server = await startFakeHttpServer(0);
});
afterEach(resetFakeServer);
afterAll(async () => {
  await server.close();
});

/**
 * Differs from the server's own origin, as it does for a page from a dev server, so the CORS
 * headers have something to echo.
 */
const appOrigin = 'http://127.0.0.1:5173';
const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';

describe('the fake server over HTTP', () => {
  it('answers a product path with the fixture, pictures on its own origin', async () => {
    const response = await fetch(`${server.url}/appapi/ads/listData`, {
      method: 'POST',
      headers: { 'content-type': 'application/json;charset=UTF-8', origin: appOrigin },
      body: JSON.stringify({ space_id: launchSpaceId }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json;charset=UTF-8');
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    const reply = await response.json();
    // The picture link's origin comes from the request's Host header, which carries the port
    // picked at start.
    expect(reply.data[0].image).toBe(`${server.url}/fake-assets/ads/launch-1.svg`);
    const picture = await fetch(reply.data[0].image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // Preflights are answered before any handler is looked up, and the requested header names come
  // back unchanged.
  it('answers a CORS preflight with what the browser asked for', async () => {
    const response = await fetch(`${server.url}/appapi/member/memberInfo`, {
      method: 'OPTIONS',
      headers: {
        origin: appOrigin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,token,app-siteid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type,token,app-siteid');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it('answers an unhandled path with 501 and says so on stderr', async () => {
    const stderr = vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await fetch(`${server.url}/appapi/no/such/path`, { method: 'POST' });
    expect(response.status).toBe(501);
    expect(await response.json()).toMatchObject({ method: 'POST', url: '/appapi/no/such/path' });
    // The logged text also has line breaks and a hint around this part, so only the part is
    // matched.
    expect(stderr).toHaveBeenCalledWith(expect.stringContaining('UNHANDLED POST /appapi/no/such/path'));
  });

  it('is steered through the control endpoints', async () => {
    // The fault is taken before the session check, so even a known token gets the expiry reply,
    // once.
    const fault = { path: '/member/memberInfo', fault: { kind: 'expired' }, times: 1 };
    await fetch(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
    const expired = await fetch(`${server.url}/appapi/member/memberInfo`, {
      method: 'POST',
      headers: { token: 'test-token-1001' },
    });
    expect(expired.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // json() parses the text whatever its content type says, so the HTML label does not get in the
    // way.
    expect((await expired.json()).result).toBe(-1);
    const log = await (await fetch(`${server.url}/__control/requests`)).json();
    expect(log.at(-1)).toMatchObject({ path: '/member/memberInfo', headers: { token: 'test-token-1001' } });
  });

  // The abort closes the connection, and the server passes that on to the request's signal, which
  // the held reply is waiting with.
  it('keeps serving after a client gives up on a held reply', async () => {
    const fault = { path: '/ads/listData', fault: { kind: 'timeout' } };
    await fetch(`${server.url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
    const aborter = new AbortController();
    setTimeout(() => aborter.abort(), 50);
    await expect(
      fetch(`${server.url}/appapi/ads/listData`, { method: 'POST', signal: aborter.signal }),
    ).rejects.toThrow(/abort/i);
    // The fault was set without a count, so it is cleared before a normal answer is expected.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/appapi/ads/listData`, { method: 'POST' })).status).toBe(200);
  });

  // "/app/" and "/app//" are different pages, so the double slash must survive the way through the
  // server. CN and HK both match the ":region" segment.
  it.each([
    // every web page the app opens, under the address it builds, and the page's heading
    ['/app/?appLanguage=zh_CN&theme=false', '活动日历'],
    ['/app//', '下载岚禾财经pro'],
    ['/intro/CN/policy/policy_v1.html', '岚禾财经pro隐私政策'],
    ['/intro/HK/policy/service_policy_v1.html?theme=dark', '岚禾财经pro用户服务协议'],
    ['/intro/CN/about/about_v0.html', '关于我们'],
    ['/intro/HK/contact/contact_v1.html', '商务合作'],
    ['/intro/CN/disclaimer/disclaimer_v0.html', '免责声明'],
    ['/intro/CN/tallo100/tallo100_v0.html', '百强介绍'],
  ])('serves the web page %s', async (path, heading) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const text = await response.text();
    expect(text).toContain(`<h1>${heading}</h1>`);
    // the shared look and dark switch are in the page's head, not the mark that asks for them
    expect(text).toMatch(
      /<style>[\s\S]*--accent[\s\S]*<\/style>\s*<script>[\s\S]*classList\.add\('dark'\)[\s\S]*<\/script>\s*<\/head>/,
    );
    // htmlReply replaces the first mark only, so a page with a second one would fail here.
    expect(text).not.toContain('shared head');
  });
});
