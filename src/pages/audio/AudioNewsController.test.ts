/*
 * Runs AudioNewsController against a fake server and checks how its paged list behaves when loads
 * succeed, run dry, fail or overlap. Each case goes through start(), which registers a fresh
 * controller; registering sets off the load of page 1, and start() returns only once that page is
 * in. The cases then call the controller and compare the list's items and page number with the
 * pages the server was asked for. The registry and the toast sink outlive a case, so both are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { AudioNewsController } from './AudioNewsController';

const fake = setupFakeServer();
const listPath = '/news/audioPageListData';

/**
 * Failed requests count too, in the order they arrived: page 2 failing once and asked for again
 * gives 1, 2, 2.
 */
function pagesAsked(): number[] {
  return fake
    .receivedRequests()
    .filter((r) => r.path === listPath)
    .map((r) => (r.body as { page: number }).page);
}

async function start() {
  await installHomeTestServices();
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  const controller = registry.put(AudioNewsController, new AudioNewsController());
  await vi.waitFor(() => expect(controller.list.loaded).toBe(true));
  return { controller, list: controller.list, toasts };
}

afterEach(() => {
  registry.reset();
  setToastSink(null);
});

describe('AudioNewsController', () => {
  it('loads page 1 when it starts, then appends pages until one comes back empty', async () => {
    const { controller, list } = await start();
    expect([list.items.length, list.hasMore]).toEqual([8, true]);
    await controller.loadMoreAudioNews();
    expect([list.items.length, list.hasMore]).toEqual([12, true]);
    await controller.loadMoreAudioNews();
    // Page 2 brought 4 items and left load-more on; page 3 comes back empty, which adds nothing
    // and turns it off.
    expect([list.items.length, list.hasMore, pagesAsked()]).toEqual([12, false, [1, 2, 3]]);
  });

  it('leaves an empty first page empty, with load-more off', async () => {
    // Set before start(), since page 1 is asked for as soon as the controller is registered.
    fake.setScenario('empty');
    const { list } = await start();
    expect([list.items, list.hasMore, list.listViewProps().enablePullUp]).toEqual([[], false, false]);
  });

  it('asks for the same page again after a failed load-more, keeping its items', async () => {
    const { controller, list, toasts } = await start();
    fake.injectFault(listPath, { kind: 'status', status: 500 }, 1);
    expect(await controller.loadMoreAudioNews()).toBe('failed');
    expect([list.items.length, list.page, toasts]).toEqual([8, 1, ['网络错误']]);
    expect(await controller.loadMoreAudioNews()).toBe('done');
    expect([list.items.length, pagesAsked()]).toEqual([12, [1, 2, 2]]);
  });

  it('keeps its items through a failed reload, and tells it', async () => {
    const { controller, list, toasts } = await start();
    fake.injectFault(listPath, { kind: 'malformed' }, 1);
    expect(await controller.loadAudioNews()).toBe('failed');
    expect([list.items.length, toasts]).toEqual([8, ['网络错误']]);
  });

  it('keeps the newest answer when a pull-down overtakes a load-more', async () => {
    const { controller, list } = await start();
    fake.injectFault(listPath, { kind: 'delay', ms: 200 }, 1);
    // Not awaited, so that the reload begins while page 2 is still held back for 200 ms.
    const more = controller.loadMoreAudioNews();
    controller.startAudioNewsLoad();
    expect(await more).toBe('overtaken');
    await vi.waitFor(() => expect(list.state).toBe('idle'));
    expect([list.items.length, list.page]).toEqual([8, 1]);
  });

  it('is scrolled far beyond 400 points only', async () => {
    const { controller } = await start();
    // The closing 400 shows that the flag also goes back when the list is scrolled up again.
    const flags = [0, 400, 401, 2000, 400].map((offset) => {
      controller.onScrollOffset(offset);
      return controller.scrolledFar;
    });
    expect(flags).toEqual([false, false, true, true, false]);
  });
});
