// How long until an activity begins, as whole days, hours, minutes and seconds, and the
// countdown text of those parts.
import { stringsOf } from '../../core/i18n/AppStrings';

export type CountdownParts = readonly [days: number, hours: number, minutes: number, seconds: number];

const beginPattern = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2})$/;

/** A local "yyyy/MM/dd HH:mm" time in ms; raises on any other form. */
export function parseBeginTime(text: string): number {
  const match = beginPattern.exec(text.trim());
  if (!match) throw new RangeError(`not a "yyyy/MM/dd HH:mm" time: ${JSON.stringify(text)}`);
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) {
    throw new RangeError(`not a time: ${JSON.stringify(text)}`);
  }
  return new Date(year, month - 1, day, hour, minute).getTime();
}

/** Each part counts what is left after the larger ones, truncated toward zero. */
export function countdownParts(nowMs: number, beginText: string): CountdownParts {
  const left = parseBeginTime(beginText) - nowMs;
  const whole = (unitMs: number) => Math.trunc(left / unitMs);
  const days = whole(86_400_000);
  const hours = whole(3_600_000) - days * 24;
  const minutes = whole(60_000) - whole(3_600_000) * 60;
  const seconds = whole(1000) - whole(60_000) * 60;
  return [days, hours, minutes, seconds];
}

/** "1 天 0 时 0 分 5 秒", without days when there are none; "" once nothing is left. */
export function countdownText([days, hours, minutes, seconds]: CountdownParts): string {
  if (days < 1 && hours < 1 && minutes < 1 && seconds < 1) return '';
  const s = stringsOf();
  const time = `${hours}${s.countdownHours}${minutes}${s.countdownMinutes}${seconds}${s.countdownSeconds}`;
  return days !== 0 ? `${days}${s.countdownDays}${time}` : time;
}
