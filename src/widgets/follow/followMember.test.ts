/*
 * Checks followMember against the fake server from both ends: the body that goes out, and the
 * boolean, toast and loading overlay that come of the reply. Before each test a token goes into
 * the default headers and a fresh toast list is hooked up as the sink. Afterwards the client, the
 * sink and the overlay are reset, since they are shared by the whole module graph and would carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { loadingOverlay } from '../../core/loadingOverlay';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { followMember } from './followMember';

const fake = setupFakeServer();
const author = '85e3933496443262b9a2421b3b6e4493';
let toasts: string[];

beforeEach(() => {
  setDefaultHeaders({ token: 'test-token-1001' });
  toasts = [];
  setToastSink((text) => toasts.push(text));
});

afterEach(() => {
  resetApiClient();
  setToastSink(null);
  loadingOverlay.reset();
});

/**
 * Comparing this whole list with toEqual also proves that exactly one such request went out.
 */
const sentBodies = () =>
  fake
    .receivedRequests()
    .filter((request) => request.path === '/member/addMemberAttention')
    .map((request) => request.body);

describe('followMember', () => {
  it.each([
    { direction: 'follow', type: 0, msg: '关注成功' },
    { direction: 'unfollow', type: 1, msg: '取消关注成功' },
  ] as const)(
    'sends a $direction as "type" $type with "data_type" 1 and shows the server’s word',
    async ({ type, msg }) => {
      await expect(followMember(author, type)).resolves.toBe(true);
      expect(sentBodies()).toEqual([{ dataId: author, type, data_type: 1 }]);
      expect(toasts).toEqual([msg]);
    },
  );

  it('keeps the several ids of a follow-all in one "dataId"', async () => {
    const ids = `${author},7484a66210e99215faff904b3b10b5f9,`;
    await expect(followMember(ids, 0)).resolves.toBe(true);
    expect(sentBodies()).toEqual([{ dataId: ids, type: 0, data_type: 1 }]);
  });

  it('gives false on a refusal and still shows why', async () => {
    // A refusal is still a decoded reply with a "msg", so the toast shows; only "result" differs
    // from 1.
    await expect(followMember('1001', 0)).resolves.toBe(false);
    expect(toasts).toEqual(['不能关注自己']);
  });

  it.each([
    { name: 'a gateway error', fault: { kind: 'status', status: 502 } },
    { name: 'a body that does not decode', fault: { kind: 'malformed' } },
  ] as const)('gives false after $name, shows nothing and takes the overlay down', async ({ fault }) => {
    fake.injectFault('/member/addMemberAttention', fault);
    await expect(followMember(author, 0)).resolves.toBe(false);
    expect(toasts).toEqual([]);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('shows the loading overlay while the change is on its way', async () => {
    const sending = followMember(author, 0);
    // Read before any await: followMember must have raised the overlay by the time it hands back
    // its promise.
    expect(loadingOverlay.visible).toBe(true);
    await sending;
    expect(loadingOverlay.visible).toBe(false);
  });
});
