/*
 * Runs the controller against the fake server and checks both its state and the requests it sent.
 * The tests start no first load themselves: putting the controller in the registry sets it going,
 * and they wait for its state to change. They cover the order of accounts and articles, a failed
 * load, a follow made elsewhere and a change of language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { languageLocales } from '../../core/i18n/languageKeys';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { IsFollowType } from '../../models/enums';
import { followChanges } from '../../widgets/follow/followChanges';
import { installHomeTestServices } from '../home/homeTestServices';
import { HotColumnsController } from './HotColumnsController';

const fake = setupFakeServer();
/**
 * Keeps only the two addresses the controller loads from, so requests made by other services do
 * not upset the counts.
 */
const paths = () =>
  fake
    .receivedRequests()
    .map((r) => r.path)
    .filter((path) => path === '/media/mediaListData' || path === '/news/pageListData');

/**
 * The services must be installed first, because the controller's constructor looks up the
 * LanguageController in the registry. Toasts are gathered in an array, so a test can compare their
 * texts.
 */
async function startColumns() {
  const services = await installHomeTestServices();
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const controller = registry.put(HotColumnsController, new HotColumnsController());
  return { ...services, controller, toasts };
}

// Registry and toast sink are shared by the tests, so both are cleared; otherwise a controller or
// an array of toasts would live on into the next one.
afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('HotColumnsController', () => {
  it('loads the accounts, then the first article page, then pages on until an empty page', async () => {
    const { controller } = await startColumns();
    await vi.waitFor(() => expect(controller.articles.loaded).toBe(true));
    expect(controller.columns.map((c) => c.member_name)).toEqual([
      '宏观观察',
      '财报拆解',
      '科技成长派',
      '基金研究院',
    ]);
    expect(controller.articles.items).toHaveLength(3);
    // The second page comes back empty, which ends the list: `hasMore` turns false and `page`
    // stands at 2. With the accounts that makes three requests.
    expect(await controller.articles.loadMore()).toBe('done');
    expect([controller.articles.hasMore, controller.articles.page]).toEqual([false, 2]);
    expect(paths()).toEqual(['/media/mediaListData', '/news/pageListData', '/news/pageListData']);
  });

  it('leaves the articles unasked when the accounts fail, and shows the page all the same', async () => {
    // Set before the controller starts, as its load begins at once. The fault holds for one
    // request, so the loadHotColumns call further down succeeds and brings 4 accounts and 3
    // articles.
    fake.injectFault('/media/mediaListData', { kind: 'status', status: 500 }, 1);
    const { controller, toasts } = await startColumns();
    await vi.waitFor(() => expect(controller.loaded).toBe(true));
    expect([controller.columns, controller.articles.items, toasts]).toEqual([[], [], ['网络错误']]);
    expect(paths()).toEqual(['/media/mediaListData']);
    await controller.loadHotColumns();
    expect([controller.columns.length, controller.articles.items.length]).toEqual([4, 3]);
  });

  it('lays a follow announced anywhere over its accounts', async () => {
    const { controller } = await startColumns();
    await vi.waitFor(() => expect(controller.columns).toHaveLength(4));
    const before = controller.columns;
    followChanges.add({ memberId: '393c80b58c6be272c4a143ee995e3a1a', state: IsFollowType.yes });
    // Names nobody in the list, so it must leave the accounts as they are.
    followChanges.add({ memberId: 'someone-else', state: IsFollowType.yes });
    await vi.waitFor(() => expect(controller.columns[1]?.isFollow).toBe(IsFollowType.yes));
    expect(controller.columns.map((c) => c.isFollow)).toEqual([
      IsFollowType.yes,
      IsFollowType.yes,
      IsFollowType.no,
      IsFollowType.yes,
    ]);
    // Compares identity, not content: an account the change does not name must stay the same
    // object.
    expect(controller.columns[0]).toBe(before[0]);
  });

  it('reloads both after a change of language', async () => {
    const { controller, language } = await startColumns();
    await vi.waitFor(() => expect(controller.articles.loaded).toBe(true));
    language.applyLanguage(languageLocales.zh_TW);
    // Two requests from the first load and two from the reload. No list is mounted here, so the
    // reload comes from pullDown calling loadHotColumns itself.
    await vi.waitFor(() => expect(paths()).toHaveLength(4));
    const last = fake.receivedRequests().at(-1)!;
    expect([last.path, last.headers['app-applanguage']]).toEqual(['/news/pageListData', 'zh_TW']);
  });
});
