// Drives an animation frame by frame: `onFrame` gets the linear progress from 0 to 1.

export interface FrameAnimation {
  /** Settles when the last frame ran, or at once when cancelled. */
  finished: Promise<void>;
  cancel(): void;
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

function schedule(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/** Calls `onFrame` every frame until it returns false, then settles. */
export function runFrames(onFrame: (elapsedMs: number) => boolean): FrameAnimation {
  const started = now();
  let cancelFrame: (() => void) | null = null;
  let settle: () => void = () => {};
  const finished = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const tick = () => {
    cancelFrame = null;
    if (onFrame(now() - started)) cancelFrame = schedule(tick);
    else settle();
  };
  cancelFrame = schedule(tick);
  return {
    finished,
    cancel() {
      cancelFrame?.();
      cancelFrame = null;
      settle();
    },
  };
}

/** Animates over `durationMs`; `onFrame` gets the progress from 0 to 1, ending with 1. */
export function animateFrames(durationMs: number, onFrame: (progress: number) => void): FrameAnimation {
  return runFrames((elapsed) => {
    const progress = durationMs <= 0 ? 1 : Math.min(elapsed / durationMs, 1);
    onFrame(progress);
    return progress < 1;
  });
}
