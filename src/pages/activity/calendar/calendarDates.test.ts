// Runs twice from `npm run test:unit`: in Asia/Shanghai and in America/New_York, whose
// daylight-saving changes (2024-03-10, 2024-11-03) must neither repeat nor drop a day.
import { describe, expect, it } from 'vitest';
import {
  addDays,
  datePartsOf,
  formatDateSlashed,
  maxTimestampMs,
  monthRangeTexts,
  padTwoDigits,
  startOfTodayMillis,
  weekAfter,
  weekBefore,
  weekOfTimestamp,
  yearRangeTexts,
} from './calendarDates';

/**
 * Months are 1-based, as in the parts `datePartsOf` returns, while the Date constructor counts
 * them from 0. The milliseconds depend on the zone of the run, so expected days are written as
 * calendar dates and not as fixed numbers.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const ymd = (ms: number) => datePartsOf(ms).slice(0, 3).join('-');

describe('the calendar date functions', () => {
  // The expectations below are meant for these two zones, so a run without the right zone setting
  // fails here instead of passing without a clock change ever being tested.
  it('knows which zone it runs in', () => {
    expect(['Asia/Shanghai', 'America/New_York']).toContain(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it.each([
    // [from, days, expected]
    [[2024, 1, 31], 1, '2024-2-1'],
    [[2024, 2, 28], 1, '2024-2-29'],
    [[2024, 2, 29], 1, '2024-3-1'],
    [[2023, 2, 28], 1, '2023-3-1'],
    [[2023, 12, 31], 1, '2024-1-1'],
    [[2024, 1, 1], -1, '2023-12-31'],
    [[2024, 3, 9], 1, '2024-3-10'],
    [[2024, 3, 10], 1, '2024-3-11'],
    [[2024, 3, 11], -1, '2024-3-10'],
    [[2024, 11, 2], 1, '2024-11-3'],
    [[2024, 11, 3], 1, '2024-11-4'],
    [[2024, 11, 4], -2, '2024-11-2'],
    [[2024, 3, 3], 7, '2024-3-10'],
    [[2024, 3, 10], -7, '2024-3-3'],
    [[2024, 2, 25], 14, '2024-3-10'],
  ] as const)('%j + %i days is %s', ([y, m, d], days, expected) => {
    // In New York 2024-03-10 has 23 hours and 2024-11-03 has 25. Adding 24 hours to midnight would
    // give 01:00 on March 11 in the first case and 23:00 still on November 3 in the second, so the
    // date check and the hour check are both needed.
    const next = addDays(local(y, m, d), days);
    expect(ymd(next)).toBe(expected);
    // Still a local midnight, also across a daylight-saving change.
    expect(new Date(next).getHours()).toBe(0);
  });

  it.each([
    [local(2024, 5, 7), [2024, 5, 7, 2], '2024/05/07'],
    [local(2024, 2, 29), [2024, 2, 29, 4], '2024/02/29'],
    [local(2023, 12, 31, 23, 59), [2023, 12, 31, 7], '2023/12/31'],
    [local(2024, 3, 10, 12), [2024, 3, 10, 7], '2024/03/10'],
    [local(987, 1, 1), [987, 1, 1, 1], '987/01/01'],
  ])('the parts and the slashed date of %i', (ms, parts, slashed) => {
    // The last part is the timestamp exactly as given, not cut back to midnight: the 23:59 row
    // must return its own `ms`. Sunday counts as 7, and the year 987 stays three digits long.
    expect(datePartsOf(ms)).toEqual([...parts, ms]);
    expect(formatDateSlashed(ms)).toBe(slashed);
  });

  it('pads to two digits and leaves longer numbers alone', () => {
    // `map` also passes the index as a second argument, so `padTwoDigits` can be handed over bare
    // only while it takes a single parameter.
    expect([0, 7, 10, 123].map(padTwoDigits)).toEqual(['00', '07', '10', '123']);
  });

  it.each([
    [local(2024, 2, 10), ['2024/02/01', '2024/02/29']],
    [local(2023, 2, 28, 23, 30), ['2023/02/01', '2023/02/28']],
    [local(2023, 12, 15), ['2023/12/01', '2023/12/31']],
    [local(2024, 3, 10, 5), ['2024/03/01', '2024/03/31']],
    [local(2024, 11, 30, 23, 59), ['2024/11/01', '2024/11/30']],
  ])('the month range of %i', (ms, range) => {
    // The late hours test that the month is read in local time. In New York 23:30 on 2023-02-28 is
    // already March 1 in UTC, and the range must still be February's.
    expect(monthRangeTexts(ms)).toEqual(range);
  });

  it.each([
    [local(2024, 6, 1), ['2024/01/01', '2024/12/31']],
    [local(2023, 12, 31, 23, 59), ['2023/01/01', '2023/12/31']],
    [local(2025, 1, 1), ['2025/01/01', '2025/12/31']],
  ])('the year range of %i', (ms, range) => {
    // Both edges of the year are covered: New York's 23:59 on December 31 is already the next year
    // in UTC, and Shanghai's midnight on January 1 is still the year before.
    expect(yearRangeTexts(ms)).toEqual(range);
  });

  // The last column is the index of the day in a Sunday-first week, its weekday modulo 7.
  // Wednesday 2024-11-06 has weekday 3, so it sits in slot 3 and the week starts three days
  // earlier, on November 3.
  it.each([
    // A Sunday starts its own week; a Monday's starts the day before.
    [local(2024, 3, 10), '2024-3-10', 0],
    [local(2024, 3, 11), '2024-3-10', 1],
    [local(2024, 3, 16), '2024-3-10', 6],
    [local(2024, 11, 6), '2024-11-3', 3],
    [local(2024, 2, 29), '2024-2-25', 4],
    [local(2025, 1, 1), '2024-12-29', 3],
  ])('the week of %i starts on %s', (ms, sunday, slot) => {
    const week = weekOfTimestamp(ms);
    expect(week).toHaveLength(7);
    expect(ymd(week[0]![4])).toBe(sunday);
    expect(week.map((parts) => parts[3])).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(week[slot]![4]).toBe(ms);
    // Seven different calendar days in a row.
    for (let i = 1; i < 7; i += 1) expect(ymd(addDays(week[i - 1]![4], 1))).toBe(ymd(week[i]![4]));
  });

  it('grows a strip of weeks at both ends without a gap or a repeat over a daylight-saving change', () => {
    // The week of March 12 runs from March 10 to 16. Three rounds add a week at each end, which
    // makes 7 weeks or 49 days, from February 18 to April 6, with the leap day and the March clock
    // change inside.
    let weeks = [weekOfTimestamp(local(2024, 3, 12))];
    for (let i = 0; i < 3; i += 1) {
      weeks = [weekBefore(weeks[0]!), ...weeks, weekAfter(weeks.at(-1)!)];
    }
    const days = weeks.flat().map((parts) => ymd(parts[4]));
    expect(days).toHaveLength(49);
    expect(new Set(days).size).toBe(49);
    expect(days[0]).toBe('2024-2-18');
    expect(days.at(-1)).toBe('2024-4-6');
    for (let i = 1; i < days.length; i += 1) {
      expect(ymd(addDays(weeks.flat()[i - 1]![4], 1))).toBe(days[i]);
    }
    expect(weeks.flat().every((parts) => new Date(parts[4]).getHours() === 0)).toBe(true);
  });

  it('starts today at local midnight', () => {
    // The clock has already gone back by 15:30 on this day in New York, so midnight lies 16.5
    // hours earlier, not 15.5.
    expect(startOfTodayMillis(local(2024, 11, 3, 15, 30))).toBe(local(2024, 11, 3));
    expect(startOfTodayMillis(local(2024, 3, 10, 23, 59))).toBe(local(2024, 3, 10));
  });

  // One past the limit on either side must raise. NaN needs a check of its own, because comparing
  // it with the limit is false both ways.
  it.each([maxTimestampMs + 1, -maxTimestampMs - 1, Number.NaN])('refuses %d', (ms) => {
    expect(() => datePartsOf(ms)).toThrow(/millisecondsSinceEpoch/);
    expect(() => formatDateSlashed(ms)).toThrow(RangeError);
    expect(() => weekOfTimestamp(ms)).toThrow(RangeError);
  });
});
