/*
 * Runs the opening of a message list against a fake server and judges it mainly by the requests
 * that arrive, in order. Each sequence test first calls the shared setup, which itself loads the
 * unread counts, so every expected request list begins with one "counts" that the opening did not
 * send. The received requests are boiled down to short texts such as "page 2/1" so that a whole
 * sequence fits in one comparison. The registry and the toast sink are shared state and are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { loadUnreadMessageNum } from '../../app/mainTabLoaders';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { MessageType } from '../../models/enums';
import { installHomeTestServices } from '../home/homeTestServices';
import { MessageListController } from './MessageListController';
import { firstUnreadIds, type MarkedKind, openMessageList } from './openMessageList';

const fake = setupFakeServer();

/**
 * Returns the main tab controller, where the tests read the counts, and the array that gathers
 * toast texts. The counts have to be loaded here because openMessageList takes the number to mark
 * from that controller, not from the page it loads.
 */
async function start() {
  await installHomeTestServices();
  setDefaultHeaders({ token: 'test-token-1001' });
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const mainTab = findOrPutMainTabController();
  await loadUnreadMessageNum(mainTab);
  return { mainTab, toasts };
}

const messagePaths = new Set([
  '/message/pageListData',
  '/message/updateMessageReadStatus',
  '/message/getUnreadMessageNum',
]);

/**
 * Keeps the requests in the order of arrival and drops paths outside messagePaths, so the
 * services' own traffic cannot disturb a comparison. It covers the whole test so far, not just the
 * latest opening.
 */
function sent() {
  return fake
    .receivedRequests()
    .filter(({ path }) => messagePaths.has(path))
    .map(({ path, body }) => {
      const b = body as Record<string, unknown>;
      if (path === '/message/pageListData') return `page ${b.type}/${b.page}`;
      if (path === '/message/updateMessageReadStatus') return `mark ${b.messageId}`;
      // Relies on messagePaths holding just three paths: a fourth one added there would also be
      // reported as "counts" unless it gets a branch above.
      return 'counts';
    });
}

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('firstUnreadIds', () => {
  // The blank id in the middle shows that the cut comes before the filter: with 3 unread, all
  // three entries are taken, the blank is dropped and "a,c" remains.
  const listed = [{ messageId: 'a' }, { messageId: '' }, { messageId: 'c' }];
  it.each([
    [0, ''],
    [-1, ''],
    [1, 'a'],
    [3, 'a,c'],
    // More unread than listed: never past the list's end.
    [9, 'a,c'],
  ])('takes the first %i', (unread, ids) => {
    expect(firstUnreadIds(listed, unread)).toBe(ids);
  });
});

describe('the opening sequence', () => {
  it.each([
    [MessageType.push, 'mark m-push-0001,m-push-0002', 1],
    [MessageType.interaction, 'mark m-int-0001,m-int-0002', 0],
    [MessageType.system, 'mark m-sys-0001', 0],
  ] as const)(
    'of kind %i loads page 1, marks the unread read, then reloads the counts',
    async (kind, mark, left) => {
      const { mainTab } = await start();
      const controller = new MessageListController<MarkedKind>(kind);
      await openMessageList(controller);
      expect(sent()).toEqual(['counts', `page ${kind}/1`, mark, 'counts']);
      const field = { 1: 'pushMessageNum', 2: 'interactionMessageNum', 3: 'systemMessageNum' } as const;
      // Read after the second "counts" reply. For push, two ids were marked and 1 is still left,
      // so the number comes from the server and is not simply set to zero.
      expect(mainTab.messageNum[field[kind]]).toBe(left);
      controller.close();
    },
  );

  it('marks nothing when nothing is unread, and still reloads the counts', async () => {
    // Chosen before start(), because start() already asks for the counts that decide how many
    // messages get marked.
    fake.setScenario('empty');
    await start();
    const controller = new MessageListController<MarkedKind>(MessageType.push);
    await openMessageList(controller);
    expect(sent()).toEqual(['counts', 'page 1/1', 'counts']);
  });

  it('of the interactions stops when page 1 fails; the push list goes on with what it holds', async () => {
    const { toasts } = await start();
    fake.injectFault('/message/pageListData', { kind: 'status', status: 500 });
    await openMessageList(new MessageListController<MarkedKind>(MessageType.interaction));
    expect(sent()).toEqual(['counts', 'page 2/1']);
    // The fault set above must still hold here: the push list goes on with no items, so no id is
    // found and no mark request stands between "page 1/1" and "counts".
    await openMessageList(new MessageListController<MarkedKind>(MessageType.push));
    expect(sent()).toEqual(['counts', 'page 2/1', 'page 1/1', 'counts']);
    expect(toasts).toContain('网络错误');
  });

  it('skips the count reload when marking read fails', async () => {
    await start();
    fake.injectFault('/message/updateMessageReadStatus', { kind: 'status', status: 500 });
    await expect(
      openMessageList(new MessageListController<MarkedKind>(MessageType.system)),
    ).rejects.toThrow();
    // The mark request is listed because it did reach the server; its failure rejects
    // openMessageList before the counts are asked for again.
    expect(sent()).toEqual(['counts', 'page 3/1', 'mark m-sys-0001']);
  });
});
