// Work that would compete with the first screen for the network and the CPU (the code of
// tabs and carousels not yet needed, the picture cache) waits until a feed's first rows
// have been painted and the browser is next idle. A start that shows no feed lets it run
// a while after it was first asked for. Idle work also waits while the reader scrolls: a
// piece of it (an unseen tab's build, a carousel's start) is one long task, which in the
// middle of a scroll is a stutter. A tap does not hold it back.
import { type RefObject, useEffect } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { watchOnScreen } from './watchOnScreen';

type Work = () => void;

/** Longest wait for an idle moment once the first screen is there. */
const idleTimeoutMs = 2000;
/** Longest wait for a feed's first rows, from the first work asked for. */
const fallbackMs = 5000;

let shown = false;
let waiting: Work[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

/** How long the reader must have stopped scrolling before idle work runs. */
const quietAfterInputMs = 500;
/** A reader's scrolling: a drag, a wheel, and the scroll itself, which also covers a fling's glide. */
const inputEvents = ['scroll', 'wheel', 'touchmove'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let watchingInput = false;

// One set of listeners for the app's whole life, on the document: scrolls do not bubble,
// but a capturing listener hears those of every scrolling element.
function watchInput(): void {
  if (watchingInput || typeof document === 'undefined') return;
  watchingInput = true;
  const note = () => {
    lastInputAt = performance.now();
  };
  for (const type of inputEvents) document.addEventListener(type, note, { capture: true, passive: true });
}

function askForIdleMoment(work: Work): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => work(), { timeout: idleTimeoutMs });
  else setTimeout(work, 0);
}

/**
 * Runs `work` in the browser's next idle moment (at most two seconds away) once the
 * reader has not scrolled for half a second.
 */
export function whenIdle(work: Work): void {
  watchInput();
  const attempt = () => {
    const quietFor = performance.now() - lastInputAt;
    if (quietFor >= quietAfterInputMs) work();
    else setTimeout(() => askForIdleMoment(attempt), quietAfterInputMs - quietFor);
  };
  askForIdleMoment(attempt);
}

/** A feed has painted its first rows: what waits for that may run once the browser is idle. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const ready = waiting;
  waiting = [];
  for (const work of ready) whenIdle(work);
}

/** Runs `work` when the browser is idle after the first screen; at once-when-idle if it is there. */
export function afterFirstScreen(work: Work): void {
  if (shown) {
    whenIdle(work);
    return;
  }
  waiting.push(work);
  fallback ??= setTimeout(firstScreenShown, fallbackMs);
}

/**
 * Marks the first screen as shown once `element` (a feed's rows, there when `ready`) is
 * on screen: in the viewport and not clipped away, as a channel page beside the selected
 * one is, and the frame that drew it has been shown.
 */
export function useFirstScreenMark(element: RefObject<Element | null>, ready: boolean): void {
  useEffect(() => {
    const target = element.current;
    if (!ready || shown || target === null) return;
    let marked = false;
    let stop: (() => void) | null = null;
    stop = watchOnScreen(target, (onScreen) => {
      if (!onScreen || marked) return;
      marked = true;
      stop?.();
      afterNextPaint(firstScreenShown);
    });
    if (marked) stop();
    return stop;
  }, [element, ready]);
}
