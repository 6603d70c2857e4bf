/*
 * Drives the controller through the test controls of the lifecycle and notification channels,
 * which stand behind its default arguments. A test sets the permission, triggers a reading and
 * then looks at the observable or at the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycleTestControl as lifecycle } from '../../platform/lifecycle/testControl';
import { notificationSettingsTestControl as permission } from '../../platform/notifications/testControl';
import { NotificationSettingController } from './NotificationSettingController';

describe('the notification page’s state', () => {
  // Both controls are shared by the whole module, so recorded calls and listeners would otherwise
  // carry over into the next test's counts.
  beforeEach(() => {
    permission.reset();
    lifecycle.reset();
  });

  it('is off until the first reading, reads when opened and again on every return', async () => {
    permission.setPermission('granted');
    const controller = new NotificationSettingController();
    expect(controller.notificationsAllowed).toBe(false);
    controller.init();
    await vi.waitFor(() => expect(controller.notificationsAllowed).toBe(true));
    // A resume sent before the listener is registered would reach nobody, so the test waits for it
    // first.
    await vi.waitFor(() => expect(lifecycle.listenerCount('resume')).toBe(1));

    permission.setPermission('denied');
    lifecycle.resume();
    await vi.waitFor(() => expect(controller.notificationsAllowed).toBe(false));

    controller.close();
    // The count is taken after closing; an equal count later proves that the second resume caused
    // no reading.
    const reads = permission.calls('checkPermission').length;
    lifecycle.resume();
    await vi.waitFor(() => expect(lifecycle.listenerCount('resume')).toBe(0));
    expect(permission.calls('checkPermission')).toHaveLength(reads);
  });

  it('keeps the latest of two overlapping readings', async () => {
    const controller = new NotificationSettingController();
    permission.silence('checkPermission');
    // No await stands between the two calls, so reads goes from 1 to 2 before the first can
    // continue, and its own number 1 no longer matches.
    const first = controller.loadNotificationSwitch();
    permission.release('checkPermission');
    permission.setPermission('granted');
    await controller.loadNotificationSwitch();
    await first;
    expect(controller.notificationsAllowed).toBe(true);
  });

  it('only opens the settings on a tap: it never asks for the permission', async () => {
    const controller = new NotificationSettingController();
    controller.openAppNotificationSettings();
    // The whole call log is compared, so a permission check would fail this too.
    await vi.waitFor(() => expect(permission.calls().map((call) => call.method)).toEqual(['openSettings']));
  });
});
