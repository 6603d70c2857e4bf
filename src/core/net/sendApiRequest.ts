// The dispatcher: sends one call by its method and turns every failure into the local
// failure result, so nothing raised by the network or a broken body gets past it.
import { loadingOverlay } from '../loadingOverlay.ts';
import { logDebug } from '../log.ts';
import type { ApiClient } from './ApiClient.ts';
import { ApiResult, type LMRequestType, type RequestHeaders, type RequestParams } from './ApiRequest.ts';
import { getRequest, postRequest } from './apiCalls.ts';
import { describeFailure } from './describeFailure.ts';
import { redactForLog } from './redactForLog.ts';

/**
 * Returns the reply body, null (an expired session, or a method it does not know), or
 * the failure result; never raises.
 */
export async function sendApiRequest(
  client: ApiClient,
  path: string,
  showLoading: boolean,
  method: LMRequestType,
  params: RequestParams = {},
  headers: RequestHeaders = {},
  /** What the log shows of the parameters; the parameters themselves unless given. */
  logged: RequestParams = params,
): Promise<unknown> {
  // Only a request that raised the overlay takes it down, so an unrelated quick reply
  // cannot uncover a page while its own request is still running.
  if (showLoading) loadingOverlay.show();
  logDebug(() => `url: ${method} ${path} ${redactForLog(logged)}`);
  try {
    let reply: unknown;
    switch (method) {
      case 'get':
        reply = await getRequest(client, path, params, headers);
        break;
      case 'post':
        reply = await postRequest(client, path, params, headers);
        break;
      default:
        reply = null;
    }
    logDebug(() => `res: ${path} ${redactForLog(reply)}`);
    return reply;
  } catch (error) {
    logDebug(`request failed: ${path} ${describeFailure(error)}`);
    return new ApiResult();
  } finally {
    if (showLoading) loadingOverlay.dismiss();
  }
}
