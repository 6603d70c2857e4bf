/*
 * Follows the default headers from client creation through start-up and session restore to
 * clearing, reading them from the requests the fake server received and not only from the client's
 * table. The second group covers the response cache with a handler that counts the requests
 * reaching it. Both groups work on the shared client, which is dropped before each case, so the
 * order of merges inside a case is the whole history of its headers.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { appId, areaCode, siteId } from '../settings.ts';
import {
  apiClient,
  applyApiBaseUrl,
  clearResponseCache,
  defaultHeaderValue,
  type HeaderValue,
  resetApiClient,
  setDefaultHeaders,
} from './ApiClient.ts';
import { ApiRequest } from './ApiRequest.ts';
import { getRequest, postRequest } from './apiCalls.ts';
import { runApiRequest } from './runApiRequest.ts';

const fake = setupFakeServer();

const launchSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';

/**
 * A plain request for the header cases: they only need something to send, so the reply is ignored.
 */
class LaunchAdsProbe extends ApiRequest {
  get path(): string {
    return '/ads/listData';
  }
  get params() {
    return { space_id: launchSpaceId };
  }
  onResponse(): void {}
}

/** The headers of the app's table, as the last request carried them (names in lower case). */
async function headersOnTheWire(): Promise<Record<string, string>> {
  await runApiRequest(new LaunchAdsProbe());
  const last = fake.receivedRequests().at(-1);
  if (!last) throw new Error('no request reached the server');
  // Leaves out what the HTTP stack adds by itself, so the cases can compare the whole remaining
  // table with toEqual and notice an unexpected app header as well as a lacking one.
  return Object.fromEntries(Object.entries(last.headers).filter(([name]) => appHeaderNames.has(name)));
}

/**
 * Received names are in lower case, so the table is lowered to match. The function above may refer
 * to this constant because it is first called when a case runs, after the module has been
 * evaluated.
 */
const appHeaderNames = new Set(
  [
    'content-type',
    'accept',
    'Accept-Language',
    'app-memberId',
    'app-lat',
    'app-lng',
    'app-appId',
    'app-appLanguage',
    'token',
    'app-siteId',
    'area-code',
    'app-appVersion',
    'app-device',
    'app-mobileModel',
    'app-appType',
    'app-aliDeviceid',
  ].map((name) => name.toLowerCase()),
);

/** What start-up merges: the client's identity, a logged-out session and the device. */
const startUpHeaders: Record<string, HeaderValue> = {
  'Accept-Language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
  'app-memberId': '1001',
  'app-lat': '0.000000',
  'app-lng': '0.000000',
  'app-appId': appId,
  'app-appLanguage': 'zh_CN',
  token: '',
  'app-siteId': siteId,
  'area-code': areaCode,
};
/**
 * Kept apart from the start-up set so that a case can merge the identity with or without the
 * device. The number 2 is here to show an integer header going out as text.
 */
const deviceHeaders: Record<string, HeaderValue> = {
  'app-device': 'device-7f3a',
  'app-mobileModel': 'HUAWEI 14',
  'app-appType': 2,
  'app-appVersion': '3.2.0',
};

beforeEach(() => {
  // The header table and the cache both belong to the client, so a new one starts with the two
  // content headers and no kept replies. Without this, a token set in one case would still be sent
  // in the next.
  resetApiClient();
});

describe('default headers, in the order they come to be', () => {
  it('carries only the content headers right after client creation', async () => {
    // Until start-up sets "Accept-Language", the platform's HTTP stack sends its own.
    const { 'accept-language': _platformDefault, ...sent } = await headersOnTheWire();
    expect(sent).toEqual({ 'content-type': 'application/json;charset=UTF-8', accept: '*/*' });
    // wireHeaders keeps names as they were set. The two defaults are already in lower case, so
    // they can be compared directly with the received ones.
    expect(apiClient().wireHeaders()).toEqual(sent);
  });

  it('adds the identity and an empty token at start-up, integers as decimal text', async () => {
    setDefaultHeaders({ ...startUpHeaders, ...deviceHeaders });
    expect(await headersOnTheWire()).toEqual({
      'content-type': 'application/json;charset=UTF-8',
      accept: '*/*',
      'accept-language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
      'app-memberid': '1001',
      'app-lat': '0.000000',
      'app-lng': '0.000000',
      'app-appid': '1',
      'app-applanguage': 'zh_CN',
      token: '',
      'app-siteid': '203',
      'area-code': '1',
      'app-device': 'device-7f3a',
      'app-mobilemodel': 'HUAWEI 14',
      'app-apptype': '2',
      'app-appversion': '3.2.0',
    });
    // The table still holds the number 203; it becomes "203" only when wireHeaders builds the
    // outgoing headers.
    expect(defaultHeaderValue('app-siteId')).toBe(203);
  });

  it('sends the stored session only after the session restore', async () => {
    setDefaultHeaders(startUpHeaders);
    const beforeRestore = await headersOnTheWire();
    // An empty token is sent as an empty header, since only null keeps a header back. The device
    // id was not set at all, so its name is absent.
    expect(beforeRestore.token).toBe('');
    expect(beforeRestore).not.toHaveProperty('app-alideviceid');

    setDefaultHeaders({ token: 'test-token-1001', 'app-aliDeviceid': 'ali-42' });
    const afterRestore = await headersOnTheWire();
    expect(afterRestore.token).toBe('test-token-1001');
    expect(afterRestore['app-alideviceid']).toBe('ali-42');
  });

  it('leaves a header set to null off the wire', async () => {
    setDefaultHeaders({ ...startUpHeaders, token: 'test-token-1001', 'app-aliDeviceid': 'ali-42' });
    // Merging null keeps the name in the table with a null value. That is why the lookups below
    // give null, while a name that was never set would give undefined.
    setDefaultHeaders({ token: null, 'app-memberId': null, 'app-aliDeviceid': null });
    const sent = await headersOnTheWire();
    for (const name of ['token', 'app-memberid', 'app-alideviceid']) expect(sent).not.toHaveProperty(name);
    expect(defaultHeaderValue('token')).toBeNull();
    expect(defaultHeaderValue('app-aliDeviceid')).toBeNull();
  });

  it('changes nothing on an empty merge', async () => {
    setDefaultHeaders(startUpHeaders);
    const before = await headersOnTheWire();
    setDefaultHeaders({});
    expect(await headersOnTheWire()).toEqual(before);
  });

  it('sends a header change with a request built before it', async () => {
    const built = new LaunchAdsProbe();
    setDefaultHeaders({ 'app-appLanguage': 'zh_TW' });
    // The request object was built before the merge and still carries zh_TW, because headers are
    // read from the client at sending and not stored in the request.
    await runApiRequest(built);
    expect(fake.receivedRequests().at(-1)?.headers['app-applanguage']).toBe('zh_TW');
  });
});

describe('response cache', () => {
  const cachedPath = '/probe/cached';
  let served = 0;

  beforeEach(() => {
    served = 0;
    fake.server.use(
      http.all(`*/appapi${cachedPath}`, ({ request }) => {
        // Counts only requests that get past the cache. The count is also in the reply, so a
        // cached answer is recognised by its old number.
        served += 1;
        return HttpResponse.json(
          { result: 1, data: { served, token: request.headers.get('token') } },
          { headers: { 'Cache-Control': 'max-age=600' } },
        );
      }),
    );
  });

  it('answers a repeated GET from the cache only for the same token', async () => {
    const client = apiClient();
    // A new client has no base URL, and these cases call getRequest and postRequest directly with
    // a bare path, so the API root is set first.
    applyApiBaseUrl(client);
    setDefaultHeaders({ token: 'member-a' });
    const first = await getRequest(client, cachedPath, { page: 1 });
    expect(await getRequest(client, cachedPath, { page: 1 })).toEqual(first);
    expect(served).toBe(1);

    // Path and parameters stay the same and only the token changes. A reply kept for member-a must
    // not reach member-b, so the server is asked a second time and served becomes 2.
    setDefaultHeaders({ token: 'member-b' });
    expect(await getRequest(client, cachedPath, { page: 1 })).toEqual({
      result: 1,
      data: { served: 2, token: 'member-b' },
    });
    expect(served).toBe(2);
  });

  it('asks the server again after the cache is cleared', async () => {
    const client = apiClient();
    applyApiBaseUrl(client);
    await getRequest(client, cachedPath);
    // Without this call the second GET would be answered from the cache, as in the case above, and
    // served would stay at 1.
    clearResponseCache();
    await getRequest(client, cachedPath);
    expect(served).toBe(2);
  });

  it('never answers a POST from the cache', async () => {
    const client = apiClient();
    applyApiBaseUrl(client);
    // Both posts have the same path and body, and their replies carry the same max-age as the
    // GETs, yet each one has to reach the server.
    await postRequest(client, cachedPath, { page: 1 });
    await postRequest(client, cachedPath, { page: 1 });
    expect(served).toBe(2);
  });
});
