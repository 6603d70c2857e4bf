/*
 * Drives a controller by hand through a fake list, with no view or DOM, and checks which header
 * and footer states follow and how often the list's actions run. The gesture calls a real list
 * would make are made directly, and the owner's reports of finished loads come from the tests too.
 * Because the fake list's actions only count, a refresh or load stays open until a test ends it.
 * Fake timers stand in for the 600 ms close of the header and the one-frame wait of the footer, so
 * time moves only when a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRefreshConfig } from './RefreshConfigRoot';
import { type RefreshBinding, RefreshController } from './RefreshController';

/**
 * A binding with switches a test can flip after attaching, and records of what the controller
 * asked for.
 */
interface FakeList extends RefreshBinding {
  pullDown: boolean;
  pullUp: boolean;
  refreshes: number;
  loads: number;
  scrolls: number[];
}

function fakeList(overrides: Partial<FakeList> = {}): FakeList {
  const list: FakeList = {
    config: appRefreshConfig,
    pullDown: true,
    pullUp: true,
    refreshes: 0,
    loads: 0,
    scrolls: [],
    // Reads the switch on every call, so a change to list.pullDown takes effect without attaching
    // again.
    pullDownEnabled: () => list.pullDown,
    pullUpEnabled: () => list.pullUp,
    // Resolves without waiting for the given time, so a requested refresh goes on without moving
    // the fake clock. An override of this method also replaces the recording in scrolls.
    scrollToTop: async (ms) => {
      list.scrolls.push(ms);
    },
    onRefresh: () => {
      list.refreshes += 1;
    },
    onLoading: () => {
      list.loads += 1;
    },
    ...overrides,
  };
  return list;
}

/**
 * Makes one whole pull and returns the header as it was before the finger lifted, because endPull
 * changes both state and offset. It fails if the header is not free to be pulled.
 */
function pull(controller: RefreshController, distance: number) {
  expect(controller.beginPull()).toBe(true);
  controller.updatePull(distance);
  const whileDragging = { state: controller.headerState, offset: controller.headerOffset };
  controller.endPull();
  return whileDragging;
}

let controller: RefreshController;
let list: FakeList;

beforeEach(() => {
  vi.useFakeTimers();
  controller = new RefreshController();
  list = fakeList();
  controller.attach(list);
});

afterEach(() => {
  controller.close();
  vi.useRealTimers();
});

describe('RefreshController header', () => {
  it.each<[number, string, number, number]>([
    // pull, state while dragging, offset while dragging, refreshes started
    [0, 'idle', 0, 0],
    [39, 'idle', 39, 0],
    [39.9, 'idle', 39.9, 0],
    [40, 'releaseToRefresh', 40, 1],
    [60, 'releaseToRefresh', 60, 1],
    // The header's 60 plus 16 of overscroll is as far as the content goes.
    [500, 'releaseToRefresh', 76, 1],
  ])('a pull of %s points', (distance, state, offset, refreshes) => {
    // Arming needs at least 40: 39.9 stays idle, 40 arms. A pull of 500 is cut to 60 + 16 = 76.
    expect(pull(controller, distance)).toEqual({ state, offset });
    expect(list.refreshes).toBe(refreshes);
    if (refreshes === 0) {
      expect(controller.headerState).toBe('idle');
      expect(controller.headerOffset).toBe(0);
    } else {
      expect(controller.headerState).toBe('refreshing');
      // A started refresh sets the offset to the header's height, so pulls of 40 and 500 both end
      // at 60.
      expect(controller.headerOffset).toBe(60);
    }
  });

  // The state is worked out anew on each move: 50 arms the header, 30 is under the trigger of 40
  // and disarms it, so lifting starts nothing.
  it('disarms when the finger goes back above the trigger before lifting', () => {
    controller.beginPull();
    controller.updatePull(50);
    controller.updatePull(30);
    expect(controller.headerState).toBe('idle');
    controller.endPull();
    expect(list.refreshes).toBe(0);
  });

  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ])('shows %s for 600 ms, then closes', (state, finish) => {
    // The header must be refreshing first, since both reports are ignored in any other header
    // state.
    pull(controller, 45);
    finish(controller);
    expect(controller.headerState).toBe(state);
    expect(controller.headerOffset).toBe(60);
    vi.advanceTimersByTime(599);
    expect(controller.headerState).toBe(state);
    vi.advanceTimersByTime(1);
    expect(controller.headerState).toBe('idle');
    expect(controller.headerOffset).toBe(0);
  });

  it('a second completion (the owner after its reload) changes nothing more', () => {
    pull(controller, 45);
    controller.refreshCompleted();
    vi.advanceTimersByTime(600);
    // The header is already idle here, so this report is dropped and does not start another 600 ms
    // of 'completed'.
    controller.refreshCompleted();
    expect(controller.headerState).toBe('idle');
  });

  it('cannot be pulled while it refreshes, while completing, or with pull-down off', () => {
    pull(controller, 45);
    expect(controller.beginPull()).toBe(false);
    controller.refreshCompleted();
    expect(controller.beginPull()).toBe(false);
    vi.advanceTimersByTime(600);
    // The header is idle again by now, so the switch alone is what refuses the next pull.
    list.pullDown = false;
    expect(controller.beginPull()).toBe(false);
    list.pullDown = true;
    expect(controller.beginPull()).toBe(true);
  });

  // 70 is past the trigger of 40, so lifting the finger would have refreshed; cancelling must not.
  it('a pull cancelled by the list going away closes the header without refreshing', () => {
    controller.beginPull();
    controller.updatePull(70);
    controller.cancelPull();
    expect(controller).toMatchObject({ headerState: 'idle', headerOffset: 0, dragging: false });
    expect(list.refreshes).toBe(0);
    expect(controller.beginPull()).toBe(true);
  });

  // Closing drops the pending 600 ms timer, so the header stays 'completed' however long the clock
  // runs. The cleanup after the test closes the controller a second time.
  it('a closed controller starts no timer of its own any more', () => {
    pull(controller, 45);
    controller.refreshCompleted();
    controller.close();
    vi.advanceTimersByTime(1000);
    expect(controller.headerState).toBe('completed');
  });
});

describe('RefreshController.requestRefresh', () => {
  it('scrolls the list to the top over 200 ms, then refreshes as a pull would', async () => {
    await controller.requestRefresh();
    expect(list.scrolls).toEqual([200]);
    expect(controller.headerState).toBe('refreshing');
    expect(list.refreshes).toBe(1);
  });

  // The switch is checked before the scroll, so the reader's position is left alone as well.
  it('does nothing on a list whose pull-down is off', async () => {
    list.pullDown = false;
    await controller.requestRefresh();
    expect(list.scrolls).toEqual([]);
    expect(controller.headerState).toBe('idle');
  });

  it('does nothing unless an attached list has an idle header', async () => {
    const detached = new RefreshController();
    await detached.requestRefresh();
    expect(detached.headerState).toBe('idle');

    // The one refresh counted below is from this pull; the request adds neither a refresh nor a
    // scroll.
    pull(controller, 45);
    await controller.requestRefresh();
    expect(list.refreshes).toBe(1);
    expect(list.scrolls).toEqual([]);
  });

  it('gives up when the list goes away during the scroll', async () => {
    let finishScroll = () => {};
    // Holds the scroll open until the test ends it. The resolver is already in place when
    // requestRefresh returns, because scrollToTop is called before its first wait.
    const slow = fakeList({ scrollToTop: () => new Promise<void>((resolve) => (finishScroll = resolve)) });
    const other = new RefreshController();
    const detach = other.attach(slow);
    const request = other.requestRefresh();
    // Detaching comes before the scroll ends, so the request finds another binding than the one it
    // started with and stops.
    detach();
    finishScroll();
    await request;
    expect(other.headerState).toBe('idle');
    expect(slow.refreshes).toBe(0);
  });

  it('with initialRefresh, refreshes once when a list first attaches', async () => {
    const first = new RefreshController({ initialRefresh: true });
    const shown = fakeList();
    const detach = first.attach(shown);
    // attach does not wait for the refresh it starts; this gives the request its turn to go on
    // after the scroll.
    await Promise.resolve();
    expect(shown.refreshes).toBe(1);
    first.refreshCompleted();
    // Brings the header back to idle, so that a busy header cannot be the reason the second attach
    // starts no refresh.
    vi.advanceTimersByTime(600);
    detach();
    first.attach(shown);
    await Promise.resolve();
    expect(shown.refreshes).toBe(1);
  });
});

describe('RefreshController footer', () => {
  it('loads at the end, and returns to idle with the next frame after loadComplete', () => {
    controller.reachEnd(false);
    expect(controller.footerState).toBe('loading');
    expect(list.loads).toBe(1);
    controller.reachEnd(false);
    expect(list.loads).toBe(1);

    controller.loadComplete();
    // The footer keeps 'loading' until the frame comes, so reaching the end within that time
    // cannot start a second load.
    expect(controller.footerState).toBe('loading');
    vi.advanceTimersToNextFrame();
    expect(controller.footerState).toBe('idle');
  });

  it('arms while the finger is down and loads when it lifts; scrolling back disarms', () => {
    controller.reachEnd(true);
    expect(controller.footerState).toBe('releaseToLoad');
    controller.leaveEnd();
    expect(controller.footerState).toBe('idle');
    controller.reachEnd(true);
    controller.releaseAtEnd();
    expect(controller.footerState).toBe('loading');
    expect(list.loads).toBe(1);
  });

  it('loads again after a failed load once the end is reached anew, not while the list stays there', () => {
    controller.reachEnd(false);
    controller.loadFailed();
    expect(controller.footerState).toBe('failed');
    // The second argument says the list merely moved while at its end, which does not retry a
    // failed load.
    controller.reachEnd(false, false);
    expect([controller.footerState, list.loads]).toEqual(['failed', 1]);
    controller.reachEnd(false);
    expect(controller.footerState).toBe('loading');
    expect(list.loads).toBe(2);
  });

  it('stays at its end after loadNoData until the owner resets it', () => {
    controller.reachEnd(false);
    controller.loadComplete();
    // Cancels the return to idle that loadComplete left waiting, so the next frame leaves 'noMore'
    // in place.
    controller.loadNoData();
    vi.advanceTimersToNextFrame();
    expect(controller.footerState).toBe('noMore');
    controller.reachEnd(false);
    expect(list.loads).toBe(1);

    controller.resetNoData();
    expect(controller.footerState).toBe('idle');
    controller.loadNoData();
    pull(controller, 45);
    // Completing a refresh clears 'noMore' only when asked to with this option.
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerState).toBe('idle');
  });

  it('does not load with pull-up off, or while the header refreshes', () => {
    list.pullUp = false;
    controller.reachEnd(false);
    // Pull-up is on again, so the second attempt is stopped by the refreshing header and not by
    // the switch.
    list.pullUp = true;
    pull(controller, 45);
    controller.reachEnd(false);
    expect(list.loads).toBe(0);
    expect(controller.footerState).toBe('idle');
  });
});
