// The app's scrollable tab bar. Labels blend between their selected and unselected
// styles as the tabs move, the indicator (when there is one) is as wide as the selected
// label, and the row scrolls so that the selected tab sits in the middle of the view.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { animateFrames, type FrameAnimation } from '../refresh/animateFrames';
import { ease } from './easeCurve';
import { type TabController, tabScrollDurationMs } from './TabController';
import {
  lerpTabStyle,
  movingIndicatorSpan,
  scrollOffsetForValue,
  type TabLabelStyle,
  type TabLayout,
  type TabMotion,
  tabScrollOffset,
  unselectedAmount,
} from './tabBarMath';

/** The height a bar asks for, without its indicator weight: the toolkit's tab height. */
export const appTabBarHeight = 46;

export interface AppTabBarProps {
  tabs: readonly ReactNode[];
  controller: TabController;
  /** Painted under the selected tab's label; null paints nothing. */
  indicator: CSSProperties | null;
  indicatorWeight: number;
  selectedStyle: TabLabelStyle;
  unselectedStyle: TabLabelStyle;
  /** The space after every tab but the last; it belongs to the tab before it. */
  tabGap: number;
}

interface Measured extends TabLayout {
  rtl: boolean;
  rowWidth: number;
}

const emptyLayout: Measured = { offsets: [], labelWidths: [], rtl: false, rowWidth: 0 };

function sameLayout(a: Measured, b: Measured): boolean {
  return (
    a.rtl === b.rtl &&
    a.rowWidth === b.rowWidth &&
    a.offsets.length === b.offsets.length &&
    a.offsets.every((value, i) => value === b.offsets[i]) &&
    a.labelWidths.every((value, i) => value === b.labelWidths[i])
  );
}

function measure(
  row: HTMLElement,
  rtl: boolean,
  tabs: readonly HTMLElement[],
  labels: readonly HTMLElement[],
): Measured {
  const rowWidth = row.offsetWidth;
  const starts = tabs.map((tab) => (rtl ? rowWidth - tab.offsetLeft - tab.offsetWidth : tab.offsetLeft));
  return {
    rtl,
    rowWidth,
    offsets: [...starts, rowWidth],
    labelWidths: labels.map((label) => label.offsetWidth),
  };
}

/** Scrolls the row, in positions from its start edge as the text direction counts them. */
class RowScroller {
  constructor(
    private readonly viewport: HTMLElement,
    private readonly layout: Measured,
  ) {}

  private get range(): number {
    return this.viewport.scrollWidth - this.viewport.clientWidth;
  }

  private get position(): number {
    return Math.abs(this.viewport.scrollLeft);
  }

  private set position(value: number) {
    this.viewport.scrollLeft = this.layout.rtl ? -value : value;
  }

  private centreOf(index: number): number {
    return tabScrollOffset(this.layout, index, this.viewport.clientWidth, this.range);
  }

  jumpTo(index: number): void {
    this.position = this.centreOf(index);
  }

  /** The toolkit's tab-scroll animation to the tab. */
  animateTo(index: number): FrameAnimation {
    const from = this.position;
    const to = this.centreOf(index);
    return animateFrames(tabScrollDurationMs, (progress) => {
      this.position = from + (to - from) * ease(progress);
    });
  }

  /** Keeps pace with the pages while they are dragged. */
  follow(motion: TabMotion): void {
    this.position = scrollOffsetForValue(this.layout, motion, this.viewport.clientWidth, this.range);
  }
}

function cssOf(style: TabLabelStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
    lineHeight: style.lineHeight ?? 'normal',
  };
}

export const AppTabBar = observer(function AppTabBar({
  tabs,
  controller,
  indicator,
  indicatorWeight,
  selectedStyle,
  unselectedStyle,
  tabGap,
}: AppTabBarProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const tabElements = useRef<HTMLButtonElement[]>([]);
  const labelElements = useRef<HTMLSpanElement[]>([]);
  const [layout, setLayout] = useState<Measured>(emptyLayout);
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const count = Math.min(tabs.length, controller.length);

  // The text direction is read once: its computed style would cost a style pass on every
  // frame of a tab move.
  const direction = useRef<boolean | null>(null);
  // Measured after every layout: label styles change the tabs' widths as they move.
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    direction.current ??= getComputedStyle(element).direction === 'rtl';
    const next = measure(
      element,
      direction.current,
      tabElements.current.slice(0, count),
      labelElements.current.slice(0, count),
    );
    if (!sameLayout(next, layoutRef.current)) setLayout(next);
  });

  // The first layout shows the initial tab in the middle.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const element = viewport.current;
    if (placed.current || element === null || layout.offsets.length === 0) return;
    placed.current = true;
    new RowScroller(element, layout).jumpTo(controller.index);
  });

  useEffect(() => {
    let motion: FrameAnimation | null = null;
    const scroller = () =>
      viewport.current === null ? null : new RowScroller(viewport.current, layoutRef.current);
    const stopIndex = reaction(
      () => controller.index,
      (index) => {
        motion?.cancel();
        motion = scroller()?.animateTo(index) ?? null;
      },
    );
    const stopDrag = reaction(
      () => (controller.indexIsChanging ? null : controller.animationValue),
      (value) => {
        if (value === null || value === controller.index) return;
        motion?.cancel();
        scroller()?.follow(controller);
      },
    );
    return () => {
      stopIndex();
      stopDrag();
      motion?.cancel();
    };
  }, [controller]);

  if (count === 0) return <div style={{ height: appTabBarHeight + indicatorWeight }} />;

  const span = layout.offsets.length === count + 1 ? movingIndicatorSpan(layout, controller) : null;
  const indicatorBox: CSSProperties | null =
    indicator === null || span === null
      ? null
      : {
          position: 'absolute',
          top: 0,
          height: '100%',
          width: span.end - span.start,
          [layout.rtl ? 'right' : 'left']: span.start,
          ...indicator,
        };

  return (
    <div
      ref={viewport}
      style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', height: '100%' }}
    >
      <div
        ref={row}
        role="tablist"
        style={{
          position: 'relative',
          display: 'inline-flex',
          height: '100%',
          boxSizing: 'border-box',
          paddingBottom: indicatorWeight,
        }}
      >
        {indicatorBox !== null && <div aria-hidden="true" style={indicatorBox} />}
        {tabs.slice(0, count).map((tab, i) => {
          const style = lerpTabStyle(selectedStyle, unselectedStyle, unselectedAmount(i, controller));
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
              key={i}
              ref={(element) => {
                if (element !== null) tabElements.current[i] = element;
              }}
              type="button"
              role="tab"
              aria-selected={i === controller.index}
              aria-posinset={i + 1}
              aria-setsize={count}
              onClick={() => controller.animateTo(i)}
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                flex: 'none',
                padding: 0,
                paddingInlineEnd: i < count - 1 ? tabGap : 0,
                margin: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                fontFamily: 'inherit',
                WebkitTapHighlightColor: 'transparent',
                ...cssOf(style),
              }}
            >
              <span
                ref={(element) => {
                  if (element !== null) labelElements.current[i] = element;
                }}
                style={{ display: 'flex', alignItems: 'center', height: '100%' }}
              >
                {tab}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
