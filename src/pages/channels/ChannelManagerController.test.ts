/*
 * Runs ChannelManagerController against the fake server, from loading the lists through editing to
 * saving the order. `startManager` signs a member in, puts the controller in the registry and
 * waits until its lists are there; the tests then edit by index or id and compare names, toasts
 * and the requests received. HomeController is replaced by a stub, so a reload of the home
 * channels shows as a counted call. The registry and the toast sink are global, which is why both
 * are reset after each test.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { runApiRequest } from '../../core/net/runApiRequest';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { ChannelMenusRequest } from '../../models/requests/channel';
import type { HomeController } from '../home/HomeController';
import { installHomeTestServices } from '../home/homeTestServices';
import { ChannelManagerController } from './ChannelManagerController';

const fake = setupFakeServer();
const savePath = '/member/saveMemberMenu';

/**
 * Services, headers and toast sink come first because putting the controller in the registry
 * starts its list load.
 */
async function startManager() {
  await installHomeTestServices({ kToken: 'test-token-1001', kMember: '1001' });
  setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const loadTopChannels = vi.fn(async () => {});
  // Holds just the two members that `saveChannelOrder` calls; the cast hides the rest, so a
  // further call on home there needs an entry here.
  const home = { setPageFlag: vi.fn(), loadTopChannels } as unknown as HomeController;
  const manager = registry.put(ChannelManagerController, new ChannelManagerController(() => home));
  await vi.waitFor(() => expect(manager.phase).toBe('ready'));
  return { manager, home, loadTopChannels, toasts };
}

const names = (manager: ChannelManagerController) => ({
  mine: manager.myChannels.map((c) => c.name),
  others: manager.otherChannels.map((c) => c.name),
});

/**
 * One inner list of ids for each save received, so comparing with a single list also proves that
 * there was only one save.
 */
const savedOrders = () =>
  fake
    .receivedRequests()
    .filter((r) => r.path === savePath)
    .map((r) => (r.body as { menuList: string[] }).menuList);

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('ChannelManagerController', () => {
  it('moves channels between the lists only while editing, and never a fixed one', async () => {
    const { manager } = await startManager();
    expect(names(manager).mine).toEqual(['推荐', '快讯', '专栏', '关注', 'A股', '港股']);
    // Before `startEditing` all three changes must be refused, so the list keeps its six channels.
    manager.removeChannel(4);
    manager.addChannel(0);
    expect(manager.reorder(manager.myChannels[2]!._id, manager.myChannels[4]!._id)).toBe(false);
    expect(names(manager).mine).toHaveLength(6);

    manager.startEditing();
    // Indexes 0 and 2 are refused and leave the list as it was, so index 4 is still A股. The third
    // channel cannot be removed, though the next test shows that it can be moved.
    manager.removeChannel(0);
    manager.removeChannel(2);
    manager.removeChannel(4);
    expect(names(manager)).toEqual({
      mine: ['推荐', '快讯', '专栏', '关注', '港股'],
      others: ['科创板', '债券', '期货', 'A股'],
    });
    // A股 is the fourth of the others by now; it comes back at the end, not at its old place before
    // 港股.
    manager.addChannel(3);
    expect(names(manager).mine.at(-1)).toBe('A股');
  });

  it('saves the order shown; a saved order leaves edit mode and reloads the home channels', async () => {
    const { manager, home, loadTopChannels, toasts } = await startManager();
    manager.startEditing();
    // Takes the third and fifth channels, 专栏 and A股. The moved one takes the other's index, 4, and
    // 关注 and A股 each move up one.
    const [, , third, , fifth] = manager.myChannels;
    expect(manager.reorder(third!._id, fifth!._id)).toBe(true);
    await manager.toggleEditing();
    expect(savedOrders()).toEqual([manager.myChannels.map((c) => c._id)]);
    expect(names(manager).mine).toEqual(['推荐', '快讯', '关注', 'A股', '专栏', '港股']);
    expect([manager.editing, toasts]).toEqual([false, ['编辑成功']]);
    expect(home.setPageFlag).toHaveBeenCalledWith(false);
    // The reload runs detached, but it is called before edit mode ends, so the count is already 1
    // here.
    expect(loadTopChannels).toHaveBeenCalledTimes(1);
    // The server keeps the order: the home channels come back in it.
    const top = await runApiRequest(new ChannelMenusRequest(''));
    expect(top.channels.map((c) => c.name)).toEqual(['推荐', '快讯', '关注', 'A股', '专栏', '港股']);
  });

  it('keeps edit mode and both lists when the server refuses the order, showing its word', async () => {
    const { manager, loadTopChannels, toasts } = await startManager();
    fake.server.use(
      http.post(`*/appapi${savePath}`, () => HttpResponse.json({ result: 0, msg: '频道不能少于4个' })),
    );
    manager.startEditing();
    manager.removeChannel(5);
    // Taken after the removal, so the comparison shows that the unsaved edit itself survives and
    // is not rolled back.
    const before = names(manager);
    await manager.toggleEditing();
    expect([manager.editing, names(manager), toasts]).toEqual([true, before, ['频道不能少于4个']]);
    expect(loadTopChannels).not.toHaveBeenCalled();
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['cut-off JSON', { kind: 'malformed' }],
    ['a maintenance page', { kind: 'text' }],
  ] as const)('loses no channel after %s on the save, and saves on the next "完成"', async (_, fault) => {
    const { manager, loadTopChannels, toasts } = await startManager();
    manager.startEditing();
    manager.removeChannel(5);
    const before = names(manager);
    // The fault hits one request, so the first save fails and the second gets through. The second
    // also relies on `saving` being cleared after a failure; otherwise `saveChannelOrder` would
    // return at once.
    fake.injectFault(savePath, fault, 1);
    await manager.toggleEditing();
    expect([manager.editing, names(manager), toasts]).toEqual([true, before, ['网络错误']]);
    await manager.toggleEditing();
    expect([manager.editing, toasts.at(-1), loadTopChannels.mock.calls.length]).toEqual([
      false,
      '编辑成功',
      1,
    ]);
  });

  it('shows both lists empty after a failed list load', async () => {
    await installHomeTestServices({ kToken: 'test-token-1001', kMember: '1001' });
    setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
    setToastSink(() => {});
    // Must be set before the controller is put in the registry, as the load starts there. The
    // empty home object is enough because loading the lists does not touch home.
    fake.injectFault('/member/memberCustomMenuList', { kind: 'malformed' }, 1);
    const manager = registry.put(
      ChannelManagerController,
      new ChannelManagerController(() => ({}) as HomeController),
    );
    await vi.waitFor(() => expect(manager.phase).toBe('failed'));
    expect(names(manager)).toEqual({ mine: [], others: [] });
  });
});
