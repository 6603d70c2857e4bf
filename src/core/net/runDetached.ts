// Loads that are started without being awaited (a page's first load, a refresh on resume)
// still end in a handled promise: their failure is logged and goes no further, since the
// runner has already told the user and the caller has nothing left to undo.
import { logDebug } from '../log.ts';
import { describeFailure } from './describeFailure.ts';

export function runDetached(work: Promise<unknown>, what = 'detached load'): void {
  work.catch((error: unknown) => {
    logDebug(`${what} failed: ${describeFailure(error)}`);
  });
}
