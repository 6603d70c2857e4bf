// Push and analytics start when the main tab page first opens: analytics on its own, and
// push in order: the permission, the service's start, the device id, then the handlers.
// Nothing here fails its caller: every failure is logged and ends only what depends on it.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { analyticsSettings } from '../../core/settings';
import { initAnalyticsCommon } from '../../platform/analytics/initAnalyticsCommon';
import { pushSuccessCode } from '../../platform/push/PushChannel';
import { appNavigator } from '../appNavigator';
import type { PushNavigator } from './openPushPayload';
import { type PushService, pushService } from './PushService';
import { registerPushDeviceId } from './pushDeviceId';
import { addPushHandlers } from './pushHandlers';

export async function initAnalytics(): Promise<void> {
  try {
    await initAnalyticsCommon(analyticsSettings.channel);
  } catch (error) {
    logDebug(`analytics init failed: ${errorText(error)}`);
  }
  logDebug('analytics init done');
}

/** Asks the user unless the permission was refused for good. */
export async function requestNotificationPermission(service: PushService): Promise<void> {
  const status = await service.pushClient.notificationPermission();
  if (status !== 'denied') await service.pushClient.requestNotificationPermission();
}

/** Push start-up goes on whatever the permission or the service's start answer. */
export async function initPush(service: PushService): Promise<void> {
  try {
    await requestNotificationPermission(service);
  } catch (error) {
    logDebug(`push permission failed: ${errorText(error)}`);
  }
  try {
    const result: unknown = await service.pushClient.initPush();
    const { code, errorMsg } = (result ?? {}) as { code?: unknown; errorMsg?: unknown };
    if (code === pushSuccessCode) logDebug('push init done');
    else logDebug(`Aliyun Push init failed, errorMsg is: ${String(errorMsg ?? '')}`);
  } catch (error) {
    logDebug(`Aliyun Push init failed, errorMsg is: ${errorText(error)}`);
  }
}

/**
 * Called by the main tab page, not awaited. When the device id cannot be read the
 * handlers stay away (nothing would be stored or sent either).
 */
export async function startPushAndAnalytics(
  service: PushService = pushService(),
  navigator: PushNavigator = appNavigator,
): Promise<void> {
  void initAnalytics();
  try {
    await initPush(service);
    await registerPushDeviceId(service);
    addPushHandlers(service, navigator);
  } catch (error) {
    logDebug(`push start failed: ${errorText(error)}`);
  }
}
