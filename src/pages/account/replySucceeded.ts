// Whether the reply a request stored was the server's success ("result" the number 1),
// so a caller can tell "refused, with the server's message shown" from "answered empty".
export function replySucceeded(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && (reply as { result?: unknown }).result === 1;
}
