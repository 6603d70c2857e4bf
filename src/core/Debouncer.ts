// Runs the last of a burst of calls once things have been quiet for a while: scroll
// listeners use it so that a fling recomputes the header once, not on every frame.

export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private action: (() => void) | null = null;

  /** `quietMs`: how long no call may come before the last one runs. */
  constructor(readonly quietMs: number) {}

  /** Forgets a pending run and schedules `action` for the quiet time from now. */
  runDebounced(action: () => void): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.action = action;
    this.pending = setTimeout(() => {
      this.pending = null;
      const run = this.action;
      this.action = null;
      run?.();
    }, this.quietMs);
  }

  /** Drops a pending run, for owners that go away within the quiet time. */
  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.action = null;
  }
}
