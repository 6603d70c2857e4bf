// On the phones the push plugin reads the notification permission and the host's
// "NotificationSettings" opens the system page; in a browser both are the web stand-in.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NotificationSettingsChannel, type NotificationSettingsPlugin } from './NotificationSettingsChannel';
import { NotificationSettingsWeb } from './NotificationSettingsWeb';

const NotificationSettings = registerPlugin<NotificationSettingsPlugin>('NotificationSettings', {
  web: () => new NotificationSettingsWeb(),
});

const nativeNotificationSettings: NotificationSettingsPlugin = {
  checkPermission: async () => ({ display: (await PushNotifications.checkPermissions()).receive }),
  openSettings: () => NotificationSettings.openSettings(),
};

/** The app's one notification-permission channel. */
export const notificationSettings = new NotificationSettingsChannel(
  Capacitor.isNativePlatform() ? nativeNotificationSettings : NotificationSettings,
);
