// The calendar's date functions, all in the device's local time. Days are stepped as
// calendar days (year, month, day + n), never by adding 24 hours, so that no day repeats
// or goes missing across a daylight-saving change.

/** [year, month 1-12, day 1-31, weekday 1 (Monday) to 7 (Sunday), timestamp in ms]. */
export type DateParts = readonly [
  year: number,
  month: number,
  day: number,
  weekday: number,
  timestamp: number,
];

/** Seven days, Sunday first. */
export type Week = readonly DateParts[];

/** The largest distance from the epoch a date may have, in ms. */
export const maxTimestampMs = 8_640_000_000_000_000;

function checkTimestamp(ms: number): Date {
  if (!Number.isFinite(ms) || Math.abs(ms) > maxTimestampMs) {
    throw new RangeError(`millisecondsSinceEpoch out of range: ${ms}`);
  }
  return new Date(ms);
}

/** Local midnight of the day `ms` falls on. */
export function startOfDayMillis(ms: number): number {
  const date = checkTimestamp(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Local midnight of today. */
export function startOfTodayMillis(now: number = Date.now()): number {
  return startOfDayMillis(now);
}

/** The same local time of day, `days` calendar days later (earlier when negative). */
export function addDays(ms: number, days: number): number {
  const d = checkTimestamp(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

export function datePartsOf(ms: number): DateParts {
  const date = checkTimestamp(ms);
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), weekday, ms];
}

export function padTwoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024/05/07": the year as it is, month and day padded to two digits. */
export function formatDateSlashed(ms: number): string {
  const [year, month, day] = datePartsOf(ms);
  return `${year}/${padTwoDigits(month)}/${padTwoDigits(day)}`;
}

/** The first and the last day of the month of `ms`. */
export function monthRangeTexts(ms: number): readonly [string, string] {
  const date = checkTimestamp(ms);
  const first = new Date(date.getFullYear(), date.getMonth(), 1).getTime();
  // Day 0 of the next month is the last day of this one (December's: the 31st).
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getTime();
  return [formatDateSlashed(first), formatDateSlashed(last)];
}

/** January 1 and December 31 of the year of `ms`. */
export function yearRangeTexts(ms: number): readonly [string, string] {
  const year = checkTimestamp(ms).getFullYear();
  return [
    formatDateSlashed(new Date(year, 0, 1).getTime()),
    formatDateSlashed(new Date(year, 11, 31, 23, 59, 59, 999).getTime()),
  ];
}

/** The Sunday-to-Saturday week that holds `ms`, with `ms`'s own parts in its slot. */
export function weekOfTimestamp(ms: number): Week {
  const w = datePartsOf(ms)[3] % 7;
  return Array.from({ length: 7 }, (_, i) => datePartsOf(i === w ? ms : addDays(ms, i - w)));
}

/** The week before the first one. */
export function weekBefore(week: Week): Week {
  const first = week[0];
  if (first === undefined) throw new RangeError('an empty week');
  return weekOfTimestamp(addDays(first[4], -1));
}

/** The week after the last one. */
export function weekAfter(week: Week): Week {
  const last = week.at(-1);
  if (last === undefined) throw new RangeError('an empty week');
  return weekOfTimestamp(addDays(last[4], 1));
}
