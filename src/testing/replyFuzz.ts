// Property checks for success handlers: whatever the server sends, a handler either fills
// its request completely or leaves it as the loader created it, and the only error it
// raises is a RecordReadError.
import * as fc from 'fast-check';
import { expect } from 'vitest';
import type { ApiRequest } from '../core/net/ApiRequest.ts';
import { setToastSink } from '../core/toast.ts';
import { RecordReadError } from '../models/read.ts';

export type ReplyFuzzCase<R extends ApiRequest = ApiRequest> = {
  /** A new request as its loader creates it. */
  create: () => R;
  /** The result fields one reply fills together. */
  fields: readonly (keyof R & string)[];
  /** Result fields this request never fills (the lists of other kinds). */
  untouched?: readonly (keyof R & string)[];
  /** A reply the server really sends; the fuzzer bends its "data". */
  sample: Record<string, unknown>;
};

type Path = readonly (string | number)[];

function pathsOf(value: unknown, path: Path = []): Path[] {
  const here = path.length > 0 ? [path] : [];
  if (Array.isArray(value))
    return [...here, ...value.flatMap((item, index) => pathsOf(item, [...path, index]))];
  if (value !== null && typeof value === 'object') {
    return [...here, ...Object.entries(value).flatMap(([key, item]) => pathsOf(item, [...path, key]))];
  }
  return here;
}

type Mutation = { at: number; remove: boolean; value: unknown };

/** Removes or replaces the value at one path of a copy; a path an earlier change removed is skipped. */
function mutate(base: unknown, paths: readonly Path[], mutations: readonly Mutation[]): unknown {
  const root = { value: structuredClone(base) };
  for (const { at, remove, value } of mutations) {
    const path = paths[at % paths.length];
    if (!path) continue;
    let parent: unknown = root.value;
    for (const key of path.slice(0, -1)) {
      parent =
        parent !== null && typeof parent === 'object' ? (parent as Record<string, unknown>)[key] : undefined;
    }
    if (parent === null || typeof parent !== 'object') continue;
    const last = path[path.length - 1]!;
    const container = parent as Record<string | number, unknown>;
    if (!(last in container)) continue;
    if (remove && !Array.isArray(container)) delete container[last];
    else container[last] = value;
  }
  return root.value;
}

function bentData(data: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(data);
  if (paths.length === 0) return fc.constant(data);
  const mutation = fc.record({
    at: fc.nat(),
    remove: fc.boolean(),
    value: fc.oneof(fc.constant(null), fc.jsonValue({ maxDepth: 2 })),
  });
  return fc
    .array(mutation, { minLength: 1, maxLength: 3 })
    .map((mutations) => mutate(data, paths, mutations));
}

/** Mostly the sample's own "result" and bent "data", so that the readers get past their first key. */
function replyArbitrary(sample: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(
    {
      result: fc.oneof(
        { arbitrary: fc.constant(sample.result), weight: 6 },
        { arbitrary: fc.constantFrom(1, '1', 0, null), weight: 2 },
        { arbitrary: fc.jsonValue({ maxDepth: 1 }), weight: 1 },
      ),
      msg: fc.oneof(fc.constant(sample.msg), fc.string(), fc.constant(null)),
      data: fc.oneof(
        { arbitrary: fc.constant(sample.data), weight: 3 },
        { arbitrary: bentData(sample.data), weight: 5 },
        { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 1 },
        { arbitrary: fc.constant(undefined), weight: 1 },
      ),
    },
    { requiredKeys: ['result', 'data'] },
  );
}

export async function checkReplyFuzz<R extends ApiRequest>(
  testCase: ReplyFuzzCase<R>,
  numRuns = 300,
): Promise<void> {
  const { create, fields, untouched = [], sample } = testCase;
  await fc.assert(
    fc.property(replyArbitrary(sample), (body) => {
      const request = create();
      const before = fields.map((field) => request[field]);
      const starting = structuredClone(before);
      const others = untouched.map((field) => request[field]);
      const toasts: string[] = [];
      setToastSink((text) => toasts.push(text));
      let failed = false;
      try {
        request.onResponse(body);
      } catch (error) {
        if (!(error instanceof RecordReadError)) throw error;
        failed = true;
      } finally {
        setToastSink(null);
      }
      const after = fields.map((field) => request[field]);
      untouched.forEach((field, index) => {
        expect(request[field]).toBe(others[index]);
      });
      if (failed) {
        expect(after).toEqual(starting);
        expect(toasts).toEqual([]);
        return;
      }
      // A flag may change on its own; records change all together or not at all, and a
      // record that stays is the loader's own, untouched.
      const records = before.flatMap((value, index) =>
        value !== null && typeof value === 'object' ? [index] : [],
      );
      const replaced = records.filter((index) => after[index] !== before[index]);
      if (replaced.length === 0)
        expect(records.map((index) => after[index])).toEqual(records.map((index) => starting[index]));
      else expect(replaced).toEqual(records);
    }),
    { numRuns },
  );
}
