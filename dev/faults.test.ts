/*
 * Injects faults directly through the object setupFakeServer returns and checks what an ordinary
 * fetch then receives. The first group compares status, content type and body for each kind of
 * fault, and shows that a fault leaves other paths alone. The second covers how long a fault
 * lasts: a counted one runs out, an uncounted one stays until it is cleared.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from './faults.ts';
import { fixture } from './fixtures.ts';
import { setupFakeServer } from './testing.ts';

const fake = setupFakeServer();

const origin = 'http://fake.test';
const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';

/**
 * `init` is spread last, so a test can add an abort signal; passing headers or a body would
 * replace the defaults whole rather than merge with them.
 */
function postAds(init: RequestInit = {}): Promise<Response> {
  return fetch(`${origin}/appapi/ads/listData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ space_id: launchSpaceId }),
    ...init,
  });
}

/**
 * The fixture holds {{assets}} where picture addresses begin. The same replacement is made here
 * with this test's origin, so the expected text equals the served one character for character.
 */
const launchText = fixture('ads/listData/launch').replaceAll('{{assets}}', `${origin}/fake-assets`);
/**
 * Compared as text, not as parsed JSON, so key order and spacing count too.
 */
const expiryText = '{"result":-1,"msg":"登录已失效，请重新登录","data":null}';

describe('injected faults arrive as injected', () => {
  // A string body must match exactly; a pattern suits the maintenance page, where only the start
  // and one phrase matter.
  const cases: { name: string; fault: Fault; status: number; contentType: string; body: string | RegExp }[] =
    [
      {
        name: 'delay answers the usual reply',
        fault: { kind: 'delay', ms: 40 },
        status: 200,
        contentType: 'application/json;charset=UTF-8',
        body: launchText,
      },
      {
        name: 'HTTP status with a short text',
        fault: { kind: 'status', status: 503 },
        status: 503,
        contentType: 'text/plain; charset=utf-8',
        body: '503 Service Unavailable',
      },
      {
        name: 'JSON cut off mid-way',
        fault: { kind: 'malformed' },
        status: 200,
        contentType: 'application/json;charset=UTF-8',
        body: '{"result":1,"data":[',
      },
      {
        name: 'an HTML page',
        fault: { kind: 'text' },
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: /^<!DOCTYPE html>.*系统维护中/,
      },
      {
        name: 'an HTML page of the test’s own',
        fault: { kind: 'text', body: '<p>网关错误</p>' },
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<p>网关错误</p>',
      },
      {
        name: 'the session-expiry text',
        fault: { kind: 'expired' },
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: expiryText,
      },
      {
        name: 'the session-expiry text with its own message',
        fault: { kind: 'expired', msg: '账号已在其他设备登录' },
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '{"result":-1,"msg":"账号已在其他设备登录","data":null}',
      },
      {
        name: 'a text where the list belongs',
        fault: { kind: 'wrongShape' },
        status: 200,
        contentType: 'application/json;charset=UTF-8',
        body: '{"result":1,"msg":"获取成功","data":"oops"}',
      },
    ];

  it.each(cases)('$name', async ({ fault, status, contentType, body }) => {
    fake.injectFault('/ads/listData', fault);
    // Taken before the request so that the delay falls inside the measured time.
    const started = performance.now();
    const response = await postAds();
    const text = await response.text();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(contentType);
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);
    // Allows 5 ms because a timer and performance.now() need not agree to the millisecond: a 40 ms
    // delay passes from 35 ms on. The check on `kind` also lets the type checker accept
    // `fault.ms`.
    if (fault.kind === 'delay') expect(performance.now() - started).toBeGreaterThanOrEqual(fault.ms - 5);
  });

  it('timeout holds the reply until the caller gives up', async () => {
    fake.injectFault('/ads/listData', { kind: 'timeout' });
    const aborter = new AbortController();
    // The abort must be scheduled before the awaited fetch, which would otherwise hang until the
    // test times out. If the fault were not in place, the usual reply would arrive first and the
    // expected rejection would not come.
    setTimeout(() => aborter.abort(), 50);
    await expect(postAds({ signal: aborter.signal })).rejects.toThrow(/abort/i);
  });

  it('a fault stays on its own path', async () => {
    // The fault goes on a different path from the one requested, so the launch reply must come
    // back untouched.
    fake.injectFault('/member/memberInfo', { kind: 'status', status: 500 });
    const response = await postAds();
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(launchText);
  });
});

describe('fault lifetime', () => {
  async function statuses(count: number): Promise<number[]> {
    const seen: number[] = [];
    // Requests go one after another, since each may use up one of the fault's times and the array
    // has to show the order.
    for (let i = 0; i < count; i++) seen.push((await postAds()).status);
    return seen;
  }

  it('counts down its times, then the path answers as usual', async () => {
    fake.injectFault('/ads/listData', { kind: 'status', status: 502 }, 2);
    // With times 2, the first two requests get 502 and the third finds the fault spent.
    expect(await statuses(3)).toEqual([502, 502, 200]);
  });

  it('without times stays until cleared', async () => {
    fake.injectFault('/ads/listData', { kind: 'status', status: 502 });
    expect(await statuses(3)).toEqual([502, 502, 502]);
    fake.clearFault('/ads/listData');
    expect(await statuses(1)).toEqual([200]);
  });

  it('rejects a times that is not a whole number >= 1', () => {
    // injectFault throws at once rather than returning a rejected promise, so the call is wrapped
    // in a function for toThrow.
    expect(() => fake.injectFault('/ads/listData', { kind: 'malformed' }, 0)).toThrow(/times/);
  });
});
