/*
 * Checks the geometry of a speech bubble: from a size and its settings the painter works out the
 * arrow's points, the box beside the arrow, and one path with its fill. Each test builds a painter
 * from shared defaults with a few overrides, paints it at 120 by 60 and compares plain numbers, so
 * no canvas or DOM is needed. A painter keeps its first result, so a case with another size or
 * setting needs a new one.
 */
import { describe, expect, it } from 'vitest';
import { ArrowLocation, BubbleType } from '../models/enums';
import { BubblePainter, type BubbleSettings } from './BubblePainter';

/**
 * The overrides are spread last and win over the defaults: a top arrow 10 wide and 10 high at
 * offset 0, not centred, with corners of radius 4.
 */
function painter(settings: Partial<BubbleSettings>): BubblePainter {
  return new BubblePainter({
    radius: 4,
    arrowWidth: 10,
    arrowHeight: 10,
    arrowOffset: 0,
    color: '#FFFFFF',
    type: BubbleType.COLOR,
    location: ArrowLocation.TOP,
    centerArrow: false,
    ...settings,
  });
}

/**
 * The tip's index depends on the side: 2 for a top arrow, whose list opens with a starting point
 * and a base corner, and 1 for a left or right arrow.
 */
const tip = (points: readonly { x: number; y: number }[], at: number) => points[at];

describe('BubblePainter', () => {
  // The tip is at half the width, 120 / 2 = 60, and the box starts at 10 to leave room for the
  // arrow's height.
  it('centres a top arrow over a 120 by 60 box below it', () => {
    const shape = painter({ centerArrow: true }).paint(120, 60);
    expect(tip(shape.arrow, 2)).toEqual({ x: 60, y: 0 });
    expect(shape.box).toEqual({ left: 0, top: 10, right: 120, bottom: 60 });
  });

  it('puts a top arrow at its offset: base from 8 to 18, tip at 13', () => {
    const shape = painter({ arrowOffset: 8 }).paint(120, 60);
    expect(shape.arrow).toEqual([
      { x: 4, y: 10 },
      { x: 8, y: 10 },
      { x: 13, y: 0 },
      { x: 18, y: 10 },
    ]);
  });

  // Centred, the tip is at 60 / 2 = 30 and the offset of 20 has no effect; otherwise it is at 20
  // plus half the arrow's width, 25. The box gives up 10 on the arrow's side only.
  it.each([
    // side, centred, tip, box
    [ArrowLocation.LEFT, true, { x: 0, y: 30 }, { left: 10, top: 0, right: 120, bottom: 60 }],
    [ArrowLocation.LEFT, false, { x: 0, y: 25 }, { left: 10, top: 0, right: 120, bottom: 60 }],
    [ArrowLocation.RIGHT, true, { x: 120, y: 30 }, { left: 0, top: 0, right: 110, bottom: 60 }],
    [ArrowLocation.RIGHT, false, { x: 120, y: 25 }, { left: 0, top: 0, right: 110, bottom: 60 }],
  ])('points a %s arrow (centred %s) at %o beside the box', (location, centerArrow, expectedTip, box) => {
    const shape = painter({ location, centerArrow, arrowOffset: 20 }).paint(120, 60);
    expect(tip(shape.arrow, 1)).toEqual(expectedTip);
    expect(shape.box).toEqual(box);
  });

  it('keeps the box of its first paint', () => {
    const bubble = painter({ centerArrow: true });
    const first = bubble.paint(120, 60);
    const second = bubble.paint(300, 200);
    expect(second.box).toEqual(first.box);
    expect(second.path).toBe(first.path);
  });

  // The arrow's base runs from 55 to 65 around the centre 60. The box's top edge stops at 116, one
  // radius short of 120, and its right side at 56; the pattern leaves the remaining corners open.
  it('fills the arrow and the rounded box as one path in the bubble colour', () => {
    const shape = painter({ centerArrow: true, color: '#123456' }).paint(120, 60);
    expect(shape.fill).toBe('#123456');
    expect(shape.path).toMatch(/^M4 10 L55 10 L60 0 L65 10 M4 10 H116 A4 4 0 0 1 120 14 V56 .* Z$/);
  });
});
