// The three ways a body goes to the server: a GET with query parameters, a POST with a
// JSON body (where the expired session is recognised) and a POST of a multipart form.
import type { AxiosResponse } from 'axios';
import type { ApiClient } from './ApiClient.ts';
import { type ApiReply, parseApiReply } from './ApiReply.ts';
import type { RequestHeaders, RequestParams } from './ApiRequest.ts';
import { isJsonMap, ReplyShapeError } from './ReplyShapeError.ts';
import { ResponseEnvelope } from './ResponseEnvelope.ts';
import { handleSessionExpiry, logoutPath } from './sessionExpiry.ts';

/** A body labelled as JSON arrives decoded; anything else arrives as its text. */
export type ReplyBody = { kind: 'json'; value: unknown } | { kind: 'text'; text: string };

const jsonContentType = /^\s*application\/json\s*(;|$)/i;

function readReplyBody(response: AxiosResponse<unknown>): ReplyBody {
  const raw = response.data;
  const text = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  const contentType = String(response.headers['content-type'] ?? '');
  if (!jsonContentType.test(contentType)) return { kind: 'text', text };
  // A body labelled JSON that does not decode is a failed request, never a text to look into.
  return { kind: 'json', value: JSON.parse(text) };
}

function requestHeaders(client: ApiClient, headers: RequestHeaders = {}): Record<string, string> {
  const wire = client.wireHeaders();
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) delete wire[name];
    else wire[name] = value;
  }
  return wire;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** GET with the parameters as the query: the body as it came, with no session check. */
export async function getRequest(
  client: ApiClient,
  path: string,
  query: RequestParams = {},
  headers: RequestHeaders = {},
): Promise<unknown> {
  const response = await client.http.get<unknown>(path, {
    params: query,
    headers: requestHeaders(client, headers),
  });
  const body = readReplyBody(response);
  return body.kind === 'json' ? body.value : body.text;
}

/**
 * POST of `body` as JSON. Returns the decoded reply map, or null when the session has
 * expired; raises on a transport failure, a body that does not decode, or any other text.
 * `onSuccess` hears the reply's data as JSON text when the reply carries no "msg".
 */
export async function postRequest(
  client: ApiClient,
  path: string,
  body: RequestParams | null = null,
  headers: RequestHeaders = {},
  onSuccess?: (data: string) => void,
): Promise<unknown> {
  const response = await client.http.post<unknown>(path, body ?? undefined, {
    headers: requestHeaders(client, headers),
  });
  const reply = readReplyBody(response);

  if (reply.kind === 'text') {
    // The server labels its session-expiry answer as a page, so it is looked for only here.
    const decoded: unknown = JSON.parse(reply.text);
    if (isJsonMap(decoded) && decoded.result === -1 && path !== logoutPath) {
      handleSessionExpiry(decoded.msg);
      return null;
    }
    throw new ReplyShapeError('reply is a text, not JSON');
  }

  const map = reply.value;
  if (!isJsonMap(map)) throw new ReplyShapeError('reply body is not a map');
  if (isAbsent(map.message) && isAbsent(map.data)) return map;
  if (isAbsent(map.msg)) {
    const envelope = new ResponseEnvelope(map);
    if (onSuccess) {
      if (envelope.result === '1') {
        onSuccess(typeof envelope.data === 'string' ? envelope.data : JSON.stringify(envelope.data));
      } else if (envelope.result === 1) {
        onSuccess(JSON.stringify(envelope.data));
      }
    }
  }
  return map;
}

/** POST of a multipart form (picture uploads); the reply must be a map with an int "result". */
export async function postFormData(client: ApiClient, path: string, form: FormData): Promise<ApiReply> {
  // A JSON type would turn the form into JSON; without a type the HTTP library labels it
  // urlencoded. The platform adds the boundary to this bare multipart type.
  const headers = { ...client.wireHeaders(), 'content-type': 'multipart/form-data' };
  const response = await client.http.post<unknown>(path, form, { headers });
  const reply = readReplyBody(response);
  if (reply.kind !== 'json') throw new ReplyShapeError('upload reply is not JSON');
  return parseApiReply(reply.value);
}
