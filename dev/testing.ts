// The fake server for unit tests, in-process. Call setupFakeServer() at the top of a test
// file; every request without a handler fails the test that sent it, even when the code
// under test swallows the network error.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers.ts';
import { isRecord } from './isRecord.ts';
import {
  addMember,
  clearFault,
  injectFault,
  receivedRequests,
  resetFakeServer,
  setScenario,
} from './state.ts';

function describeFrame(data: unknown): string {
  if (isRecord(data) && data.request instanceof Request) return `${data.request.method} ${data.request.url}`;
  return 'a network frame';
}

export function setupFakeServer() {
  const server = setupServer(...handlers);
  const unhandled: string[] = [];

  beforeAll(() => {
    server.listen({
      onUnhandledFrame: ({ frame, defaults }) => {
        unhandled.push(describeFrame(frame.data));
        defaults.error();
        throw new Error(`no fake-server handler for ${describeFrame(frame.data)}`);
      },
    });
  });
  afterEach(() => {
    server.resetHandlers();
    resetFakeServer();
    const seen = unhandled.splice(0);
    if (seen.length > 0) throw new Error(`requests without a fake-server handler: ${seen.join('; ')}`);
  });
  afterAll(() => {
    server.close();
  });

  return { server, injectFault, clearFault, setScenario, receivedRequests, addMember };
}
