/*
 * Checks the rules of the member's channel order without a page or a controller. Six made-up
 * channels, c1 to c6, are moved by id, and the result is compared as a string of digits, so an
 * expected order can be read at a glance. A second group tries the two flags that decide whether a
 * channel can be removed.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelMenu } from '../../models/channel';
import { isRemovableChannel, moveChannel } from './channelOrder';

const channel = (n: number): ChannelMenu => ({ name: `c${n}`, _id: `id${n}`, delable: 1, defaultvalue: 0 });
const six = [1, 2, 3, 4, 5, 6].map(channel);
/**
 * Drops the "c" of each name and joins the digits; a refused move stays null.
 */
const order = (list: readonly ChannelMenu[] | null) => list?.map((c) => c.name.slice(1)).join('') ?? null;

describe('moveChannel', () => {
  // First row: c3 leaves index 2, giving 12456, and goes in at index 4, giving 124536.
  it.each([
    ['the third onto the fifth', 'id3', 'id5', '124536'],
    ['the sixth onto the third', 'id6', 'id3', '126345'],
    ['the fourth onto the third', 'id4', 'id3', '124356'],
  ])('moves %s', (_, moved, onto, expected) => {
    expect(order(moveChannel(six, moved, onto))).toBe(expected);
  });

  it.each([
    ['the first', 'id1', 'id4'],
    ['the second', 'id2', 'id5'],
    ['any onto the first', 'id4', 'id1'],
    ['any onto the second', 'id6', 'id2'],
    ['onto itself', 'id3', 'id3'],
    ['an id not in the list', 'id9', 'id3'],
  ])('refuses %s', (_, moved, onto) => {
    expect(moveChannel(six, moved, onto)).toBeNull();
  });

  it('moves the same channel on a second move within one drag', () => {
    const once = moveChannel(six, 'id3', 'id5');
    expect(order(once)).toBe('124536');
    // The dragged channel now stands at the fifth place; the next move takes it, not the fourth's.
    expect(order(moveChannel(once!, 'id3', 'id6'))).toBe('124563');
  });
});

describe('isRemovableChannel', () => {
  // The 2 shows that any delable but 0 counts as removable.
  it.each([
    [1, 0, true],
    [0, 0, false],
    [1, 1, false],
    [2, 0, true],
  ])('delable %d, defaultvalue %d: %s', (delable, defaultvalue, removable) => {
    expect(isRemovableChannel({ ...channel(1), delable, defaultvalue })).toBe(removable);
  });
});
