// Broken replies, generated: any JSON as "data", and the stored fixtures with one value
// somewhere replaced or removed. A handler may only raise a RecordReadError, and a request
// whose handler raised keeps exactly its starting values.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../dev/fixtures.ts';
import type { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { isMap, RecordReadError } from '../read.ts';
import { type RequestCase, requestCases } from './requestTestKit.ts';

/** A copy of `value` with the value at `path` replaced (undefined: the key removed). */
function breakAt(value: unknown, path: readonly number[], replacement: unknown): unknown {
  const [step, ...rest] = path;
  if (step === undefined) return replacement;
  if (Array.isArray(value) && value.length > 0) {
    const copy = [...value];
    const index = step % copy.length;
    copy[index] = breakAt(copy[index], rest, replacement);
    return copy;
  }
  if (isMap(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return replacement;
    const key = keys[step % keys.length]!;
    const copy: Record<string, unknown> = { ...value };
    const broken = breakAt(copy[key], rest, replacement);
    if (broken === undefined) delete copy[key];
    else copy[key] = broken;
    return copy;
  }
  return replacement;
}

function resultFields(request: EndpointRequest, fields: readonly string[]): unknown[] {
  return fields.map((field) => structuredClone((request as unknown as Record<string, unknown>)[field]));
}

/** Runs the handler; a raised error must be a RecordReadError and leave the starting values. */
function checkReply({ make, fields }: RequestCase, body: unknown): void {
  const request = make();
  const start = resultFields(request, fields);
  try {
    request.onResponse(body);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    expect(resultFields(request, fields)).toEqual(start);
  }
}

const anyResult = fc.oneof(fc.constant(1), fc.constant('1'), fc.constant(0), fc.jsonValue());

describe.each(Object.entries(requestCases))('%s with broken replies', (_name, testCase) => {
  it('survives any JSON as "data"', async () => {
    await fc.assert(
      fc.property(anyResult, fc.jsonValue(), (result, data) => {
        checkReply(testCase, { result, msg: '获取成功', data });
      }),
    );
  });

  it('survives one value of a good reply replaced or removed', async () => {
    const good = testCase.replies.map((name) => JSON.parse(fixture(name)) as unknown);
    await fc.assert(
      fc.property(
        fc.constantFrom(...good),
        fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
        fc.oneof(fc.constant(undefined), fc.constant(null), fc.jsonValue()),
        (reply, path, replacement) => {
          checkReply(testCase, breakAt(reply, path, replacement));
        },
      ),
    );
  });

  it('fills the request from the good replies', () => {
    for (const name of testCase.replies) {
      const request = testCase.make();
      const start = resultFields(request, testCase.fields);
      request.onResponse(JSON.parse(fixture(name)));
      expect(resultFields(request, testCase.fields)).not.toEqual(start);
    }
  });
});
