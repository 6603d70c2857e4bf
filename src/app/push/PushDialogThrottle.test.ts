/*
 * Runs actions through the throttle on fake timers to pin down when it closes and when it opens
 * again. Each test builds its own 800 ms throttle, awaits or holds an action, then moves the clock
 * to the edge of the interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushDialogThrottle, runThrottled } from './PushDialogThrottle';

describe('runThrottled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first action and drops the others until the interval after it has passed', async () => {
    const throttle = new PushDialogThrottle(800);
    const ran: string[] = [];
    // The failure callback is a throwaway mock, since these actions do not reject.
    const run = (name: string) => runThrottled(throttle, async () => void ran.push(name), vi.fn());

    await run('first');
    await run('within');
    // 799 ms is the last moment inside the interval; the single millisecond added below completes
    // 800 and fires the timer.
    await vi.advanceTimersByTimeAsync(799);
    await run('still within');
    await vi.advanceTimersByTimeAsync(1);
    await run('after');

    expect(ran).toEqual(['first', 'after']);
  });

  it('starts the interval only once the action has ended', async () => {
    const throttle = new PushDialogThrottle(800);
    let finish!: () => void;
    // The action is called before runThrottled first waits, so `finish` is already assigned when
    // the call returns its promise.
    const slow = runThrottled(throttle, () => new Promise<void>((resolve) => (finish = resolve)), vi.fn());
    // 5000 ms is far beyond the interval, yet no timer exists until the action settles.
    await vi.advanceTimersByTimeAsync(5000);
    expect(throttle.open).toBe(false);
    finish();
    await slow;
    await vi.advanceTimersByTimeAsync(800);
    expect(throttle.open).toBe(true);
  });

  it('opens again after an action that failed, and reports the failure', async () => {
    const throttle = new PushDialogThrottle(800);
    const onFailure = vi.fn();
    // The awaited call resolves although the action rejects, because the error goes to the
    // callback instead of the caller.
    await runThrottled(throttle, () => Promise.reject(new Error('no message id')), onFailure);
    expect(onFailure).toHaveBeenCalledWith(new Error('no message id'));
    expect(throttle.open).toBe(false);
    await vi.advanceTimersByTimeAsync(800);
    expect(throttle.open).toBe(true);
  });
});
