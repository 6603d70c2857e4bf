// A log line's account of a failure, without the request's config, headers or body:
// those may hold the token or a mobile code.
import { isAxiosError } from 'axios';
import { ApiRequestError } from './ApiRequestError.ts';
import { ReplyShapeError } from './ReplyShapeError.ts';

export function describeFailure(error: unknown): string {
  if (isAxiosError(error))
    return `${error.code ?? 'ERR_NETWORK'}${error.response ? ` ${error.response.status}` : ''}`;
  if (error instanceof ReplyShapeError || error instanceof ApiRequestError)
    return `${error.name}: ${error.message}`;
  // Other messages may quote the body they failed on, so only the kind is told.
  return error instanceof Error ? error.name : typeof error;
}
