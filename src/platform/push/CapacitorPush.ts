// The push channel on the phones through Capacitor's own push plugin, where the vendor
// push SDK is not in the build: the system's registration token is the device id, a
// notification arriving in the foreground and one the reader opened are reported under
// the app's event names, with the notification's data as the payload.
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { logDebug } from '../../core/log';
import { absentListenerHandle } from '../nativeChannel';
import {
  type PushCallResult,
  type PushEventName,
  type PushPayload,
  type PushPlugin,
  pushSuccessCode,
} from './PushChannel';

/** The part of the official plugin this channel uses. */
export type OfficialPush = Pick<
  typeof PushNotifications,
  'checkPermissions' | 'requestPermissions' | 'register' | 'removeAllDeliveredNotifications' | 'addListener'
>;

/** How long a device-id read waits for the system's token after the start. */
const pushTokenWaitMs = 10_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The app's payload of a notification: its data's keys, the notification's title where the
 * data has none, and its badge as the iOS block's. Anything else the plugin sends is dropped.
 */
export function pushPayloadOf(notification: unknown): PushPayload {
  if (!isRecord(notification)) return {};
  const data = isRecord(notification.data) ? notification.data : {};
  const payload: Record<string, unknown> = { ...data };
  if (payload.title === undefined && typeof notification.title === 'string')
    payload.title = notification.title;
  if (payload.aps === undefined && typeof notification.badge === 'number') {
    payload.aps = { badge: notification.badge };
  }
  return payload;
}

type Token = { state: 'waiting' } | { state: 'known'; value: string } | { state: 'failed'; error: string };

export class CapacitorPush implements PushPlugin {
  private token: Token = { state: 'waiting' };
  private readonly tokenWaiters = new Set<() => void>();
  private started = false;

  constructor(
    private readonly plugin: OfficialPush = PushNotifications,
    private readonly tokenWaitMs: number = pushTokenWaitMs,
  ) {}

  checkPermissions(): ReturnType<PushPlugin['checkPermissions']> {
    return this.plugin.checkPermissions();
  }

  requestPermissions(): ReturnType<PushPlugin['requestPermissions']> {
    return this.plugin.requestPermissions();
  }

  /** Registers with the system; the token comes later, through the plugin's event. */
  async initPush(): Promise<PushCallResult> {
    if (!this.started) {
      this.started = true;
      await this.plugin.addListener('registration', (token) => {
        const value = isRecord(token) && typeof token.value === 'string' ? token.value : '';
        this.settleToken({ state: 'known', value });
      });
      await this.plugin.addListener('registrationError', (failure) => {
        const error = isRecord(failure) && typeof failure.error === 'string' ? failure.error : 'unknown';
        this.settleToken({ state: 'failed', error });
      });
    }
    await this.plugin.register();
    return { code: pushSuccessCode, errorMsg: '' };
  }

  /** The registration token; "" when none came in time (the next start asks again). */
  async getDeviceId(): Promise<{ deviceId: string }> {
    if (this.token.state === 'waiting') await this.tokenOrTimeout();
    const token = this.token;
    if (token.state === 'failed') throw new Error(`push registration failed: ${token.error}`);
    return { deviceId: token.state === 'known' ? token.value : '' };
  }

  /** Taking the delivered notifications away also sets the icon's number back on iOS. */
  async clearBadge(): Promise<PushCallResult> {
    await this.plugin.removeAllDeliveredNotifications();
    return { code: pushSuccessCode, errorMsg: '' };
  }

  addListener(
    eventName: PushEventName,
    listener: (payload: PushPayload) => void,
  ): Promise<PluginListenerHandle> {
    switch (eventName) {
      case 'notificationReceivedInForeground':
        return this.plugin.addListener('pushNotificationReceived', (notification) =>
          listener(pushPayloadOf(notification)),
        );
      case 'notificationOpened':
        return this.plugin.addListener('pushNotificationActionPerformed', (action) =>
          listener(pushPayloadOf(isRecord(action) ? action.notification : undefined)),
        );
      default:
        // The system's plugin reports nothing of the kind.
        return Promise.resolve(absentListenerHandle);
    }
  }

  private settleToken(token: Token): void {
    if (this.token.state !== 'waiting') return;
    this.token = token;
    if (token.state === 'failed') logDebug(`push registration failed: ${token.error}`);
    for (const wake of this.tokenWaiters) wake();
    this.tokenWaiters.clear();
  }

  private tokenOrTimeout(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.tokenWaiters.delete(wake);
        resolve();
      }, this.tokenWaitMs);
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      this.tokenWaiters.add(wake);
    });
  }
}
