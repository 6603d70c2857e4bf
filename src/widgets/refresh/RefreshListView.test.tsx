// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocale } from '../../core/i18n/AppLocale';
import { LanguageController } from '../../core/i18n/LanguageController';
import { createTestCacheService } from '../../core/store/testControl';
import { registry } from '../../kit/registry';
import { RefreshConfigRoot } from './RefreshConfigRoot';
import { RefreshController } from './RefreshController';
import { RefreshListView } from './RefreshListView';
import { VirtualList } from './VirtualList';

let language: LanguageController;
let controller: RefreshController;

beforeEach(async () => {
  const { cache } = await createTestCacheService({ kLocalLanguage: 'zh_CN' });
  language = new LanguageController({ cache });
  language.resolveLanguage();
  registry.put(LanguageController, language);
  controller = new RefreshController();
  vi.useFakeTimers();
});

// Unmounts the view while its controller and the registered language still exist, then takes those
// down.
afterEach(() => {
  cleanup();
  controller.close();
  registry.reset();
  vi.useRealTimers();
});

/**
 * What a page would hand to the list. hasMore becomes enablePullUp, and withRoot set to false
 * leaves the list on the kit's default configuration.
 */
interface Owner {
  onRefresh?: () => unknown;
  onLoadMore?: () => Promise<unknown>;
  hasMore?: boolean;
  withRoot?: boolean;
  children?: ReactNode;
}

/**
 * Without onLoadMore the list gets no load action at all, which is a case of its own. Returns the
 * scrolling element, the target for most gestures, and throws if the list did not draw one.
 */
function renderList({ onRefresh = () => {}, onLoadMore, hasMore = false, withRoot = true, children }: Owner) {
  const list = (
    <RefreshListView
      controller={controller}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      enablePullDown
      enablePullUp={hasMore}
    >
      {children ?? <button type="button">row</button>}
    </RefreshListView>
  );
  render(withRoot ? <RefreshConfigRoot>{list}</RefreshConfigRoot> : list);
  const scroller = document.querySelector<HTMLElement>('[data-refresh-list]');
  if (scroller === null) throw new Error('no refresh list');
  return scroller;
}

/**
 * Presses on the target but moves and lifts on the window. The loop goes one point at a time, up
 * or down, and ends only on an exact match, so both ends must be whole numbers apart. With release
 * false the pull stays held for the test to go on with.
 */
function mouseDrag(target: HTMLElement, from: number, to: number, { release = true } = {}) {
  act(() => {
    fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: from });
    for (let y = from; y !== to; y += Math.sign(to - from)) fireEvent.pointerMove(window, { clientY: y });
    fireEvent.pointerMove(window, { clientY: to });
    if (release) fireEvent.pointerUp(window, { clientY: to });
  });
}

/**
 * Moves downwards in steps of 5. The extra move after the loop reaches ends that are no multiple
 * of 5 away: from 100 to 139 the loop stops at 135, and the last move makes it 139.
 */
function touchDrag(target: HTMLElement, from: number, to: number) {
  act(() => {
    fireEvent.touchStart(target, { touches: [{ clientY: from }] });
    for (let y = from; y <= to; y += 5) fireEvent.touchMove(target, { touches: [{ clientY: y }] });
    fireEvent.touchMove(target, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(target, { touches: [] });
  });
}

/**
 * Gives an empty string when no header is drawn, so a missing header fails a text comparison
 * instead of throwing.
 */
function headerText(): string {
  return document.querySelector('[data-header-state]')?.textContent ?? '';
}

/** Unhandled rejections the list passes on, taken from the test runner while `run` runs. */
async function catchingUnhandled(run: () => Promise<void>): Promise<unknown[]> {
  const caught: unknown[] = [];
  const runnerListeners = process.listeners('unhandledRejection');
  // The test runner's own listeners would count these expected rejections as failures, so they are
  // set aside and put back at the end.
  process.removeAllListeners('unhandledRejection');
  const onRejection = (reason: unknown) => caught.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await run();
    // The wait below needs a real timer; under the fake clock it would never fire. Callers
    // therefore have real time after this function returns.
    vi.useRealTimers();
    // Node reports an unhandled rejection after the pending promise callbacks have run, so a full
    // turn of the event loop is needed before the list is complete.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    // Runs even when an expectation inside run fails, so that later tests get the runner's
    // listeners back.
    process.off('unhandledRejection', onRejection);
    for (const listener of runnerListeners) process.on('unhandledRejection', listener);
  }
  return caught;
}

describe('RefreshListView pull-down', () => {
  it.each([
    ['a mouse', mouseDrag],
    ['a finger', touchDrag],
  ])('with %s, 39 points spring back and 40 refresh', (_name, drag) => {
    const onRefresh = vi.fn();
    const scroller = renderList({ onRefresh });
    drag(scroller, 100, 139);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerState).toBe('idle');
    // The distance counts from the press, so 140 - 100 = 40 just reaches the trigger. The first
    // pull has sprung back to idle, or this one could not begin.
    drag(scroller, 100, 140);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the header texts along the pull', () => {
    const scroller = renderList({});
    // 20 points is under the trigger of 40, so the header still asks to be pulled further. The
    // button stays down for the next move.
    mouseDrag(scroller, 100, 120, { release: false });
    expect(headerText()).toBe('下拉刷新...');
    act(() => {
      fireEvent.pointerMove(window, { clientY: 145 });
    });
    expect(headerText()).toBe('放开以刷新...');
    // The content follows the pointer one to one: 145 - 100 = 45.
    expect(controller.headerOffset).toBe(45);
    act(() => {
      fireEvent.pointerUp(window, { clientY: 145 });
    });
    // Completed at once, so the header reads as before the pull.
    expect(controller.headerState).toBe('completed');
    expect(headerText()).toBe('下拉刷新...');
  });

  it('marks the refresh completed at once while the reload still runs', () => {
    // Replaced by the promise's resolver on the next line, which lets the test decide when the
    // reload ends.
    let finishReload = () => {};
    const reload = new Promise<void>((resolve) => (finishReload = resolve));
    const scroller = renderList({ onRefresh: () => reload });
    mouseDrag(scroller, 0, 50);
    expect(controller.headerState).toBe('completed');
    // The header closes after its 600 ms although the reload is still pending, since the list does
    // not wait for the promise.
    act(() => vi.advanceTimersByTime(600));
    expect(controller.headerState).toBe('idle');
    finishReload();
  });

  it('marks the refresh completed when the refresh action throws, and passes the error on', () => {
    const scroller = renderList({
      onRefresh: () => {
        throw new Error('reload broke');
      },
    });
    const errors: unknown[] = [];
    // An error thrown in an event handler does not come back through fireEvent but arrives as an
    // error event on the window. Preventing the default marks it as handled.
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    mouseDrag(scroller, 0, 50);
    window.removeEventListener('error', onError);
    // Were the completion skipped on a throw, the header would stay refreshing and refuse every
    // later pull.
    expect(controller.headerState).toBe('completed');
    expect(errors).toEqual([new Error('reload broke')]);
  });

  it('needs 80 points outside the app-wide configuration', () => {
    const onRefresh = vi.fn();
    const scroller = renderList({ onRefresh, withRoot: false });
    // 60 would be enough under the app's trigger of 40, so this pull tells the two configurations
    // apart.
    mouseDrag(scroller, 0, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    mouseDrag(scroller, 0, 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not pull while the list is scrolled down', () => {
    const onRefresh = vi.fn();
    const scroller = renderList({ onRefresh });
    scroller.scrollTop = 120;
    // At the top this distance would refresh, so the scroll position is what stops it.
    mouseDrag(scroller, 0, 60);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the click that ends a pull from reaching the row, and lets taps through', () => {
    const tapped = vi.fn();
    renderList({
      children: (
        <button type="button" onClick={tapped}>
          row
        </button>
      ),
    });
    const row = screen.getByText('row');
    // 30 points is a real drag, though too short to refresh, so the click that follows belongs to
    // the pull. The click is sent by hand because made-up pointer events produce none.
    mouseDrag(row, 0, 30);
    fireEvent.click(row);
    expect(tapped).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    // A move of 2 points still counts as a tap, and its click reaches the row. The second that
    // passed before it keeps it apart from the earlier pull.
    mouseDrag(row, 0, 2);
    fireEvent.click(row);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('a programmatic pull-down runs the owner refresh from a scrolled list', async () => {
    const onRefresh = vi.fn();
    const scroller = renderList({ onRefresh });
    scroller.scrollTop = 300;
    // Not awaited yet, because the scroll to the top runs on the fake clock. The 300 ms below
    // cover its 200 ms.
    const request = controller.requestRefresh();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await request;
    });
    expect(scroller.scrollTop).toBe(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshListView load-more', () => {
  it('has no footer at all when the owner has no more pages', () => {
    renderList({ hasMore: false });
    // Looks for the element as well as the text, so an empty or hidden footer would fail too.
    expect(document.querySelector('[data-footer-state]')).toBeNull();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('loads at the end and shows the footer texts, the simplified ones in zh_TW too', async () => {
    act(() => language.applyLanguage(appLocale('zh', 'TW')));
    // Takes the resolver of the latest load, so the loading text can be checked while the page is
    // still on its way.
    let finish = () => {};
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const scroller = renderList({ hasMore: true, onLoadMore });
    expect(screen.getByText('上拉加载')).toBeTruthy();
    // jsdom lays nothing out, so the list is always at its end.
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中…')).toBeTruthy();
    await act(async () => finish());
    // The end of the load returns the footer to idle with the next frame, so the first text is
    // back only after this step.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('a failing load-more returns the footer to idle, lets the user push up again and passes the error on', async () => {
    const onLoadMore = vi.fn(() => Promise.reject(new Error('page 2 failed')));
    const scroller = renderList({ hasMore: true, onLoadMore });
    const errors = await catchingUnhandled(async () => {
      act(() => {
        fireEvent.wheel(scroller, { deltaY: 40 });
      });
      // Lets the rejected promise be handled, so that the footer's return to idle is already
      // waiting when the frame comes.
      await act(async () => {});
      act(() => vi.advanceTimersToNextFrame());
      // A rejection alone does not make the footer 'failed'; that state comes from the owner's
      // loadFailed. From idle, the second push can load again.
      expect(controller.footerState).toBe('idle');
      act(() => {
        fireEvent.wheel(scroller, { deltaY: 40 });
      });
      await act(async () => {});
    });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // One error for each push: the list recovers its footer but does not swallow the owner's
    // rejection.
    expect(errors).toEqual([new Error('page 2 failed'), new Error('page 2 failed')]);
  });

  it('without a load-more action, completes the load at once', () => {
    const scroller = renderList({ hasMore: true });
    act(() => {
      fireEvent.scroll(scroller);
    });
    // With no action there is no promise to wait for, so one frame is all it takes for the footer
    // to leave 'loading'.
    act(() => vi.advanceTimersToNextFrame());
    expect(controller.footerState).toBe('idle');
  });
});

describe('VirtualList', () => {
  const feed = Array.from({ length: 1000 }, (_, i) => ({ id: `news-${i}`, title: `新闻 ${i}` }));

  beforeEach(() => {
    // jsdom measures everything as 0, which would leave no rows to choose from. Here every element
    // is 100 high, and the scrolling box alone shows 667 points.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-refresh-list') ? 667 : 0;
    });
  });

  // The indexes of the rows in the document, in document order, whether on screen or kept beyond
  // it.
  function renderedIndexes(): number[] {
    return [...document.querySelectorAll('[data-index]')].map((row) =>
      Number(row.getAttribute('data-index')),
    );
  }

  /** Scrolls the list to `top` and waits for the task the rows that come in render in. */
  function scrollTo(scroller: HTMLElement, top: number) {
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
    // The rows render in a task with no delay, which the fake clock holds back until it is
    // advanced, even by 0.
    act(() => vi.advanceTimersByTime(0));
  }

  // Whatever is given as above shares the scroll box with the list and comes before its first row.
  function renderFeed(above?: ReactNode) {
    return renderList({
      children: (
        <>
          {above}
          <VirtualList items={feed} itemKey={(item) => item.id} renderItem={(item) => <p>{item.title}</p>} />
        </>
      ),
    });
  }

  it('keeps only the rows near the visible part of a 1000-item feed', () => {
    const scroller = renderFeed();
    const shown = renderedIndexes();
    expect(shown[0]).toBe(0);
    expect(shown.length).toBeLessThan(20);
    // The box keeps the height of the whole feed, 1000 rows of 100 points, so the scroll range
    // stays right while few rows exist.
    expect(document.querySelector<HTMLElement>('[data-virtual-list]')?.style.height).toBe('100000px');

    // 50,000 / 100 makes row 500 the first on screen, and 667 points reach into row 506, so row
    // 503 is in full view.
    scrollTo(scroller, 50_000);
    const later = renderedIndexes();
    expect(later).toContain(500);
    expect(later).not.toContain(0);
    expect(later.length).toBeLessThan(25);
    expect(screen.getByText('新闻 503')).toBeTruthy();
  });

  it('draws the rows on screen first, and those kept beyond them from the frame after', () => {
    renderFeed();
    // 667 points of 100-point rows: seven rows on screen, the seventh in part.
    expect(renderedIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    act(() => vi.advanceTimersToNextFrame());
    // The first frame adds nothing yet; the six further rows, 7 to 12, come with the second.
    expect(renderedIndexes()).toHaveLength(7);
    act(() => vi.advanceTimersToNextFrame());
    expect(renderedIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('renders the rows a scroll brings in after the scroll event, in a task of their own', () => {
    const scroller = renderFeed();
    // Does not use scrollTo, which would also run the task: the state between the event and the
    // task is what matters here.
    act(() => {
      scroller.scrollTop = 50_000;
      fireEvent.scroll(scroller);
    });
    expect(renderedIndexes()[0]).toBe(0);
    act(() => vi.advanceTimersByTime(0));
    expect(renderedIndexes()).toContain(500);
  });

  it('counts the content above it when it sits lower in the scroll view', () => {
    // Stands in for layout: jsdom ignores the banner's height, so the list's distance from the top
    // has to be given here.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-virtual-list') ? 5_000 : 0;
    });
    const scroller = renderFeed(<div style={{ height: 5_000 }}>banner</div>);
    scrollTo(scroller, 5_000 + 20_000);
    // Row 200 starts 20,000 below the list's top, which is 5,000 down the content.
    expect(renderedIndexes()).toContain(200);
    // Row 250 is what 25,000 / 100 would give if the 5,000 points above the list were not taken
    // off.
    expect(renderedIndexes()).not.toContain(250);
  });
});
