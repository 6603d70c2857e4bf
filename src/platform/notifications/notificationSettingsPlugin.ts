// On the phones the push plugin reads the notification permission and the host's
// "NotificationSettings" opens the system page; in a browser both are the web stand-in.
// A phone build without that host plugin still leads somewhere: iOS opens the app's page
// of the Settings app by its address, Android asks for the permission itself.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { NotificationSettingsChannel, type NotificationSettingsPlugin } from './NotificationSettingsChannel';
import { NotificationSettingsWeb } from './NotificationSettingsWeb';

const NotificationSettings = registerPlugin<NotificationSettingsPlugin>('NotificationSettings', {
  web: () => new NotificationSettingsWeb(),
});

const nativeNotificationSettings: NotificationSettingsPlugin = {
  checkPermission: async () => ({ display: (await PushNotifications.checkPermissions()).receive }),
  openSettings: async () => {
    if (Capacitor.isPluginAvailable('NotificationSettings')) return NotificationSettings.openSettings();
    if (Capacitor.getPlatform() === 'ios') {
      await AppLauncher.openUrl({ url: 'app-settings:' });
      return;
    }
    await PushNotifications.requestPermissions();
  },
};

/** The app's one notification-permission channel. */
export const notificationSettings = new NotificationSettingsChannel(
  Capacitor.isNativePlatform() ? nativeNotificationSettings : NotificationSettings,
);
