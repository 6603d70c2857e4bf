// The runner every controller goes through: send the request, store the reply in it,
// hand the reply to its success or error handler, and raise once when the call failed.
import { showToast } from '../toast.ts';
import { apiClient, applyApiBaseUrl } from './ApiClient.ts';
import { type ApiRequest, ApiResult } from './ApiRequest.ts';
import { ApiRequestError, networkErrorText } from './ApiRequestError.ts';
import { sendApiRequest } from './sendApiRequest.ts';

/** The reply's "result" equals the number 1 (1 and 1.0 alike; the text "1" does not). */
function resultIsOne(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as { result?: unknown }).result === 1;
}

/** A fresh request succeeds whatever its "result"; one that failed before needs "result" 1. */
export function isApiSuccess(request: ApiRequest): boolean {
  return request.errorCode === null || resultIsOne(request.reply);
}

/** No reply and the failure result go to `onError`; a body goes to `onResponse`, which may raise. */
export function routeApiOutcome(request: ApiRequest): void {
  const reply = request.reply;
  if (reply === null || reply instanceof ApiResult) {
    request.onError(reply ?? new ApiResult());
  } else {
    request.onResponse(reply);
  }
}

export function storeApiResponse(request: ApiRequest, reply: unknown): void {
  request.reply = reply;
  routeApiOutcome(request);
}

/** Sends the request and gives its raw reply, as `sendApiRequest` does; never raises. */
export function fetchApiReply(request: ApiRequest): Promise<unknown> {
  const client = apiClient();
  applyApiBaseUrl(client);
  const { path, params, method, headers, showLoading } = request;
  return sendApiRequest(client, path, showLoading, method, params, headers, request.logParams);
}

/**
 * Stores a reply of `fetchApiReply` in the request and returns the request once its
 * handler has filled it. Raises `ApiRequestError` when the call failed (after the "网络错误"
 * toast, except for an empty reply or a request that keeps quiet); an error raised by the
 * request's `onResponse` passes out unchanged.
 */
export function settleApiRequest<R extends ApiRequest>(request: R, reply: unknown): R {
  storeApiResponse(request, reply);
  if (!(reply instanceof ApiResult) && isApiSuccess(request)) return request;
  if (reply === null) throw new ApiRequestError('empty reply', false);
  if (request.toastsFailure) showToast(networkErrorText);
  throw new ApiRequestError(networkErrorText, request.toastsFailure);
}

/** Sends the request and settles its reply: the request, filled, or the one error. */
export async function runApiRequest<R extends ApiRequest>(request: R): Promise<R> {
  return settleApiRequest(request, await fetchApiReply(request));
}
