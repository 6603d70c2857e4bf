// A browser gets no pushes: the service starts, has no device id and reports nothing
// unless a test makes it.
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { ScriptedNative } from '../ScriptedNative';
import {
  type PushCallResult,
  type PushEventName,
  type PushEvents,
  type PushMethods,
  type PushPayload,
  type PushPlugin,
  pushSuccessCode,
} from './PushChannel';

/**
 * One instance serves each PushWeb, the presence check in pushPlugin.ts and the test control, so
 * an answer scripted by a test reaches the app's channel.
 */
export const pushNativeSide = new ScriptedNative<PushMethods, PushEvents>('Push', {
  checkPermissions: () => ({ receive: 'prompt' }),
  // Asking ends in a refusal by default; a test that needs a grant has to script it.
  requestPermissions: () => ({ receive: 'denied' }),
  initPush: () => ({ code: pushSuccessCode, errorMsg: '' }),
  // PushChannel.deviceId() turns this empty id into null.
  getDeviceId: () => ({ deviceId: '' }),
  // PushChannel.clearBadge() gets here only when its platform function says "ios"; otherwise it
  // answers iosOnlyResult itself.
  clearBadge: () => ({ code: pushSuccessCode, errorMsg: '' }),
});

/**
 * Holds no state of its own, so separate instances behave as one.
 */
export class PushWeb implements PushPlugin {
  checkPermissions(): Promise<{ receive: PermissionState }> {
    return pushNativeSide.invoke('checkPermissions', undefined);
  }

  requestPermissions(): Promise<{ receive: PermissionState }> {
    return pushNativeSide.invoke('requestPermissions', undefined);
  }

  initPush(): Promise<PushCallResult> {
    return pushNativeSide.invoke('initPush', undefined);
  }

  getDeviceId(): Promise<{ deviceId: string }> {
    return pushNativeSide.invoke('getDeviceId', undefined);
  }

  clearBadge(): Promise<PushCallResult> {
    return pushNativeSide.invoke('clearBadge', undefined);
  }

  addListener(
    eventName: PushEventName,
    listener: (payload: PushPayload) => void,
  ): Promise<PluginListenerHandle> {
    return pushNativeSide.addListener(eventName, listener);
  }

  removeAllListeners(): Promise<void> {
    return pushNativeSide.removeAllListeners();
  }
}
