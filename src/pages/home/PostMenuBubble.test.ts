/*
 * Checks the post menu's placement arithmetic on a 375 by 667 screen: exact results for chosen
 * anchors, then the arrow's range across the whole width.
 */
import { describe, expect, it } from 'vitest';
import { placePostMenu } from './PostMenuBubble';

describe('placePostMenu', () => {
  // For the anchor at 355, left would be 295 and the right edge 415, past 375; so left becomes 255
  // and the arrow 355 − 255 − 5 = 95.
  it.each([
    [
      'in the middle: centred under the anchor, arrow centred',
      180,
      80,
      { left: 120, top: 80, arrowOffset: null },
    ],
    [
      'near the right edge: pushed to W − 120, arrow on the button',
      355,
      80,
      { left: 255, top: 80, arrowOffset: 95 },
    ],
    [
      'at the very right edge: past 114 the arrow stops at 112',
      375,
      80,
      { left: 255, top: 80, arrowOffset: 112 },
    ],
    ['near the left edge: below 6 the arrow stops at 8', 3, 80, { left: 0, top: 80, arrowOffset: 8 }],
    ['near the bottom: lifted to H − 60', 180, 640, { left: 120, top: 607, arrowOffset: null }],
    ['above the top: at 0', 180, -5, { left: 120, top: 0, arrowOffset: null }],
  ])('%s', (_, ax, ay, expected) => {
    expect(placePostMenu(ax, ay, 375, 667)).toEqual(expected);
  });

  it('keeps the arrow on the bubble (6 to 114 of its left edge) for every anchor along the screen', () => {
    for (let ax = 0; ax <= 375; ax += 1) {
      const { arrowOffset } = placePostMenu(ax, 80, 375, 667);
      // Anchors from 60 to 315 need no sideways move and give null, so the range is checked only
      // nearer the edges.
      if (arrowOffset !== null) {
        expect(arrowOffset).toBeGreaterThanOrEqual(6);
        expect(arrowOffset).toBeLessThanOrEqual(114);
      }
    }
  });
});
