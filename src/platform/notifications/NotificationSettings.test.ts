/*
 * Reads the permission and opens the settings through the shared channel, which in the test run
 * leads to the web implementation and its scripted side. Answers come from a stubbed
 * `Notification` global or from the control, and failures are scripted per method.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationSettings } from './notificationSettingsPlugin';
import { notificationSettingsTestControl as control } from './testControl';

describe('the notification permission channel in the browser', () => {
  beforeEach(() => control.reset());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('reads the browser permission %j as granted %j', async (permission, granted) => {
    // The global is read at each call, so stubbing it after the import works; 'default' becomes
    // 'prompt', which is not granted.
    vi.stubGlobal('Notification', { permission });
    await expect(notificationSettings.isNotificationPermissionGranted()).resolves.toBe(granted);
  });

  it('counts a browser without notifications, and a failed read, as not granted', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(notificationSettings.isNotificationPermissionGranted()).resolves.toBe(false);
    // The control's answer wins although the browser still has no `Notification`.
    control.setPermission('granted');
    await expect(notificationSettings.isNotificationPermissionGranted()).resolves.toBe(true);
    control.fail('checkPermission', 'no such service');
    await expect(notificationSettings.isNotificationPermissionGranted()).resolves.toBe(false);
  });

  it('opens the system settings, and a failed opening raises nothing', async () => {
    await notificationSettings.openAppNotificationSettings();
    control.fail('openSettings', 'no settings app');
    await expect(notificationSettings.openAppNotificationSettings()).resolves.toBeUndefined();
    // The failed opening counts too: one success and one failure make 2.
    expect(control.settingsOpened).toBe(2);
  });
});
