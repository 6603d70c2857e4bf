// What the app does with each event of the push service.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import type { PushEventName, PushPayload } from '../../platform/push/PushChannel';
import { openPushPayload, type PushNavigator } from './openPushPayload';
import { runThrottled } from './PushDialogThrottle';
import type { PushService } from './PushService';
import { readPushPayload } from './pushPayload';
import { showForegroundPush } from './showForegroundPush';

function payloadText(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

/** A notification that arrives while the app is in front: a dialog, when it has a title and the throttle lets it. */
export function onForegroundPush(
  service: PushService,
  payload: unknown,
  navigator: PushNavigator,
): Promise<void> {
  const push = readPushPayload(payload);
  logDebug(() => `push in foreground: ${payloadText(payload)}`);
  if (push.title === null) return Promise.resolve();
  return runThrottled(
    service.dialogThrottle,
    () => showForegroundPush(push, navigator),
    (error) => logDebug(`push dialog failed: ${errorText(error)}`),
  );
}

/** A push the reader tapped: routed whether or not it carries an iOS badge. */
function onPushOpened(event: string, payload: unknown, navigator: PushNavigator): void {
  const push = readPushPayload(payload);
  logDebug(
    () => `push ${event}: ${payloadText(payload)}${push.badge === null ? '' : ` badge ${push.badge}`}`,
  );
  openPushPayload(push, navigator);
}

function logged(event: string): (payload: unknown) => void {
  return (payload) => logDebug(() => `push ${event}: ${payloadText(payload)}`);
}

/** Installs one handler per event of the service, once per run; the service keeps their removal. */
export function addPushHandlers(service: PushService, navigator: PushNavigator): void {
  if (!service.claimHandlers()) return;
  const handlers: Record<PushEventName, ((payload: unknown) => void) | null> = {
    notificationReceivedInForeground: (payload) => void onForegroundPush(service, payload, navigator),
    notificationReceivedInApp: logged('received in app'),
    messageReceived: logged('message'),
    notificationOpened: (payload) => onPushOpened('opened', payload, navigator),
    notificationRemoved: null,
    notificationClickedWithNoAction: logged('clicked without action'),
    channelOpened: (payload) => onPushOpened('channel opened', payload, navigator),
    registerDeviceTokenSucceeded: null,
    registerDeviceTokenFailed: null,
  };
  for (const [event, handler] of Object.entries(handlers) as [
    PushEventName,
    typeof handlers.messageReceived,
  ][]) {
    if (handler === null) continue;
    service.disposables.add(
      service.pushClient.on(event, (payload: PushPayload) => {
        // A broken payload must not reach the channel's own dispatch.
        try {
          handler(payload);
        } catch (error) {
          logDebug(`push ${event} failed: ${errorText(error)}`);
        }
      }),
    );
  }
}
