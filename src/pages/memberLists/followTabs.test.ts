/*
 * Checks that a tab argument works as a value or a name; 'toString' shows that inherited property
 * names do not count.
 */
import { describe, expect, it } from 'vitest';
import { followTabIndexOf } from './followTabs';

describe('followTabIndexOf', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 1],
    ['activity', 1],
    [4, 2],
    [5, 3],
    ['myFollowList', 3],
    // Unknown types open the first tab.
    [6, 0],
    ['5', 0],
    ['toString', 0],
    [null, 0],
  ])('opens %s on tab %i', (tabType, index) => {
    expect(followTabIndexOf(tabType)).toBe(index);
  });
});
