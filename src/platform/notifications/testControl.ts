// What tests use in place of the system's notification permission: set the state the
// system reports, and see whether the app opened the system settings.
import type { PermissionState } from '@capacitor/core';
import type { ChannelTestControl } from '../ScriptedNative';
import type { NotificationSettingsEvents, NotificationSettingsMethods } from './NotificationSettingsChannel';
import { notificationSettingsNativeSide } from './NotificationSettingsWeb';

export interface NotificationSettingsTestControl
  extends ChannelTestControl<NotificationSettingsMethods, NotificationSettingsEvents> {
  /** Later reads report this state. */
  setPermission(state: PermissionState): void;
  /** How often the app opened the system settings since the last reset. */
  readonly settingsOpened: number;
}

const channelControl = notificationSettingsNativeSide.control;

export const notificationSettingsTestControl: NotificationSettingsTestControl = {
  ...channelControl,
  setPermission: (state) => channelControl.answer('checkPermission', { display: state }),
  get settingsOpened() {
    return channelControl.calls('openSettings').length;
  },
};
