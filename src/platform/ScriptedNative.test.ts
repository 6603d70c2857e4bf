/*
 * Checks the scripted channel from both ends: the app's side through `invoke` and `addListener`,
 * the host's side through `control`. A call is recorded, then settled by the method's script or,
 * without one, by its default, and the outcome arrives through the promise. Events go the other
 * way, from `emit` to the registered listeners. Each test creates its own channel, so scripts,
 * calls and listeners are not shared.
 */
import { describe, expect, it } from 'vitest';
import { NativeCallError, ScriptedNative } from './ScriptedNative';

type Methods = {
  lookUp: { args: { id: string; tags: string[] }; result: { name: string; tags: string[] } };
  ping: { args: undefined; result: undefined };
};
/**
 * An undefined payload type lets `emit('gone')` be called with no second argument, while "changed"
 * requires one.
 */
type Events = { changed: { value: number }; gone: undefined };

/**
 * The default for `lookUp` builds its name from the id, which lets a test tell a default answer
 * from a scripted one.
 */
function createNative() {
  return new ScriptedNative<Methods, Events>('Sample', {
    lookUp: ({ id, tags }) => ({ name: `default ${id}`, tags }),
    ping: () => undefined,
  });
}

describe('ScriptedNative answers', () => {
  it('answers with the default, a fixed value, or a function of the options', async () => {
    const native = createNative();
    await expect(native.invoke('lookUp', { id: '1', tags: [] })).resolves.toEqual({
      name: 'default 1',
      tags: [],
    });

    native.control.answer('lookUp', { name: 'fixed', tags: ['a'] });
    await expect(native.invoke('lookUp', { id: '2', tags: [] })).resolves.toEqual({
      name: 'fixed',
      tags: ['a'],
    });

    // A new script replaces the previous one for the method; it is not queued behind it.
    native.control.answer('lookUp', async ({ id }) => ({ name: `async ${id}`, tags: [] }));
    await expect(native.invoke('lookUp', { id: '3', tags: [] })).resolves.toEqual({
      name: 'async 3',
      tags: [],
    });
  });

  it('turns an answer function that throws or rejects into a failed call, never a thrown one', async () => {
    const native = createNative();
    native.control.answer('lookUp', () => {
      throw new Error('broken answer');
    });
    // The call is made outside any `expect`, so an answer that threw synchronously would fail the
    // test right here.
    const call = native.invoke('lookUp', { id: '1', tags: [] });
    await expect(call).rejects.toThrow('broken answer');

    native.control.answer('lookUp', () => Promise.reject(new Error('late failure')));
    await expect(native.invoke('lookUp', { id: '1', tags: [] })).rejects.toThrow('late failure');

    // Options that cannot cross the bridge fail the call, too.
    const uncopyable = { id: '1', tags: [], callback: () => {} } as unknown as Methods['lookUp']['args'];
    await expect(native.invoke('lookUp', uncopyable)).rejects.toThrow();
  });

  it('fails with a default message naming the channel and method', async () => {
    const native = createNative();
    native.control.fail('ping');

    const error = await native.invoke('ping', undefined).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(NativeCallError);
    expect(error).toMatchObject({ message: 'Sample.ping failed', code: undefined });
  });

  it('passes copies both ways, as the bridge does', async () => {
    const native = createNative();
    const answer = { name: 'shared', tags: ['x'] };
    native.control.answer('lookUp', answer);
    const args = { id: '1', tags: ['sent'] };

    const result = await native.invoke('lookUp', args);
    // Both objects are changed after the call to show that neither is shared: the record keeps
    // only "sent", and the scripted answer keeps only "x".
    args.tags.push('changed later');
    result.tags.push('changed by the app');

    expect(native.control.calls('lookUp')).toEqual([{ method: 'lookUp', args: { id: '1', tags: ['sent'] } }]);
    expect(answer.tags).toEqual(['x']);
  });

  it('lists the calls of one method or of all, oldest first', async () => {
    const native = createNative();
    await native.invoke('ping', undefined);
    await native.invoke('lookUp', { id: '1', tags: [] });
    await native.invoke('ping', undefined);

    expect(native.control.calls().map((call) => call.method)).toEqual(['ping', 'lookUp', 'ping']);
    expect(native.control.calls('ping')).toHaveLength(2);
  });
});

describe('ScriptedNative events', () => {
  it('reaches every listener of the event with its own copy, until the listener is removed', async () => {
    const native = createNative();
    const first: { value: number }[] = [];
    const second: { value: number }[] = [];
    const handle = await native.addListener('changed', (payload) => {
      // The listener changes its payload on purpose. It sees 1 + 100 = 101, while the second
      // listener and the emitted object still hold 1.
      payload.value += 100;
      first.push(payload);
    });
    await native.addListener('changed', (payload) => second.push(payload));
    const payload = { value: 1 };

    native.control.emit('changed', payload);
    await handle.remove();
    // Only the second listener is left, so the value 2 appears in its list alone.
    native.control.emit('changed', { value: 2 });

    expect(first).toEqual([{ value: 101 }]);
    expect(second).toEqual([{ value: 1 }, { value: 2 }]);
    expect(payload).toEqual({ value: 1 });
    expect(native.control.listenerCount('changed')).toBe(1);
  });

  it('still reaches the other listeners when one throws, then raises that error', async () => {
    const native = createNative();
    const heard: string[] = [];
    await native.addListener('gone', () => {
      throw new Error('listener broke');
    });
    await native.addListener('gone', () => heard.push('second'));

    // `emit` collects errors while it goes through the listeners and throws the first one at the
    // end, so the second listener has run by the time this throws.
    expect(() => native.control.emit('gone')).toThrow('listener broke');
    expect(heard).toEqual(['second']);
  });

  it('drops an event nobody listens to', () => {
    const native = createNative();
    expect(() => native.control.emit('changed', { value: 1 })).not.toThrow();
  });
});
