/*
 * Checks the connectivity recorded at start and the shared stream of later changes, using a
 * platform whose kind and changes the test controls.
 */
import { describe, expect, it } from 'vitest';
import { appServices, watchConnectivity } from './AppServices';
import {
  type Connectivity,
  checkNetworkStatus,
  NetworkStatus,
  type PlatformConnectionType,
} from './NetworkStatus';
import { installTestAppServices, TestConnectivity } from './testControl';

describe('NetworkStatus', () => {
  it.each<[PlatformConnectionType, Connectivity]>([
    ['none', 'none'],
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['unknown', 'other'],
  ])('the platform kind %s is recorded as %s', async (type, expected) => {
    const status = new NetworkStatus(new TestConnectivity(type));
    expect(status.connectivity).toBe('none');
    await checkNetworkStatus(status);
    expect(status.connectivity).toBe(expected);
  });

  it('a failing check leaves "none"', async () => {
    // The platform would report wifi, so a final "none" shows that the rejected check left the
    // initial value in place.
    const platform = new TestConnectivity('wifi');
    platform.connectionType = () => Promise.reject(new Error('no network service'));
    const status = new NetworkStatus(platform);
    await checkNetworkStatus(status);
    expect(status.connectivity).toBe('none');
  });

  it('shares one platform listener among the watchers and releases it with the last', async () => {
    const { connectivity } = await installTestAppServices({}, 'wifi');
    const first: Connectivity[] = [];
    const second: Connectivity[] = [];
    const stopFirst = watchConnectivity((value) => first.push(value));
    const stopSecond = watchConnectivity((value) => second.push(value));
    // Registration with the platform is asynchronous, so the test yields once before counting. The
    // second watcher found a subscription already pending and added none.
    await Promise.resolve();
    expect(connectivity.listenerCount).toBe(1);

    connectivity.change('cellular');
    // One watcher remains, so the platform listener must stay and deliver the next change to it.
    stopFirst();
    connectivity.change('none');
    expect(first).toEqual(['mobile']);
    expect(second).toEqual(['mobile', 'none']);
    // The start-up record is not refreshed by changes.
    expect(appServices().network.connectivity).toBe('wifi');

    stopSecond();
    // The release runs through a chain of promise callbacks; a timer fires only after those have
    // drained, so the count is read once the remover has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(connectivity.listenerCount).toBe(0);
  });
});
