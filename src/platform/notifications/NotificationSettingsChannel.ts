// Whether the system lets the app show notifications, and the way to the system page
// where the reader changes it. The app never asks for the permission here and stores
// nothing of it: the system's answer is the setting.
import type { PermissionState } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';

export type NotificationSettingsMethods = {
  checkPermission: { args: undefined; result: { display: PermissionState } };
  openSettings: { args: undefined; result: undefined };
};
export type NotificationSettingsEvents = Record<never, never>;

/** What the host implements under the name "NotificationSettings". */
export interface NotificationSettingsPlugin {
  checkPermission(): Promise<{ display: PermissionState }>;
  /** Opens the app's notification page of the system settings. */
  openSettings(): Promise<void>;
}

export class NotificationSettingsChannel {
  constructor(private readonly plugin: NotificationSettingsPlugin) {}

  /** True only for a granted permission; a failed read counts as not granted. */
  async isNotificationPermissionGranted(): Promise<boolean> {
    try {
      return (await this.plugin.checkPermission()).display === 'granted';
    } catch (error) {
      logDebug(`[notifications] reading the permission failed: ${errorText(error)}`);
      return false;
    }
  }

  /** Its outcome is not awaited by anyone: the page reads the permission again on its return. */
  async openAppNotificationSettings(): Promise<void> {
    try {
      await this.plugin.openSettings();
    } catch (error) {
      logDebug(`[notifications] opening the settings failed: ${errorText(error)}`);
    }
  }
}
