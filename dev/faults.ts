// Faults a test can put on one path to see how the app copes with a broken server.
import { isRecord } from './isRecord.ts';
import {
  htmlReply,
  jsonReply,
  maintenancePageText,
  sessionExpiredMsg,
  sessionExpiredReply,
  statusReply,
} from './replies.ts';

export type Fault =
  /** Answers as usual, only later. */
  | { kind: 'delay'; ms: number }
  /** An HTTP error status with a short text body. */
  | { kind: 'status'; status: number }
  /** Labelled as JSON, but cut off mid-way. */
  | { kind: 'malformed' }
  /** An HTML page where JSON was expected. */
  | { kind: 'text'; body?: string }
  /** The session-expiry reply, whatever the token. */
  | { kind: 'expired'; msg?: string }
  /** A successful envelope whose "data" is a text where a list or map belongs. */
  | { kind: 'wrongShape' }
  /** No answer before the app's 30 s time-out; ends when the caller gives up. */
  | { kind: 'timeout' };

type FaultKind = Fault['kind'];

const faultKinds: readonly FaultKind[] = [
  'delay',
  'status',
  'malformed',
  'text',
  'expired',
  'wrongShape',
  'timeout',
];

/** Comfortably past the app's 30 s time-out. */
const timeoutHoldMs = 60_000;

const malformedJsonText = '{"result":1,"data":[';
const wrongShapeText = '{"result":1,"msg":"获取成功","data":"oops"}';

/**
 * Resolves after `ms` or as soon as the request is aborted. The timer is unref'd so a
 * held reply never keeps a test run or the server process alive on its own.
 */
function waitOrAbort(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const finish = (): void => {
      clearTimeout(timer);
      signal.removeEventListener('abort', finish);
      resolve();
    };
    const timer = setTimeout(finish, ms);
    if (typeof timer === 'object' && typeof timer.unref === 'function') timer.unref();
    signal.addEventListener('abort', finish, { once: true });
  });
}

/** The reply a fault puts in place of the real one; null when the real reply should follow (a delay). */
export async function faultReply(fault: Fault, signal: AbortSignal): Promise<Response | null> {
  switch (fault.kind) {
    case 'delay':
      await waitOrAbort(fault.ms, signal);
      return null;
    case 'status':
      return statusReply(fault.status);
    case 'malformed':
      return jsonReply(malformedJsonText);
    case 'text':
      return htmlReply(fault.body ?? maintenancePageText);
    case 'expired':
      return sessionExpiredReply(fault.msg ?? sessionExpiredMsg);
    case 'wrongShape':
      return jsonReply(wrongShapeText);
    case 'timeout':
      await waitOrAbort(timeoutHoldMs, signal);
      return statusReply(504);
  }
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`${what} must be a text`);
  return value;
}

/** Reads a fault sent to the control endpoint; throws a message naming what is wrong. */
export function readFault(value: unknown): Fault {
  if (!isRecord(value)) throw new Error('fault must be an object with a "kind"');
  const kind = value.kind;
  switch (kind) {
    case 'delay': {
      const ms = value.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new Error('delay fault needs "ms", a number of milliseconds >= 0');
      }
      return { kind, ms };
    }
    case 'status': {
      const status = value.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new Error('status fault needs "status", an HTTP error status from 400 to 599');
      }
      return { kind, status };
    }
    case 'text': {
      const body = optionalText(value.body, 'text fault "body"');
      return body === undefined ? { kind } : { kind, body };
    }
    case 'expired': {
      const msg = optionalText(value.msg, 'expired fault "msg"');
      return msg === undefined ? { kind } : { kind, msg };
    }
    case 'malformed':
    case 'wrongShape':
    case 'timeout':
      return { kind };
    default:
      throw new Error(`unknown fault kind ${JSON.stringify(kind)}; known: ${faultKinds.join(', ')}`);
  }
}
