import { describe, expect, it } from 'vitest';
import { dynamicNameWidth } from './DynamicMessageRow';

describe('dynamicNameWidth', () => {
  const widths = { lead: 60, name: 90, tail: 60 };
  it.each([
    ['all three fit', 300, null],
    ['exactly fit with the gaps', 214, null],
    ['the name is cut to what is left', 200, 76],
    ['no room left for the name', 100, 0],
  ])('%s', (_case, available, expected) => {
    expect(dynamicNameWidth(available, widths)).toBe(expected);
  });
});
