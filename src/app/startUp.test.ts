// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../dev/testing';
import { defaultHeaderValue, resetApiClient } from '../core/net/ApiClient';
import type { PlatformConnectionType } from '../core/store/NetworkStatus';
import type { StoredValue } from '../core/store/storedValue';
import { installTestAppServices } from '../core/store/testControl';
import { setToastSink } from '../core/toast';
import { registry } from '../kit/registry';
import { takePrefetchedChannels } from '../pages/home/homeChannelsPrefetch';
import { startUp } from './appMain';
import { appNavigator } from './appNavigator';
import { LaunchAdController } from './controllers/LaunchAdController';
import { initialRoute } from './initialRoute';

const fake = setupFakeServer();

beforeAll(() => {
  // jsdom has no media queries; the theme follows a light device here.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  })) as unknown as typeof window.matchMedia;
});

afterEach(async () => {
  // An early channel list nobody took must not reach the next test.
  await takePrefetchedChannels('')?.catch(() => undefined);
  // The registry and the request headers are module-wide; controllers or a token left from one
  // start would show up in the next.
  registry.reset();
  resetApiClient();
});

async function start(values: Record<string, StoredValue>, connection: PlatformConnectionType = 'wifi') {
  // The services must exist before `startUp`, which reads the guide flag, the session and the
  // connection through them.
  await installTestAppServices(values, connection);
  return startUp();
}

/**
 * Reads the server's log anew at each call, so it counts only what has arrived by then.
 */
const adRequests = () => fake.receivedRequests().filter((r) => r.path === '/ads/listData');

describe('start-up', () => {
  it('opens the guide on the first start, without reading device data or fetching ads', async () => {
    expect(await start({})).toBe('/guidePage');
    expect(appNavigator.currentRoute).toBe('/guidePage');
    expect(adRequests()).toHaveLength(0);
    // The header stays unset because this start skips the device data; it is the visible sign that
    // nothing was read.
    expect(defaultHeaderValue('app-device')).toBeUndefined();
  });

  it('opens the main page once the guide was passed and no launch ad came', async () => {
    fake.setScenario('empty');
    expect(await start({ kIsJumpGuide: true })).toBe('/');
    // The request does go out here; it is the answer that holds no ad. That separates this case
    // from the one without a connection.
    expect(adRequests()).toHaveLength(1);
    expect(registry.find(LaunchAdController).launchAds).toEqual([]);
  });

  it('fetches no ad without a connection', async () => {
    expect(await start({ kIsJumpGuide: true }, 'none')).toBe('/');
    // The route alone cannot tell a skipped fetch from an empty answer, since both open "/". The
    // count can: 0 here, 1 in the test above.
    expect(adRequests()).toHaveLength(0);
  });

  it('sends the launch-ad request without the stored session, which every later request carries', async () => {
    await start({
      kIsJumpGuide: true,
      kToken: 'test-token-1001',
      kMember: '1001',
      kAppAliDeviceid: 'push-1',
    });
    const [launch] = adRequests();
    // The token header is present but empty, while the push id is left out altogether. The member
    // id is still sent. Received header names are read in lower case, unlike the names given to
    // `defaultHeaderValue`.
    expect(launch?.headers.token).toBe('');
    expect(launch?.headers['app-alideviceid']).toBeUndefined();
    expect(launch?.headers['app-memberid']).toBe('1001');
    // From the first screen on, every request carries the stored session.
    expect(defaultHeaderValue('token')).toBe('test-token-1001');
    expect(defaultHeaderValue('app-aliDeviceid')).toBe('push-1');
  });

  it("asks for a returning reader's home channel list once, alongside the launch ads, with the session", async () => {
    await start({
      kIsJumpGuide: true,
      kToken: 'test-token-1001',
      kMember: '1001',
      kAppAliDeviceid: 'push-1',
    });
    // Hands over the early request's promise and clears it, which is why the last check of this
    // test finds null.
    const early = takePrefetchedChannels('');
    expect((await early)?.channels.length).toBeGreaterThan(0);
    // The fast-news sub-channels follow the list as soon as it came, with the same session.
    const asked = () => fake.receivedRequests().filter((r) => r.path === '/menu/memberTopMenuList');
    // The second request leaves only after the first one's answer, and `startUp` does not promise
    // to have waited for it, so the test polls until both are logged in this order.
    await vi.waitFor(() =>
      expect(asked().map((r) => (r.body as { menuId: string }).menuId)).toEqual(['', '1351']),
    );
    const channels = asked();
    for (const channel of channels) {
      expect(channel.headers.token).toBe('test-token-1001');
      expect(channel.headers['app-alideviceid']).toBe('push-1');
    }
    // The launch-ad request still goes without the session, though it may leave later.
    expect(adRequests()[0]?.headers.token).toBe('');
    // Taken once: the home tab's later loads ask the server again.
    expect(takePrefetchedChannels('')).toBeNull();
  });

  it('sends the home channel list of a reader without a stored session with the empty token', async () => {
    await start({ kIsJumpGuide: true });
    // Waiting for the early list makes sure its request has reached the server before the log is
    // read.
    await takePrefetchedChannels('');
    const [home] = fake.receivedRequests().filter((r) => r.path === '/menu/memberTopMenuList');
    expect(home?.headers.token).toBe('');
    expect(home?.headers['app-alideviceid']).toBeUndefined();
  });

  it("builds a returning reader's main tab page ahead, while the launch ads are on their way", async () => {
    await installTestAppServices({ kIsJumpGuide: true }, 'wifi');
    // Stays null until the callback runs, so a start that never calls it fails the comparison
    // below.
    let atMount: { prepared?: string; ads: number } | null = null;
    const first = await startUp({}, () => {
      // The snapshot has to be taken inside the callback: once `startUp` returns the ad has
      // arrived, and the count of 0 that proves the page was built ahead of it would be gone.
      atMount = {
        prepared: appNavigator.prepared?.name,
        ads: registry.find(LaunchAdController).launchAds.length,
      };
    });
    expect(atMount).toEqual({ prepared: '/', ads: 0 });
    // An ad came: its page opens, and the main tab page stays built beneath it.
    expect(first).toBe('/launchAdPage');
    // The ad page was opened without using up the prepared page, which still waits for its own
    // route.
    expect(appNavigator.prepared?.name).toBe('/');
  });

  it('hands the page built ahead to the first route when no ad came', async () => {
    fake.setScenario('empty');
    await installTestAppServices({ kIsJumpGuide: true }, 'wifi');
    let built: unknown = null;
    expect(
      await startUp({}, () => {
        // Caught while still prepared, because opening "/" empties that slot. The stack must then
        // hold this entry alone, which shows that the page was handed over and not built a second
        // time.
        built = appNavigator.prepared;
      }),
    ).toBe('/');
    expect(appNavigator.prepared).toBeNull();
    expect(appNavigator.stack).toEqual([built]);
  });

  it("leaves an expired session alone when the early channel list's answer says so", async () => {
    fake.setScenario('empty');
    // Only the early list answers "expired". The rejection is kept for whoever takes the list; the
    // start itself neither leaves the main page nor drops the token.
    fake.injectFault('/menu/memberTopMenuList', { kind: 'expired' });
    expect(await start({ kIsJumpGuide: true, kToken: 'old-token', kMember: '1001' })).toBe('/');
    await expect(takePrefetchedChannels('')).rejects.toThrow();
    expect(appNavigator.currentRoute).toBe('/');
    expect(defaultHeaderValue('token')).toBe('old-token');
  });

  it.each([
    ['the first start', {}, {}],
    ['a start on a page of its own', { kIsJumpGuide: true }, { startRoute: '/loginPage' }],
  ])('builds nothing ahead on %s', async (_name, stored, options) => {
    await installTestAppServices(stored, 'wifi');
    // Undefined means the callback never ran, null that it ran with nothing prepared. Only null
    // passes, so a callback that is never called cannot slip through.
    let prepared: string | null | undefined;
    await startUp(options, () => {
      prepared = appNavigator.prepared?.name ?? null;
    });
    expect(prepared).toBeNull();
  });

  it('asks for no channel list before the guide was passed', async () => {
    await start({});
    // Null means that no early request was begun at all; a begun one would give a promise, even if
    // it failed later.
    expect(takePrefetchedChannels('')).toBeNull();
    expect(fake.receivedRequests().filter((r) => r.path === '/menu/memberTopMenuList')).toHaveLength(0);
  });

  it('reads device and package data when a device id is stored', async () => {
    await start({ kIsJumpGuide: true, deviceId: 'old-id' });
    expect(defaultHeaderValue('app-device')).not.toBeUndefined();
    expect(defaultHeaderValue('app-appType')).toBe(2);
  });

  it('goes on after a failed or silent launch-ad fetch, without telling it', async () => {
    const toasts: string[] = [];
    // Collects the toasts the start would show, so that a failed ad request can be seen to stay
    // silent.
    setToastSink((text) => toasts.push(text));
    fake.injectFault('/ads/listData', { kind: 'status', status: 500 });
    expect(await start({ kIsJumpGuide: true })).toBe('/');
    expect(toasts).toEqual([]);
    setToastSink(null);
    // The answer is held back for 10 s, so a start that ends within 5 s must have stopped waiting
    // for it. The time is real, hence the longer limit given to this test.
    fake.injectFault('/ads/listData', { kind: 'delay', ms: 10_000 });
    const began = Date.now();
    expect(await start({ kIsJumpGuide: true })).toBe('/');
    expect(Date.now() - began).toBeLessThan(5_000);
  }, 10_000);
});

describe('initialRoute', () => {
  const ads = (sourceIds: number[]) => {
    const controller = new LaunchAdController();
    // The ads carry nothing but `source_id`, the one field in which these cases differ; the cast
    // covers the fields left out.
    controller.setLaunchAds(sourceIds.map((source_id) => ({ source_id }) as never));
    return controller;
  };
  // The guide comes before any ad, and a stored false counts like no value. After that the first
  // ad alone decides: [4, 1] opens the super ad page and [1, 4] the plain one, though both lists
  // hold the same sources.
  it.each([
    [{}, [1], '/guidePage'],
    [{ kIsJumpGuide: false }, [1], '/guidePage'],
    [{ kIsJumpGuide: true }, [], '/'],
    [{ kIsJumpGuide: true }, [4, 1], '/SuperLaunchAdPage'],
    [{ kIsJumpGuide: true }, [1, 4], '/launchAdPage'],
  ])('with %o and ads of source %o opens %s', async (values, sourceIds, route) => {
    const { services } = await installTestAppServices(values as Record<string, StoredValue>);
    expect(initialRoute(services.cache, ads(sourceIds))).toBe(route);
  });
});
