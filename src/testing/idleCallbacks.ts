// Stands in for the browser's idle callbacks: work asked for "when idle" waits in a queue
// until the test runs it.
import { vi } from 'vitest';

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
