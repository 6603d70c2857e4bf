/*
 * Checks the height estimate and the line count built on it, with made-up texts whose widths fall
 * just under or over a line's end. The sums rest on the row tokens: 8 + 22 + 6 + 20 = 56 for the
 * frame and 16 × 1.75 = 28 for each text line, so changed tokens change the expected numbers. The
 * last case runs a real fixture page through the same count.
 */
import { describe, expect, it } from 'vitest';
import { fixtureJson } from '../../../dev/fixtures.ts';
import { type HoursNewsGroup, handleFastNews } from '../../models/channel';
import { firstScreenLineCount, leastRowHeight } from './firstScreenLines';

const groups = handleFastNews(fixtureJson('news/hoursNewsListData/menu-1352-page1'))!;
const day = groups[0]!;

/** A day of lines with these texts. */
function dayOf(texts: readonly string[]): HoursNewsGroup {
  // The fixture's first line serves as the mould; only id and text differ, and the text is all the
  // count reads.
  const line = day.dataList[0]!;
  return { ...day, dataList: texts.map((description, i) => ({ ...line, _id: `l${i}`, description })) };
}

describe('leastRowHeight', () => {
  // 375 wide leaves 325 for the text: 20 ideographs, or 45 narrow characters, to a line of 28.
  it.each([
    ['no text', '', 84],
    ['one line of ideographs', '央'.repeat(20), 84],
    ['a second line from the 21st ideograph', '央'.repeat(21), 112],
    ['full-width punctuation as wide as ideographs', '央行，'.repeat(7), 112],
    ['narrow characters counted at their narrowest', 'a'.repeat(45), 84],
    ['the 46th narrow character starting a line', 'a'.repeat(46), 112],
    ['mixed scripts', `${'央'.repeat(10)}${'1'.repeat(22)}`, 84],
  ])('%s', (_case, text, height) => {
    // At 16 wide, 20 ideographs take 320 of the 325 and 21 take 336, hence 56 + 2 × 28 = 112. A
    // narrow character counts as 7.2, so 45 take 324 and 46 take 331.2. An empty text still has
    // one line.
    expect(leastRowHeight(text, 375)).toBe(height);
  });

  it('takes more lines on a narrower screen', () => {
    // 320 wide leaves 270 for the text, so the same 320 of ideographs needs two lines.
    expect(leastRowHeight('央'.repeat(20), 320)).toBe(112);
  });
});

describe('firstScreenLineCount', () => {
  const short = '央'.repeat(20); // 84 high

  // At 300, three lines fill 252 and the fourth crosses the edge. At 336, four fill it exactly and
  // the fifth is refused, as the test is "filled >= height". At 400, the sum runs on over the
  // day's end: 336 after four, so a fifth is taken.
  it.each([
    ['lines up to the one that crosses the bottom edge', [dayOf(Array(10).fill(short))], 300, 4],
    ['a line ending right at the edge, with none after it', [dayOf(Array(10).fill(short))], 336, 4],
    ['across the days', [dayOf([short, short]), dayOf(Array(5).fill(short))], 400, 5],
    ['all of a page too short to fill the screen', [dayOf([short]), dayOf([short])], 667, 2],
    ['none of an empty page', [], 667, 0],
  ])('%s', (_case, page, height, count) => {
    expect(firstScreenLineCount(page, { width: 375, height })).toBe(count);
  });

  it("covers the fixture's first page on a phone screen without building all of it", () => {
    const count = firstScreenLineCount(groups, { width: 375, height: 667 });
    // The page's full number of lines is the upper bound: a count equal to it would mean the first
    // build holds the whole page.
    const lines = groups.reduce((sum, group) => sum + group.dataList.length, 0);
    expect(count).toBeGreaterThan(2);
    expect(count).toBeLessThan(lines);
  });
});
