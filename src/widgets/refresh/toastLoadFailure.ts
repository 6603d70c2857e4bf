// A load that failed tells the user once. The runner has already shown "网络错误" for a
// failed call and the expired session its own message; a reply of the wrong shape leaves
// the runner unnoticed, so it is told here in the same words.

import { logDebug } from '../../core/log';
import { ApiRequestError, networkErrorText } from '../../core/net/ApiRequestError';
import { describeFailure } from '../../core/net/describeFailure';
import { showToast } from '../../core/toast';

export function toastLoadFailure(error: unknown, what: string): void {
  logDebug(`${what} failed: ${describeFailure(error)}`);
  if (error instanceof ApiRequestError) return;
  showToast(networkErrorText);
}
