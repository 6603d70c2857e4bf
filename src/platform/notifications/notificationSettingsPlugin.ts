import { registerPlugin } from '@capacitor/core';
import { NotificationSettingsChannel, type NotificationSettingsPlugin } from './NotificationSettingsChannel';
import { NotificationSettingsWeb } from './NotificationSettingsWeb';

const NotificationSettings = registerPlugin<NotificationSettingsPlugin>('NotificationSettings', {
  web: () => new NotificationSettingsWeb(),
});

/** The app's one notification-permission channel. */
export const notificationSettings = new NotificationSettingsChannel(NotificationSettings);
