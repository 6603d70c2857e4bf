/*
 * Checks the tab bar's arithmetic on plain numbers, with no DOM and no running animation. Motion
 * states are built by hand and fed to the functions that blend label styles, place the indicator
 * and scroll the row. The layouts are small enough to work out on paper: offsets hold each tab's
 * start plus the row's end, one entry more than there are labels.
 */
import { describe, expect, it } from 'vitest';
import {
  indicatorSpan,
  lerpColor,
  lerpTabStyle,
  movingIndicatorSpan,
  scrollOffsetForValue,
  type TabLabelStyle,
  type TabMotion,
  tabScrollOffset,
  unselectedAmount,
} from './tabBarMath';

/**
 * Five tabs at rest on the first, unless overridden. Nothing keeps the fields consistent, so a
 * case that changes index must set animationValue too.
 */
function motion(partial: Partial<TabMotion>): TabMotion {
  return { length: 5, index: 0, previousIndex: 0, animationValue: 0, indexIsChanging: false, ...partial };
}

/**
 * One amount per tab in tab order: 0 is fully selected, 1 fully unselected.
 */
const amounts = (state: TabMotion) =>
  Array.from({ length: state.length }, (_, i) => unselectedAmount(i, state));

describe('label interpolation', () => {
  // A tap blends the previous and the new tab over the whole distance, so half way from 0 to 2
  // both read 0.5. A drag blends only the two neighbours: at 1.25, tab 1 is 0.25 unselected and
  // tab 2 is 0.75.
  it.each<[string, Partial<TabMotion>, number[]]>([
    ['at rest on tab 1', { index: 1, animationValue: 1 }, [1, 0, 1, 1, 1]],
    // A tap from tab 0 to tab 2: the two trade looks along the way; tab 1 stays unselected.
    [
      'a tap from 0 to 2, at its start',
      { index: 2, previousIndex: 0, animationValue: 0, indexIsChanging: true },
      [0, 1, 1, 1, 1],
    ],
    [
      'a tap from 0 to 2, half way',
      { index: 2, previousIndex: 0, animationValue: 1, indexIsChanging: true },
      [0.5, 1, 0.5, 1, 1],
    ],
    [
      'a tap from 0 to 2, at its end',
      { index: 2, previousIndex: 0, animationValue: 2, indexIsChanging: true },
      [1, 1, 0, 1, 1],
    ],
    // A drag of the pages a quarter of the way from tab 1 toward tab 2.
    ['a drag from 1 toward 2', { index: 1, animationValue: 1.25 }, [1, 0.25, 0.75, 1, 1]],
    ['a drag from 1 toward 0', { index: 1, animationValue: 0.5 }, [0.5, 0.5, 1, 1, 1]],
    ['a drag past the first tab is clamped', { index: 0, animationValue: -0.4 }, [0, 1, 1, 1, 1]],
  ])('%s', (_name, partial, expected) => {
    expect(amounts(motion(partial))).toEqual(expected);
  });

  // Only this style has a line height, which lets the cases below show what happens when one side
  // lacks it.
  const selected: TabLabelStyle = {
    fontSize: 24,
    fontWeight: 600,
    color: 'var(--c-textPrimary)',
    lineHeight: 1,
  };
  const unselected: TabLabelStyle = { fontSize: 15, fontWeight: 500, color: 'var(--c-tabText)' };

  // Size moves linearly: a quarter of the way from 24 to 15 gives 21.75. Weight jumps between
  // whole hundreds, still 600 at the half and 500 at three quarters. The colour's percentage is
  // the selected share, so 0.25 gives 75%.
  it.each<[number, TabLabelStyle]>([
    [0, selected],
    [
      0.25,
      {
        fontSize: 21.75,
        fontWeight: 600,
        color: 'color-mix(in srgb, var(--c-textPrimary) 75%, var(--c-tabText))',
        lineHeight: 1,
      },
    ],
    [
      0.5,
      {
        fontSize: 19.5,
        fontWeight: 600,
        color: 'color-mix(in srgb, var(--c-textPrimary) 50%, var(--c-tabText))',
        lineHeight: 1,
      },
    ],
    [
      0.75,
      {
        fontSize: 17.25,
        fontWeight: 500,
        color: 'color-mix(in srgb, var(--c-textPrimary) 25%, var(--c-tabText))',
        lineHeight: 1,
      },
    ],
    // The unselected style has no line height of its own: it keeps the selected one.
    [1, { ...unselected, lineHeight: 1 }],
  ])('the app-bar header style %s of the way to unselected', (t, expected) => {
    expect(lerpTabStyle(selected, unselected, t)).toEqual(expected);
  });

  // Equal colours must come back as the plain string, not wrapped in a color-mix.
  it('mixes equal colours to themselves', () => {
    expect(lerpColor('#333333', '#333333', 0.4)).toBe('#333333');
  });
});

// Three tabs of 40-wide labels with a gap of 36 after the first two.
const gapped = { offsets: [0, 76, 152, 192], labelWidths: [40, 40, 40] };

describe('indicator', () => {
  // Tab 0 takes 76 with its gap, so its 40-wide label is centred at (76 - 40) / 2 = 18. The last
  // tab has no gap and its span fills it.
  it.each([
    [0, { start: 18, end: 58 }],
    [1, { start: 94, end: 134 }],
    [2, { start: 152, end: 192 }],
  ])('of tab %s is as wide as its label, centred on the tab and its gap', (i, span) => {
    expect(indicatorSpan(gapped, i)).toEqual(span);
  });

  // Spans blend between the tabs on either side of the value: at 1.75 the start is 94 + (152 - 94)
  // * 0.75 = 137.5.
  it.each<[string, Partial<TabMotion>, { start: number; end: number }]>([
    ['at rest', { length: 3, index: 1, animationValue: 1 }, { start: 94, end: 134 }],
    ['half way from 0 to 1', { length: 3, index: 1, animationValue: 0.5 }, { start: 56, end: 96 }],
    [
      'a quarter back from 2 to 1',
      { length: 3, index: 2, animationValue: 1.75 },
      { start: 137.5, end: 177.5 },
    ],
    ['dragged from 1 toward 2', { length: 3, index: 1, animationValue: 1.5 }, { start: 123, end: 163 }],
  ])('while moving: %s', (_name, partial, span) => {
    expect(movingIndicatorSpan(gapped, motion(partial))).toEqual(span);
  });
});

// Five tabs 100 wide in a 300-wide view: the row scrolls from 0 to 200.
const five = { offsets: [0, 100, 200, 300, 400, 500], labelWidths: [60, 60, 60, 60, 60] };

describe('centring', () => {
  // Tab 2 has its middle at 250, and half the view is 150, so the row scrolls to 100. Tab 0 would
  // need -100 and tab 4 would need 300; both are held to the range.
  it.each([
    [0, 0],
    [1, 0],
    [2, 100],
    [3, 200],
    [4, 200],
  ])('tab %s scrolls the row to %s', (i, offset) => {
    expect(tabScrollOffset(five, i, 300, 200)).toBe(offset);
  });

  // The range is negative here, so the clamp must let the lower bound 0 win over the upper one.
  it('a row narrower than the view never scrolls', () => {
    expect(tabScrollOffset(five, 4, 600, -100)).toBe(0);
  });

  // The offset blends the clamped positions of neighbouring tabs: 2.5 lies midway between 100 and
  // 200, while 3.5 stays at 200 because tabs 3 and 4 share it.
  it.each<[number, number, number]>([
    [2, 2, 100],
    [2, 2.5, 150],
    [2, 1.75, 75],
    [2, 3, 200],
    [4, 3.5, 200],
  ])('while dragging from tab %s at %s the row is at %s', (index, value, offset) => {
    expect(scrollOffsetForValue(five, motion({ index, animationValue: value }), 300, 200)).toBe(offset);
  });
});
