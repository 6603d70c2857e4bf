/*
 * Drives the shared ad channel against the scripted host side: first how a start is answered,
 * failed, held back or dropped, then how reports reach the one current handler. The channel object
 * is shared by all these tests and subscribes to the host once, so a reset clears scripts and
 * recorded calls but not that subscription. Tests that emit reports therefore set a handler and
 * wait for the listener first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeCallError } from '../ScriptedNative';
import type { BeiZiCall, BeiZiEventName } from './BeiZiChannel';
import { beiZiChannel } from './beiZiPlugin';
import { beiZiTestControl as control } from './testControl';

/**
 * Tells a promise's state without hanging on it: the promise races a 20 ms timer, so 'pending'
 * means only that it had not settled by then. A rejection becomes a text, not an error.
 */
async function settled(promise: Promise<unknown>): Promise<string> {
  return Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 20)),
  ]);
}

/** The channel subscribes to the host asynchronously, as over the bridge. */
async function untilListening(): Promise<void> {
  // One event name stands for all four, since the channel subscribes to them in a single loop.
  // Once an earlier test has subscribed, this passes at once.
  await vi.waitFor(() => expect(control.listenerCount('onAdClosed')).toBe(1));
}

describe('the ad channel as the browser runs it', () => {
  beforeEach(() => control.reset());

  it('takes a script before the app has used the channel at all', async () => {
    control.fail('initBeiZi', 'sdk missing', 'UNAVAILABLE');

    // Turns the rejection into a value, so that its class and its fields can both be checked.
    const error = await beiZiChannel.initBeiZi().catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(NativeCallError);
    expect(error).toMatchObject({ message: 'sdk missing', code: 'UNAVAILABLE' });
  });

  it('records "initBeiZi" without arguments and completes by default', async () => {
    await expect(beiZiChannel.initBeiZi()).resolves.toBeUndefined();

    expect(control.calls()).toEqual([{ method: 'initBeiZi', args: undefined }]);
  });

  it('keeps a silenced call waiting until it is released, then settles it as scripted at that moment', async () => {
    control.silence('initBeiZi');
    const first = beiZiChannel.initBeiZi();
    const second = beiZiChannel.initBeiZi();

    // The wait also gives both calls time to reach the host side before they are counted.
    expect(await settled(first)).toBe('pending');
    expect(control.waiting('initBeiZi')).toBe(2);

    // The failure is scripted while both calls already wait, and it still decides how they end.
    // With no message given, the error text is built from the channel and method names.
    control.fail('initBeiZi');
    control.release('initBeiZi');

    await expect(first).rejects.toThrow('BeiZi.initBeiZi failed');
    await expect(second).rejects.toThrow('BeiZi.initBeiZi failed');
    expect(control.waiting('initBeiZi')).toBe(0);
  });

  it('answers normally again after a release or a restore', async () => {
    control.silence('initBeiZi');
    control.release('initBeiZi');
    await expect(beiZiChannel.initBeiZi()).resolves.toBeUndefined();

    control.fail('initBeiZi');
    control.restore('initBeiZi');
    await expect(beiZiChannel.initBeiZi()).resolves.toBeUndefined();
  });

  it('drops calls that wait in silence when reset, and answers later ones by default', async () => {
    control.silence('initBeiZi');
    const dropped = beiZiChannel.initBeiZi();
    // The call crosses the bridge asynchronously.
    await vi.waitFor(() => expect(control.waiting('initBeiZi')).toBe(1));

    control.reset();

    expect(control.waiting('initBeiZi')).toBe(0);
    expect(control.calls()).toEqual([]);
    await expect(beiZiChannel.initBeiZi()).resolves.toBeUndefined();
    // A dropped call is neither resolved nor rejected, so awaiting it directly would hang the
    // test.
    expect(await settled(dropped)).toBe('pending');
  });
});

describe('the ad channel’s one handler', () => {
  beforeEach(() => control.reset());

  it('hands each report, with whatever the SDK sent, to the handler set last only', async () => {
    const splash: BeiZiCall[] = [];
    const main: BeiZiCall[] = [];
    beiZiChannel.setHandler((call) => splash.push(call));
    await untilListening();
    control.emit('splashAdComplete');

    // No second wait is needed: the existing listeners look up the handler at each report.
    beiZiChannel.setHandler((call) => main.push(call));
    control.emit('onAdClosed', { reason: 'skip' });

    expect(splash).toEqual([{ method: 'splashAdComplete', arguments: undefined }]);
    expect(main).toEqual([{ method: 'onAdClosed', arguments: { reason: 'skip' } }]);
    // Replacing the handler adds no second subscription.
    expect(control.listenerCount('onAdClosed')).toBe(1);
  });

  it.each<BeiZiEventName>(['onAdClosed', 'onAdClicked', 'splashAdComplete', 'onAdFailedToLoad'])(
    'delivers "%s"',
    async (method) => {
      const received: string[] = [];
      beiZiChannel.setHandler((call) => received.push(call.method));
      await untilListening();

      control.emit(method);

      expect(received).toEqual([method]);
    },
  );

  it('lets a screen take its handler away only while it is still the current one', async () => {
    const splash: string[] = [];
    const main: string[] = [];
    const removeSplash = beiZiChannel.setHandler((call) => splash.push(call.method));
    const removeMain = beiZiChannel.setHandler((call) => main.push(call.method));
    await untilListening();

    // Does nothing, because the main handler is current by now. The first click still reaches it;
    // after removeMain the second reaches nobody, which leaves one entry.
    removeSplash();
    control.emit('onAdClicked');
    removeMain();
    control.emit('onAdClicked');

    expect(splash).toEqual([]);
    expect(main).toEqual(['onAdClicked']);
  });

  it('keeps listening after a reset: the subscription is the app’s, not the host’s', async () => {
    const received: string[] = [];
    beiZiChannel.setHandler((call) => received.push(call.method));
    await untilListening();

    // The channel marks itself as listening for good and would not subscribe again, so a reset
    // that removed its listeners would silence every later report.
    control.reset();
    control.emit('onAdFailedToLoad');

    expect(received).toEqual(['onAdFailedToLoad']);
  });
});
