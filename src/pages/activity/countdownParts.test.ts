/*
 * Checks how the time left before a begin text is split into parts, that the text of those parts
 * is empty once less than a second remains, and that malformed begin times raise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { countdownParts, countdownText, parseBeginTime } from './countdownParts';

beforeEach(async () => {
  await installDetailTestServices();
});

afterEach(() => {
  removeDetailTestServices();
});

const begin = '2025/06/28 14:00';
const beginMs = new Date(2025, 5, 28, 14, 0).getTime();
const second = 1000;

describe('the countdown to an activity', () => {
  it.each([
    [86_400 + 5, [1, 0, 0, 5], '1 天 0 时 0 分 5 秒'],
    [59, [0, 0, 0, 59], '0 时 0 分 59 秒'],
    [3600 * 26 + 61, [1, 2, 1, 1], '1 天 2 时 1 分 1 秒'],
    [0.5, [0, 0, 0, 0], ''],
    [0, [0, 0, 0, 0], ''],
    [-61, [0, 0, -1, -1], ''],
  ])('%s s ahead: parts %j, text %j', (aheadSeconds, parts, text) => {
    // For 93,661 seconds ahead: 1 day, 26 - 24 = 2 hours, 1561 - 1560 = 1 minute and 1 second.
    const computed = countdownParts(beginMs - aheadSeconds * second, begin);
    // Truncating a small negative number gives -0, which `toEqual` tells apart from 0; adding 0
    // turns it into plain 0.
    expect(computed.map((part) => part + 0)).toEqual(parts);
    expect(countdownText(computed)).toBe(text);
  });

  it.each(['2025-06-28 14:00', '2025/06/28', '', '2025/13/01 10:00'])('refuses the begin time %j', (text) => {
    expect(() => parseBeginTime(text)).toThrow(RangeError);
  });
});
