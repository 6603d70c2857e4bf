// The swipeable pages under a tab bar, driven by the same tab controller: a swipe moves
// the tabs along, a tab's tap moves the pages. A page is built the first time it comes
// into view and kept from then on.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { animateFrames, type FrameAnimation } from '../refresh/animateFrames';
import { ease } from './easeCurve';
import { type TabController, tabScrollDurationMs } from './TabController';

export interface TabPagerProps {
  controller: TabController;
  pages: readonly ReactNode[];
}

/** How long the pages stay still before a swipe counts as ended, where `scrollend` is missing. */
const restMs = 120;

export const TabPager = observer(function TabPager({ controller, pages }: TabPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const built = useRef(new Set<number>());
  const value = controller.animationValue;
  for (const index of [controller.index, Math.floor(value), Math.ceil(value)]) built.current.add(index);

  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    let motion: FrameAnimation | null = null;
    let steering = false;
    let rest: ReturnType<typeof setTimeout> | null = null;
    const width = () => element.clientWidth || 1;
    element.scrollLeft = controller.index * width();

    const stopTaps = reaction(
      () => (controller.indexIsChanging ? controller.index : null),
      (index) => {
        if (index === null) return;
        motion?.cancel();
        // Snapping would catch every step of the move; it comes back once it ends.
        steering = true;
        element.style.scrollSnapType = 'none';
        const from = element.scrollLeft;
        const to = index * width();
        const running = animateFrames(tabScrollDurationMs, (progress) => {
          element.scrollLeft = from + (to - from) * ease(progress);
        });
        motion = running;
        void running.finished.then(() => {
          if (motion !== running) return;
          motion = null;
          element.style.scrollSnapType = 'x mandatory';
          requestAnimationFrame(() => {
            steering = false;
          });
        });
      },
    );

    const settle = () => {
      rest = null;
      if (!steering) controller.settle();
    };
    const onScroll = () => {
      if (steering) return;
      controller.dragTo(element.scrollLeft / width());
      if (rest !== null) clearTimeout(rest);
      rest = setTimeout(settle, restMs);
    };
    const onScrollEnd = () => {
      if (rest !== null) clearTimeout(rest);
      settle();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      stopTaps();
      motion?.cancel();
      if (rest !== null) clearTimeout(rest);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller]);

  return (
    <div
      ref={viewport}
      style={{
        display: 'flex',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its tab's position
          key={i}
          role="tabpanel"
          style={{
            flex: '0 0 100%',
            height: '100%',
            overflow: 'hidden',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {built.current.has(i) ? page : null}
        </div>
      ))}
    </div>
  );
});
