/*
 * Pins down when and to whom a follow change is delivered. A change added to the stream waits in a
 * microtask, so the tests add, check or unsubscribe in the same step, and then await a resolved
 * promise to let the delivery run. Most build a stream of their own, which keeps listeners from
 * leaking between them.
 */
import { describe, expect, it } from 'vitest';
import { IsFollowType } from '../../models/enums';
import { type FollowChange, FollowChangeStream, followChangeStream, followChanges } from './followChanges';

const change: FollowChange = { memberId: 'm1', state: IsFollowType.yes };

describe('FollowChangeStream', () => {
  it('is one stream under both names', () => {
    expect(followChangeStream).toBe(followChanges);
  });

  it('delivers after the sender’s step, to every listener, in order of the changes', async () => {
    const stream = new FollowChangeStream();
    const first: FollowChange[] = [];
    const second: FollowChange[] = [];
    stream.subscribe((c) => first.push(c));
    stream.subscribe((c) => second.push(c));
    const other = { memberId: 'm2', state: IsFollowType.no };
    stream.add(change);
    stream.add(other);
    // Still empty, because `add` has merely queued its two deliveries. Both stand in the queue
    // before the await's continuation, so one await is enough for them.
    expect(first).toEqual([]);
    await Promise.resolve();
    expect(first).toEqual([change, other]);
    expect(second).toEqual([change, other]);
  });

  it('stops delivering once the remover ran, also for a change already on its way', async () => {
    const stream = new FollowChangeStream();
    const heard: FollowChange[] = [];
    const remove = stream.subscribe((c) => heard.push(c));
    stream.add(change);
    // The first change already counted this listener among its receivers; the second look at
    // delivery time drops it. The later `add` finds no receivers.
    remove();
    await Promise.resolve();
    stream.add(change);
    await Promise.resolve();
    expect(heard).toEqual([]);
  });

  it('keeps delivering to the others when one listener fails', async () => {
    const stream = new FollowChangeStream();
    const heard: FollowChange[] = [];
    // The failing listener subscribes first, so the loop must get past its error to reach the
    // second.
    stream.subscribe(() => {
      throw new Error('broken row');
    });
    stream.subscribe((c) => heard.push(c));
    stream.add(change);
    await Promise.resolve();
    expect(heard).toEqual([change]);
  });
});
