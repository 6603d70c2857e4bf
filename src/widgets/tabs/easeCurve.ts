// The standard ease curve, a cubic Bézier from (0, 0) to (1, 1) through (0.25, 0.1) and
// (0.25, 1.0), as CSS `ease` draws it.

function bezier(a: number, b: number, t: number): number {
  // One coordinate of the curve whose inner control points are a and b.
  return 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on t for x(t) = x: x(t) rises monotonically for these control points.
    let low = 0;
    let high = 1;
    let t = x;
    for (let i = 0; i < 30; i += 1) {
      const at = bezier(x1, x2, t);
      if (Math.abs(at - x) < 1e-6) break;
      if (at < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return bezier(y1, y2, t);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
