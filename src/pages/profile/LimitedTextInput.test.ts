/*
 * Checks, case by case, what the limited input keeps after an edit that may exceed its limit.
 */
import { describe, expect, it } from 'vitest';
import { limitedText } from './LimitedTextInput';

describe('limitedText', () => {
  // Columns: name, old text, new text, limit, kept text. In the paste case, two of three places
  // are taken, so only 甲 fits between 一 and 三.
  it.each([
    ['a new text that fits', '', '港股📈', 5, '港股📈'],
    ['a keystroke at the limit is refused', '一二三', '一二三四', 3, '一二三'],
    ['a keystroke in the middle at the limit is refused', '一二三', '一四二三', 3, '一二三'],
    ['a paste keeps what fits of it, where it went', '一三', '一甲乙丙三', 3, '一甲三'],
    ['an emoji counts once', '😀😀', '😀😀😀', 3, '😀😀😀'],
    ['an emoji past the limit is refused whole', '😀😀', '😀😀📈', 2, '😀😀'],
    ['a replacing text is cut to the limit', '一二', '甲乙丙丁', 3, '甲乙丙'],
    ['a family emoji is one character', '', '👨‍👩‍👧👨‍👩‍👧', 1, '👨‍👩‍👧'],
  ])('%s', (_name, previous, next, limit, kept) => {
    expect(limitedText(previous, next, limit)).toBe(kept);
  });
});
