/*
 * Checks on a fake clock that a burst of calls ends in one run of the last action, that the
 * debouncer can be used again after a run, and that disposing cancels what is pending. Each test
 * builds its own debouncer with a quiet time of 10 ms and moves the clock by hand, so the
 * expectations fall on exact milliseconds and nothing really waits. The fake timers must be in
 * place before a call is scheduled, since the debouncer takes its timer from the global
 * setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});

// Puts the real timers back, so that the fake clock does not outlast the test that used it.
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  // The calls come at 0, 5 and 10 ms and would be due at 10, 15 and 20. Each new call clears the
  // timer before it, so nothing has run at 19 ms and only the third action runs at 20.
  it('runs only the last of calls 5 ms apart, 10 ms after the last one', () => {
    const debouncer = new Debouncer(10);
    const runs: string[] = [];
    debouncer.runDebounced(() => runs.push('first'));
    vi.advanceTimersByTime(5);
    debouncer.runDebounced(() => runs.push('second'));
    vi.advanceTimersByTime(5);
    debouncer.runDebounced(() => runs.push('third'));
    vi.advanceTimersByTime(9);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
    // Long past all three due times: the cleared timers stay silent and the action that ran does
    // not repeat.
    vi.advanceTimersByTime(100);
    expect(runs).toEqual(['third']);
  });

  // The first run, at 10 ms, empties the pending slot and the stored action, so the second call
  // schedules afresh and runs at 20 ms.
  it('runs again for a call that comes after the quiet time', () => {
    const debouncer = new Debouncer(10);
    let runs = 0;
    debouncer.runDebounced(() => runs++);
    vi.advanceTimersByTime(10);
    debouncer.runDebounced(() => runs++);
    vi.advanceTimersByTime(10);
    expect(runs).toBe(2);
  });

  it('drops the pending run when disposed', () => {
    const debouncer = new Debouncer(10);
    let runs = 0;
    debouncer.runDebounced(() => runs++);
    // Disposed at 0 ms, before the run due at 10. Moving on to 50 ms shows that the timer was
    // cancelled and not merely delayed.
    debouncer.dispose();
    vi.advanceTimersByTime(50);
    expect(runs).toBe(0);
  });
});
