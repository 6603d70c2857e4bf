// Stands in for the browser's idle callbacks: work asked for "when idle" waits in a queue
// until the test runs it.
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export interface IdleCallbacks {
  /** The work waiting for an idle moment, oldest first. */
  readonly queue: (() => void)[];
  /** Runs what waits now (not what that work asks for in turn). */
  run(): void;
}

export function stubIdleCallbacks(): IdleCallbacks {
  const queue: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    queue.push(work);
    return queue.length;
  });
  return {
    queue,
    run: () => {
      for (const work of queue.splice(0)) work();
    },
  };
}

/**
 * For a file of view tests over module state that waits for idle moments: each test gets
 * fresh modules and a queue of its own, and its views are unmounted after it.
 */
export function idleViewTests(): { readonly queue: () => readonly (() => void)[]; run(): Promise<void> } {
  let idle: IdleCallbacks = { queue: [], run: () => {} };
  beforeEach(() => {
    vi.resetModules();
    idle = stubIdleCallbacks();
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  return {
    queue: () => idle.queue,
    run: () =>
      act(async () => {
        idle.run();
      }),
  };
}
