// The control endpoints browser tests use to steer the fake server over HTTP. Unit tests
// call the same state functions directly (see testing.ts).

import { http } from 'msw';
import { controlBasePath } from './config.ts';
import { readFault } from './faults.ts';
import { isRecord } from './isRecord.ts';
import { jsonReply } from './replies.ts';
import type { FakeMember } from './state.ts';
import {
  addMember,
  clearFault,
  injectFault,
  isScenario,
  receivedRequests,
  resetFakeServer,
  scenarios,
  setScenario,
} from './state.ts';

const okText = '{"ok":true}';

function badRequest(message: string): Response {
  return jsonReply(JSON.stringify({ ok: false, error: message }), 400);
}

/**
 * An empty body counts as {}, so an action without parameters can be posted with no body. The
 * parser's own error is replaced by a short message, which the caller turns into the 400 reply.
 */
async function readObject(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  let value: unknown;
  try {
    value = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new Error('body must be JSON');
  }
  if (!isRecord(value)) throw new Error('body must be a JSON object');
  return value;
}

/**
 * Faults are keyed by the path without the API base, so "/appapi/ads/listData" is named here as
 * "/ads/listData".
 */
function readPath(body: Record<string, unknown>): string {
  const path = body.path;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('"path" must be the path below the API base, starting with "/", e.g. "/ads/listData"');
  }
  return path;
}

/**
 * Absent or null means no limit: the fault stays until cleared. Only the type is checked here;
 * injectFault refuses numbers such as 0, and its message also ends up as a 400.
 */
function readTimes(body: Record<string, unknown>): number | undefined {
  const times = body.times;
  if (times === undefined || times === null) return undefined;
  if (typeof times !== 'number') throw new Error('"times" must be a number');
  return times;
}

function readMember(body: Record<string, unknown>): FakeMember {
  const { token, memberId } = body;
  if (typeof token !== 'string' || token === '') throw new Error('"token" must be a non-empty text');
  if (typeof memberId !== 'string' || memberId === '') throw new Error('"memberId" must be a non-empty text');
  // Other fields, such as a nickname, are passed on unchecked; the two checked ones are written
  // after the spread.
  return { ...body, token, memberId };
}

/** A control action: takes the JSON body, changes state; a thrown message becomes a 400. */
function control(name: string, action: (body: Record<string, unknown>) => void) {
  // The leading * matches any origin, so the endpoint works on whatever host and port the server
  // is reached.
  return http.post(`*${controlBasePath}/${name}`, async ({ request }) => {
    try {
      // The action has to be synchronous: a promise it returned would not be awaited, and its
      // rejection would miss this catch.
      action(await readObject(request));
    } catch (error) {
      return badRequest(error instanceof Error ? error.message : String(error));
    }
    return jsonReply(okText);
  });
}

/**
 * In the fault action all arguments are read before injectFault runs, so a bad fault or times
 * throws before the state changes.
 */
export const controlHandlers = [
  http.get(`*${controlBasePath}/health`, () => jsonReply(okText)),
  http.get(`*${controlBasePath}/requests`, () => jsonReply(JSON.stringify(receivedRequests()))),
  control('reset', () => resetFakeServer()),
  control('fault', (body) => injectFault(readPath(body), readFault(body.fault), readTimes(body))),
  control('clear-fault', (body) => clearFault(readPath(body))),
  control('scenario', (body) => {
    if (!isScenario(body.name)) throw new Error(`"name" must be one of ${scenarios.join(', ')}`);
    setScenario(body.name);
  }),
  control('member', (body) => addMember(readMember(body))),
];
