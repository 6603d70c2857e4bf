/*
 * Runs a sub-channel's timeline against a fake server and checks both the days it holds and the
 * requests that arrived. Each test begins with `startTab`, which returns once the first page is
 * loaded, and then pages, reloads or switches the language. The registry and the toast sink are
 * shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { languageLocales } from '../../core/i18n/languageKeys';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { FastNewsController } from './FastNewsController';

const fake = setupFakeServer();
/**
 * Menu id and page of each timeline request, in order of arrival; requests to other paths are left
 * out.
 */
const pagesAsked = () =>
  fake
    .receivedRequests()
    .filter((r) => r.path === '/news/hoursNewsListData')
    .map((r) => [(r.body as { menuId: string }).menuId, (r.body as { page: number }).page]);

async function startTab(menuId: string) {
  // Must come first: the controller's constructor looks up the language controller in the
  // registry.
  const { language } = await installHomeTestServices();
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const controller = registry.put(FastNewsController, new FastNewsController(menuId), menuId);
  await vi.waitFor(() => expect(controller.groups.loaded).toBe(true));
  return { controller, groups: controller.groups, toasts, language };
}

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('FastNewsController', () => {
  it('appends each page of days as it comes, a day continued on the next page as a day of its own', async () => {
    const { groups } = await startTab('1352');
    expect(await groups.loadMore()).toBe('done');
    // 06月19日 stands twice because the second page continues that day and pages are not merged.
    expect(groups.items.map((g) => g.create_time)).toEqual(['06月20日', '06月19日', '06月19日', '06月18日']);
    expect(await groups.loadMore()).toBe('done');
    // The third page brought nothing: the call still counts as done, the four days stay, and
    // paging ends.
    expect([groups.hasMore, groups.items.length]).toEqual([false, 4]);
    expect(pagesAsked()).toEqual([
      ['1352', 1],
      ['1352', 2],
      ['1352', 3],
    ]);
  });

  it('pages again after a pull-down once the last load-more came back empty', async () => {
    const { groups } = await startTab('1353');
    expect(await groups.loadMore()).toBe('done');
    expect(groups.hasMore).toBe(false);
    expect(await groups.reload()).toBe('done');
    expect([groups.hasMore, groups.items.length]).toEqual([true, 1]);
  });

  it('loads its first page again in the new language', async () => {
    const { groups, language } = await startTab('1353');
    language.applyLanguage(languageLocales.zh_TW);
    // The first request came from the start, the second from the language change; only then is the
    // last one worth reading.
    await vi.waitFor(() => expect(pagesAsked()).toHaveLength(2));
    const last = fake.receivedRequests().at(-1)!;
    expect([(last.body as { page: number }).page, last.headers['app-applanguage']]).toEqual([1, 'zh_TW']);
    // Lets the reload finish before the registry is reset.
    await vi.waitFor(() => expect(groups.state).toBe('idle'));
  });

  it('takes the page back after a failed load-more and keeps its days', async () => {
    const { groups, toasts } = await startTab('1352');
    fake.injectFault('/news/hoursNewsListData', { kind: 'wrongShape' }, 1);
    expect(await groups.loadMore()).toBe('failed');
    // Back on page 1, the next load-more asks for page 2 again instead of skipping it.
    expect([groups.page, groups.items.length, toasts]).toEqual([1, 2, ['网络错误']]);
    expect(await groups.loadMore()).toBe('done');
    expect(groups.page).toBe(2);
  });
});
