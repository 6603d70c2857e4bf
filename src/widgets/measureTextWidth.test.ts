// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

// A canvas whose font metrics are 10 px per character at every size.
function fakeCanvas() {
  const context = {
    font: '',
    measureText: (text: string) => ({ width: [...text].length * 10 }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  return context;
}

describe('measureTextWidth', () => {
  it.each([
    ['网络错误', 345, 40],
    ['', 345, 0],
    // Wider than the maximum: the text wraps, so it is at most the maximum.
    ['岚'.repeat(10_000), 345, 345],
    // Each line break starts a line; the widest line counts.
    ['短\n长一点的一行', 345, 60],
    ['any', -5, 0],
  ])('of %j within %i is %i', async (text, max, width) => {
    fakeCanvas();
    const { measureTextWidth } = await import('./measureTextWidth');
    expect(measureTextWidth(text, max)).toBe(width);
  });

  it('measures at the given font size, 16 by default', async () => {
    const context = fakeCanvas();
    const { measureTextWidth } = await import('./measureTextWidth');
    measureTextWidth('a', 100);
    expect(context.font).toMatch(/^16px /);
    measureTextWidth('a', 100, 14);
    expect(context.font).toMatch(/^14px /);
  });

  it('estimates by the kind of character where there is no canvas', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { measureTextWidth } = await import('./measureTextWidth');
    expect(measureTextWidth('网络', 1000, 14)).toBe(28);
    expect(measureTextWidth('ab', 1000, 20)).toBe(22);
  });
});
