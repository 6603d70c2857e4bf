// The app's one handle on the push service, alive for the whole run: the channel, the
// device id once known, the foreground dialog's throttle and the handlers it installed.
import { Disposables } from '../../kit/Disposables';
import type { PushChannel } from '../../platform/push/PushChannel';
import { pushChannel } from '../../platform/push/pushPlugin';
import { PushDialogThrottle } from './PushDialogThrottle';

/** At most one foreground push dialog starts within this time. */
export const pushDialogIntervalMs = 800;

export class PushService {
  /** The push service's device id once it has been read; "" before. */
  knownDeviceId = '';
  readonly dialogThrottle = new PushDialogThrottle(pushDialogIntervalMs);
  /** The installed event handlers. */
  readonly disposables = new Disposables();
  private handlersAdded = false;

  constructor(readonly pushClient: PushChannel = pushChannel) {}

  /** True the first time only: the handlers are installed once per run. */
  claimHandlers(): boolean {
    if (this.handlersAdded) return false;
    this.handlersAdded = true;
    return true;
  }

  /** Removes the handlers and stops the throttle's timer. */
  dispose(): void {
    this.dialogThrottle.dispose();
    this.disposables.dispose();
  }
}

let instance: PushService | null = null;

/** The one push service of the app, created on first use. */
export function pushService(): PushService {
  instance ??= new PushService();
  return instance;
}
