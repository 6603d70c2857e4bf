/*
 * Runs the push and analytics start against a fake push channel, fake analytics and a fake server,
 * then checks what reached the default headers, the store, the push listeners and the navigator. A
 * test sets the fakes' answers first and then calls `start`, which installs the stored values and
 * runs the whole sequence with the shared service and navigator. The fakes, the registry and the
 * request headers are module-wide, so set-up and clean-up reset them around each test, and the
 * services made are disposed of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { defaultHeaderValue, resetApiClient } from '../../core/net/ApiClient';
import type { StoredValue } from '../../core/store/storedValue';
import { installTestAppServices, type MemoryPreferences } from '../../core/store/testControl';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { analyticsTestControl } from '../../platform/analytics/testControl';
import { pushTestControl as push } from '../../platform/push/testControl';
import { registerTestLook } from '../../widgets/testLook';
import { PushService } from './PushService';
import { startPushAndAnalytics } from './startPush';

setupFakeServer();

let navigator: Navigator;
let service: PushService;
let preferences: MemoryPreferences;
/**
 * One test makes a second service beside `service`, and both listen on the same fake channel, so
 * clean-up needs the full list.
 */
const services: PushService[] = [];

/** A push service for one start; the test removes its handlers afterwards. */
function newService(): PushService {
  const created = new PushService();
  services.push(created);
  return created;
}

async function start(stored: Record<string, StoredValue> = {}) {
  // The stored values must be in place before the start, because registration reads the push id
  // from the cache first.
  ({ preferences } = await installTestAppServices(stored));
  await startPushAndAnalytics(service, navigator);
}

beforeEach(async () => {
  push.reset();
  analyticsTestControl.reset();
  await registerTestLook();
  navigator = new Navigator();
  navigator.setLogger(() => {});
  // The two detail routes are the ones tapped pushes open below. They build nothing, since only
  // the navigator's stack is examined.
  navigator.registerRoutes(
    ['/', '/NewDetailPage', '/systemMessageDetailsPage'].map((name) => ({ name, build: () => null })),
  );
  navigator.replaceAll('/');
  service = newService();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the services over, so the next test does not dispose
  // of them again.
  for (const created of services.splice(0)) created.dispose();
  registry.reset();
  resetApiClient();
});

describe('push start-up', () => {
  it('starts analytics with the distribution channel and asks for the notification permission', async () => {
    push.answer('checkPermissions', { receive: 'prompt' });
    await start();
    expect(analyticsTestControl.calls('initCommon').map((call) => call.args.channel)).toEqual(['_huawei']);
    // The order matters as much as the calls: "prompt" is not "denied", so the request follows the
    // check, and the id is asked for only after the service's start.
    expect(push.calls().map((call) => call.method)).toEqual([
      'checkPermissions',
      'requestPermissions',
      'initPush',
      'getDeviceId',
    ]);
  });

  it('does not ask again once the permission was refused for good', async () => {
    push.answer('checkPermissions', { receive: 'denied' });
    await start();
    expect(push.calls('requestPermissions')).toEqual([]);
  });

  it('sends a stored device id without asking the service', async () => {
    await start({ kAppAliDeviceid: 'stored-1' });
    expect(push.calls('getDeviceId')).toEqual([]);
    expect(defaultHeaderValue('app-aliDeviceid')).toBe('stored-1');
  });

  it('stores and sends the id the service gives', async () => {
    push.answer('getDeviceId', { deviceId: 'fresh-7' });
    await start();
    expect(defaultHeaderValue('app-aliDeviceid')).toBe('fresh-7');
    // Registration does not await the store write, so it may land after `start` returns; the
    // header is set at once and needs no waiting.
    await vi.waitFor(() => expect(preferences.calls).toContain('set kAppAliDeviceid'));
  });

  it('neither stores nor sends an empty id, and asks again at the next start', async () => {
    await start();
    expect(defaultHeaderValue('app-aliDeviceid')).toBeUndefined();
    expect(preferences.calls).not.toContain('set kAppAliDeviceid');
    // The handlers are still there: pushes are opened without an id.
    expect(push.listenerCount('notificationOpened')).toBe(1);

    // A second service stands for the next run. The empty id was not stored, so each start asks
    // once, which makes two calls.
    await startPushAndAnalytics(newService(), navigator);
    expect(push.calls('getDeviceId')).toHaveLength(2);
  });

  it('goes on when analytics, the permission or the service start fail', async () => {
    // Three steps fail here, two by raising and one by answering with an error code. Each is
    // caught within its own step, so the id "d1" still reaches the header and the handlers are
    // still installed.
    analyticsTestControl.fail('initCommon', 'no key');
    push.fail('checkPermissions', 'no permission service');
    push.answer('initPush', { code: '10001', errorMsg: 'bad app key' });
    push.answer('getDeviceId', { deviceId: 'd1' });
    await start();
    expect(defaultHeaderValue('app-aliDeviceid')).toBe('d1');
    expect(push.listenerCount('notificationReceivedInForeground')).toBe(1);
  });

  it('sets nothing and installs no handler when the device id cannot be read', async () => {
    push.fail('getDeviceId', 'not registered');
    // The failed read skips both the header and the handlers, yet the start resolves because the
    // outer catch logs the error. The page that calls it does not await it, so a rejection would
    // go unhandled.
    await expect(start()).resolves.toBeUndefined();
    expect(defaultHeaderValue('app-aliDeviceid')).toBeUndefined();
    expect(push.listenerCount('notificationOpened')).toBe(0);
  });

  it('installs each handler once however often push starts', async () => {
    await start();
    // The same service is passed on purpose: it lets its handlers be claimed once, so the second
    // start adds no listeners.
    await startPushAndAnalytics(service, navigator);
    expect(push.listenerCount('notificationOpened')).toBe(1);
    expect(push.listenerCount('notificationReceivedInForeground')).toBe(1);
    expect(push.listenerCount('channelOpened')).toBe(1);
  });

  it('routes a tapped push and the iOS channel opening', async () => {
    await start();
    push.emit('notificationOpened', { detail_style: 'newsinfo', dataId: '123' });
    push.emit('channelOpened', { detail_style: 'messageinfo', messageId: 'm1', aps: { badge: 1 } });
    // The article route gets its id inside a map, the message route gets the bare text "m1". The
    // badge changes nothing in the routing.
    expect(navigator.stack.map(({ name, args }) => ({ name, args }))).toEqual([
      { name: '/', args: undefined },
      { name: '/NewDetailPage', args: { id: '123' } },
      { name: '/systemMessageDetailsPage', args: 'm1' },
    ]);
  });
});
