// The layer above the pages where dialogs and pop-ups show. The root mounts one host;
// while a dialog is open the system back (Android key, browser back) reaches the dialog
// before the page under it, and when the whole page stack is replaced the dialogs of the
// old pages go with them.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { appNavigator } from '../app/appNavigator';
import type { Navigator } from '../kit/navigator';

/** Closes the dialog it was handed to, settling its promise with `result`. */
export type CloseDialog<T> = (result: T) => void;

export interface DialogOptions<T> {
  /**
   * What the system back does while this dialog is on top, given the dialog's close.
   * Without it the dialog stays open; either way the page under it stays.
   */
  onBack?: (close: CloseDialog<T>) => void;
  /** The result when the dialog goes because every page under it went. */
  dismissResult: T;
}

interface DialogEntry {
  readonly key: number;
  readonly content: ReactNode;
  readonly onBack: () => void;
  readonly dismiss: () => void;
}

class DialogStack {
  entries: readonly DialogEntry[] = [];
  private lastKey = 0;

  constructor() {
    makeObservable<DialogStack, 'add' | 'drop'>(this, {
      entries: observableRef,
      add: action,
      drop: action,
    });
  }

  open<T>(render: (close: CloseDialog<T>) => ReactNode, options: DialogOptions<T>): Promise<T> {
    this.lastKey += 1;
    const key = this.lastKey;
    let settle!: (result: T) => void;
    const closed = new Promise<T>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const close: CloseDialog<T> = (result) => {
      // A second close (a double tap, or close after back) changes nothing.
      if (!open) return;
      open = false;
      this.drop(key);
      settle(result);
    };
    const onBack = () => options.onBack?.(close);
    this.add({ key, content: render(close), onBack, dismiss: () => close(options.dismissResult) });
    return closed;
  }

  /** Closes every open dialog, the newest first. */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) entry.dismiss();
  }

  /** Gives the system back to the top dialog; false when no dialog is open. */
  takeBack(): boolean {
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    top.onBack();
    return true;
  }

  private add(entry: DialogEntry): void {
    this.entries = [...this.entries, entry];
  }

  private drop(key: number): void {
    this.entries = this.entries.filter((entry) => entry.key !== key);
  }
}

const dialogStack = new DialogStack();

/** Shows `render`'s view over every page until it closes itself; gives the close's result. */
export function openDialog<T>(
  render: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions<T>,
): Promise<T> {
  return dialogStack.open(render, options);
}

export interface DialogHostProps {
  /** The page stack whose system back the dialogs take; the app's by default. */
  navigator?: Pick<Navigator, 'stack' | 'addBackInterceptor' | 'onRouteChanged'>;
}

export const DialogHost = observer(function DialogHost({ navigator = appNavigator }: DialogHostProps) {
  const entries = dialogStack.entries;
  const open = entries.length > 0;
  const topPage = navigator.stack.at(-1)?.key;

  useEffect(
    () =>
      navigator.onRouteChanged((change) => {
        if (change.action === 'replaceAll') dialogStack.dismissAll();
      }),
    [navigator],
  );

  // Taken as the dialog is put on screen, not after its first frame: a back pressed in
  // between went past it to the page (on a phone, out of the app), the dialog left open.
  useLayoutEffect(() => {
    if (!open || topPage === undefined) return;
    return navigator.addBackInterceptor(topPage, () => dialogStack.takeBack());
  }, [navigator, open, topPage]);

  if (!open) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' }}>
      {entries.map((entry) => (
        <div key={entry.key} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          {entry.content}
        </div>
      ))}
    </div>
  );
});
