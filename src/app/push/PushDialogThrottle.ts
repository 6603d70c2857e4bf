// Lets at most one foreground push dialog start within the interval; pushes in between
// are dropped.

export class PushDialogThrottle {
  open = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly intervalMs: number) {}

  /** Closes the throttle when it is open; false when it was closed already. */
  take(): boolean {
    if (!this.open) return false;
    this.open = false;
    return true;
  }

  /** Opens again once the interval has passed. */
  reopenLater(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.open = true;
    }, this.intervalMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * Runs `action` when the throttle is open and starts the interval once the action has
 * ended, also when it failed (a failure is handed to `onFailure`), so a broken push
 * never keeps the dialog away for good.
 */
export async function runThrottled(
  throttle: PushDialogThrottle,
  action: () => Promise<void>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (!throttle.take()) return;
  try {
    await action();
  } catch (error) {
    onFailure(error);
  } finally {
    throttle.reopenLater();
  }
}
