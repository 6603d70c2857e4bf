/*
 * Checks the fitting and zoom arithmetic against one portrait screen, with pictures wider than it,
 * narrower than it and of its own shape. The zoom range is expressed in multiples of the fitted
 * size, so its upper end depends on the picture's shape and not on its pixel count.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, zoomLimits } from './zoomLimits';

const screen = { width: 375, height: 667 };

describe('fittedSize', () => {
  // The smaller of the two scales wins: 100 × 1334 gives min(3.75, 0.5) = 0.5, hence 50 × 667.
  it.each([
    { name: 'a wide picture fills the width', picture: { width: 750, height: 600 }, fitted: [375, 300] },
    { name: 'a tall picture fills the height', picture: { width: 100, height: 1334 }, fitted: [50, 667] },
    { name: 'a small picture is scaled up', picture: { width: 240, height: 240 }, fitted: [375, 375] },
  ])('$name', ({ picture, fitted }) => {
    const size = fittedSize(picture, screen);
    expect([size?.width, size?.height]).toEqual(fitted);
  });

  it('has no fitted size for a picture without one', () => {
    expect(fittedSize({ width: 0, height: 300 }, screen)).toBeNull();
  });
});

describe('zoomLimits', () => {
  it.each([
    // Covering a 750 × 600 picture takes 667 / 300 of the fitted size.
    { name: 'a wide picture', picture: { width: 750, height: 600 }, max: 4.1 * (667 / 300) },
    // A picture of the screen's own shape covers it when it fits it.
    { name: 'a picture of the screen’s shape', picture: { width: 750, height: 1334 }, max: 4.1 },
    { name: 'a tall strip', picture: { width: 100, height: 1334 }, max: 4.1 * (375 / 50) },
  ])('lets $name shrink to half its fitted size and grow to 4.1 covers', ({ picture, max }) => {
    const limits = zoomLimits(picture, screen);
    expect(limits.min).toBe(0.5);
    // Compared loosely because the ratios are floating-point quotients; the strip gives 3.75 / 0.5
    // = 7.5 covers, so about 30.75.
    expect(limits.max).toBeCloseTo(max, 9);
  });

  it.each([
    { name: 'still loading', picture: null },
    { name: 'without a size', picture: { width: 0, height: 0 } },
  ])('takes the fitted size as the covering one for a picture $name', ({ picture }) => {
    // Without the guard, a zero size would divide to Infinity / Infinity, and the maximum would be
    // NaN.
    expect(zoomLimits(picture, screen)).toEqual({ min: 0.5, max: 4.1 });
  });
});
