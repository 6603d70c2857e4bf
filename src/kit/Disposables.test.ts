/*
 * Pins down how `Disposables` releases what it holds: last added first, each item once, at once
 * when the bag is already disposed, and without letting one failure hold up the others. Timers are
 * faked, so the cases move time by hand and can show that nothing fires after a release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from './Disposables';

describe('Disposables', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('releases in reverse order, each item once, also a function added twice', () => {
    const bag = new Disposables();
    const order: string[] = [];
    const twice = () => order.push('twice');
    bag.add(() => order.push('first'));
    bag.add(twice);
    // Adding the same function again makes a second item, so "twice" is expected two times in the
    // order.
    bag.add(twice);
    bag.add(() => order.push('last'));
    bag.dispose();
    bag.dispose();
    expect(order).toEqual(['last', 'twice', 'twice', 'first']);
  });

  it('runs a release added after dispose at once, and starts no timer or listener', () => {
    const bag = new Disposables();
    bag.dispose();
    const release = vi.fn();
    bag.add(release);
    expect(release).toHaveBeenCalledTimes(1);

    const fired = vi.fn();
    bag.addTimeout(fired, 10);
    bag.addInterval(fired, 10);
    const target = new EventTarget();
    bag.addListener(target, 'ping', fired);
    target.dispatchEvent(new Event('ping'));
    // Well past the 10 ms of both timers, so either would have fired had the disposed bag started
    // it.
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
  });

  it('stops timers, intervals, listeners and subscriptions on dispose', () => {
    const bag = new Disposables();
    const calls: string[] = [];
    const target = new EventTarget();
    bag.addTimeout(() => calls.push('timeout'), 50);
    bag.addInterval(() => calls.push('interval'), 20);
    bag.addListener(target, 'ping', () => calls.push('event'));
    const unsubscribe = vi.fn();
    bag.addSubscription(unsubscribe);

    // At 40 ms the 20 ms interval has fired twice, at 20 and 40, while the 50 ms timeout is still
    // waiting.
    vi.advanceTimersByTime(40);
    target.dispatchEvent(new Event('ping'));
    expect(calls).toEqual(['interval', 'interval', 'event']);

    bag.dispose();
    // Time reaches 140 ms: without the dispose the timeout would fire at 50 and the interval five
    // more times.
    vi.advanceTimersByTime(100);
    target.dispatchEvent(new Event('ping'));
    expect(calls).toEqual(['interval', 'interval', 'event']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('releases one item early, once, and keeps the rest', () => {
    const bag = new Disposables();
    const early = vi.fn();
    const other = vi.fn();
    const releaseEarly = bag.add(early);
    bag.add(other);
    // `add` returns a release for that one item; calling it again, or disposing the bag later,
    // must not run the item a second time.
    releaseEarly();
    releaseEarly();
    expect(early).toHaveBeenCalledTimes(1);
    bag.dispose();
    expect(early).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('cancels a timeout early and forgets one that fired', () => {
    const bag = new Disposables();
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const cancelled = vi.fn();
    // The trailing call cancels the timeout as soon as it is added.
    bag.addTimeout(cancelled, 10)();
    vi.advanceTimersByTime(20);
    expect(cancelled).not.toHaveBeenCalled();

    const fired = vi.fn();
    bag.addTimeout(fired, 10);
    vi.advanceTimersByTime(20);
    expect(fired).toHaveBeenCalledTimes(1);
    // Drops the calls recorded so far, such as the one from the cancelled timeout, so that only
    // clears made by `dispose` count.
    clear.mockClear();
    bag.dispose();
    expect(clear).not.toHaveBeenCalled();
  });

  it('runs every release when one fails and raises the failure afterwards', () => {
    const bag = new Disposables();
    const after = vi.fn();
    const before = vi.fn();
    bag.add(before);
    bag.add(() => {
      throw new Error('broken release');
    });
    bag.add(after);
    // Releases run backwards: `after`, then the failing one, then `before`. The call to `before`
    // is what proves that the failure did not end the run.
    expect(() => bag.dispose()).toThrow('broken release');
    expect(after).toHaveBeenCalled();
    expect(before).toHaveBeenCalled();
  });
});
