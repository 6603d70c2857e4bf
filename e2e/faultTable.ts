// The faults every fault-table browser test puts on a path, and whether the reader is told
// (a message) after each. Pages whose rules differ take this table and change one row.
export type Fault = Record<string, unknown>;

export interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  /** Whether the reader gets a message. */
  readonly told: boolean;
}

export const serverFaults: readonly FaultCase[] = [
  { name: 'a slow answer', fault: { kind: 'delay', ms: 1500 }, told: false },
  { name: 'a 500', fault: { kind: 'status', status: 500 }, told: true },
  { name: 'cut-off JSON', fault: { kind: 'malformed' }, told: true },
  { name: 'a maintenance page', fault: { kind: 'text' }, told: true },
  // The session-expiry answer has its own road: the login page or, on the main page, nothing.
  { name: 'the expiry body', fault: { kind: 'expired' }, told: false },
  { name: 'a text where the data belongs', fault: { kind: 'wrongShape' }, told: true },
];

export const timeoutFault: FaultCase = { name: 'a time-out', fault: { kind: 'timeout' }, told: true };

/** The table with one row's "told" changed. */
export function withTold(name: string, told: boolean): readonly FaultCase[] {
  return serverFaults.map((row) => (row.name === name ? { ...row, told } : row));
}
