// Keeps at most one push dialog open: when a new one has shown, every older one that is
// still open closes.

export class PushDialogHost {
  private readonly open = new Map<number, () => void>();
  private lastKey = 0;

  /** A key for the next dialog's content. */
  nextKey(): number {
    this.lastKey += 1;
    return this.lastKey;
  }

  /** The keys of the push dialogs on screen, oldest first. */
  get openKeys(): number[] {
    return [...this.open.keys()];
  }

  /** The dialog of `key` has shown: the older ones close. */
  mounted(key: number, close: () => void): void {
    for (const [older, closeOlder] of [...this.open]) {
      if (older === key) continue;
      this.open.delete(older);
      closeOlder();
    }
    this.open.set(key, close);
  }

  disposed(key: number): void {
    this.open.delete(key);
  }
}

export const pushDialogHost = new PushDialogHost();
