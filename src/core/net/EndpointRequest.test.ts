/*
 * Checks the parameter maps that request classes get from their endpoint table entries: fixed
 * values, fields read by key name, initial values and refused values. Most cases just read
 * `params`, since the getter builds the map without any call. The version check goes through
 * `runApiRequest` to the fake server instead, because it compares the body with the headers that
 * travel beside it.
 */
import { describe, expect, it } from 'vitest';
import { route } from '../../../dev/route.ts';
import { setupFakeServer } from '../../../dev/testing.ts';
import { resetApiClient, setDefaultHeaders } from './ApiClient.ts';
import { EndpointRequest } from './EndpointRequest.ts';
import { endpoints } from './endpoints.ts';
import { runApiRequest } from './runApiRequest.ts';

const fake = setupFakeServer();

/**
 * Page 4 and size 50 differ from the table's fixed '1' and '8' on purpose: a map that read these
 * two fields would fail the test.
 */
class RecommendMembersRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.RecommendMembersRequest;
  page = 4;
  pagesize = 50;
  memberId = '1001';
  type = 0;
  onResponse(): void {}
}

class FrontNewsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FrontNewsRequest;
  menuId = 'another-channel';
  keywords = '茅台';
  page = 3;
  pageSize = 5;
  onResponse(): void {}
}

class AppVersionRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AppVersionRequest;
  onResponse(): void {}
}

class AddCollectionRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AddCollectionRequest;
  constructor(
    readonly dataId: string,
    readonly data_type: number,
    readonly type: number,
  ) {
    super();
  }
  onResponse(): void {}
}

/**
 * `page` starts out undefined and `type` is not declared at all, so both reads fall through to the
 * table's initial values, 1 and 12.
 */
class HotColumnsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.HotColumnsRequest;
  page?: number;
  onResponse(): void {}
}

class AdListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AdListRequest;
  /**
   * Typed `unknown` so that a test can pass a missing value or a number past the compiler and
   * reach the runtime check.
   */
  constructor(readonly space_id: unknown) {
    super();
  }
  onResponse(): void {}
}

describe('parameter maps of the endpoint table', () => {
  it('sends the fixed recommended-members page and size as texts, whatever page the request holds', () => {
    const params = new RecommendMembersRequest().params;
    expect(params).toEqual({ page: '1', pagesize: '8', memberId: '1001', type: 0 });
    // `toEqual` ignores key order, so the order of the table entry is compared separately.
    expect(Object.keys(params)).toEqual(['page', 'pagesize', 'memberId', 'type']);
  });

  it('always sends the front channel, no keywords and 20 a page for the front news', () => {
    const request = new FrontNewsRequest();
    expect(request.params).toEqual({
      menuId: 'a47a3aba56a84c3b97625ba37ba390c1',
      keywords: '',
      page: 3,
      pageSize: 20,
    });
    // The same instance is changed and read again: `params` is a getter, so the new page must show
    // up without a new request object.
    request.page = 4;
    expect(request.params.page).toBe(4);
  });

  it('sends the app type and site in the version check body besides the headers of the same names', async () => {
    resetApiClient();
    setDefaultHeaders({ 'app-appType': 2, 'app-siteId': 203 });
    fake.server.use(route('/app/appVersionReminder', () => '{"result":1,"data":{}}'));
    await runApiRequest(new AppVersionRequest());
    const sent = fake.receivedRequests().at(-1);
    expect(sent?.body).toEqual({ 'app-appType': 'android', 'app-siteId': 203 });
    // The two app types must not be mixed up: the header carries the default 2 as text, while the
    // body carries the table's 'android'. Header names arrive in lower case.
    expect(sent?.headers).toMatchObject({ 'app-apptype': '2', 'app-siteid': '203' });
  });

  it.each([
    { type: 0, meaning: 'add' },
    { type: 1, meaning: 'remove' },
  ])('sends the collection "type" its creator chose ($meaning)', ({ type }) => {
    expect(new AddCollectionRequest('n-1', 1, type).params).toEqual({ dataId: 'n-1', data_type: 1, type });
  });

  it('falls back to the initial value of a key the request leaves unset', () => {
    const request = new HotColumnsRequest();
    expect(request.params).toEqual({ page: 1, type: 12 });
    request.page = 2;
    expect(request.params).toEqual({ page: 2, type: 12 });
  });

  it.each([
    { name: 'a missing value', value: undefined, message: '"space_id" has no value' },
    { name: 'a number where a text belongs', value: 151, message: '"space_id" must be text' },
  ])('refuses $name before anything is sent', ({ value, message }) => {
    // The getter runs inside the arrow function so that `expect` can catch its error. A string
    // given to `toThrow` matches part of the message, so the path before it and "got number" after
    // it may be left out.
    expect(() => new AdListRequest(value).params).toThrow(message);
  });
});
