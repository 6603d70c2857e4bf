// The arithmetic of the app's tab bar: how selected each label looks while the tabs
// move, where the indicator lies, and how far the row scrolls to centre a tab.
// Positions are measured from the row's start edge (the left in left-to-right text).

export interface TabLabelStyle {
  fontSize: number;
  fontWeight: number;
  /** Any CSS colour, palette variables included. */
  color: string;
  lineHeight?: number;
}

export interface TabMotion {
  length: number;
  index: number;
  previousIndex: number;
  animationValue: number;
  indexIsChanging: boolean;
}

/** The row as laid out: each tab's leading edge and the row's end (length + 1), each label's width. */
export interface TabLayout {
  offsets: readonly number[];
  labelWidths: readonly number[];
}

export interface Span {
  start: number;
  end: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * How far tab `i` is from its selected look: 0 is the selected style, 1 the unselected.
 * After a tap the new and the previous tab trade places along the animation; while the
 * pages are dragged the selected tab and its neighbours follow the drag.
 */
export function unselectedAmount(i: number, motion: TabMotion): number {
  const { index, previousIndex, animationValue, indexIsChanging, length } = motion;
  if (indexIsChanging) {
    const span = Math.abs(index - previousIndex);
    const t = span === 0 ? 0 : Math.abs(animationValue - index) / span;
    if (i === index) return t;
    if (i === previousIndex) return 1 - t;
    return 1;
  }
  const value = clamp(animationValue, 0, Math.max(length - 1, 0));
  if (i === index) return Math.min(Math.abs(value - index), 1);
  if (i === index - 1 || i === index + 1) return Math.min(Math.abs(value - i), 1);
  return 1;
}

/** A colour `t` of the way from `a` to `b`, mixed in sRGB by the browser. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0 || a === b) return a;
  if (t >= 1) return b;
  const share = Math.round((1 - t) * 10000) / 100;
  return `color-mix(in srgb, ${a} ${share}%, ${b})`;
}

/** A style `t` of the way from `a` to `b`; weights step by hundreds. */
export function lerpTabStyle(a: TabLabelStyle, b: TabLabelStyle, t: number): TabLabelStyle {
  const weight = clamp(Math.round(lerp(a.fontWeight / 100, b.fontWeight / 100, t)) * 100, 100, 900);
  const style: TabLabelStyle = {
    fontSize: lerp(a.fontSize, b.fontSize, t),
    fontWeight: weight,
    color: lerpColor(a.color, b.color, t),
  };
  const from = a.lineHeight ?? b.lineHeight;
  const to = b.lineHeight ?? a.lineHeight;
  if (from !== undefined && to !== undefined) style.lineHeight = lerp(from, to, t);
  return style;
}

/** The indicator of tab `i`: as wide as its label, centred on the tab's part of the row. */
export function indicatorSpan(layout: TabLayout, i: number): Span {
  const left = layout.offsets[i] ?? 0;
  const right = layout.offsets[i + 1] ?? left;
  const width = layout.labelWidths[i] ?? 0;
  const delta = (right - left - width) / 2;
  return { start: left + delta, end: right - delta };
}

/** The indicator while the tabs move: between the spans of the two tabs around the value. */
export function movingIndicatorSpan(layout: TabLayout, motion: TabMotion): Span {
  const last = Math.max(motion.length - 1, 0);
  const value = motion.animationValue;
  const forward = motion.index > value;
  const from = clamp(forward ? Math.floor(value) : Math.ceil(value), 0, last);
  const to = clamp(forward ? from + 1 : from - 1, 0, last);
  const a = indicatorSpan(layout, from);
  const b = indicatorSpan(layout, to);
  const t = Math.abs(value - from);
  return { start: lerp(a.start, b.start, t), end: lerp(a.end, b.end, t) };
}

/** The scroll position that puts tab `i`'s middle in the middle of the view, within range. */
export function tabScrollOffset(
  layout: TabLayout,
  i: number,
  viewportWidth: number,
  maxScroll: number,
): number {
  const left = layout.offsets[i] ?? 0;
  const right = layout.offsets[i + 1] ?? left;
  return clamp((left + right) / 2 - viewportWidth / 2, 0, Math.max(maxScroll, 0));
}

/** While the pages are dragged the row follows them, between the selected tab and the next. */
export function scrollOffsetForValue(
  layout: TabLayout,
  motion: TabMotion,
  viewportWidth: number,
  maxScroll: number,
): number {
  const { index, animationValue, length } = motion;
  const at = (i: number) => tabScrollOffset(layout, i, viewportWidth, maxScroll);
  const distance = animationValue - index;
  if (distance === 0) return at(index);
  const neighbour = clamp(index + Math.sign(distance), 0, Math.max(length - 1, 0));
  return lerp(at(index), at(neighbour), Math.min(Math.abs(distance), 1));
}
