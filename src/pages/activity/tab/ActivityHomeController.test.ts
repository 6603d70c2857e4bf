/*
 * Starts the activity tab's controller against a fake server and checks its requests, its lists
 * and its timing. startTab registers the controller and waits until the four first loads have
 * arrived, so each case begins with known contents and known request counts. Later checks count
 * from that start or from a number noted beforehand. Two helpers of the list tab, the name
 * shortening and the follow page link, are tested at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../../dev/testing.ts';
import { appNavigator } from '../../../app/appNavigator';
import { MainTabController } from '../../../app/controllers/MainTabController';
import { setToastSink } from '../../../core/toast';
import { registry } from '../../../kit/registry';
import { emptyMemberInfo } from '../../../models/member';
import { installHomeTestServices } from '../../home/homeTestServices';
import { ActivityHomeController } from './ActivityHomeController';
import { openFollowPage, shortenMemberName } from './ActivityListTab';

const fake = setupFakeServer();

function bodiesOf(path: string) {
  return fake
    .receivedRequests()
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

async function startTab() {
  const services = await installHomeTestServices();
  const mainTab = registry.put(MainTabController, new MainTabController());
  const home = registry.put(ActivityHomeController, new ActivityHomeController(mainTab));
  // All four loads must be finished before a case injects a fault or changes the scenario, or a
  // start-up request could take the fault meant for a later one.
  await vi.waitFor(() => {
    expect(home.activities.loaded).toBe(true);
    expect(home.banners).toHaveLength(2);
    expect(home.publisherRanking).toHaveLength(3);
    expect(home.signUpRanking).toHaveLength(2);
  });
  return { ...services, home, mainTab };
}

afterEach(() => {
  // The registry, the toast sink and the timers outlive a single case, so each is put back; fake
  // timers left on would stall the waits of the next one.
  registry.reset();
  setToastSink(null);
  vi.useRealTimers();
});

describe('ActivityHomeController', () => {
  it('starts the banners, both rankings and the first page of activities at once', async () => {
    const { home } = await startTab();
    expect(bodiesOf('/ads/listData')).toEqual([{ space_id: 'aaf55991f3564442a9087fd6ee788907' }]);
    expect(bodiesOf('/media/mediaListData')).toEqual([
      { memberId: '', page: 1, type: 3 },
      { memberId: '', page: 1, type: 4 },
    ]);
    expect(bodiesOf('/activity/pageListData')).toEqual([
      { page: 1, pageSize: 25, date: '', startDate: '', endDate: '' },
    ]);
    expect(home.activities.items.map((item) => item.live_status)).toEqual(['0', '1', '2']);
  });

  it('pages on, takes a failed page back and asks it again, and ends at an empty page', async () => {
    const toasts: string[] = [];
    const { home } = await startTab();
    setToastSink((text) => toasts.push(text));
    const list = home.activities;
    // The fault is used up by the first loadMore(), so the second call asks for the same page and
    // gets it.
    fake.injectFault('/activity/pageListData', { kind: 'status', status: 500 }, 1);
    expect(await list.loadMore()).toBe('failed');
    // After the failure the page number is back at 1 and the three items remain, which is what
    // makes the next call ask for page 2 again.
    expect([list.page, list.items.length, list.state, toasts]).toEqual([1, 3, 'failed', ['网络错误']]);
    expect(await list.loadMore()).toBe('done');
    expect([list.page, list.items.length]).toEqual([2, 5]);
    expect(await list.loadMore()).toBe('done');
    expect([list.items.length, list.state, list.hasMore]).toEqual([5, 'atEnd', false]);
    // Page 1 comes from the start, the first 2 failed, the second 2 brought two more items, and 3
    // was empty and ended the list.
    expect(bodiesOf('/activity/pageListData').map((body) => body.page)).toEqual([1, 2, 2, 3]);
  });

  it('drops a page that a pull-down overtook', async () => {
    const { home } = await startTab();
    // The delay applies to one request, so loadMore() has to be called first to take it. The
    // reload then answers at once, and the late page must be dropped: three items remain, not
    // five.
    fake.injectFault('/activity/pageListData', { kind: 'delay', ms: 300 }, 1);
    const more = home.activities.loadMore();
    const reload = home.activities.reload();
    expect(await reload).toBe('done');
    expect(await more).toBe('overtaken');
    expect(home.activities.items).toHaveLength(3);
  });

  it('an empty banner answer leaves the plain bar; a refused ranking empties it', async () => {
    const { home } = await startTab();
    fake.setScenario('empty');
    await home.loadActivityBanners();
    await home.loadSignUpRanking();
    // Only the banners and the sign-up ranking were loaded again, so the publisher ranking keeps
    // its three entries from the start.
    expect([home.banners.length, home.signUpRanking.length, home.publisherRanking.length]).toEqual([0, 0, 3]);
  });

  it('sets the sticky flag 200 ms after the page rests past 144 px', async () => {
    const { home } = await startTab();
    // Switched on only after startTab, whose loads and waits run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    home.onScrollNotification(100);
    // The second position is the one that counts: 145 is past the limit, and the flag turns at 200
    // ms, not at 199. Further down, 144 itself is not past it and clears the flag after the same
    // wait.
    home.onScrollNotification(145);
    vi.advanceTimersByTime(199);
    expect(home.sticky).toBe(false);
    vi.advanceTimersByTime(1);
    expect(home.sticky).toBe(true);
    home.onScrollNotification(144);
    vi.advanceTimersByTime(200);
    expect(home.sticky).toBe(false);
  });

  it('reloads the reminder counts at every switch between "活动" and "日历"', async () => {
    const { home } = await startTab();
    // Counted before the switches, so the check depends only on the two requests that moving to
    // the calendar and back adds.
    const before = bodiesOf('/remind/newsRemind').length;
    home.topTabs.animateTo(1);
    home.topTabs.animateTo(0);
    await vi.waitFor(() => expect(bodiesOf('/remind/newsRemind').length).toBe(before + 2));
    expect(home.topTabIndex).toBe(0);
  });

  it('a pull-down reloads all four and the reminders', async () => {
    const { home } = await startTab();
    await home.refreshActivityHome();
    // The list is waited for separately, through its own reloading flag, before the requests are
    // counted.
    await vi.waitFor(() => expect(home.activities.isReloading).toBe(false));
    // The totals include the start: one banner request each time makes 2, two rankings each time
    // make 4. The reminders were asked only once in all.
    expect(bodiesOf('/ads/listData')).toHaveLength(2);
    expect(bodiesOf('/media/mediaListData')).toHaveLength(4);
    expect(bodiesOf('/activity/pageListData')).toHaveLength(2);
    expect(bodiesOf('/remind/newsRemind')).toHaveLength(1);
  });
});

describe('the rankings', () => {
  // Four characters fit and a fifth brings the dots. The last name uses characters that take two
  // UTF-16 units each, so the cut must count code points; slicing four units would leave only two
  // of them.
  it.each([
    ['岚禾财经', '岚禾财经'],
    ['基金研究院', '基金研究...'],
    ['ab', 'ab'],
    ['𠀀𠀁𠀂𠀃𠀄', '𠀀𠀁𠀂𠀃...'],
  ])('shows %s as %s', (name, shown) => {
    expect(shortenMemberName(name)).toBe(shown);
  });

  // The tab type is the ranking's index plus 3, matching the types 3 and 4 the rankings are
  // requested with. A guest's empty id is passed on as it is.
  it.each([
    [0, '', { memberId: '', tabType: 3 }],
    [1, '1001', { memberId: '1001', tabType: 4 }],
  ])('"全部" on ranking %i opens the follow page', async (index, memberId, args) => {
    const { member } = await installHomeTestServices();
    member.setMemberInfo({ ...emptyMemberInfo(), _id: memberId });
    // Replaced so that no page is really opened; the case checks only the route and its arguments.
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    openFollowPage(index);
    expect(open).toHaveBeenCalledWith('/myFollowPage', args);
  });
});
