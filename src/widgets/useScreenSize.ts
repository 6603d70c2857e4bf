// The screen's size in CSS pixels (the app's points) and the status bar's inset, kept
// current when the window resizes or turns.
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** The top inset of the system bars (the status bar), 0 where there is none. */
  readonly topInset: number;
}

function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

function measure(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight, topInset: readTopInset() };
}

// One measure and one pair of window listeners serve every view that asks: a screen's
// worth of tiles must not each measure the screen (the inset probe forces a layout).
let current: ScreenSize | null = null;
const listeners = new Set<() => void>();
/** The last view stopped listening: the window may have changed since the last measure. */
let unheard = false;

function snapshot(): ScreenSize {
  current ??= measure();
  return current;
}

function sameSize(a: ScreenSize, b: ScreenSize): boolean {
  return a.width === b.width && a.height === b.height && a.topInset === b.topInset;
}

function refresh(): void {
  const next = measure();
  if (current !== null && sameSize(next, current)) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  const first = listeners.size === 0;
  listeners.add(onChange);
  if (first) {
    window.addEventListener('resize', refresh);
    window.addEventListener('orientationchange', refresh);
    // Nobody listened while the window may have changed: measure afresh, telling the
    // view that subscribes now too (it may have rendered from the old measure).
    if (unheard) {
      unheard = false;
      refresh();
    }
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    unheard = true;
    window.removeEventListener('resize', refresh);
    window.removeEventListener('orientationchange', refresh);
  };
}

/**
 * Takes the measure now, where nothing is built yet: taken first inside a page's build, the
 * inset probe lays out all of the page built so far, only for the page to be laid out again.
 * The first view to listen measures again, once the page has been drawn.
 */
export function measureScreenAhead(): void {
  snapshot();
  if (listeners.size === 0) unheard = true;
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
