// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './useScreenSize';

// A view left mounted would keep its callback in the module's shared set, so the next test's first
// view would add no window listeners.
afterEach(cleanup);

function Width({ id }: { id: string }) {
  return <span data-testid={id}>{useScreenSize().width}</span>;
}

/** The width from a freshly imported copy of the module. */
function WidthOf({ useSize }: { useSize: typeof useScreenSize }) {
  return <span data-testid="fresh">{useSize().width}</span>;
}

function resizeTo(width: number) {
  act(() => {
    // Staying configurable lets later tests redefine the width, which otherwise carries over from
    // test to test.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useScreenSize', () => {
  it('serves every view from one measure and one pair of window listeners', () => {
    const listening = vi.spyOn(window, 'addEventListener');
    const probes = vi.spyOn(document.body, 'append');
    const { getByTestId, unmount } = render(
      <div>
        {['a', 'b', 'c', 'd'].map((id) => (
          <Width key={id} id={id} />
        ))}
      </div>,
    );
    expect(listening.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    // The inset probe is put into the page once, not once per view.
    expect(probes.mock.calls.length).toBeLessThanOrEqual(1);

    resizeTo(414);
    for (const id of ['a', 'b', 'c', 'd']) expect(getByTestId(id).textContent).toBe('414');
    // The resize adds one measure for all four views: one probe at the first render plus one here
    // makes two.
    expect(probes.mock.calls.length).toBeLessThanOrEqual(2);

    const leaving = vi.spyOn(window, 'removeEventListener');
    unmount();
    // The first three views to leave return early; only the fourth empties the set and takes the
    // listeners off.
    expect(leaving.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
  });

  it('measures afresh when a view comes back after the window changed unheard', () => {
    const first = render(<Width id="w" />);
    first.unmount();
    // No resize event is sent, so the stored width is stale until the new view subscribes and
    // measures again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 });
    const again = render(<Width id="w" />);
    expect(again.getByTestId('w').textContent).toBe('320');
  });

  it('measures afresh for the first view when the window changed after a measure taken ahead', async () => {
    // A new copy starts with no measure and its unheard flag down, so only the call below can
    // raise it.
    vi.resetModules();
    const fresh = await import('./useScreenSize');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    fresh.measureScreenAhead();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 600 });
    // The view first renders from the stored 375, then subscribing measures 600 and renders it
    // again.
    expect(render(<WidthOf useSize={fresh.useScreenSize} />).getByTestId('fresh').textContent).toBe('600');
  });
});
