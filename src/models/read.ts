// The vocabulary every record reader is written in. Readers never coerce: a value of
// another type fails the read, and with it the whole reply.
import * as v from 'valibot';

/** Raised by a reader when a reply does not have the shape the app expects. */
export class RecordReadError extends Error {
  constructor(
    message: string,
    readonly issues: readonly unknown[] = [],
  ) {
    super(message);
    this.name = 'RecordReadError';
  }
}

/** A JSON string. */
export const text = v.string();
/** A JSON number that is whole (JavaScript's JSON cannot tell 3 from 3.0). */
export const integer = v.pipe(v.number(), v.integer());
/** A JSON number with a fraction: any finite number. */
export const fraction = v.pipe(v.number(), v.finite());
/** Any JSON value, stored unchanged; never fails, absent or present. */
export const anyValue = v.optional(v.unknown());

/** A key that may be absent or null: the field is then undefined. */
export function orNull<S extends v.GenericSchema>(schema: S) {
  return v.nullish(schema);
}

/** A key with a default, used when absent or null; a present value of another type fails. */
export function withDefault<S extends v.GenericSchema>(schema: S, fallback: v.InferOutput<S>) {
  return v.nullish(schema, () => fallback);
}

/** Reads `value` with `schema` or raises a `RecordReadError` naming the first bad key. */
export function readWith<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const first = result.issues[0];
  const where = first?.path?.map((p) => String(p.key)).join('.') ?? '';
  throw new RecordReadError(
    `${what}: ${where ? `${where}: ` : ''}${first?.message ?? 'bad shape'}`,
    result.issues,
  );
}

/** The body as a map of texts to values; another shape fails. */
export function bodyMap(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new RecordReadError('reply body is not a map');
  }
  return body as Record<string, unknown>;
}

/** The common success test: "result" equals the number 1. */
export function isResultOne(body: Record<string, unknown>): boolean {
  return body.result === 1;
}

/** The success test of the few endpoints that answer the text "1". */
export function isResultTextOne(body: Record<string, unknown>): boolean {
  return body.result === '1';
}

/** Reads a JSON list element by element, in the server's order; a non-map element fails. */
export function readList<T>(
  value: unknown,
  readItem: (item: Record<string, unknown>) => T,
  what: string,
): T[] {
  if (!Array.isArray(value)) throw new RecordReadError(`${what}: not a list`);
  return value.map((item, index) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new RecordReadError(`${what}[${index}]: not a map`);
    }
    return readItem(item as Record<string, unknown>);
  });
}

/** A JSON map, for "data" that must be one. */
export function asMap(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RecordReadError(`${what}: not a map`);
  }
  return value as Record<string, unknown>;
}

/** True for a JSON object; lists and null are not maps. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A record read from a JSON object; unlike a bare `v.object`, a list is not taken for one. */
export function mapOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isMap, 'not a map'), v.object(entries));
}

/**
 * A whole decimal number written as a text ("12", "-3", " 7 "), or undefined. Only safe
 * integers count: a count beyond them would silently lose digits.
 */
export function parseDecimalInteger(value: string): number | undefined {
  const trimmed = value.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A text holding a whole decimal number, read as that number. */
export const decimalIntegerText = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const parsed = parseDecimalInteger(dataset.value);
    if (parsed === undefined) {
      addIssue({ message: `"${dataset.value}" is not a whole number` });
      return NEVER;
    }
    return parsed;
  }),
);

/** The server's "msg" where the app shows it: a text, required. */
export function msgText(body: Record<string, unknown>, what: string): string {
  const msg = body.msg;
  if (typeof msg !== 'string') throw new RecordReadError(`${what}: "msg" is not a text`);
  return msg;
}

/** What a flag-only reply yields: its success, and the server's "msg" where the app shows it. */
export type FlagOutcome = { ok: boolean; toast: string | undefined };

/** The "data" of an envelope reply: present and not null even when the call did not succeed. */
export function envelopeData(body: Record<string, unknown>, what: string): unknown {
  const data = body.data;
  if (data === undefined || data === null) throw new RecordReadError(`${what}: the reply has no "data"`);
  return data;
}

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A "YYYY-MM-DD" text with an optional time of day ("HH:mm", "HH:mm:ss", fractions of a
 * second), in local time unless it names a zone; null when it is not a real date. Built
 * from its parts because the Date constructor reads a bare date text as UTC.
 */
export function parseLocalDateTime(value: string): Date | null {
  const match = dateTimePattern.exec(value);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Math.floor(Number(`0.${frac}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const calendar = new Date(Date.UTC(2000, 0, 1));
  calendar.setUTCFullYear(year, month, day);
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month ||
    calendar.getUTCDate() !== day
  ) {
    return null;
  }
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes =
      (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) * (digits[0] === '-' ? -1 : 1);
  }
  calendar.setUTCHours(hour, minute - offsetMinutes, second, millis);
  return calendar;
}

/** A date text as `parseLocalDateTime` reads it, kept as a point in time; a non-date fails. */
export const dateTime = v.pipe(
  text,
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const date = parseLocalDateTime(dataset.value);
    if (date === null) {
      addIssue({ message: `not a date: "${dataset.value}"` });
      return NEVER;
    }
    return date;
  }),
);

/** The usual list reply: the records in the server's order, or undefined when "result" is not 1. */
export function readListReply<T>(
  body: unknown,
  readItem: (item: Record<string, unknown>) => T,
  what: string,
): T[] | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readList(map.data, readItem, what);
}
