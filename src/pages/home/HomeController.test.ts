/*
 * Runs the home controller against the fake server: its channel load, the early answers of the
 * prefetch, the login watcher, the scroll strip and the calendar address. The home channel list
 * and the fast-news sub-channels come from one path and differ only in the body's menuId, which is
 * empty for the list and '1351' for the sub-channels. Most tests build the controller through
 * startHome; the prefetch tests install the services themselves, because the prefetch has to run
 * between the services and the controller. Races are staged by delaying a single answer and then
 * waiting longer than that delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../../dev/route.ts';
import { setupFakeServer } from '../../../dev/testing.ts';
import { languageLocales } from '../../core/i18n/languageKeys';
import { defaultHeaderValue, setDefaultHeaders } from '../../core/net/ApiClient';
import { appServices } from '../../core/store/AppServices';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { HomeController, headerScrollState, initialChannelIndex } from './HomeController';
import { prefetchHomeChannels } from './homeChannelsPrefetch';
import { installHomeTestServices } from './homeTestServices';

const fake = setupFakeServer();
const topPath = '/menu/memberTopMenuList';

/**
 * Builds a successful reply with one channel per name. The ids come from the position, c0, c1 and
 * so on, so lists of equal length in two languages differ only in their names, and that is what
 * the tests compare.
 */
function channelsText(names: readonly string[]): string {
  const data = names.map((name, i) => ({
    template: 'news',
    name,
    _id: `c${i}`,
    delable: 1,
    defaultvalue: 0,
  }));
  return JSON.stringify({ result: 1, msg: '获取成功', data });
}

/**
 * Returns the requests for both lists in the order they arrived; a test that means only one of
 * them looks at menuId.
 */
function topRequests() {
  return fake.receivedRequests().filter((r) => r.path === topPath);
}

/**
 * The stored values go in with the services, before the controller exists, so that they are there
 * when the login watcher reads them.
 */
async function startHome(stored = {}) {
  const services = await installHomeTestServices(stored);
  const home = registry.put(HomeController, new HomeController());
  return { ...services, home };
}

// Fake timers left on by a scroll test that failed halfway would stall later tests that await a
// real setTimeout.
afterEach(() => {
  registry.reset();
  setToastSink(null);
  vi.useRealTimers();
});

describe('HomeController', () => {
  it('loads the home channels, opens the second one, then loads the fast-news sub-channels', async () => {
    const { home } = await startHome();
    // The sub-channels are asked for last, so their arrival means that the home list and its tab
    // controller are in place.
    await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
    expect(home.homeChannels.map((c) => c._id).slice(0, 3)).toEqual([
      '1350',
      '1351',
      '0efa6d15cc664b9b81468c97e0a82d10',
    ]);
    expect([home.homeTabController?.length, home.homeTabController?.index]).toEqual([8, 1]);
    expect([home.subChannelTabController?.length, home.subChannelTabController?.index]).toEqual([4, 0]);
    // The order carries the rule: first the list with an empty menuId, then the sub-channels of
    // the fast-news channel.
    expect(topRequests().map((r) => (r.body as { menuId: string }).menuId)).toEqual(['', '1351']);
    expect(home.refreshing).toBe(true);
  });

  // Two channels are the least for which the second can be opened; an empty list and a single
  // channel both give 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [8, 1],
  ])('opens a list of %i channels on index %i', (count, index) => {
    expect(initialChannelIndex(count)).toBe(index);
  });

  it('opens a one-channel list on its only channel', async () => {
    // Replaces the route for both kinds of request, so the sub-channel request would get this same
    // list.
    fake.server.use(route(topPath, () => channelsText(['推荐'])));
    const { home } = await startHome();
    await vi.waitFor(() => expect(home.homeTabController?.length).toBe(1));
    expect(home.homeTabController?.index).toBe(0);
  });

  it('keeps what it had and leaves the sub-channels unloaded when the channel request fails', async () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    // No count is given, so a sub-channel request would fail as well; the single request counted
    // below shows that none was sent.
    fake.injectFault(topPath, { kind: 'status', status: 500 });
    const { home } = await startHome();
    await vi.waitFor(() => expect(toasts).toEqual(['网络错误']));
    // The tab controller is still null, not one of length 0, because it is made only once a list
    // has come.
    expect([home.homeChannels, home.homeTabController, home.refreshing]).toEqual([[], null, false]);
    expect(topRequests()).toHaveLength(1);
  });

  describe('the home channel list asked for at start-up', () => {
    const menuIds = () => topRequests().map((r) => (r.body as { menuId: string }).menuId);

    it('takes the early answer instead of asking again', async () => {
      await installHomeTestServices();
      // Has to run after the services are installed and before the controller is built, or there
      // would be no early answer to take.
      prefetchHomeChannels();
      const home = registry.put(HomeController, new HomeController());
      await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
      // One request for each list. A controller that ignored the early answer would add a second
      // empty menuId.
      expect(menuIds()).toEqual(['', '1351']);
    });

    it('asks for the fast-news sub-channels as soon as the list came, before the home tab is built', async () => {
      await installHomeTestServices();
      prefetchHomeChannels();
      // No controller exists yet, so both requests can only come from the prefetch.
      await vi.waitFor(() => expect(menuIds()).toEqual(['', '1351']));
      const home = registry.put(HomeController, new HomeController());
      await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
      expect(menuIds()).toEqual(['', '1351']);
    });

    it('gives both early answers to a home tab built before the list came', async () => {
      await installHomeTestServices();
      // Holds back the list by 100 ms, so the controller is built while the early request is still
      // under way and has to wait for that answer rather than send its own.
      fake.injectFault(topPath, { kind: 'delay', ms: 100 }, 1);
      prefetchHomeChannels();
      const home = registry.put(HomeController, new HomeController());
      await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
      expect(menuIds()).toEqual(['', '1351']);
    });

    it('leaves a later load of the list to ask for its own sub-channels', async () => {
      const { language } = await installHomeTestServices();
      prefetchHomeChannels();
      const home = registry.put(HomeController, new HomeController());
      await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
      language.applyLanguage(languageLocales.zh_TW);
      // An early answer serves one load. The reload after the language change sends a full pair of
      // its own, and reusing the early sub-channels would show as a missing fourth entry.
      await vi.waitFor(() => expect(menuIds()).toEqual(['', '1351', '', '1351']));
      const asked = topRequests().map((r) => r.headers['app-applanguage']);
      // Skips the prefetched pair; the two later requests must both carry the new language.
      expect(asked.slice(2)).toEqual(['zh_TW', 'zh_TW']);
    });

    it("tells the early answer's failure when the home tab takes it, not when it arrived", async () => {
      const toasts: string[] = [];
      setToastSink((text) => toasts.push(text));
      await installHomeTestServices();
      fake.injectFault(topPath, { kind: 'status', status: 500 }, 1);
      prefetchHomeChannels();
      await vi.waitFor(() => expect(menuIds()).toEqual(['']));
      // Gives the failed answer time to arrive while nobody has taken it, so the empty toast list
      // below means silence and not merely that it is too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(toasts).toEqual([]);

      const home = registry.put(HomeController, new HomeController());
      await vi.waitFor(() => expect(toasts).toEqual(['网络错误']));
      // The failure is passed on as the result of the load: there is one toast, and the list is
      // not asked for a second time.
      expect([home.homeChannels, menuIds()]).toEqual([[], ['']]);
    });
  });

  it('tells a reply of the wrong shape as a failed load', async () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    // The request itself succeeds and only its content does not fit; the reader gets the same
    // toast as for a status of 500.
    fake.injectFault(topPath, { kind: 'wrongShape' }, 1);
    const { home } = await startHome();
    await vi.waitFor(() => expect(toasts).toEqual(['网络错误']));
    expect(home.homeChannels).toEqual([]);
  });

  it('ends two quick language changes with the newest answer, even when it arrives first', async () => {
    fake.server.use(
      route(topPath, ({ request, body }) => {
        // Sub-channel requests get an empty list, which keeps them out of the names compared
        // below.
        if (body.menuId !== '') return channelsText([]);
        // Header names are matched without regard to case here, while the recorded requests are
        // read by the lower-case name.
        const language = request.headers.get('app-appLanguage');
        return channelsText(language === 'zh_TW' ? ['推薦', '快訊'] : ['推荐', '快讯']);
      }),
    );
    const { home, language } = await startHome();
    await vi.waitFor(() => expect(home.homeChannels.map((c) => c.name)).toEqual(['推荐', '快讯']));

    // The answer to the first change comes late; the second change's answer is the newer.
    fake.injectFault(topPath, { kind: 'delay', ms: 150 }, 1);
    // Both changes happen in one go. The first request takes the only delay, so its zh_TW answer
    // arrives about 150 ms after the zh_CN answer to the second.
    language.applyLanguage(languageLocales.zh_TW);
    language.applyLanguage(languageLocales.zh_CN);
    // Must be longer than the 150 ms delay. Checked earlier, the names would be right simply
    // because the outdated answer had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const asked = topRequests().filter((r) => (r.body as { menuId: string }).menuId === '');
    // One request from the start and one for each change: the outdated request is still sent, and
    // it is its answer that is ignored.
    expect(asked.map((r) => r.headers['app-applanguage'])).toEqual(['zh_CN', 'zh_TW', 'zh_CN']);
    expect(home.homeChannels.map((c) => c.name)).toEqual(['推荐', '快讯']);
  });

  describe('login watcher', () => {
    it('puts the stored session into the headers on login and reloads the home channels only', async () => {
      const { home, member } = await startHome({
        kToken: 'test-token-1001',
        kMember: '1001',
        kAppAliDeviceid: 'push-7',
      });
      // Lets the first load finish, so that the count taken next does not include requests still
      // on their way.
      await vi.waitFor(() => expect(home.fastNewsChannels).toHaveLength(4));
      const before = topRequests().length;

      member.setLogin(true);

      // Read straight after setLogin with no wait: the watcher has to set the flag and the headers
      // synchronously, before the reload is sent with them.
      expect(home.pageFlag).toBe(false);
      expect(['token', 'app-memberId', 'app-aliDeviceid'].map((name) => defaultHeaderValue(name))).toEqual([
        'test-token-1001',
        '1001',
        'push-7',
      ]);
      await vi.waitFor(() => expect(topRequests()).toHaveLength(before + 1));
      expect(topRequests().at(-1)?.body).toMatchObject({ menuId: '' });
    });

    it('removes the stored session and clears the headers on logout', async () => {
      const { home, member } = await startHome({ kToken: 'test-token-1001', kMember: '1001' });
      member.setLogin(true);
      // Fills the headers by hand, so the nulls expected below can only come from the logout.
      setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
      member.setLogin(false);

      const cache = appServices().cache;
      expect([cache.readCachedString('kToken'), cache.readCachedString('kMember')]).toEqual([null, null]);
      expect(['token', 'app-memberId', 'app-aliDeviceid'].map((name) => defaultHeaderValue(name))).toEqual([
        null,
        null,
        null,
      ]);
      expect(home.pageFlag).toBe(false);
    });

    it('ends a login during a reload with the answer asked for the member', async () => {
      // The reply depends on who asks: a guest gets two channels, a member three, so the length of
      // the final list tells whose answer was kept.
      fake.server.use(
        route(topPath, ({ member, body }) =>
          channelsText(
            body.menuId !== '' ? [] : member === null ? ['推荐', '快讯'] : ['推荐', '快讯', '我的频道'],
          ),
        ),
      );
      const { home, member } = await startHome({ kToken: 'test-token-1001', kMember: '1001' });
      await vi.waitFor(() => expect(home.homeChannels).toHaveLength(2));
      // Applies to the next request alone. Of the reload begun below and the one that the login
      // starts, one answer therefore lands late.
      fake.injectFault(topPath, { kind: 'delay', ms: 150 }, 1);
      // Not awaited on purpose, as the login has to come in while this reload is still running.
      void home.loadTopChannels();
      member.setLogin(true);
      await new Promise((resolve) => setTimeout(resolve, 250));
      // Three names mean that the member's answer stood. Had a late guest answer been taken, the
      // list would be back at two.
      expect(home.homeChannels.map((c) => c.name)).toEqual(['推荐', '快讯', '我的频道']);
    });
  });

  describe('scroll', () => {
    // The rows sit on the edges: 20 already counts as scrolled but has no strip yet, and 21 gives
    // the full 40. A negative offset gives a strip as tall as the pull, 25 for -25, capped at 40
    // for -60, and does not count as scrolled.
    it.each([
      [0, 0, false],
      [20, 0, true],
      [21, 40, true],
      [300, 40, true],
      [-25, 25, false],
      [-60, 40, false],
    ])('an offset of %i gives a strip of %i (scrolled: %s)', (offset, stripHeight, scrolled) => {
      expect(headerScrollState(offset)).toEqual({ stripHeight, scrolled });
    });

    it('follows a burst of scrolls once, 10 ms after the last one', async () => {
      const { home } = await startHome();
      // Switched on only after startHome, whose awaits need real time.
      vi.useFakeTimers();
      const seen: number[] = [];
      // Watches the method on this instance. The calls are counted because the timer looks the
      // method up on the controller when it fires.
      const spy = vi.spyOn(home, 'onHomeScrolled');
      for (const offset of [5, 15, 30]) {
        home.onScrollNotification(offset);
        // Each step is shorter than the 10 ms wait, so the next scroll restarts it. After the loop
        // 15 ms have passed since the first scroll but only 5 ms since the last.
        vi.advanceTimersByTime(5);
      }
      expect(spy).not.toHaveBeenCalled();
      // Completes the 10 ms after the last scroll. The single call works with the last offset, 30,
      // which gives a strip of 40; 5 or 15 would not count as scrolled.
      vi.advanceTimersByTime(5);
      seen.push(home.headerStripHeight);
      expect([spy.mock.calls.length, seen, home.scrolled]).toEqual([1, [40], true]);
      home.onScrollNotification(0);
      vi.advanceTimersByTime(10);
      expect([home.headerStripHeight, home.scrolled]).toEqual([0, false]);
    });
  });

  // The language key goes into the address as stored, and the dark setting as the word true or
  // false. Both stand in the query, before the '#' that starts the page's own route.
  it.each([
    ['zh_CN', false, 'appLanguage=zh_CN&theme=false#/calendar'],
    ['zh_TW', true, 'appLanguage=zh_TW&theme=true#/calendar'],
  ] as const)('addresses the calendar in %s (dark: %s)', async (key, dark, tail) => {
    await installHomeTestServices({ kLocalLanguage: key }, { dark });
    // Built directly and not put into the registry, since the address depends only on the
    // installed services and needs no channel load.
    const home = new HomeController();
    expect(home.calendarUrl()).toBe(`http://127.0.0.1:8787/app/?${tail}`);
  });
});
