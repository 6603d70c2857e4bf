/*
 * Checks where a title is cut around a search word, how the pieces are styled, and which texts
 * count as empty. The table cases go through `pieces`, which keeps only each span's text and
 * highlighted flag; colour, size and line height are read from the spans themselves in a test of
 * their own.
 */
import { describe, expect, it } from 'vitest';
import { buildHighlightSpans, highlightColor, isNullOrEmpty } from './highlightSpans';

const plain = '#333333';

function pieces(text: string, keyword: string): [string, boolean][] {
  return buildHighlightSpans(text, plain, 17, keyword).map((span) => [span.text, span.highlighted]);
}

describe('buildHighlightSpans', () => {
  it.each([
    [
      'every occurrence, with the plain parts between',
      '黄金涨了，黄金跌了',
      '黄金',
      [
        ['黄金', true],
        ['涨了，', false],
        ['黄金', true],
        ['跌了', false],
      ],
    ],
    ['no occurrence: the whole title, plain', '黄金涨了，黄金跌了', '白银', [['黄金涨了，黄金跌了', false]]],
    ['no keyword', '黄金涨了', '', [['黄金涨了', false]]],
    [
      'the keyword at both ends: no empty pieces',
      '黄金与黄金',
      '黄金',
      [
        ['黄金', true],
        ['与', false],
        ['黄金', true],
      ],
    ],
    ['the whole title', '黄金', '黄金', [['黄金', true]]],
    [
      'case matters',
      'Gold and gold',
      'gold',
      [
        ['Gold and ', false],
        ['gold', true],
      ],
    ],
    [
      'pattern characters are plain text',
      '涨幅(+5%).*达到',
      '(+5%).*',
      [
        ['涨幅', false],
        ['(+5%).*', true],
        ['达到', false],
      ],
    ],
    [
      'markup stays text',
      '<b>A股</b>',
      '<b>',
      [
        ['<b>', true],
        ['A股</b>', false],
      ],
    ],
    ['an empty title', '', '黄金', [['', false]]],
  ] as const)('%s', (_, text, keyword, expected) => {
    // The number of pieces is compared too, so an empty piece before or after the word, as could
    // arise in 黄金与黄金, would fail the case.
    expect(pieces(text, keyword)).toEqual(expected);
  });

  it('colours the highlighted pieces red and keeps size and line height', () => {
    // 黄金涨了 is cut into 黄金 and 涨了, so the first span carries the highlight colour and the second
    // the plain one.
    const [hit, rest] = buildHighlightSpans('黄金涨了', plain, 15, '黄金');
    expect([hit?.color, rest?.color, hit?.fontSize, rest?.lineHeight]).toEqual([
      highlightColor,
      plain,
      15,
      17 / 12,
    ]);
  });
});

describe('isNullOrEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j: %s', (text, expected) => {
    // A single space is text: only the length counts, and nothing is trimmed.
    expect(isNullOrEmpty(text)).toBe(expected);
  });
});
