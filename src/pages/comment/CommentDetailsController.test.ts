/*
 * Drives the comment details controller against a fake server and checks its paging, its recovery
 * after failed pages and its like. The tests look at two sides: the controller's own state, and
 * the requests the server received. Toasts are collected in a list renewed before each test, so a
 * toast check sees that test's messages alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { CommentDetailsController } from './CommentDetailsController';

const fake = setupFakeServer();
const commentId = '5e0c7a2d9b814f36a1d2c3b4e5f60718';
const detailPath = '/comment/commentDetail';

let toasts: string[] = [];

beforeEach(async () => {
  ({ toasts } = await installDetailTestServices());
});
afterEach(() => removeDetailTestServices());

/**
 * init() starts the first page without returning a promise, so the helper polls `loaded`; without
 * the wait a test would read the empty starting state.
 */
async function opened(id = commentId) {
  const controller = new CommentDetailsController({
    commentId: id,
    newsId: '3658d640e64a93551933f4e2aa9d8587',
  });
  controller.init();
  await vi.waitFor(() => expect(controller.replies.loaded).toBe(true));
  return controller;
}

/**
 * The pages in the order they were asked for, failed tries included, so a skipped or doubled
 * request shows up in the list.
 */
const pagesAsked = () =>
  fake
    .receivedRequests()
    .filter((r) => r.path === detailPath)
    .map((r) => (r.body as { page: number; reviewId: string }).page);

describe('the replies', () => {
  it('page on until an empty page; a pull-down starts again from page 1', async () => {
    const controller = await opened();
    expect(controller.comment.reviewer_name).toBe('稳健投资者');
    expect(controller.replies.items).toHaveLength(3);
    await controller.replies.loadMore();
    expect(controller.replies.items).toHaveLength(5);
    await controller.replies.reload();
    await controller.replies.loadMore();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    // Page 1 brought 3 replies and page 2 brought 2. This asks page 3, whose empty answer ends the
    // paging with the 5 replies kept.
    await controller.replies.loadMore();
    expect([controller.replies.hasMore, controller.replies.items.length]).toEqual([false, 5]);
  });

  it('asks the same page again after a failed load-more', async () => {
    const controller = await opened();
    // The fault covers two requests: the first two load-mores fail on page 2 with a toast each,
    // and the third gets it.
    fake.injectFault(detailPath, { kind: 'status', status: 500 }, 2);
    await controller.replies.loadMore();
    await controller.replies.loadMore();
    await controller.replies.loadMore();
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(controller.replies.items).toHaveLength(5);
    expect(toasts).toEqual(['网络错误', '网络错误']);
  });

  it('shows an empty comment and no load-more for a comment the server does not have', async () => {
    const controller = await opened('ffffffffffffffffffffffffffffffff');
    expect([controller.comment.content, controller.replies.items, controller.replies.hasMore]).toEqual([
      '',
      [],
      false,
    ]);
  });
});

describe('the like', () => {
  it('likes once, then only says it was liked', async () => {
    const controller = await opened();
    await controller.like();
    expect(controller.liked).toBe(true);
    await controller.like();
    expect(fake.receivedRequests().filter((r) => r.path === '/comment/doLike')).toHaveLength(1);
    expect(toasts.at(-1)).toBe('已经点赞');
  });

  it('takes a comment liked already, sent as the text "1"', async () => {
    const controller = new CommentDetailsController({ commentId: 'likedText', newsId: 'x' });
    controller.init();
    await vi.waitFor(() => expect(controller.replies.loaded).toBe(true));
    // `liked` compares with the number 1, so the text "1" has to become a number before it reaches
    // the controller.
    expect(controller.liked).toBe(true);
  });
});
