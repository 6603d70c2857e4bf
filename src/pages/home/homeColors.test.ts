/*
 * Checks that hex texts are read as unsigned ARGB numbers and that these are written as CSS
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, cssColorOf, homeBarColor, searchBoxColor } from './homeColors';

describe('colorFromHex', () => {
  it.each([
    ['#3065F6', 0xff3065f6],
    ['#33f7f7f7', 0x33f7f7f7],
    ['3065f6', 0xff3065f6],
    ['##3065F6', 0xff3065f6],
  ])('%s reads as %i', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  it('gives the header blue opaque and the search box a fifth opaque', () => {
    expect([homeBarColor, searchBoxColor]).toEqual(['rgba(48, 101, 246, 1)', 'rgba(247, 247, 247, 0.2)']);
    // The alpha byte 0x80 is 128, and 128 / 255 = 0.50196…, which rounds to 0.502.
    expect(cssColorOf(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});
