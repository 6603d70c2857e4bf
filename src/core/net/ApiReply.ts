// The reply wrapper of uploads and profile updates, read strictly: "result" must be an
// int and "msg" a text or nothing.
import { isJsonMap, ReplyShapeError } from './ReplyShapeError.ts';

export interface ApiReply {
  readonly result: number;
  readonly data: unknown;
  readonly msg: string | null;
}

export function parseApiReply(body: unknown): ApiReply {
  if (!isJsonMap(body)) throw new ReplyShapeError('reply body is not a map');
  const { result, data, msg } = body;
  if (typeof result !== 'number' || !Number.isInteger(result))
    throw new ReplyShapeError('"result" is not an int');
  if (msg !== undefined && msg !== null && typeof msg !== 'string')
    throw new ReplyShapeError('"msg" is not a text');
  return { result, data, msg: msg ?? null };
}
