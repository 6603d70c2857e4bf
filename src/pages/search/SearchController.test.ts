/*
 * Drives the search controllers directly against a fake server and test services, without
 * rendering a page. startSearch seeds the stored history, registers a SearchController and returns
 * it with a spy for its callback. The tests then compare the history in memory with the stored
 * one, and check the tabs, the labels and the requests the server received. The registry is reset
 * after each test, so a controller registered by one is not found by the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { AppStringsZhHans } from '../../core/i18n/AppStringsZhHans';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { SearchAllController } from './SearchAllController';
import { SearchController } from './SearchController';
import { SearchListController } from './SearchListController';
import { loadHotSearchHistory } from './searchHistory';
import { searchResultLabels } from './searchResultPages';

const fake = setupFakeServer();

/**
 * Leaving history out stores no key at all, which is a different case from storing "[]". The
 * services must be installed before the controller is made, since its history is expected to be
 * filled right afterwards.
 */
async function startSearch(history?: string) {
  const stored: Record<string, string> = history === undefined ? {} : { hotSearchHistory: history };
  const { services, preferences } = await installHomeTestServices(stored);
  const opened = vi.fn();
  const controller = registry.put(SearchController, new SearchController(opened));
  return { controller, opened, services, preferences };
}

/**
 * Strips a leading "s:" from the stored text before parsing. While the key is missing this parses
 * "undefined" and throws, which vi.waitFor treats as a reason to try again.
 */
const storedHistory = (preferences: { texts: Map<string, unknown> }) =>
  JSON.parse(String(preferences.texts.get('hotSearchHistory')).replace(/^s:/, '')) as string[];

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('the search history', () => {
  // Each row holds a name, the stored text and the words expected. One entry that is not a string
  // empties the whole result: a word followed by 1 gives no words, not the one good word.
  it.each([
    ['absent', undefined, []],
    ['a list of words', '["黄金","茅台"]', ['黄金', '茅台']],
    ['not JSON', '黄金', []],
    ['a JSON map', '{"a":"b"}', []],
    ['a list holding a number', '["黄金",1]', []],
    ['an empty list', '[]', []],
  ])('reads %s', async (_what, stored, expected) => {
    const { services } = await startSearch(stored);
    expect(loadHotSearchHistory(services.cache)).toEqual(expected);
  });

  it('puts home-page words in front, moves tapped words to the front and stores every change', async () => {
    // The seed holds one word twice on purpose: loading keeps both copies, and only a later tap
    // merges them.
    const { controller, opened, preferences } = await startSearch('["黄金","茅台","黄金"]');
    expect(controller.history).toEqual(['黄金', '茅台', '黄金']);
    controller.submitFromHome('降准');
    controller.submitFromHome('茅台'); // already there: keeps its place
    controller.submitFromHome(''); // an empty text searches but is not kept
    // Of the three submits only the first changes the list, so the three seeded words become four.
    expect(controller.history).toEqual(['降准', '黄金', '茅台', '黄金']);
    controller.searchByKeyword('黄金'); // both copies go, one comes back in front
    expect(controller.history).toEqual(['黄金', '降准', '茅台']);
    expect(controller.searchText).toBe('黄金');
    controller.searchByKeyword('英伟达'); // a hot word enters the history
    // The calls return before the new history is stored, so the stored text is polled instead of
    // read once.
    await vi.waitFor(() => expect(storedHistory(preferences)).toEqual(['英伟达', '黄金', '降准', '茅台']));
    // Three submits from the home page and two tapped words: the repeated word and the empty text
    // also count as searches.
    expect(opened).toHaveBeenCalledTimes(5);
    expect(controller.resultsShown).toBe(true);
    controller.clearHistory();
    await vi.waitFor(() => expect(storedHistory(preferences)).toEqual([]));
  });

  // The seed is valid JSON but not a list, so it reads as empty. The next search then replaces the
  // stored text as a whole.
  it('rewrites an unreadable history on the next search', async () => {
    const { controller, preferences } = await startSearch('{"broken":true}');
    expect(controller.history).toEqual([]);
    controller.submitFromHome('黄金');
    await vi.waitFor(() => expect(storedHistory(preferences)).toEqual(['黄金']));
  });
});

describe('the result page submit', () => {
  it('does nothing before the first tab answer, then appends new words at the end', async () => {
    const { controller } = await startSearch('["黄金"]');
    // False means the submit was refused, and the history below stays untouched. Loading the tabs
    // is what makes the later submit succeed.
    expect(controller.submitFromResults('茅台')).toBe(false);
    expect(controller.history).toEqual(['黄金']);
    controller.setSearchText('茅台');
    controller.submitFromHome('茅台');
    await controller.loadSearchTabs('茅台');
    expect(controller.tabController?.length).toBe(5);
    expect(controller.submitFromResults('降准')).toBe(true);
    // The two submits work on opposite ends: the home page put its word in front, the result page
    // puts its word last, and the seeded word ends up between them.
    expect(controller.history).toEqual(['茅台', '黄金', '降准']);
  });

  it('keeps one tab controller, made by the first answer, for every later search', async () => {
    const { controller } = await startSearch();
    await controller.loadSearchTabs('茅台');
    const tabs = controller.tabController;
    // Moves off the first tab, so the check after the second load would notice a controller that
    // was rebuilt or set back to 0.
    tabs?.animateTo(3);
    await controller.loadSearchTabs('黄金');
    expect(controller.tabController).toBe(tabs);
    expect(controller.tabController?.index).toBe(3);
  });

  // Names are matched by position. Two names leave places three to five to the built-in labels, a
  // sixth name is dropped, and a blank second name gives the built-in second label.
  it.each([
    ['five tabs', ['综合', '资讯', '媒体号', '视频', '活动'], ['综合', '资讯', '媒体号', '视频', '活动']],
    ['two tabs', ['全部', '文章'], ['全部', '文章', '媒体号', '视频', '活动']],
    ['six tabs', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e']],
    ['a blank label', ['综合', ' '], ['综合', '资讯', '媒体号', '视频', '活动']],
  ])('labels the five pages from %s', (_what, names, expected) => {
    expect(
      searchResultLabels(
        names.map((name) => ({ name })),
        AppStringsZhHans,
      ),
    ).toEqual(expected);
  });
});

describe('the result lists', () => {
  const pagesAsked = (path: string) =>
    fake
      .receivedRequests()
      .filter((r) => r.path === path)
      .map((r) => r.body as { page: number; keywords: string });

  it('reads the search text at each request and takes a failed page back', async () => {
    const { controller } = await startSearch();
    controller.setSearchText('茅台');
    // The text goes in as a function so that each request reads the current one. No load is called
    // here: registering the controller is enough for the first page to arrive.
    const news = registry.put(
      SearchListController,
      new SearchListController('news', () => controller.searchText),
      'news',
    );
    await vi.waitFor(() => expect(news.list.loaded).toBe(true));
    expect(news.list.items).toHaveLength(3);
    // The fault hits one request only; the loadMore after it goes through.
    fake.injectFault('/news/searchNewsResultListData', { kind: 'status', status: 500 }, 1);
    expect(await news.list.loadMore()).toBe('failed');
    controller.setSearchText('黄金');
    expect(await news.list.loadMore()).toBe('done');
    expect(await news.list.loadMore()).toBe('done');
    expect(news.list.hasMore).toBe(false);
    // Page 2 appears twice because the failed request gave its number back, and the retry already
    // carries the new text. Without that step the retry would ask for page 3 and the hits of page
    // 2 would be missing.
    expect(pagesAsked('/news/searchNewsResultListData').map((b) => [b.page, b.keywords])).toEqual([
      [1, '茅台'],
      [2, '茅台'],
      [2, '黄金'],
      [3, '黄金'],
    ]);
  });

  it('shows the newest answer when two searches overlap on the all page', async () => {
    const { controller } = await startSearch();
    const all = registry.put(SearchAllController, new SearchAllController(() => controller.searchText));
    fake.injectFault('/search/searchPageListData', { kind: 'delay', ms: 200 }, 1);
    // Not awaited, so the next load begins while this one is running. That raises the generation,
    // and this answer no longer matches it when it lands.
    const slow = all.load('茅台');
    await all.load('');
    // Waits for the overtaken load as well, so that its answer has had the chance to overwrite the
    // newer one before the checks run.
    await slow;
    // the empty search's answer holds no sections, and the slow one is dropped
    expect(all.loaded).toBe(true);
    // isEmpty is also true before any answer, so it says something only together with the check on
    // loaded.
    expect(all.isEmpty).toBe(true);
  });
});
