// What the account pages tell the reader when a call did not give what they asked for.
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { describeFailure } from '../../core/net/describeFailure';
import { showToast } from '../../core/toast';
import type { CallOutcome } from './accountCalls';
import type { SocialUserInfo, SocialUserOutcome } from './fetchSocialUserInfo';

/**
 * A failed call has been told already ("网络错误", or the expired session's message); a
 * reply that could not be read has not, so it gets a message of its own.
 */
export function reportRequestFailure(error: unknown, what: string): void {
  if (error instanceof ApiRequestError) return;
  logDebug(`${what} failed: ${describeFailure(error)}`);
  showToast(stringsOf().loginBadReply);
}

/**
 * A call the server refused says why (or `refusedText` when it gave no reason); a failed
 * one says "网络错误" unless the expired session spoke already.
 */
export function reportCallFailure(
  outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }>,
  refusedText: string,
): void {
  const strings = stringsOf();
  switch (outcome.kind) {
    case 'refused':
      showToast(outcome.msg ?? refusedText);
      return;
    case 'failed':
      if (!outcome.expired) showToast(strings.networkError);
      return;
    case 'broken':
      showToast(strings.loginBadReply);
      return;
  }
}

/** The account the platform gave; otherwise null, after saying why (a cancel needs no word). */
export function socialUserOrReport(outcome: SocialUserOutcome): SocialUserInfo | null {
  const strings = stringsOf();
  switch (outcome.kind) {
    case 'user':
      return outcome.user;
    case 'cancelled':
      return null;
    case 'failed':
      showToast(strings.socialAuthFailed);
      return null;
    case 'timedOut':
      showToast(strings.socialAuthTimedOut);
      return null;
  }
}
