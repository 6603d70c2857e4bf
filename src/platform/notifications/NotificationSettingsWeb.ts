// A browser tells its notification permission through `Notification.permission`; it has
// no settings page to open, so the opening is only recorded.
import type { PermissionState } from '@capacitor/core';
import { ScriptedNative } from '../ScriptedNative';
import type {
  NotificationSettingsEvents,
  NotificationSettingsMethods,
  NotificationSettingsPlugin,
} from './NotificationSettingsChannel';

function browserPermission(): PermissionState {
  // `typeof` is safe where the global does not exist, while reading `Notification.permission`
  // there would throw.
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      // The browser's 'default', where the user has not decided, has no place in PermissionState;
      // 'prompt' is its counterpart.
      return 'prompt';
  }
}

export const notificationSettingsNativeSide = new ScriptedNative<
  NotificationSettingsMethods,
  NotificationSettingsEvents
>('NotificationSettings', {
  // Evaluated at each call, so a permission changed in the browser shows on the next read.
  checkPermission: () => ({ display: browserPermission() }),
  openSettings: () => undefined,
});

export class NotificationSettingsWeb implements NotificationSettingsPlugin {
  checkPermission(): Promise<{ display: PermissionState }> {
    // Passing through the scripted side, instead of reading the browser directly, lets a test's
    // answer or failure reach the channel.
    return notificationSettingsNativeSide.invoke('checkPermission', undefined);
  }

  async openSettings(): Promise<void> {
    await notificationSettingsNativeSide.invoke('openSettings', undefined);
  }
}
