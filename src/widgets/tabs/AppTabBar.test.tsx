// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarTabHeader } from './AppBarTabHeader';
import { AppTabBar } from './AppTabBar';
import { AppTabHeader } from './AppTabHeader';
import { TabController } from './TabController';
import { TabPager } from './TabPager';

/**
 * Tests the tab controller by itself and then the views that share one: the tab bar, its header
 * forms and the pager. A tap or a drag changes the controller, and the tests read the result from
 * its index and animation value, the row's scroll position or the pages built. Timers are faked
 * throughout, so animations advance only when a test says so. jsdom lays nothing out, so tests
 * that depend on sizes stub the element measurements first.
 */
const style = { fontSize: 15, fontWeight: 500, color: '#333333' };
let controllers: TabController[] = [];

/**
 * Each controller is noted in the shared list, so the cleanup can close it even when the test
 * fails halfway.
 */
function tabs(length: number, initialIndex = 0) {
  const controller = new TabController(length, initialIndex);
  controllers.push(controller);
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts the views before their controllers close, and real timers return last, so that
  // nothing mounted is left working with a closed controller.
  cleanup();
  for (const controller of controllers) controller.close();
  controllers = [];
  vi.useRealTimers();
});

describe('TabController', () => {
  it('animates to a tapped tab and marks the index as changing until it arrives', () => {
    const controller = tabs(5);
    controller.animateTo(2);
    // The index jumps to the target at once, while `animationValue` still stands at the old tab
    // and only then travels.
    expect(controller).toMatchObject({
      index: 2,
      previousIndex: 0,
      indexIsChanging: true,
      animationValue: 0,
    });
    // At 150 ms the value has passed 1 on its way from 0 to 2; the next 200 ms take it beyond the
    // end of the animation.
    vi.advanceTimersByTime(150);
    expect(controller.animationValue).toBeGreaterThan(1);
    expect(controller.animationValue).toBeLessThan(2);
    vi.advanceTimersByTime(200);
    expect(controller).toMatchObject({ index: 2, animationValue: 2, indexIsChanging: false });
  });

  it('follows a drag of the pages and selects the nearest page when they rest', () => {
    const controller = tabs(4, 1);
    // 1.6 is nearer to 2, yet the index stays at 1 while the drag goes on.
    controller.dragTo(1.6);
    expect(controller).toMatchObject({ index: 1, animationValue: 1.6 });
    // With 4 tabs the last index is 3, so 3.2 is held at 3, and this far from tab 1 the index
    // changes without waiting for the rest.
    controller.dragTo(3.2);
    expect(controller).toMatchObject({ index: 3, previousIndex: 1, animationValue: 3 });
    // From index 3, a rest at 2.4 settles on the nearest page, 2.
    controller.dragTo(2.4);
    controller.settle();
    expect(controller).toMatchObject({ index: 2, animationValue: 2 });
  });

  it('ignores drags while a tap animates, and indexes out of range', () => {
    const controller = tabs(3);
    controller.animateTo(2);
    // The tap's animation owns the value until it ends: neither this drag nor the index 7, outside
    // the 3 tabs, turns it from its target 2.
    controller.dragTo(0.5);
    controller.animateTo(7);
    expect(controller.index).toBe(2);
    vi.advanceTimersByTime(400);
    expect(controller.animationValue).toBe(2);
  });

  it('starts within its tabs', () => {
    // Index 9 of 3 tabs is held at 2, the last one. Without tabs the index is 0, not -1.
    expect(tabs(3, 9).index).toBe(2);
    expect(tabs(0, 2).index).toBe(0);
  });
});

describe('AppTabBar', () => {
  it('is an empty 46-high box without tabs', () => {
    const { container } = render(
      <AppTabBar
        tabs={[]}
        controller={tabs(0)}
        indicator={null}
        indicatorWeight={0}
        selectedStyle={style}
        unselectedStyle={style}
        tabGap={16}
      />,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect((container.firstChild as HTMLElement).style.height).toBe('46px');
  });

  it('puts the gap after every tab but the last', () => {
    render(
      <AppTabBar
        tabs={['推荐', '活动', '我的关注']}
        controller={tabs(3)}
        indicator={null}
        indicatorWeight={0}
        selectedStyle={style}
        unselectedStyle={style}
        tabGap={36}
      />,
    );
    // The gap is padding at the end of each tab, so it belongs to the tab's own width; the last
    // tab has 0.
    expect(screen.getAllByRole('tab').map((tab) => tab.style.paddingInlineEnd)).toEqual([
      '36px',
      '36px',
      '0px',
    ]);
  });

  it('styles the selected label and the others, and marks the selected tab', () => {
    render(
      <AppTabBar
        tabs={['a', 'b']}
        controller={tabs(2, 1)}
        indicator={null}
        indicatorWeight={0}
        selectedStyle={{ fontSize: 24, fontWeight: 600, color: 'rgb(1, 2, 3)' }}
        unselectedStyle={{ fontSize: 15, fontWeight: 500, color: 'rgb(9, 9, 9)' }}
        tabGap={16}
      />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(first?.style).toMatchObject({ fontSize: '15px', fontWeight: '500', color: 'rgb(9, 9, 9)' });
    expect(second?.style).toMatchObject({ fontSize: '24px', fontWeight: '600', color: 'rgb(1, 2, 3)' });
    expect(second?.getAttribute('aria-selected')).toBe('true');
    // `aria-posinset` counts from 1, so the tab at index 1 is "2". The layout stub below relies on
    // this.
    expect(second?.getAttribute('aria-posinset')).toBe('2');
  });

  describe('laid out as five tabs of 100 in a 300-wide view', () => {
    beforeEach(() => {
      // Tabs are 100 wide and the whole row 500. Any other element, the label among them, measures
      // 60, which the indicator test builds on.
      const widths = (element: HTMLElement) => {
        if (element.getAttribute('role') === 'tab') return 100;
        if (element.getAttribute('role') === 'tablist') return 500;
        return 60;
      };
      // Stubbed on the prototype as a getter, before anything renders, because the elements do not
      // exist yet. The plain function is needed to get the element as `this`.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return widths(this);
      });
      vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
        // Derives the left edge from the tab's position: the third tab starts at (3 - 1) * 100 =
        // 200.
        return this.getAttribute('role') === 'tab'
          ? (Number(this.getAttribute('aria-posinset')) - 1) * 100
          : 0;
      });
      // A 300-wide view of 500 of content can scroll by 200 at most.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(500);
    });

    function renderFive(initialIndex = 0) {
      const controller = tabs(5, initialIndex);
      const { container } = render(
        <AppTabBar
          tabs={['一', '二', '三', '四', '五']}
          controller={controller}
          indicator={{ background: 'red' }}
          indicatorWeight={0}
          selectedStyle={style}
          unselectedStyle={style}
          tabGap={0}
        />,
      );
      return { controller, row: container.firstChild as HTMLElement };
    }

    it('opens with the initial tab in the middle', () => {
      // Tab 3 spans 300 to 400, so its centre is 350; less half the view, 150, that gives 200,
      // just within the limit.
      expect(renderFive(3).row.scrollLeft).toBe(200);
    });

    // The scroll is the tab's centre less 150: 250 - 150 = 100 for tab 2 and 150 - 150 = 0 for tab
    // 1. Tab 4 would need 450 - 150 = 300 and stops at the limit of 200.
    it.each([
      [2, 100],
      [4, 200],
      [1, 0],
    ])('a tap on tab %s animates the controller and scrolls the row to %s', (index, scrollLeft) => {
      const { controller, row } = renderFive();
      act(() => {
        fireEvent.click(screen.getAllByRole('tab')[index] as HTMLElement);
      });
      // The index follows the tap at once; the row's position is checked only after the animation
      // has run out.
      expect(controller.index).toBe(index);
      act(() => vi.advanceTimersByTime(400));
      expect(row.scrollLeft).toBe(scrollLeft);
    });

    it('sizes the indicator to the label, centred on its tab', () => {
      const { row } = renderFive(2);
      const indicator = row.querySelector<HTMLElement>('[aria-hidden="true"]');
      // Tab 2 starts at 200, and (100 - 60) / 2 = 20 on either side centres the 60-wide label: 200
      // + 20 = 220.
      expect(indicator?.style).toMatchObject({ left: '220px', width: '60px' });
    });

    it('follows a drag of the pages', () => {
      const { controller, row } = renderFive(2);
      act(() => controller.dragTo(2.5));
      // Halfway between the positions for tab 2 (100) and tab 3 (200).
      expect(row.scrollLeft).toBe(150);
    });
  });
});

describe('AppTabHeader', () => {
  it('draws a badge for a count that is not 0', () => {
    render(
      <AppTabHeader
        titles={['我的粉丝', '我的关注']}
        controller={tabs(2)}
        tabGap={16}
        badgeCounts={[0, 5]}
      />,
    );
    const badge = screen.getByText('5');
    expect(badge.style).toMatchObject({ width: '30px', height: '13px', top: '-6px', right: '-24px' });
    expect(badge.style.background).toBe('rgb(250, 81, 81)');
    // The first tab's count is 0, which must leave no badge at all, not one reading "0".
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows the trailing views after the tabs', () => {
    render(<AppTabHeader titles={['a']} controller={tabs(1)} tabGap={16} trailing={[<i key="x">more</i>]} />);
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('in the app bar takes its titles from the map, in order', () => {
    render(
      <AppBarTabHeader
        controller={tabs(2)}
        tabs={
          new Map([
            ['资讯', 1],
            ['视频', 2],
          ])
        }
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['资讯', '视频']);
  });
});

describe('TabPager', () => {
  beforeEach(() => {
    // One page is 375 wide, so the pager's scroll position divided by 375 is the position in
    // pages.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  });

  it('builds a page when it first comes into view and keeps it', () => {
    const controller = tabs(3);
    render(
      <TabPager
        controller={controller}
        pages={[<p key="a">page a</p>, <p key="b">page b</p>, <p key="c">page c</p>]}
      />,
    );
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('page c')).toBeNull();
    act(() => controller.animateTo(2));
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByText('page c')).toBeTruthy();
    // Page a is out of view by now but stays built, so a page keeps its state when the reader
    // comes back to it.
    expect(screen.getByText('page a')).toBeTruthy();
    // A tap jumps over the pages between.
    expect(screen.queryByText('page b')).toBeNull();
  });

  it('a swipe moves the tabs along and selects the page it rests on', () => {
    const controller = tabs(3);
    render(<TabPager controller={controller} pages={['a', 'b', 'c']} />);
    // The pager has no role of its own, so the tests reach the scrolling element as the parent of
    // the first page.
    const pager = screen.getAllByRole('tabpanel')[0]?.parentElement as HTMLElement;
    act(() => {
      // jsdom does not scroll by itself: the position is set by hand and the event fired after it.
      // 225 of 375 is 0.6 of a page.
      pager.scrollLeft = 375 * 0.6;
      fireEvent.scroll(pager);
    });
    expect(controller.animationValue).toBeCloseTo(0.6);
    // The drag alone does not select. After 200 ms without a further scroll event the pager counts
    // as resting, and 0.6 goes to the nearest page, 1.
    expect(controller.index).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(controller.index).toBe(1);
  });

  it('a tap on a tab moves the pages', () => {
    const controller = tabs(3);
    render(<TabPager controller={controller} pages={['a', 'b', 'c']} />);
    const pager = screen.getAllByRole('tabpanel')[0]?.parentElement as HTMLElement;
    act(() => controller.animateTo(2));
    act(() => vi.advanceTimersByTime(400));
    // Two pages of 375 to the left of the view make 750.
    expect(pager.scrollLeft).toBe(750);
    expect(controller.index).toBe(2);
  });
});
