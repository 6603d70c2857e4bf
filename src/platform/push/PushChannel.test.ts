/*
 * Runs PushChannel against the scripted browser service, with no device involved. Calls made on
 * the channel pass through PushWeb into one shared scripted object, and the control scripts that
 * object's answers, counts its calls and emits its events. The cases cover the start, the device
 * id, the permission, the iOS-only badge reset and the life of a listener.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iosOnlyResult, PushChannel, type PushPayload } from './PushChannel';
import { PushWeb } from './PushWeb';
import { pushChannel } from './pushPlugin';
import { pushTestControl as control } from './testControl';

describe('the push channel', () => {
  // The scripted object is module-level state shared by all cases, and the badge rows expect exact
  // call counts of 0, 0 and 1.
  beforeEach(() => control.reset());

  it('starts successfully in the browser', async () => {
    await expect(pushChannel.initPush()).resolves.toEqual({ code: '10000', errorMsg: '' });
  });

  it.each([
    ['an empty id', '', null],
    ['a blank id', '  ', null],
    ['a real id', 'a1b2c3', 'a1b2c3'],
  ])('reads %s as %s', async (_name, deviceId, expected) => {
    control.answer('getDeviceId', { deviceId });
    await expect(pushChannel.deviceId()).resolves.toBe(expected);
  });

  it('passes a failing device-id read on to the caller', async () => {
    control.fail('getDeviceId', 'not registered');
    await expect(pushChannel.deviceId()).rejects.toThrow('not registered');
  });

  it('reads and requests the notification permission', async () => {
    control.answer('checkPermissions', { receive: 'denied' });
    await expect(pushChannel.notificationPermission()).resolves.toBe('denied');
    control.answer('requestPermissions', { receive: 'granted' });
    await expect(pushChannel.requestNotificationPermission()).resolves.toBe('granted');
  });

  it.each([
    ['android', iosOnlyResult, 0],
    ['web', iosOnlyResult, 0],
    ['ios', { code: '10000', errorMsg: '' }, 1],
  ])(
    'on %s the badge reset answers %o and reaches the service %d times',
    async (platform, answer, reached) => {
      // The platform is passed in, since the shared channel would ask Capacitor for it. The new
      // PushWeb still forwards to the same scripted object, so the control sees its calls.
      const channel = new PushChannel(new PushWeb(), () => platform);
      await expect(channel.clearBadge()).resolves.toEqual(answer);
      expect(control.calls('clearBadge')).toHaveLength(reached);
    },
  );

  it('hands notifications with their payload to a handler until it is removed', async () => {
    const opened: PushPayload[] = [];
    const stop = pushChannel.on('notificationOpened', (payload) => opened.push(payload));
    // on() returns before its listener is registered, so emitting without this wait could miss the
    // handler.
    await vi.waitFor(() => expect(control.listenerCount('notificationOpened')).toBe(1));
    const payload = { detail_style: 'newsinfo', dataId: '123', aps: { badge: 2 } };

    control.emit('notificationOpened', payload);
    control.emit('notificationReceivedInForeground', { title: 'not this one' });
    // Stopping clears the active flag at once but removes the listener later, so the emit right
    // after it checks the flag.
    stop();
    control.emit('notificationOpened', { detail_style: 'deleteinfo' });

    expect(opened).toEqual([payload]);
    await vi.waitFor(() => expect(control.listenerCount('notificationOpened')).toBe(0));
  });
});
