// The push service: the notification permission, the service's start, the device's push
// id, and the notifications the service delivers.
import { Capacitor, type PermissionState, type PluginListenerHandle } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';

/** A notification or message as the push service hands it over. */
export interface PushPayload {
  /** What the push is about: "newsinfo", "videoinfo", "messageinfo", "deleteinfo", ... */
  readonly detail_style?: string;
  readonly dataId?: string | number;
  readonly messageId?: string;
  readonly title?: string;
  /** The iOS notification block; "badge" is the icon's number. */
  readonly aps?: { readonly badge?: number; readonly [key: string]: unknown };
  readonly [key: string]: unknown;
}

export const pushEventNames = [
  'notificationReceivedInForeground',
  'notificationReceivedInApp',
  'messageReceived',
  'notificationOpened',
  'notificationRemoved',
  'notificationClickedWithNoAction',
  'channelOpened',
  'registerDeviceTokenSucceeded',
  'registerDeviceTokenFailed',
] as const;

/**
 * What the service reports: a notification in the foreground; one received inside the
 * app (Android); a pass-through message; a notification opened, removed, or tapped
 * without an action (Android); the notification channel opened (iOS); the device-token
 * registration's success or failure (iOS).
 */
export type PushEventName = (typeof pushEventNames)[number];

export type PushEvents = { [K in PushEventName]: PushPayload };

/** The service's answer: "code" "10000" is success. */
export interface PushCallResult {
  readonly code: string;
  readonly errorMsg: string;
}

export const pushSuccessCode = '10000';

/** What calls that exist on iOS only answer elsewhere, without reaching the service. */
export const iosOnlyResult: PushCallResult = { code: '10004', errorMsg: 'Only support iOS' };

export type PushMethods = {
  checkPermissions: { args: undefined; result: { receive: PermissionState } };
  requestPermissions: { args: undefined; result: { receive: PermissionState } };
  initPush: { args: undefined; result: PushCallResult };
  getDeviceId: { args: undefined; result: { deviceId: string } };
  clearBadge: { args: undefined; result: PushCallResult };
};

/** What the host implements under the name "Push". */
export interface PushPlugin {
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  initPush(): Promise<PushCallResult>;
  getDeviceId(): Promise<{ deviceId: string }>;
  /** iOS only: sets the icon's badge back to 0. */
  clearBadge(): Promise<PushCallResult>;
  addListener(
    eventName: PushEventName,
    listener: (payload: PushPayload) => void,
  ): Promise<PluginListenerHandle>;
}

export class PushChannel {
  constructor(
    private readonly plugin: PushPlugin,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  async notificationPermission(): Promise<PermissionState> {
    return (await this.plugin.checkPermissions()).receive;
  }

  /** The system asks the user when it has not been decided yet. */
  async requestNotificationPermission(): Promise<PermissionState> {
    return (await this.plugin.requestPermissions()).receive;
  }

  initPush(): Promise<PushCallResult> {
    return this.plugin.initPush();
  }

  /** The device's push id; none while the service has none (an empty id is no id). */
  async deviceId(): Promise<string | null> {
    const { deviceId } = await this.plugin.getDeviceId();
    return typeof deviceId === 'string' && deviceId.trim() !== '' ? deviceId : null;
  }

  /** The iOS-only badge reset; other systems get `iosOnlyResult` and the service is not asked. */
  async clearBadge(): Promise<PushCallResult> {
    if (this.platform() !== 'ios') return iosOnlyResult;
    return this.plugin.clearBadge();
  }

  /** Hands every report of the event to `handler` until the returned function is called. */
  on(event: PushEventName, handler: (payload: PushPayload) => void): () => void {
    let active = true;
    const handle = this.plugin
      .addListener(event, (payload) => {
        if (active) handler(payload);
      })
      .catch((error: unknown) => {
        logDebug(`[push] listening to ${event} failed: ${errorText(error)}`);
        return null;
      });
    return () => {
      active = false;
      void handle.then((listener) => listener?.remove()).catch(() => {});
    };
  }
}
