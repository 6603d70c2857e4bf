/*
 * Chooses once, at module load, which push implementation stands behind the app's channel. A
 * browser, or a phone build with the "Push" plugin, gets the registered plugin, and other phone
 * builds get CapacitorPush. The presence check is passed along with pushAbsent, the form for
 * builds where neither can serve.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { systemPushSettings } from '../../core/settings';
import { absentListenerHandle, channelPresence, withAbsentForm } from '../nativeChannel';
import { CapacitorPush } from './CapacitorPush';
import { PushChannel, type PushPlugin } from './PushChannel';
import { PushWeb, pushNativeSide } from './PushWeb';

const Push = registerPlugin<PushPlugin>('Push', { web: () => new PushWeb() });

const officialPushName = 'PushNotifications';

// The vendor's push plugin when the build has one, else the system's through Capacitor.
const vendorPush = !Capacitor.isNativePlatform() || Capacitor.isPluginAvailable('Push');

/**
 * Any code other than "10000" means the call did not succeed.
 */
const unavailable = { code: '10005', errorMsg: 'no push service in this build' } as const;

// Neither: no permission to ask, no id, no notifications.
const pushAbsent: PushPlugin = {
  checkPermissions: async () => ({ receive: 'denied' }),
  requestPermissions: async () => ({ receive: 'denied' }),
  initPush: async () => unavailable,
  getDeviceId: async () => ({ deviceId: '' }),
  clearBadge: async () => unavailable,
  addListener: async () => absentListenerHandle,
};

/**
 * Needs both the platform's setting and the official plugin. On "web" both comparisons fail, so
 * the result is false.
 */
function systemPushUsable(): boolean {
  const platform = Capacitor.getPlatform();
  const configured =
    platform === 'android' ? systemPushSettings.android : platform === 'ios' && systemPushSettings.ios;
  return configured && Capacitor.isPluginAvailable(officialPushName);
}

/**
 * Either plugin counts as present, because CapacitorPush serves builds that lack "Push".
 */
export const pushPresence = channelPresence(
  'Push',
  pushNativeSide,
  () => Capacitor.isPluginAvailable('Push') || systemPushUsable(),
);

/** The app's one push channel. */
export const pushChannel = new PushChannel(
  withAbsentForm(pushPresence, vendorPush ? Push : new CapacitorPush(), pushAbsent),
);
