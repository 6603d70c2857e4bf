/*
 * Exercises the route-change hook and the member-session functions behind it against a fake
 * server. Each case puts its own controllers in the shared registry, drives one route change,
 * reload or sign-out, and then reads the outcome from the requests the server received, the member
 * record, the cache or the default headers. Registry and API client are global state, so both are
 * reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../dev/testing';
import { defaultHeaderValue, resetApiClient, setDefaultHeaders } from '../core/net/ApiClient';
import { installTestAppServices } from '../core/store/testControl';
import { registry } from '../kit/registry';
import { MainTabController } from './controllers/MainTabController';
import { MemberInfoController } from './controllers/MemberInfoController';
import { clearSession, reloadMemberInfo } from './memberSession';
import { mineTabIndex, onRouteChanged } from './onRouteChanged';

const fake = setupFakeServer();

afterEach(() => {
  registry.reset();
  resetApiClient();
});

/**
 * Counts by path, so other requests the server receives do not disturb the expected number.
 */
const memberLoads = () => fake.receivedRequests().filter((r) => r.path === '/member/memberInfo').length;

describe('onRouteChanged', () => {
  it('registers the main tab controller on the first change', () => {
    onRouteChanged({ current: '/x', previous: '', args: undefined, action: 'open' });
    expect(registry.isRegistered(MainTabController)).toBe(true);
  });

  // The first row meets all three conditions: route "/", tab 3 and a signed-in member give one
  // load. Each other row breaks exactly one of them and expects 0.
  it.each([
    ['/', mineTabIndex, true, 1],
    ['/', 0, true, 0],
    ['/', mineTabIndex, false, 0],
    ['/loginPage', mineTabIndex, true, 0],
  ])('to %s with tab %i and logged in %s reloads the member %i time(s)', async (route, tab, login, loads) => {
    await installTestAppServices();
    setDefaultHeaders({ token: 'test-token-1001' });
    const member = registry.put(MemberInfoController, new MemberInfoController());
    member.setLogin(login);
    // The tab is chosen before the route change, because onRouteChanged reads tabIndex from the
    // registered controller at the moment it runs.
    registry.put(MainTabController, new MainTabController()).selectTab(tab);

    onRouteChanged({ current: route, previous: '/NewDetailPage', args: undefined, action: 'back' });

    // The reload runs detached and onRouteChanged returns nothing to await, so the count is
    // polled.
    await expect.poll(memberLoads).toBe(loads);
    if (loads) await expect.poll(() => member.userMainInfo._id).toBe('1001');
  });
});

describe('reloadMemberInfo', () => {
  it.each([
    ['the member is still signed in', true, '1001'],
    ['the member logged out meanwhile', false, ''],
  ])('a reply arriving when %s leaves the record %j', async (_case, stillSignedIn, id) => {
    await installTestAppServices();
    setDefaultHeaders({ token: 'test-token-1001' });
    const member = registry.put(MemberInfoController, new MemberInfoController());
    member.setLogin(true);
    // The 30 ms delay keeps the reply outstanding long enough for the logout below to come before
    // it.
    fake.injectFault('/member/memberInfo', { kind: 'delay', ms: 30 });

    const reload = reloadMemberInfo(member);
    // Order matters: the request has already started when the login flag drops, so the late reply
    // must leave the record's id empty.
    if (!stillSignedIn) member.setLogin(false);
    await reload;

    expect(member.userMainInfo._id).toBe(id);
  });
});

describe('clearSession', () => {
  it('removes the stored session and clears the session headers', async () => {
    const { services } = await installTestAppServices({ kToken: 't', kMember: '1001', kAppAliDeviceid: 'p' });
    setDefaultHeaders({ token: 't', 'app-memberId': '1001', 'app-aliDeviceid': 'p', 'app-siteId': 203 });

    clearSession();

    for (const key of ['kToken', 'kMember', 'kAppAliDeviceid'] as const) {
      expect(services.cache.readCachedString(key)).toBeNull();
    }
    for (const header of ['token', 'app-memberId', 'app-aliDeviceid'])
      expect(defaultHeaderValue(header)).toBeNull();
    // The site id does not belong to the session, so it has to survive the sign-out.
    expect(defaultHeaderValue('app-siteId')).toBe(203);
  });
});
