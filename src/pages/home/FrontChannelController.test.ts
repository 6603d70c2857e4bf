/*
 * Drives a real front-channel controller against the fake server and checks which paths were
 * asked, in what order, and what state the answers leave behind. The controller begins its first
 * load on its own and nothing returns that promise, so the tests wait with vi.waitFor on a state
 * that is reached last. Faults are set before the step that should meet them, with a count of 1
 * where a later try has to succeed. The closing suite calls a plain parsing function and needs
 * neither server nor controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { languageLocales } from '../../core/i18n/languageKeys';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { FrontChannelController } from './FrontChannelController';
import { subMenusOf } from './frontSubMenus';
import { HomeController } from './HomeController';
import { installHomeTestServices } from './homeTestServices';

const fake = setupFakeServer();
const sectionsPath = '/news/indexCustomListData';
const newsPath = '/news/pageListData';
const adsPath = '/ads/listData';

/**
 * Keeps the order in which the server got the requests. The filter matters because the home
 * controller started beside the front one asks for its menus at the same time, and those requests
 * would land in between unpredictably.
 */
function pathsAsked(): string[] {
  return fake
    .receivedRequests()
    .map((r) => r.path)
    .filter((path) => path === sectionsPath || path === newsPath || path === adsPath);
}

/**
 * The services come first because the front controller's constructor looks up the language
 * controller in the registry. Home is put in before front so that the test holds the same home
 * controller that front works with.
 */
async function startFront() {
  const services = await installHomeTestServices();
  const home = registry.put(HomeController, new HomeController());
  const front = registry.put(FrontChannelController, new FrontChannelController());
  return { ...services, home, front };
}

afterEach(() => {
  registry.reset();
  setToastSink(null);
  vi.useRealTimers();
});

describe('FrontChannelController', () => {
  it('loads the sections, then the first news page, shows them, then loads the ads', async () => {
    const { front } = await startFront();
    // The ads are the last link of the first load, so once one is there the phase, the sections
    // and the news have settled too.
    await vi.waitFor(() => expect(front.ads).toHaveLength(1));
    expect(pathsAsked()).toEqual([sectionsPath, newsPath, adsPath]);
    expect(front.phase).toBe('ready');
    expect([front.banners.length, front.fastNews.length, front.videos.length]).toEqual([3, 3, 3]);
    expect(front.news.items.map((item) => item.style)).toEqual([2, 2, 8, 2, 32, 2, 1]);
    expect(front.headline).toEqual({ country: '中国', actual: 0.1, unit: '%', name: '5月CPI年率' });
    expect(front.ads[0]?.name).toBe('岚禾研报会员限时开通，解锁深度行业报告');
  });

  it.each([
    ['the sections fail: nothing further is asked', sectionsPath, [sectionsPath]],
    ['the first news page fails: no ads are asked', newsPath, [sectionsPath, newsPath]],
  ])('stays unshown, but can be pulled again, when %s', async (_, failing, asked) => {
    // The fault has to be in place before the controller exists, as the load starts with it. It
    // hits one request only, which lets the pull-down below succeed.
    fake.injectFault(failing, { kind: 'status', status: 500 }, 1);
    const { front } = await startFront();
    await vi.waitFor(() => expect(front.phase).toBe('failed'));
    expect(pathsAsked()).toEqual(asked);

    // A pull-down runs the whole chain again and moves the phase from 'failed' to 'ready'.
    expect(await front.refreshFrontChannel()).toBe(true);
    expect([front.phase, front.news.items.length, front.ads.length]).toEqual(['ready', 7, 1]);
  });

  it('shows the channel when only the ads fail, keeping the ads it had', async () => {
    // The phase turns 'ready' before the ads are asked for, so a failure here costs a toast and
    // leaves the list of ads as it was, here still empty.
    fake.injectFault(adsPath, { kind: 'wrongShape' }, 1);
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    const { front } = await startFront();
    await vi.waitFor(() => expect(toasts).toEqual(['网络错误']));
    expect([front.phase, front.ads]).toEqual(['ready', []]);
  });

  it('appends pages without touching the strip, and takes the page back when one fails', async () => {
    const { front } = await startFront();
    await vi.waitFor(() => expect(front.phase).toBe('ready'));
    const videos = front.videos;
    await front.loadMoreFrontNews();
    // Page 2 adds two rows to the seven of page 1. Only page 1 hands over videos, so the strip
    // stays as it was.
    expect([front.news.items.length, front.videos]).toEqual([9, videos]);
    fake.injectFault(newsPath, { kind: 'malformed' }, 1);
    await front.loadMoreFrontNews();
    // The failed request was for page 3. The count is back at 2, so the next load-more asks for
    // page 3 again instead of skipping it.
    expect([front.news.page, front.news.items.length, front.news.hasMore]).toEqual([2, 9, true]);
    await front.loadMoreFrontNews();
    await front.loadMoreFrontNews();
    // Pages 3 and 4 bring six more rows, 9 + 6 = 15, and page 4 is the last.
    expect([front.news.items.length, front.news.hasMore, front.news.page]).toEqual([15, false, 4]);
  });

  it('ends a failed pull-down without leaving the channel refreshing', async () => {
    const { front, language } = await startFront();
    await vi.waitFor(() => expect(front.ads).toHaveLength(1));
    // Set without a count, unlike the one-time faults elsewhere, and only after the first load is
    // through.
    fake.injectFault(sectionsPath, { kind: 'status', status: 500 });
    language.applyLanguage(languageLocales.zh_TW);
    // The language reaction runs inside applyLanguage, so the flag is up before any timer or
    // request.
    expect(front.refreshing).toBe(true);
    await vi.waitFor(() => expect(front.refreshing).toBe(false));
    // Only a failed first load sets 'failed'; a list already shown stays shown.
    expect(front.phase).toBe('ready');
  });

  it('pulls itself down 100 ms after a language change and holds the refreshing state 2 s', async () => {
    const { front, language } = await startFront();
    await vi.waitFor(() => expect(front.ads).toHaveLength(1));
    const before = pathsAsked().length;
    language.applyLanguage(languageLocales.zh_TW);
    // 60 ms is inside the 100 ms wait before the pull-down, so nothing may have been asked yet.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(pathsAsked()).toHaveLength(before);
    await vi.waitFor(() => expect(pathsAsked().slice(before)).toEqual([sectionsPath, newsPath, adsPath]));
    expect(fake.receivedRequests().at(-1)?.headers['app-applanguage']).toBe('zh_TW');
    expect(front.refreshing).toBe(true);
    // The 2 s hold is longer than the one second vi.waitFor allows by default, hence the wider
    // limit.
    await vi.waitFor(() => expect(front.refreshing).toBe(false), { timeout: 3000 });
  });

  it('pulls down once more when the language changed again during a pull-down', async () => {
    const { front, language } = await startFront();
    await vi.waitFor(() => expect(front.ads).toHaveLength(1));
    const before = pathsAsked().length;
    // Stretches the first pull-down. It starts at about 100 ms and its sections answer at about
    // 400 ms, so the second language change at 200 ms falls inside it.
    fake.injectFault(sectionsPath, { kind: 'delay', ms: 300 }, 1);
    language.applyLanguage(languageLocales.zh_TW);
    await new Promise((resolve) => setTimeout(resolve, 200));
    language.applyLanguage(languageLocales.zh_CN);
    // Two pull-downs of three requests each. The second change finds `refreshing` already up and
    // starts nothing itself; when the hold ends, the changed epoch drops the flag and raises it
    // again, which triggers the second run at roughly 2.5 s.
    await vi.waitFor(() => expect(pathsAsked().length - before).toBe(6), { timeout: 4000 });
    const last = fake
      .receivedRequests()
      .filter((r) => r.path === newsPath)
      .at(-1);
    expect(last?.headers['app-applanguage']).toBe('zh_CN');
  }, 8000);

  it('"更多" opens the fast-news channel of the home tab, and nothing without one', async () => {
    const { front, home } = await startFront();
    await vi.waitFor(() => expect(home.homeTabController?.length).toBe(8));
    // The home tab opens on index 1, the very index expected below, so it is moved away first;
    // otherwise the check would pass without the call doing anything.
    home.homeTabController?.animateTo(4);
    front.openFastNewsChannel();
    expect(home.homeTabController?.index).toBe(1);
  });

  it('takes out a blocked item by its id', async () => {
    const { front } = await startFront();
    await vi.waitFor(() => expect(front.phase).toBe('ready'));
    const blocked = front.news.items[3]!;
    front.removeItem(blocked);
    // Looks for the id rather than the object, since removal also takes out other rows that share
    // a non-empty id.
    expect(front.news.items.map((item) => item.id)).not.toContain(blocked.id);
    expect(front.news.items).toHaveLength(6);
  });
});

describe('subMenusOf', () => {
  it('takes the entries of the last "menuinfo" item', () => {
    const entry = (name: string) => ({ data: null, name, id: name, _id: name });
    const data = JSON.stringify([
      { detail_style: 'menuinfo', menuDataList: [entry('a')] },
      { detail_style: 'newsinfo', menuDataList: [entry('b')] },
      { detail_style: 'menuinfo', menuDataList: [entry('c'), entry('d')] },
    ]);
    // Entry 'a' belongs to an earlier "menuinfo" item and is dropped, not merged; 'b' sits under
    // another style.
    expect(subMenusOf(data).map((e) => e.name)).toEqual(['c', 'd']);
    expect(subMenusOf('[]')).toEqual([]);
  });
});
