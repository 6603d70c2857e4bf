/*
 * Pins what formatPlayerTime writes for zero, part seconds, both sides of the hour, two-digit
 * hours and a negative time.
 */
import { expect, it } from 'vitest';
import { formatPlayerTime } from './formatPlayerTime';

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [5_000, '00:05'],
  [62_000, '01:02'],
  [59 * 60_000 + 59_999, '59:59'],
  [3_600_000, '1:00:00'],
  [3_723_000, '1:02:03'],
  [36_000_000 + 61_000, '10:01:01'],
  [-1, '-: negtive'],
])('writes %i ms as %s', (ms, text) => {
  expect(formatPlayerTime(ms)).toBe(text);
});
