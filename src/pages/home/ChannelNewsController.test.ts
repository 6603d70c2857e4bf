/*
 * Runs the channel list controller and the report and block actions against a fake server, and
 * checks both the resulting state and the requests that were sent. Most list tests go through
 * startChannel, which installs the services, registers a controller and waits for its first page.
 * Faults and scenarios are set on the server just before the call they should affect. Toasts are
 * caught by a sink that collects them in an array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { languageLocales } from '../../core/i18n/languageKeys';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { ChannelNewsController } from './ChannelNewsController';
import { blockContent, reportContent } from './contentActions';
import { HomeController } from './HomeController';
import { installHomeTestServices } from './homeTestServices';

const fake = setupFakeServer();
const fundChannel = '7009de17abbf5069924b666094aa7c4d';
const newsPath = '/news/pageListData';

/**
 * Lists the page numbers in the order they were requested, so a test can tell a retry or a reload
 * from a step to the next page.
 */
function pagesAsked(): number[] {
  return fake
    .receivedRequests()
    .filter((r) => r.path === newsPath)
    .map((r) => (r.body as { page: number }).page);
}

/**
 * The services are installed first because the controller's constructor looks up the language
 * controller in the registry. Registering the controller starts its first load, and the wait ends
 * once that page is in, so tests begin with page 1 already requested.
 */
async function startChannel(menuId = fundChannel) {
  const services = await installHomeTestServices();
  const controller = registry.put(ChannelNewsController, new ChannelNewsController(menuId), menuId);
  await vi.waitFor(() => expect(controller.list.loaded).toBe(true));
  return { ...services, controller, list: controller.list };
}

// Without the reset, a controller registered under the same channel id would carry over into the
// next test; clearing the sink stops later toasts from landing in an old array.
afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('ChannelNewsController', () => {
  it('pages through its channel 20 at a time until a page comes back empty', async () => {
    const { list } = await startChannel();
    expect(list.items).toHaveLength(20);
    // Pages 2 and 3 add 20 rows each, giving 40 and 60. Page 4 comes back empty, so the count
    // stays at 60 and the list learns that it has reached its end.
    for (const expected of [40, 60, 60]) {
      await list.loadMore();
      expect(list.items).toHaveLength(expected);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    // The flag and state are read before the extra loadMore runs, so they show the effect of the
    // empty page; the extra call is then skipped.
    expect([list.hasMore, list.state, await list.loadMore()]).toEqual([false, 'atEnd', 'skipped']);
    const requests = fake.receivedRequests().filter((r) => r.path === newsPath);
    expect(
      requests.every((r) => (r.body as { menuId: string; pageSize: number }).menuId === fundChannel),
    ).toBe(true);
    // Sixty distinct ids for sixty rows show that no page was appended twice.
    expect(new Set(list.items.map((item) => item.id)).size).toBe(60);
  });

  it('asks for page 3 again after it failed, keeping the rows it has', async () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    const { list } = await startChannel();
    await list.loadMore();
    // The fault applies to one request, so the first try for page 3 fails and the second gets
    // through.
    fake.injectFault(newsPath, { kind: 'status', status: 500 }, 1);
    expect(await list.loadMore()).toBe('failed');
    // The page number stays at 2 after the failure, which is why the retry asks for 3 again and
    // the requests read 1, 2, 3, 3.
    expect([list.page, list.items.length, toasts]).toEqual([2, 40, ['网络错误']]);
    expect(await list.loadMore()).toBe('done');
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
    expect(list.items).toHaveLength(60);
  });

  it('shows the empty view for an empty first page, and a pull-down asks page 1 again', async () => {
    fake.setScenario('empty');
    const { list } = await startChannel();
    expect([list.items, list.hasMore]).toEqual([[], false]);
    fake.setScenario('happy');
    await list.reload();
    expect([list.items.length, pagesAsked()]).toEqual([20, [1, 1]]);
  });

  it('reloads itself when the language changes', async () => {
    const { language } = await startChannel();
    language.applyLanguage(languageLocales.zh_TW);
    // The second request for page 1 comes from the controller's reaction to the locale, not from a
    // call in this test, so it has to be waited for.
    await vi.waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    const last = fake.receivedRequests().at(-1);
    expect(last?.headers['app-applanguage']).toBe('zh_TW');
  });

  it('marks the home page flag when it starts', async () => {
    await installHomeTestServices();
    const home = registry.put(HomeController, new HomeController());
    // Set to false first, so that true below can only come from the channel controller starting.
    // The home controller must already be registered, as the channel controller looks it up in its
    // constructor.
    home.setPageFlag(false);
    registry.put(ChannelNewsController, new ChannelNewsController(fundChannel), fundChannel);
    expect(home.pageFlag).toBe(true);
  });

  it('takes out the blocked item by its id, wherever it has moved to', async () => {
    const { controller, list } = await startChannel();
    const blocked = list.items[2]!;
    // Of 20 rows this keeps 19 ids. The first row is then removed as well, which moves the blocked
    // item from index 2 to 1, and slice(1) drops that first id, leaving 18.
    const others = list.items.filter((item) => item !== blocked).map((item) => item.id);
    // The list changed under the open sheet: the item is no longer at its old place.
    list.removeWhere((item) => item === list.items[0]);
    controller.removeItem(blocked);
    expect(list.items.map((item) => item.id)).toEqual(others.slice(1));
  });
});

describe('report and block', () => {
  const member = { token: 'test-token-1001', memberId: '1001' };

  it('blocks for a member with the server word, and tells a guest it did not', async () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    await installHomeTestServices();
    expect(await blockContent('3658d640e64a93551933f4e2aa9d8587', 'news')).toBe(false);
    // The token header turns the guest of the first call into a member; the single toast expected
    // below shows that the guest's attempt produced none.
    setDefaultHeaders({ token: member.token });
    expect(await blockContent('3658d640e64a93551933f4e2aa9d8587', 'news')).toBe(true);
    expect(toasts).toEqual(['将减少此类内容推荐']);
    expect(fake.receivedRequests().at(-1)?.body).toEqual({
      dataId: '3658d640e64a93551933f4e2aa9d8587',
      data_type: 'news',
    });
  });

  // The last column holds the toasts expected. Failed calls and unreadable answers show the
  // network error, while a well-delivered answer of the wrong shape stays silent; all three must
  // return false.
  it.each([
    ['a failed call', { kind: 'status', status: 500 } as const, ['网络错误']],
    ['a maintenance page', { kind: 'text' } as const, ['网络错误']],
    ['an answer that is no acceptance', { kind: 'wrongShape' } as const, []],
  ])('counts %s as not blocked', async (_, fault, expected) => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    await installHomeTestServices();
    setDefaultHeaders({ token: member.token });
    fake.injectFault('/suggest/userIgnore', fault, 1);
    expect([await blockContent('a', 'news'), toasts]).toEqual([false, expected]);
  });

  it('sends a report without waiting and shows what the server says', async () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    await installHomeTestServices();
    setDefaultHeaders({ token: member.token });
    reportContent('3658d640e64a93551933f4e2aa9d8587', 'news');
    // The report returns nothing to await, so the toast is the sign that the server has answered.
    await vi.waitFor(() => expect(toasts).toEqual(['举报成功，我们会尽快处理']));
  });
});
