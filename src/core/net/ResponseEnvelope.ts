// The reply wrapper most success handlers start from: "result" (1 success, -1 session
// expired; an int or a text) and "data", which must be there even when the call failed.
import { isJsonMap, ReplyShapeError } from './ReplyShapeError.ts';

export class ResponseEnvelope {
  /** Kept exactly as the server sent it: the number 1 and the text "1" are different answers. */
  readonly result: unknown;
  readonly data: unknown;

  constructor(body: unknown) {
    if (!isJsonMap(body)) throw new ReplyShapeError('reply body is not a map');
    if (body.data === undefined || body.data === null) throw new ReplyShapeError('reply has no "data"');
    this.data = body.data;
    this.result = body.result;
  }

  toJSON(): { data: unknown; result: unknown } {
    return { data: this.data, result: this.result };
  }
}
