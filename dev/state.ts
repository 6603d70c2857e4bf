// The fake server's memory: what tests changed and what the app sent. One module-level
// state, shared by the in-process handlers and the HTTP server, and reset between tests.
import type { Fault } from './faults.ts';

export const scenarios = ['happy', 'empty', 'failing', 'expired'] as const;
export type Scenario = (typeof scenarios)[number];

/**
 * A member the server knows by its session token. Fields beyond token and memberId are
 * keys of the member's record ("nickname", "mobile", "isMedia", ...) that override it.
 */
export type FakeMember = {
  readonly token: string;
  readonly memberId: string;
  readonly [recordKey: string]: unknown;
};

export type ReceivedRequest = {
  readonly method: string;
  /** The path below the API base, as handlers and faults name it. */
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The parsed JSON body; the query parameters of a GET; null when there is none or it is not JSON. */
  readonly body: unknown;
};

type FaultEntry = { fault: Fault; remaining: number | null };

const seedMember: FakeMember = {
  token: 'test-token-1001',
  memberId: '1001',
  nickname: '价值投资老周',
  mobile: '13800138000',
};

let scenario: Scenario = 'happy';
const faults = new Map<string, FaultEntry>();
const members = new Map<string, FakeMember>([[seedMember.token, seedMember]]);
const requests: ReceivedRequest[] = [];

const resetHooks = new Set<() => void>();

/** State a handler module keeps of its own is cleared with the rest on every reset. */
export function onFakeServerReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetFakeServer(): void {
  scenario = 'happy';
  faults.clear();
  members.clear();
  members.set(seedMember.token, seedMember);
  requests.length = 0;
  for (const hook of resetHooks) hook();
}

export function isScenario(value: unknown): value is Scenario {
  return scenarios.some((name) => name === value);
}

export function setScenario(name: Scenario): void {
  scenario = name;
}

export function currentScenario(): Scenario {
  return scenario;
}

/** Puts a fault on a path (below the API base) for the next `times` requests, or until cleared. */
export function injectFault(path: string, fault: Fault, times?: number): void {
  if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
    throw new Error(`fault "times" must be a whole number >= 1, got ${times}`);
  }
  faults.set(path, { fault, remaining: times ?? null });
}

export function clearFault(path: string): void {
  faults.delete(path);
}

/** The fault for this request of the path, counting it against the fault's times. */
export function takeFault(path: string): Fault | null {
  const entry = faults.get(path);
  if (!entry) return null;
  if (entry.remaining !== null) {
    entry.remaining -= 1;
    if (entry.remaining === 0) faults.delete(path);
  }
  return entry.fault;
}

export function addMember(member: FakeMember): void {
  if (member.token === '') throw new Error('a member needs a non-empty token');
  members.set(member.token, member);
}

/** The member's account is gone: its token no longer opens a session. */
export function removeMember(token: string): void {
  members.delete(token);
}

export function memberByToken(token: string): FakeMember | null {
  return members.get(token) ?? null;
}

export function recordRequest(request: ReceivedRequest): void {
  requests.push(request);
}

/** What the app sent since the last reset, oldest first. */
export function receivedRequests(): readonly ReceivedRequest[] {
  return [...requests];
}
