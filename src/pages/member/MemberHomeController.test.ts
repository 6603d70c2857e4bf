/*
 * Runs the member home controller against a fake server and checks what it shows and which
 * requests it sends. Each test opens a controller through one helper that installs the services,
 * collects toasts and waits for the header's answer; the tests then drive the controller by its
 * public methods and compare the bodies the server received. The lists load on their own after the
 * header, so tests wait for them separately. Controllers are closed at the end of each test, and
 * the registry and toast sink are reset after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { IsFollowType } from '../../models/enums';
import { followChanges } from '../../widgets/follow/followChanges';
import { installHomeTestServices } from '../home/homeTestServices';
import { MemberHomeController } from './MemberHomeController';

const fake = setupFakeServer();
const mediaMember = '88cf9e8a2fc7fb1fad9fce29ed1d3ba0';
const infoPath = '/member/memberHomePageInfo';
const articlesPath = '/member/memberHomePageNewsList';

/**
 * Gives the bodies sent to one path in the order the server lists them. Comparing the whole array
 * also checks the number of requests, so a duplicate load fails the test.
 */
function asked(path: string): unknown[] {
  return fake
    .receivedRequests()
    .filter((request) => request.path === path)
    .map((request) => request.body);
}

/**
 * The toast sink is in place before init, because init starts the header request and a failure
 * there must land in the returned array. The wait ends on either outcome, loaded or failed, and
 * says nothing about the article list.
 */
async function open(memberId = mediaMember) {
  await installHomeTestServices();
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const controller = new MemberHomeController({ memberId });
  controller.init();
  await vi.waitFor(() => expect(controller.phase).not.toBe('loading'));
  return { controller, toasts };
}

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('MemberHomeController', () => {
  it('shows the member, the awards and the tabs of the kind, the first tab loading its page 1', async () => {
    const { controller } = await open();
    expect(controller.phase).toBe('loaded');
    expect([controller.record.member_name, controller.record.media_type, controller.awards.length]).toEqual([
      '宏观观察',
      2,
      2,
    ]);
    expect([controller.tabs, controller.selectedTab]).toEqual([['articles', 'activities'], 'articles']);
    await vi.waitFor(() => expect(controller.articles.loaded).toBe(true));
    expect(asked(articlesPath)).toEqual([{ memberId: mediaMember, page: 1, type: 1 }]);
    // The second tab must not load until it is selected; animateTo(1) changes the selected tab,
    // and the controller's reaction then asks for its first page.
    expect(controller.activities.loaded).toBe(false);
    controller.tabController?.animateTo(1);
    await vi.waitFor(() => expect(controller.activities.loaded).toBe(true));
    expect(asked('/activity/memberHomePageActivityList')).toEqual([{ memberId: mediaMember, page: 1 }]);
    controller.close();
  });

  it.each([
    ['a refused reply', { kind: 'wrongShape' }],
    ['a 500', { kind: 'status', status: 500 }],
  ] as const)('after %s offers a retry that shows the page', async (_name, fault) => {
    // Only the first header request is spoiled, so the retry further down gets a proper answer.
    fake.injectFault(infoPath, fault, 1);
    const { controller, toasts } = await open();
    expect([controller.phase, controller.tabController, toasts]).toEqual(['failed', null, ['网络错误']]);
    await controller.retryHeader();
    expect([controller.phase, controller.record.member_name]).toEqual(['loaded', '宏观观察']);
    // Its first tab's load must not run into the next test.
    await vi.waitFor(() => expect(controller.articles.loaded).toBe(true));
    controller.close();
  });

  it('asks page 1 again on the pull-up after the first page failed, never page 2', async () => {
    fake.injectFault(articlesPath, { kind: 'status', status: 500 }, 1);
    const { controller } = await open();
    await vi.waitFor(() => expect(controller.articles.loaded).toBe(true));
    expect(controller.articles.state).toBe('failed');
    // The first call finds no items and asks page 1 again; the second finds that page's items and
    // asks page 2. With the failed load in front, the pages are 1, 1, 2.
    await controller.loadMoreOf('articles');
    await controller.loadMoreOf('articles');
    expect(asked(articlesPath).map((body) => (body as { page: number }).page)).toEqual([1, 1, 2]);
    controller.close();
  });

  it('shows the compact bar only past 56 points, and follows a follow made anywhere', async () => {
    const { controller } = await open();
    // 56 itself keeps the bar hidden since the comparison is strict, and going back to 20 hides it
    // again.
    const seen = [0, 56, 57, 20].map((offset) => {
      controller.onScrolled(offset);
      return controller.titleVisible;
    });
    expect(seen).toEqual([false, false, true, false]);
    followChanges.add({ memberId: mediaMember, state: IsFollowType.no });
    // Carries the opposite state for another member, which the controller has to ignore by
    // comparing ids.
    followChanges.add({ memberId: 'someone-else', state: IsFollowType.yes });
    await vi.waitFor(() => expect(controller.record.isFollow).toBe(IsFollowType.no));
    controller.close();
  });

  it('keeps one page to each controller: a second member page is its own', async () => {
    const first = await open();
    const second = new MemberHomeController({ memberId: 'b7e4c1d2a3f54e6b8c9d0e1f2a3b4c5d' });
    second.init();
    await vi.waitFor(() => expect(second.phase).toBe('loaded'));
    expect([first.controller.record.member_name, second.record.member_name]).toEqual([
      '宏观观察',
      '岚禾研究院·陈景明',
    ]);
    second.close();
    expect(first.controller.isClosed).toBe(false);
    first.controller.close();
  });
});
