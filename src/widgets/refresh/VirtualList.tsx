// A long list that keeps only the rows near the visible part in the page, each row
// measured as it renders. It follows the element that scrolls it: the enclosing refresh
// list's by default, or one given, and it may sit anywhere inside that element, below
// other content (a banner, a card) that scrolls with it. Its first rows on screen are the
// first screen that deferred work waits for.
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useFirstScreenMark } from '../../kit/afterFirstScreen';
import { afterNextPaint } from '../../kit/afterNextPaint';
import { useCameAfter } from '../../kit/useCameAfter';
import { markOwnScroll } from './ownScrolls';
import { useScrollElement } from './ScrollElementContext';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height until it is measured. */
  estimateSize?: number;
  /** Rows kept beyond each end of the visible part, once the first rows have been drawn. */
  overscan?: number;
  /** The element that scrolls the list, when it is not the enclosing refresh list. */
  scrollElement?: HTMLElement | null;
}

/** How far below the top of the page an element lies, by layout (no scrolling, no transforms). */
function layoutTop(element: HTMLElement): number {
  let top = element.offsetTop;
  for (let at = element.offsetParent; at instanceof HTMLElement; at = at.offsetParent) {
    top += at.offsetTop + at.clientTop;
  }
  return top;
}

/** The distance from the top of `scroller`'s content to the top of `element`. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return layoutTop(element) - layoutTop(scroller) - scroller.clientTop;
}

/** Keeps `offsetWithin` current as the content above the list changes its size. */
function useOffsetWithin(list: RefObject<HTMLElement | null>, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || scroller === null) return;
    const measure = () => setOffset(offsetWithin(element, scroller));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [list, scroller]);
  return offset;
}

/**
 * A row's height. The resize observer reports it after the browser's own layout, before
 * the frame is painted; a row just put into the page keeps the height it had (or the
 * estimate) until then, since reading it at once would force a layout in the middle of
 * the commit for every row. Rows sit in the page's own flow, so the estimate moves none.
 */
function rowHeight(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, HTMLDivElement>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box !== undefined) return Math.round(box.blockSize);
  if (typeof ResizeObserver === 'undefined') return element.offsetHeight;
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

type ListOptions = Omit<
  VirtualizerOptions<HTMLElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * The virtualizer of a list in an element. While the element scrolls, the rows a step
 * brings in render in a task of their own, after the frame of the scroll: rendered inside
 * the scroll event, they made each step's frame one long task (the event, the new rows,
 * their layout and paint), which a slow phone shows as a stutter. The rows kept beyond
 * each end are on screen meanwhile. Any other change (a measure, new items, the scroll's
 * end) renders as soon as it comes.
 */
function useListVirtualizer(options: ListOptions): Virtualizer<HTMLElement, HTMLDivElement> {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [cancelPending] = useState(() => () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  });
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: (offset, scrollOptions, instance) => {
      if (instance.scrollElement !== null) markOwnScroll(instance.scrollElement);
      elementScroll(offset, scrollOptions, instance);
    },
    onChange: (instance) => {
      if (!instance.isScrolling) {
        cancelPending();
        rerender();
      } else if (pending.current === null) {
        pending.current = setTimeout(() => {
          pending.current = null;
          rerender();
        }, 0);
      }
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  useEffect(() => cancelPending, [cancelPending]);
  return virtualizer;
}

export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize = 100,
  overscan = 6,
  scrollElement,
}: VirtualListProps<T>) {
  const enclosing = useScrollElement();
  const scroller = scrollElement ?? enclosing;
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetWithin(list, scroller);
  // The frame that first shows rows holds only those on screen: the rows beyond them, built
  // in the same task, held that frame back (the front channel's first screen shows two of
  // its rows, and built seven). They come from the frame after.
  const firstRowsDrawn = useCameAfter(items.length > 0, afterNextPaint);
  const virtualizer = useListVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: firstRowsDrawn ? overscan : 0,
    scrollMargin,
    measureElement: rowHeight,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  useFirstScreenMark(list, rows.length > 0);
  return (
    <div ref={list} data-virtual-list="" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          transform: `translateY(${first === undefined ? 0 : first.start - scrollMargin}px)`,
        }}
      >
        {rows.map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
