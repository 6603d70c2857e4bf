/*
 * Runs `markMessagesRead` against the fake server and pins its three outcomes: true on success,
 * false on a refusal, and a rejection when the call itself fails. Each test starts with a session
 * token among the default headers and resets the client afterwards, so no header carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../dev/testing';
import { resetApiClient, setDefaultHeaders } from '../core/net/ApiClient';
import { ApiRequestError } from '../core/net/ApiRequestError';
import { markMessagesRead } from './markMessagesRead';

const fake = setupFakeServer();

beforeEach(() => setDefaultHeaders({ token: 'test-token-1001' }));
afterEach(() => resetApiClient());

describe('markMessagesRead', () => {
  it('sends several ids in one "messageId" text and answers the server’s success', async () => {
    await expect(markMessagesRead('m1,m2')).resolves.toBe(true);
    expect(fake.receivedRequests().map((request) => [request.path, request.body])).toEqual([
      ['/message/updateMessageReadStatus', { messageId: 'm1,m2' }],
    ]);
  });

  it('answers false when the server refuses', async () => {
    await expect(markMessagesRead('')).resolves.toBe(false);
  });

  it('raises when the call fails', async () => {
    // A 502 is a failed call and not a refusal, so it must surface as `ApiRequestError` instead of
    // false.
    fake.injectFault('/message/updateMessageReadStatus', { kind: 'status', status: 502 });
    await expect(markMessagesRead('m1')).rejects.toBeInstanceOf(ApiRequestError);
  });
});
