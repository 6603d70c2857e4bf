/*
 * Runs sendLike against the fake server and checks the answer together with the toasts: once for
 * an accepted like, with the request body, and once for each way it can fail. The services are
 * installed before each case and removed after it, and the toast list comes from that install.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { installDetailTestServices, removeDetailTestServices } from '../../pages/detail/detailTestServices';
import { loadingOverlay } from '../loadingOverlay';
import { sendLike } from './sendLike';

const fake = setupFakeServer();
const likePath = '/comment/doLike';

let toasts: string[] = [];

beforeEach(async () => {
  ({ toasts } = await installDetailTestServices());
});

afterEach(() => {
  removeDetailTestServices();
  // The overlay is one module-wide object, so a count left over from one case would carry into the
  // next.
  loadingOverlay.reset();
});

describe('sendLike', () => {
  it('sends "type" 0 with the item, shows the server\'s message and answers true', async () => {
    await expect(sendLike('6f1d8b3e0ac25f47b2e3d4c5f6071829', 'comment')).resolves.toBe(true);
    expect(fake.receivedRequests().map((r) => [r.path, r.body])).toEqual([
      [likePath, { dataId: '6f1d8b3e0ac25f47b2e3d4c5f6071829', data_type: 'comment', type: 0 }],
    ]);
    expect(toasts).toEqual(['点赞成功']);
  });

  it.each([
    { name: 'a refusal with a message', signedIn: true, id: 'no such item!', fault: undefined },
    { name: 'a guest', signedIn: false, id: '6f1d8b3e0ac25f47b2e3d4c5f6071829', fault: undefined },
    { name: 'no network', signedIn: true, id: '6f1d8b3e0ac25f47b2e3d4c5f6071829', fault: 'status' as const },
    {
      name: 'a page in place of JSON',
      signedIn: true,
      id: '6f1d8b3e0ac25f47b2e3d4c5f6071829',
      fault: 'text' as const,
    },
  ])('answers false with "点赞失败" (not the server\'s text) on $name', async ({ signedIn, id, fault }) => {
    // Installs again with the row's sign-in state and takes the new toast list, so the check reads
    // the one that belongs to these services.
    ({ toasts } = await installDetailTestServices({ signedIn }));
    if (fault === 'status') fake.injectFault(likePath, { kind: 'status', status: 503 });
    if (fault === 'text') fake.injectFault(likePath, { kind: 'text' });
    await expect(sendLike(id, 'news')).resolves.toBe(false);
    // A pending count of 0 shows that no failure path leaves the overlay up.
    expect([toasts, loadingOverlay.pending]).toEqual([['点赞失败'], 0]);
  });
});
