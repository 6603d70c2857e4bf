// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '../core/loadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

// The overlay's state is shared by the whole module, so a test that ends with it showing, as the
// last one does, must not pass it on.
afterEach(() => {
  cleanup();
  loadingOverlay.reset();
});

describe('LoadingOverlayHost', () => {
  it('covers the page while any request that asked for it runs', () => {
    render(
      <LoadingOverlayHost>
        <button type="button">关注</button>
      </LoadingOverlayHost>,
    );
    // The button's parent is the host's wrapper, which stays mounted throughout, so the same
    // element can be checked for `inert` before and after.
    const page = screen.getByText('关注').parentElement!;
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => {
      loadingOverlay.show();
      loadingOverlay.show();
    });
    expect(screen.getByRole('progressbar')).not.toBeNull();
    expect(page.hasAttribute('inert')).toBe(true);

    // Two shows need two dismissals: the first leaves one request running, so the circle must
    // remain.
    act(() => loadingOverlay.dismiss());
    expect(screen.getByRole('progressbar')).not.toBeNull();
    act(() => loadingOverlay.dismiss());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('a tap on the overlay does not close it', () => {
    render(<LoadingOverlayHost />);
    act(() => loadingOverlay.show());
    act(() => screen.getByRole('progressbar').click());
    expect(screen.getByRole('progressbar')).not.toBeNull();
  });
});
