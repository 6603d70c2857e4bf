/*
 * Drives FollowFeedController without a page, against a fake server that records requests and can
 * be told to fail or delay them. A shared start function installs the services, optionally logs in
 * member 1001 and registers the controller, whose first load then runs to its end. The tests act
 * on the controller and compare request bodies, toasts and lists. Since that first load has
 * already sent requests, several tests take a count before acting and check the difference. No
 * list view is mounted, so a pull-down reaches the server through the controller's own fallback
 * load.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { appNavigator } from '../../app/appNavigator';
import { languageLocales } from '../../core/i18n/languageKeys';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { IsFollowType } from '../../models/enums';
import { emptyMemberInfo } from '../../models/member';
import { type FollowChange, followChanges } from '../../widgets/follow/followChanges';
import { installHomeTestServices } from '../home/homeTestServices';
import { FollowFeedController } from './FollowFeedController';

const fake = setupFakeServer();
/**
 * In the order the server lists them; the follow-all test picks ids out by index.
 */
const recommendedIds = [
  '5475029e3bab543c1432e84aacf5b067',
  'a4e00bc3fa15d3a122c68d61d94bbe21',
  'b5f290d8d4d966a18e88afb1c31054d2',
  '55450f167788e84e07143c38a4e31c56',
];

/**
 * Bodies of the requests to one path, oldest first, including those of the first load.
 */
const sent = (path: string) =>
  fake
    .receivedRequests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

let toasts: string[] = [];
/**
 * Kept outside the test so that afterEach unsubscribes even when an assertion throws first.
 */
let stopListening: (() => void) | undefined;

async function start({ member = false } = {}) {
  const services = await installHomeTestServices();
  setToastSink((text) => toasts.push(text));
  if (member) {
    // Done before the controller exists: a login afterwards would fire its isLogin reaction and
    // add a second load to the request counts.
    setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
    services.member.setMemberInfo({ ...emptyMemberInfo(), _id: '1001' });
    services.member.setLogin(true);
  }
  const controller = registry.put(FollowFeedController, new FollowFeedController());
  // The posts are the last step of the first load, so once the feed is loaded the follows and
  // recommendations are in place too.
  await vi.waitFor(() => expect(controller.feed.loaded).toBe(true));
  return { ...services, controller };
}

afterEach(() => {
  stopListening?.();
  stopListening = undefined;
  registry.reset();
  setToastSink(null);
  toasts = [];
  vi.restoreAllMocks();
});

describe('the two faces', () => {
  it('gives a guest the recommendations, all selected, and the hot posts of type "0"', async () => {
    const { controller } = await start();
    expect(controller.following).toBe(false);
    expect(controller.recommended.map((r) => [r.member.member_id, r.selected])).toEqual(
      recommendedIds.map((id) => [id, true]),
    );
    // A guest's load skips the follow list and goes straight to the recommendations, with an empty
    // memberId.
    expect(sent('/member/memberAttentionPageListData')).toEqual([]);
    expect(sent('/media/mediaListData')).toEqual([{ page: '1', pagesize: '8', memberId: '', type: 0 }]);
    expect(sent('/media/pageListData')).toEqual([{ page: 1, type: '0' }]);
    expect(controller.awardMembers.length).toBeGreaterThan(0);
  });

  it('gives a member who follows accounts their row and their posts of type "1", on every page', async () => {
    const { controller } = await start({ member: true });
    expect(controller.following).toBe(true);
    expect(controller.myFollows).toHaveLength(3);
    expect(sent('/member/memberAttentionPageListData')).toEqual([{ memberId: '1001', page: 1, type: 0 }]);
    expect(controller.feed.items).toHaveLength(3);
    await controller.feed.loadMore();
    await controller.feed.loadMore();
    expect(sent('/media/pageListData')).toEqual([
      { page: 1, type: '1' },
      { page: 2, type: '1' },
      { page: 3, type: '1' },
    ]);
    // Page 1 brought 3 posts, page 2 one more and page 3 none: 3 + 1 + 0 = 4, and the empty page
    // ends the paging.
    expect([controller.feed.items.length, controller.feed.hasMore]).toEqual([4, false]);
    // After the empty page, a pull-down pages again.
    await controller.loadFollowFeed();
    expect([controller.feed.hasMore, controller.feed.page]).toEqual([true, 1]);
  });

  it('reloads everything on a login change and on a language change', async () => {
    const { controller, member, language } = await start();
    member.setLogin(true);
    // The posts request goes out after the second load's last overtaken check, so the language
    // change below cannot cancel it and the total comes to exactly three.
    await vi.waitFor(() => expect(sent('/media/pageListData')).toHaveLength(2));
    await vi.waitFor(() => expect(controller.following).toBe(true));
    language.applyLanguage(languageLocales.zh_TW);
    await vi.waitFor(() => expect(sent('/media/pageListData')).toHaveLength(3));
  });
});

describe('failures', () => {
  it('stops before the posts when the recommendations fail, keeping the lists', async () => {
    const { controller } = await start();
    const posts = sent('/media/pageListData').length;
    // The failed recommendations make the load return before feed.reload, so the number of posts
    // requests stays put and the 4 earlier recommendations survive.
    fake.injectFault('/media/mediaListData', { kind: 'status', status: 500 }, 1);
    await controller.loadFollowFeed();
    expect([controller.recommended.length, sent('/media/pageListData').length, toasts]).toEqual([
      4,
      posts,
      ['网络错误'],
    ]);
  });

  it('stops the "换一批" icon also when the batch fails', async () => {
    const { controller } = await start();
    fake.injectFault('/media/mediaListData', { kind: 'malformed' }, 1);
    const batch = controller.refreshRecommendedMembers();
    // The flag is set before the method's first await, so it can be seen while the batch is still
    // under way; a finally block clears it on either outcome.
    expect(controller.spinning).toBe(true);
    await batch;
    expect([controller.spinning, controller.recommended.length, toasts]).toEqual([false, 4, ['网络错误']]);
  });

  it('takes the page back after a failed load-more', async () => {
    const { controller } = await start({ member: true });
    fake.injectFault('/media/pageListData', { kind: 'status', status: 502 }, 1);
    expect(await controller.feed.loadMore()).toBe('failed');
    // Page 2 failed, so the page is 1 again and the next load-more asks for page 2 rather than
    // skipping it. The 3 loaded posts stay.
    expect([controller.feed.page, controller.feed.items.length]).toEqual([1, 3]);
  });
});

describe('"一键关注"', () => {
  it('sends a guest to the login page and sends nothing', async () => {
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    const { controller } = await start();
    // All four recommendations are selected here, so it is the login check, made before the
    // selection is looked at, that ends the call.
    await controller.followAllRecommended();
    expect(open.mock.calls).toEqual([['/loginPage']]);
    expect(sent('/member/addMemberAttention')).toEqual([]);
  });

  it('with nothing selected sends nothing and says so', async () => {
    const { controller } = await start({ member: true });
    // Each toggle assigns a new array, but the loop keeps walking the old one. Entries not yet
    // toggled are carried over as the same objects, so the identity match in toggleSelected still
    // finds them.
    for (const entry of controller.recommended) controller.toggleSelected(entry);
    await controller.followAllRecommended();
    expect(sent('/member/addMemberAttention')).toEqual([]);
    expect(toasts).toEqual(['请先选择要关注的账号']);
  });

  it('sends the selected ids each followed by ",", then shows what the server lists, all selected again', async () => {
    const { controller } = await start({ member: true });
    const [, second] = controller.recommended;
    controller.toggleSelected(second!);
    const heard: FollowChange[] = [];
    stopListening = followChanges.subscribe((change) => heard.push(change));
    const followsBefore = sent('/member/memberAttentionPageListData').length;
    await controller.followAllRecommended();
    // With the second entry deselected, ids 0, 2 and 3 are joined, and the last one keeps its
    // comma too.
    expect(sent('/member/addMemberAttention')).toEqual([
      { dataId: `${recommendedIds[0]},${recommendedIds[2]},${recommendedIds[3]},`, type: 0, data_type: 1 },
    ]);
    expect(toasts).toContain('关注成功');
    expect(sent('/member/memberInfo')).toHaveLength(1);
    expect(sent('/member/memberAttentionPageListData').length).toBeGreaterThan(followsBefore);
    // The deselected entry does not carry over: the reload replaces the whole batch with the
    // server's, which arrives selected.
    expect(controller.recommended.every((entry) => entry.selected)).toBe(true);
    // None of them is on the server's follow list here, so none is announced as followed.
    await Promise.resolve();
    expect(heard).toEqual([]);
  });

  it("shows a refusal's message and reloads the lists as the server has them", async () => {
    const { controller } = await start({ member: true });
    // Plants one id the server refuses. recommended is observable state, so the assignment is
    // wrapped in an action.
    runInAction(() => {
      controller.recommended = [
        { member: { ...controller.recommended[0]!.member, member_id: 'not an id' }, selected: true },
      ];
    });
    const followsBefore = sent('/member/memberAttentionPageListData').length;
    await controller.followAllRecommended();
    expect(toasts).toEqual(['关注对象不存在']);
    expect(sent('/member/memberInfo')).toEqual([]);
    // A refusal skips the member info but not the pull-down, whose load asks for the follows once
    // and puts the server's 4 recommendations in place of the planted one.
    expect(sent('/member/memberAttentionPageListData').length).toBe(followsBefore + 1);
    expect(controller.recommended).toHaveLength(4);
  });
});

describe('follow changes from anywhere', () => {
  it('made together reload the followed accounts once', async () => {
    const { controller } = await start({ member: true });
    const followsBefore = sent('/member/memberAttentionPageListData').length;
    // The four changes come in one synchronous run: the first queues a microtask, the other three
    // find it queued and just record their state, so 4 changes make 1 request.
    for (const id of recommendedIds) followChanges.add({ memberId: id, state: IsFollowType.yes });
    await vi.waitFor(() =>
      expect(sent('/member/memberAttentionPageListData').length).toBe(followsBefore + 1),
    );
    // Waiting for another round trip leaves time for a surplus reload to show up before the count
    // is checked again.
    await controller.feed.loadMore();
    expect(sent('/member/memberAttentionPageListData').length).toBe(followsBefore + 1);
  });

  it('give every post of that author the new state and reload the followed accounts', async () => {
    const { controller } = await start({ member: true });
    // The second page brings the feed to 4 posts, two by this author and two by others, so both
    // groups can be checked.
    await controller.feed.loadMore();
    const author = '88cf9e8a2fc7fb1fad9fce29ed1d3ba0';
    const followsBefore = sent('/member/memberAttentionPageListData').length;
    followChanges.add({ memberId: author, state: IsFollowType.no });
    await vi.waitFor(() =>
      expect(sent('/member/memberAttentionPageListData').length).toBe(followsBefore + 1),
    );
    const states = controller.feed.items.map((item) => [
      item.member_id === author,
      controller.followStateOf(item),
    ]);
    // The announced state overrides the one each post was loaded with; the other authors have no
    // entry in the map, so their posts keep their own 'yes'.
    expect(states.filter(([mine]) => mine).map(([, state]) => state)).toEqual(['no', 'no']);
    expect(states.filter(([mine]) => !mine).map(([, state]) => state)).toEqual(['yes', 'yes']);
  });
});

describe('overlapping loads', () => {
  it('loads the posts even when "换一批" overtakes the first load of the recommendations', async () => {
    await installHomeTestServices();
    setToastSink((text) => toasts.push(text));
    fake.injectFault('/media/mediaListData', { kind: 'delay', ms: 300 }, 1);
    // Built by hand because start waits for the posts, and this test has to act while the first
    // load is still held up.
    const controller = registry.put(FollowFeedController, new FollowFeedController());
    // The delayed request must already be out, or the batch below could be the one that is held
    // up.
    await vi.waitFor(() => expect(sent('/media/mediaListData')).toHaveLength(1));
    // This raises membersRun but not feedRun. The first load's late answer is dropped as
    // 'overtaken', which unlike 'failed' lets it go on to the posts, so 4 recommendations and 1
    // post arrive without a toast.
    await controller.refreshRecommendedMembers();
    await vi.waitFor(() => expect(controller.feed.loaded).toBe(true));
    expect([controller.recommended.length, controller.feed.items.length, toasts]).toEqual([4, 1, []]);
  });
});
