// The reply forms the product server is known to send, built as raw text so that what a
// test asserts on is exactly what went over the wire.
import { STATUS_CODES } from 'node:http';

const jsonContentType = 'application/json;charset=UTF-8';

/** The message the server sends with an expired or unknown session. */
export const sessionExpiredMsg = '登录已失效，请重新登录';

/** An envelope with an empty list, what every list path answers when there is nothing to show. */
export const emptyListText = '{"result":1,"msg":"获取成功","data":[]}';

export function jsonReply(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': jsonContentType } });
}

/**
 * The server answers an expired session with a JSON text labelled as HTML; the app
 * recognises the expiry only in that form, so the label matters.
 */
export function sessionExpiredReply(msg: string = sessionExpiredMsg): Response {
  const text = JSON.stringify({ result: -1, msg, data: null });
  return new Response(text, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** A member-only path asked without a session. */
export function loginRequiredReply(): Response {
  return jsonReply('{"result":0,"msg":"请先登录"}');
}

/** What a gateway in front of the server sends for an HTTP error: a short text, not JSON. */
export function statusReply(status: number): Response {
  const text = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/** A page of the server's maintenance screen, which arrives with status 200 where JSON was expected. */
export const maintenancePageText =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>系统维护</title></head>' +
  '<body><h1>系统维护中，请稍后再试</h1></body></html>';

export function htmlReply(text: string): Response {
  return new Response(text, { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}
