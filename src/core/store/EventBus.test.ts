/*
 * Checks the order in which listeners run, how one registration is removed, and that a listener
 * that throws does not affect the others.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('calls the listeners of an event last registered first, with the value', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('kMemberwdCacheKey', (value) => calls.push(`first ${value}`));
    bus.on('kMemberwdCacheKey', (value) => calls.push(`second ${value}`));
    bus.on('other', () => calls.push('other'));
    bus.emitEvent('kMemberwdCacheKey', '7');
    expect(calls).toEqual(['second 7', 'first 7']);
  });

  it('an event without listeners does nothing', () => {
    expect(() => new EventBus().emitEvent('nobody', 1)).not.toThrow();
  });

  it('the remover takes out its own registration only', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const listener = (value: unknown) => calls.push(String(value));
    const removeFirst = bus.on('e', listener);
    bus.on('e', listener);
    removeFirst();
    // The second call must do nothing. The remover looks for its own cell, not for the function,
    // so it cannot take out the other registration of the same listener.
    removeFirst();
    bus.emitEvent('e', 'x');
    expect(calls).toEqual(['x']);
  });

  it('a failing listener does not stop the earlier ones', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    // Registered first, so it runs after the throwing one; an error that escaped the loop would
    // keep it from being called.
    bus.on('e', () => calls.push('earlier'));
    bus.on('e', () => {
      throw new Error('broken listener');
    });
    bus.emitEvent('e', null);
    expect(calls).toEqual(['earlier']);
  });
});
