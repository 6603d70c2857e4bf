// What the account pages tell the reader when a request raised instead of answering.
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { describeFailure } from '../../core/net/describeFailure';
import { showToast } from '../../core/toast';

/**
 * A failed call has been told already ("网络错误", or the expired session's message); a
 * reply that could not be read has not, so it gets a message of its own.
 */
export function reportRequestFailure(error: unknown, what: string): void {
  if (error instanceof ApiRequestError) return;
  logDebug(`${what} failed: ${describeFailure(error)}`);
  showToast(stringsOf().loginBadReply);
}
