/*
 * Checks how the country list is ordered and given headers, and what the index bar offers. Small
 * made-up records go through the real functions, and the resulting lists are flattened to short
 * strings, so one comparison covers order, tags and headers.
 */
import { describe, expect, it } from 'vitest';
import type { CountryCode } from '../../models/account';
import { buildShownCountryList, countryIndexBarEntries, sortByIndexTag } from './countryList';

/**
 * The dial code is only filler made from the name's length: 德国 gets +2.
 */
function entry(name: string, tag: string): CountryCode {
  return { isHeader: false, code: `+${name.length}`, name, country_code_id: name, tag };
}

/**
 * A leading "^" marks a header entry, as in "^D:德国".
 */
const view = (list: readonly CountryCode[]) =>
  list.map((item) => `${item.isHeader ? '^' : ''}${item.tag}:${item.name}`);

describe('the shown country list', () => {
  // The two A entries and the two X entries keep their input order, which relies on the sort being
  // stable.
  it('puts the common regions first without a header, then the lettered groups in tag order with one header each', () => {
    const common = [entry('中国大陆', '#'), entry('中国香港', '#')];
    const all = [
      entry('新加坡', 'X'),
      entry('澳大利亚', 'A'),
      entry('新西兰', 'X'),
      entry('奥地利', 'A'),
      entry('德国', 'D'),
    ];

    expect(view(buildShownCountryList(all, common))).toEqual([
      '#:中国大陆',
      '#:中国香港',
      '^A:澳大利亚',
      'A:奥地利',
      '^D:德国',
      '^X:新加坡',
      'X:新西兰',
    ]);
  });

  it('gives the first lettered entry its header also when there are no common regions', () => {
    expect(view(buildShownCountryList([entry('美国', 'M')], []))).toEqual(['^M:美国']);
  });

  it('leaves the request’s own records as they were', () => {
    const all = [entry('德国', 'D')];
    buildShownCountryList(all, []);
    expect(all[0]?.isHeader).toBe(false);
  });

  it.each([
    ['"@" before a letter', '@', 'A', -1],
    ['a letter after "@"', 'A', '@', 1],
    ['"★" after a letter', '★', 'Z', 1],
    ['a letter before "★"', 'Z', '★', -1],
    ['letters as texts', 'B', 'A', 1],
    ['the same letter', 'C', 'C', 0],
  ])('sorts %s', (_name, a, b, order) => {
    // Only the sign counts for a comparator, so its size is left open.
    expect(Math.sign(sortByIndexTag(entry('a', a), entry('b', b)))).toBe(order);
  });

  it('offers "#" and every letter on the index bar, with or without entries', () => {
    expect(countryIndexBarEntries).toHaveLength(27);
    expect(countryIndexBarEntries.join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });
});
