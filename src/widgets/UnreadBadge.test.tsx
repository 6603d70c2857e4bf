// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UnreadBadge } from './UnreadBadge';

afterEach(cleanup);

describe('UnreadBadge', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '100'],
    [12345, '12345'],
    [0, '0'],
    // A count that is not whole, or no number at all, from a broken reply.
    [3.7, '3'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('shows %d as "%s" in an 18 by 18 circle', (count, text) => {
    render(<UnreadBadge count={count} right={-4} />);
    const badge = screen.getByTestId('unread-badge');
    expect(badge.textContent).toBe(text);
    expect([badge.style.width, badge.style.height, badge.style.borderRadius]).toEqual([
      '18px',
      '18px',
      '9px',
    ]);
    expect(badge.style.overflow).toBe('hidden');
  });

  it.each([-4, 2])('sits 6 above the top and %d from the right', (right) => {
    render(<UnreadBadge count={5} right={right} />);
    const badge = screen.getByTestId('unread-badge');
    expect([badge.style.top, badge.style.right]).toEqual(['-6px', `${right}px`]);
  });
});
