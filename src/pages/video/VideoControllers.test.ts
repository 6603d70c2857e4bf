/*
 * Drives the two video controllers against the fake server, checking what they hold and which
 * requests they send. A start helper installs fresh services, registers the controller and waits
 * until its first load is through, so each test begins from a loaded state. Faults and scenarios
 * set after that touch only the reloads and further pages a test asks for itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { VideoListController } from './VideoListController';
import { VideoTabController } from './VideoTabController';

const fake = setupFakeServer();
/**
 * The menu the list is opened for; the paging test expects this same id in the list requests.
 */
const hotVideos = '5b2f8e0c1d3a4b6c9e7f0a2d4c6e8b10';

/**
 * Page numbers in the order the server received them, so a repeated or suppressed request shows up
 * as well as the resulting items.
 */
function pagesAsked(): number[] {
  return fake
    .receivedRequests()
    .filter((r) => r.path === '/news/pageListData')
    .map((r) => (r.body as { page: number }).page);
}

async function startTab() {
  await installHomeTestServices();
  // Registering the controller is enough to start its first load; nothing here calls
  // loadVideoSections.
  const controller = registry.put(VideoTabController, new VideoTabController());
  await vi.waitFor(() => expect(controller.phase).toBe('ready'));
  return controller;
}

async function startList() {
  await installHomeTestServices();
  // The menu id is also given as the registration's third argument, as VideoListPage does.
  const controller = registry.put(VideoListController, new VideoListController(hotVideos), hotVideos);
  await vi.waitFor(() => expect(controller.list.loaded).toBe(true));
  return controller.list;
}

let toasts: string[] = [];

afterEach(() => {
  registry.reset();
  setToastSink(null);
  toasts = [];
});

describe('VideoTabController', () => {
  it('loads the drawable sections at once, in the server order', async () => {
    const controller = await startTab();
    expect(controller.sections.map((s) => s.template)).toEqual([
      'rollVideo',
      'slidingAround',
      'pyramid',
      'matts',
      'slideshow',
    ]);
  });

  // The fault's last argument limits it to one request, so the second reload reaches the server. A
  // failed request answers false and keeps the 5 sections; an empty list is a valid answer and
  // replaces them.
  it('keeps its sections when a reload fails, and takes the empty list of a refused reply', async () => {
    setToastSink((text) => toasts.push(text));
    const controller = await startTab();
    fake.injectFault('/news/indexCustomVideoListData', { kind: 'status', status: 500 }, 1);
    expect(await controller.loadVideoSections()).toBe(false);
    expect([controller.sections.length, toasts]).toEqual([5, ['网络错误']]);
    fake.setScenario('empty');
    expect(await controller.loadVideoSections()).toBe(true);
    expect(controller.sections).toEqual([]);
  });

  // The first reload is held back 200 ms and so is answered after the second. Its late answer must
  // not overwrite the newer empty list, and its own call answers false.
  it('takes only the newest of two overlapping reloads', async () => {
    const controller = await startTab();
    fake.injectFault('/news/indexCustomVideoListData', { kind: 'delay', ms: 200 }, 1);
    const slow = controller.loadVideoSections();
    fake.setScenario('empty');
    const fast = controller.loadVideoSections();
    expect([await fast, await slow]).toEqual([true, false]);
    expect(controller.sections).toEqual([]);
  });
});

describe('VideoListController', () => {
  // Page 1 brings 10 videos, page 2 one more and page 3 none, which makes 11 and ends the paging.
  // The skipped call sends no request: the pages asked go from 3 straight to the reload's 1.
  it('asks page 1 with its menu, then 2 and 3; an empty page ends the paging until a pull-down', async () => {
    const list = await startList();
    expect(list.items).toHaveLength(10);
    await list.loadMore();
    await list.loadMore();
    expect([pagesAsked(), list.items.length, list.hasMore]).toEqual([[1, 2, 3], 11, false]);
    expect(await list.loadMore()).toBe('skipped');
    await list.reload();
    expect([pagesAsked(), list.items.length, list.hasMore]).toEqual([[1, 2, 3, 1], 10, true]);
    const menus = fake.receivedRequests().map((r) => (r.body as { menuId?: string }).menuId);
    expect(new Set(menus.filter((m) => m !== undefined))).toEqual(new Set([hotVideos]));
  });

  // The page number moves on only after a success. It stays at 1 after the failure, so the next
  // call asks for page 2 again and the server sees 1, 2, 2.
  it('asks the same page again after a failed load-more', async () => {
    setToastSink((text) => toasts.push(text));
    const list = await startList();
    fake.injectFault('/news/pageListData', { kind: 'status', status: 500 }, 1);
    expect(await list.loadMore()).toBe('failed');
    expect([list.page, list.items.length, toasts]).toEqual([1, 10, ['网络错误']]);
    expect(await list.loadMore()).toBe('done');
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});
