// The fake server over HTTP, for `npm start` and the browser tests: each request becomes a
// Fetch Request and goes through the same handlers the unit tests use in-process.
//   node dev/serve.ts            (port from FAKE_SERVER_PORT, else 8787)

import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { fakeServerHost, fakeServerPort } from './config.ts';
import { handlers } from './handlers.ts';

/**
 * What a caller gets once the server is listening; the url holds the port really bound, also when
 * 0 was asked for.
 */
export type FakeHttpServer = {
  /** Origin of the running server, e.g. http://127.0.0.1:8787 */
  readonly url: string;
  /**
   * Resolves when the server has stopped and its connections are gone; rejects if it was not
   * running.
   */
  readonly close: () => Promise<void>;
};

/**
 * Echoes the caller's origin and requested headers, with "*" where the request names none. Vary
 * tells caches that the reply depends on both.
 */
function corsHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const cors: Record<string, string> = {
    'Access-Control-Allow-Origin': headers.origin ?? '*',
    'Access-Control-Allow-Headers': headers['access-control-request-headers'] ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
  // Some browsers ask this in a preflight when a page calls a server on a more private network,
  // and hold back the request without the matching answer.
  if (headers['access-control-request-private-network'] === 'true') {
    cors['Access-Control-Allow-Private-Network'] = 'true';
  }
  return cors;
}

async function readBytes(message: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  // Copies the bytes into an array with its own ArrayBuffer, the form the return type promises.
  return new Uint8Array(Buffer.concat(chunks));
}

async function toFetchRequest(message: IncomingMessage, signal: AbortSignal): Promise<Request> {
  // message.url holds only the path and query; the Host header supplies the origin, so links built
  // from the request lead back to the address the client used.
  const url = new URL(message.url ?? '/', `http://${message.headers.host ?? fakeServerHost}`);
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (value === undefined) continue;
    // Node gives some repeated headers as an array; append keeps every value where set would keep
    // the last.
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  const method = message.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD has a body, so none is read for them.
  const bytes = method === 'GET' || method === 'HEAD' ? null : await readBytes(message);
  return new Request(url, { method, headers, body: bytes && bytes.length > 0 ? bytes : null, signal });
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Uint8Array | string,
): void {
  // The client may have hung up while the handler worked; then there is nobody to write to.
  if (res.destroyed) return;
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  // The length counts bytes, not characters: "登录" is 2 characters but 6 bytes in UTF-8.
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(bytes);
}

/**
 * Answers a preflight at once; any other request is converted, run through the handlers and sent.
 * An error on that way is logged and becomes a 500, so one failing handler does not stop the
 * server.
 */
async function answer(message: IncomingMessage, res: ServerResponse): Promise<void> {
  const cors = corsHeaders(message.headers);
  const method = message.method ?? 'GET';
  const where = `${method} ${message.url ?? '/'}`;
  if (method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  // A client that hangs up (an aborted fetch, the app's time-out) releases a held reply.
  const aborter = new AbortController();
  res.on('close', () => {
    // "close" also fires after a complete reply; writableFinished tells the two apart.
    if (!res.writableFinished) aborter.abort();
  });
  try {
    const request = await toFetchRequest(message, aborter.signal);
    const response = await getResponse(handlers, request);
    if (!response) {
      console.error(
        `\n[fake server] UNHANDLED ${where} — no handler answers it; add one under dev/handlers/\n`,
      );
      const error = JSON.stringify({
        error: 'no fake-server handler for this request',
        method,
        url: message.url,
      });
      send(res, 501, { ...cors, 'Content-Type': 'application/json;charset=UTF-8' }, error);
      return;
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      // send() sets its own Content-Length, and the names here are lower case, so keeping this one
      // would give the header twice.
      if (name !== 'content-length') headers[name] = value;
    });
    // The whole body is read before anything is written, so a failure while reading it can still
    // be answered with a 500.
    send(res, response.status, { ...headers, ...cors }, new Uint8Array(await response.arrayBuffer()));
  } catch (error) {
    console.error(`\n[fake server] FAILED ${where}:`, error);
    const text = JSON.stringify({ error: 'fake-server handler failed', detail: String(error) });
    send(res, 500, { ...cors, 'Content-Type': 'application/json;charset=UTF-8' }, text);
  }
}

/** Starts the server on `port` (0 picks a free one). */
export function startFakeHttpServer(port: number, host: string = fakeServerHost): Promise<FakeHttpServer> {
  const server = createServer((message, res) => {
    void answer(message, res);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event and rejects the promise; the listener
    // goes once the server is listening.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      // With port 0 the real number is known only now.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Browsers keep connections alive; without this, close waits for them to idle out.
            server.closeAllConnections();
          }),
      });
    });
  });
}

// True only when this module is run directly, so tests can import it without starting a second
// server.
if (import.meta.main) {
  const server = await startFakeHttpServer(fakeServerPort());
  console.log(`fake server listening on ${server.url}`);
  const stop = (): void => {
    // finally ends the process even when closing fails.
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
