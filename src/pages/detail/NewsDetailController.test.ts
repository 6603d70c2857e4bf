/*
 * Runs NewsDetailController against a fake server, from the ordered first load through scrolling,
 * liking, collecting, blocking and reporting to the route binding. Test services are installed
 * before a controller is built, because its constructor looks up the member controller when none
 * is passed in. Most tests open a page with openArticle, perform one action, then compare the
 * request bodies the server received, the fields left on the controller and the toasts shown.
 * Tests that need a guest install the services again and take the new toast array from that second
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../../dev/route.ts';
import { setupFakeServer } from '../../../dev/testing.ts';
import { appNavigator } from '../../app/appNavigator';
import { toRouteDefs } from '../../app/routeTable';
import { loadingOverlay } from '../../core/loadingOverlay';
import { apiClient } from '../../core/net/ApiClient';
import { registry } from '../../kit/registry';
import { emptyNewsRelatedContent } from '../../models/detail';
import { installDetailTestServices, removeDetailTestServices } from './detailTestServices';
import { emptyArticle, extractImageUrls, NewsDetailController } from './NewsDetailController';
import { newDetailBinding } from './newDetailBinding';

const fake = setupFakeServer();

const articleId = '3658d640e64a93551933f4e2aa9d8587';
const detailPath = '/news/detailData';
const extrasPath = '/news/detailDataRelatedContent';
const commentsPath = '/comment/commentList';

/**
 * Cuts each recorded request down to path and body, so that toEqual compares nothing else. Without
 * a path it returns them all, which is how the order of calls is checked.
 */
function sent(path?: string) {
  return fake
    .receivedRequests()
    .filter((r) => path === undefined || r.path === path)
    .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }));
}

/**
 * Keeps just the three calls of the page load, in recorded order, so that other requests cannot
 * disturb a check of the sequence.
 */
function loadPaths(): string[] {
  return sent()
    .map((r) => r.path)
    .filter((path) => [detailPath, extrasPath, commentsPath].includes(path));
}

/** A controller started as the route's page starts it, settled once its first load ends. */
async function openArticle(id = articleId) {
  const controller = new NewsDetailController({ articleId: id });
  // Starting the load hands back no promise, since onInit drops it; the tests have to watch the
  // loaded flag instead.
  controller.init();
  // The flag turns true in the finally block of fetchNewsDetail, so it marks the end of the
  // article call alone, failed or not. Extras and comments may still be under way, which is why a
  // pause follows.
  await vi.waitFor(() => expect(controller.loaded).toBe(true));
  // The remaining steps, or their absence, settle within the fake server's round trips.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return controller;
}

/**
 * Refers to the array of the latest installation; a test that installs the services again has to
 * reassign it or it would check the old one.
 */
let toasts: string[] = [];

beforeEach(async () => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ toasts } = await installDetailTestServices());
});

afterEach(() => {
  removeDetailTestServices();
  // The overlay object is shared between tests, so a count left behind would spoil a later check
  // that pending is 0.
  loadingOverlay.reset();
  // The app-bar tests switch to fake timers. If those stayed on, the 30 ms pause in openArticle
  // would not end.
  vi.useRealTimers();
});

describe('loading the page', () => {
  it('asks for the article, then its extras, then its comments of the article data type', async () => {
    const page = await openArticle();
    // The "news" in the third body is read from the article just applied. Asked before the article
    // came, the comments would go out with the empty article's "10".
    expect(sent().map((r) => [r.path, r.body])).toEqual([
      [detailPath, { id: articleId }],
      [extrasPath, { id: articleId }],
      [commentsPath, { id: articleId, data_type: 'news' }],
    ]);
    expect(page.detail.name).toBe('沪指震荡收涨，两市成交额连续第五日破万亿');
    // applyDetail takes these addresses out of the article's HTML; they are not a field of the
    // answer.
    expect(page.imageUrls).toEqual([expect.stringMatching(/\/fake-assets\/feed\/news-5\.svg$/)]);
    expect(page.relatedItems).toHaveLength(3);
    expect(page.comments.map((c) => c.children_num)).toEqual([5, 0, 1]);
    expect(toasts).toEqual([]);
  });

  it('sends the extras only once the article has been answered', async () => {
    fake.injectFault(detailPath, { kind: 'delay', ms: 80 }, 1);
    const page = new NewsDetailController({ articleId });
    // openArticle is no use here, as it waits for loaded and would miss the moment in between.
    page.init();
    await new Promise((resolve) => setTimeout(resolve, 40));
    // At 40 ms the article, held back for 80 ms, is still open: one request is out and loaded is
    // false.
    expect([loadPaths(), page.loaded]).toEqual([[detailPath], false]);
    await vi.waitFor(() => expect(loadPaths()).toEqual([detailPath, extrasPath, commentsPath]));
  });

  it('stops at an article without a reply: the empty article, nothing else asked', async () => {
    fake.injectFault(detailPath, { kind: 'status', status: 500 });
    const page = await openArticle();
    // The rejection skips applyDetail and both later steps, while the finally block still sets
    // loaded. The catch in onInit then shows the toast.
    expect([page.loaded, page.detail, loadPaths()]).toEqual([true, emptyArticle(), [detailPath]]);
    expect(toasts).toEqual(['网络错误']);
  });

  it('goes on after a refused article, asking the comments with the empty article\'s type "10"', async () => {
    const page = await openArticle('no such article!');
    // A refusal does not reject. The request keeps the empty article that fetchNewsDetail put into
    // it beforehand, and that one is applied, so the load carries on.
    expect(page.detail).toEqual(emptyArticle());
    expect(sent(commentsPath).map((r) => r.body.data_type)).toEqual(['10']);
  });

  // Each case fails one step later than the case before. What earlier steps applied stays, and
  // later steps are not asked: bad extras leave the title in place but no comment request. One
  // broken comment costs the whole list, hence 0 comments beside 3 related articles.
  it.each([
    {
      name: 'an article missing required keys',
      id: 'brokenArticle',
      paths: [detailPath],
      shown: { title: '', extras: 0, comments: 0 },
    },
    {
      name: 'extras with a "isCollection" that is no number',
      id: 'badCollection',
      paths: [detailPath, extrasPath],
      shown: { title: '沪指震荡收涨，两市成交额连续第五日破万亿', extras: 0, comments: 0 },
    },
    {
      name: 'a comment list with one broken comment',
      id: 'brokenItem',
      paths: [detailPath, extrasPath, commentsPath],
      shown: { title: '沪指震荡收涨，两市成交额连续第五日破万亿', extras: 3, comments: 0 },
    },
  ])('keeps the page usable with $name and says the load failed', async ({ id, paths, shown }) => {
    const unhandled = vi.fn();
    // The load's promise is discarded in onInit, so an uncaught failure would surface only as this
    // process event and not in an awaited call.
    process.on('unhandledRejection', unhandled);
    try {
      const page = await openArticle(id);
      expect(loadPaths()).toEqual(paths);
      expect({
        title: page.detail.name,
        extras: page.relatedItems.length,
        comments: page.comments.length,
      }).toEqual(shown);
      expect([page.loaded, toasts]).toEqual([true, ['网络错误']]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off in finally, so that a failed expectation does not leave the listener on for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('replaces a shown article by the empty one when a refresh is refused', async () => {
    const page = await openArticle();
    fake.server.use(route(detailPath, () => '{"result":0,"msg":"当前数据已经被删除或不存在"}'));
    // The refusal counts as an answer, so the refresh resolves and the empty article overwrites
    // the shown one.
    await expect(page.refreshNewsDetail()).resolves.toBeUndefined();
    expect(page.detail).toEqual(emptyArticle());
    // The first entry belongs to the opening load. The refresh sends "10" because the article had
    // already been replaced when the comments were asked.
    expect(sent(commentsPath).map((r) => r.body.data_type)).toEqual(['news', '10']);
  });

  it('completes the pull-down after a failed refresh and raises the failure again', async () => {
    const page = await openArticle();
    const completed = vi.spyOn(page.refreshController, 'refreshCompleted');
    // Injected after the page has opened, so that the fault meets the refresh and not the first
    // load.
    fake.injectFault(detailPath, { kind: 'status', status: 502 }, 1);
    // refreshNewsDetail has a finally but no catch: the header is closed first, then the same
    // failure reaches the caller.
    await expect(page.refreshNewsDetail()).rejects.toThrow();
    expect(completed).toHaveBeenCalledTimes(1);
    // Unlike a refusal, a failed call throws before applyDetail, so the old article stays on the
    // page.
    expect(page.detail.name).not.toBe('');
  });
});

describe('the body pictures', () => {
  // The pattern is case-sensitive, wants white space after "img", double quotes and at least one
  // character in the address. So "<IMG", "<img/src", single quotes and an empty src yield nothing,
  // whereas a line break counts as white space.
  it.each([
    ['<p><img src="a.png"><img  class="x" src="b.png"/></p>', ['a.png', 'b.png']],
    ['<IMG src="a.png">', []],
    ["<img src='a.png'>", []],
    ['<img/src="a.png">', []],
    ['<img\nalt="" src="a.png">', ['a.png']],
    ['<img src="">', []],
  ])('reads the sources of %j', (html, urls) => {
    expect(extractImageUrls(html)).toEqual(urls);
  });

  it('opens the viewer at the last picture of the tapped address, or where it was before', () => {
    const page = new NewsDetailController({ articleId });
    // The address a.png stands at 0 and 2; the search runs through the whole list and each match
    // overwrites the index, so 2 wins.
    page.imageUrls = ['a.png', 'b.png', 'a.png'];
    const opened: [readonly string[], number][] = [];
    const open = (urls: readonly string[], index: number) => opened.push([urls, index]);
    page.openContentImage(['elsewhere.png'], open);
    page.openContentImage(['a.png', 'a@2x.png'], open);
    page.openContentImage(['elsewhere.png'], open);
    expect(opened.map(([, index]) => index)).toEqual([0, 2, 2]);
  });
});

describe('the app-bar author', () => {
  // The comparison is strict: exactly 56 keeps the author hidden, 56.5 shows it.
  it.each([
    [56, false],
    [56.5, true],
    [0, false],
  ])('after resting at %d points shows the author: %s', (offset, visible) => {
    vi.useFakeTimers();
    const page = new NewsDetailController({ articleId });
    page.onScrollNotification(300);
    // Replaces the stored offset and restarts the quiet time, so 300 is not acted on. Otherwise
    // the cases 56 and 0 would end up showing the author.
    page.onScrollNotification(offset);
    vi.advanceTimersByTime(9);
    // The quiet time is 10 ms: nothing may change after 9, and the tenth settles it.
    expect(page.appBarAuthorVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.appBarAuthorVisible).toBe(visible);
  });
});

describe('liking the article', () => {
  it("likes once: the icon turns, the server's message shows, a second tap only says so", async () => {
    const page = await openArticle();
    await page.onNewsLikeTap();
    // The first like set memberDigsEvent to "1", so this call returns after a toast and sends no
    // request.
    await page.onNewsLikeTap();
    expect(sent('/comment/doLike').map((r) => r.body)).toEqual([
      { dataId: articleId, data_type: 'news', type: 0 },
    ]);
    expect([page.extras.memberDigsEvent, toasts]).toEqual(['1', ['点赞成功', '已经点赞了']]);
    expect(loadingOverlay.pending).toBe(0);
  });

  it.each([
    { name: 'a guest', signedIn: false, fault: undefined },
    { name: 'a member without network', signedIn: true, fault: { kind: 'status', status: 503 } as const },
  ])('tells $name "点赞失败" and leaves the icon', async ({ signedIn, fault }) => {
    // Has to come before openArticle, because the controller picks up its services while it is
    // constructed.
    ({ toasts } = await installDetailTestServices({ signedIn }));
    const page = await openArticle();
    if (fault) fake.injectFault('/comment/doLike', fault);
    await page.onNewsLikeTap();
    expect([page.extras.memberDigsEvent, toasts, loadingOverlay.pending]).toEqual(['0', ['点赞失败'], 0]);
  });
});

describe('collecting the article', () => {
  it('adds, then removes, ending where it started', async () => {
    const page = await openArticle();
    await page.toggleNewsCollect();
    // Kept as a number, since the second toggle changes the field again.
    const afterAdd = page.extras.isCollection;
    await page.toggleNewsCollect();
    // The type follows the state before each tap: 0 adds and leaves isCollection at 1, then 1
    // removes and brings it back to 0.
    expect(sent('/member/addMemberCollection').map((r) => r.body)).toEqual([
      { dataId: articleId, data_type: 'news', type: 0 },
      { dataId: articleId, data_type: 'news', type: 1 },
    ]);
    expect([afterAdd, page.extras.isCollection, toasts]).toEqual([1, 0, ['收藏成功', '已取消收藏']]);
  });

  it("shows a guest the server's refusal and changes nothing", async () => {
    ({ toasts } = await installDetailTestServices({ signedIn: false }));
    const page = await openArticle();
    await page.toggleNewsCollect();
    // The refused call resolves with success unset, so toggleNewsCollect returns before it touches
    // isCollection.
    expect([page.extras.isCollection, toasts]).toEqual([0, ['请先登录']]);
  });

  it('changes nothing when the call gets no reply', async () => {
    const page = await openArticle();
    fake.injectFault('/member/addMemberCollection', { kind: 'timeout' });
    // Shortened after the page has loaded, so the low limit applies to the collect call and not to
    // the load.
    apiClient().setTimeout(50);
    await expect(page.toggleNewsCollect()).resolves.toBeUndefined();
    expect([page.extras.isCollection, toasts]).toEqual([0, ['网络错误']]);
  });
});

describe('the related articles', () => {
  it('takes a blocked article out at its place once the server agreed', async () => {
    const page = await openArticle();
    // The ids are read first, because blocking splices the same list in place.
    const [first, second, third] = page.relatedItems.map((item) => item._id);
    await page.blockRelatedItem(page.relatedItems[1]!, 1);
    expect(page.relatedItems.map((item) => item._id)).toEqual([first, third]);
    expect(sent('/suggest/userIgnore').map((r) => r.body)).toEqual([{ dataId: second, data_type: 'news' }]);
    expect(toasts).toEqual(['将减少此类内容推荐']);
  });

  it('keeps the list when the server refuses the block', async () => {
    ({ toasts } = await installDetailTestServices({ signedIn: false }));
    const page = await openArticle();
    await page.blockRelatedItem(page.relatedItems[0]!, 0);
    // blockContent reports false for a refusal, and blockRelatedItem returns before the splice.
    expect(page.relatedItems).toHaveLength(3);
  });

  it('sends a report without waiting for it', async () => {
    const page = await openArticle();
    page.reportRelatedItem(page.relatedItems[2]!);
    // reportRelatedItem returns nothing to await, so the toast is polled for.
    await vi.waitFor(() => expect(toasts).toEqual(['举报成功，我们会尽快处理']));
    expect(sent('/suggest/userReport').map((r) => r.body)).toEqual([
      { dataId: page.relatedItems[2]!._id, data_type: 'news' },
    ]);
  });
});

describe('liking a comment', () => {
  it('likes a comment in place and only says so for one liked before', async () => {
    const page = await openArticle();
    const [fresh, likedBefore] = page.comments;
    await page.likeComment(fresh!);
    await page.likeComment(likedBefore!);
    // The second comment already carried the mark "1", so just the fresh one is sent.
    expect(sent('/comment/doLike').map((r) => r.body)).toEqual([
      { dataId: fresh!._id, data_type: 'news', type: 0 },
    ]);
    expect([page.comments[0]!.memberDigsEvent, toasts]).toEqual(['1', ['点赞成功', '已经点赞']]);
  });

  it('leaves the icon after a refused like', async () => {
    ({ toasts } = await installDetailTestServices({ signedIn: false }));
    const page = await openArticle();
    await page.likeComment(page.comments[0]!);
    expect([page.comments[0]!.memberDigsEvent, toasts]).toEqual(['0', ['点赞失败']]);
  });
});

describe('the route binding', () => {
  it('gives every page of the route a controller of its own, for the id of its page', () => {
    appNavigator.registerRoutes(
      toRouteDefs([{ name: '/detailBindingProbe', page: () => null, bindings: [newDetailBinding] }]),
    );
    void appNavigator.open('/detailBindingProbe', { id: 'first' });
    // Looked up before the second open, after which the same lookup yields the newer page's
    // controller.
    const first = registry.find(NewsDetailController);
    void appNavigator.open('/detailBindingProbe', { id: 'second' }, { pushNew: true });
    const second = registry.find(NewsDetailController);
    expect(second).not.toBe(first);
    expect([first.articleId, second.articleId]).toEqual(['first', 'second']);
    first.close();
    second.close();
    // Two steps back undo the two opens, so the shared navigator does not keep the probe pages.
    appNavigator.back();
    appNavigator.back();
  });
});

it('starts with the empty extras and the empty article of type "10"', () => {
  const page = new NewsDetailController({ articleId });
  // Without init nothing is requested, so these are the plain starting values.
  expect([page.detail.data_type, page.extras, page.loaded]).toEqual(['10', emptyNewsRelatedContent(), false]);
});
