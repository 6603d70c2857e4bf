// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorView,
  setPageTransitionsEnabled,
  useBackInterceptor,
  usePageEntry,
  useRouteArgs,
} from './NavigatorView';
import { Navigator } from './navigator';

/**
 * The count lives in React state, so it falls back to 0 if the page is unmounted. A test that
 * clicks once and later still reads `home 1` or `detail 1` has therefore shown that the page
 * stayed mounted. The data attributes repeat what the page's context says, apart from what its
 * frame says.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const entry = usePageEntry();
  return (
    <button
      type="button"
      data-testid={label}
      data-is-top={String(entry.isTop)}
      data-prepared={String(entry.prepared)}
      onClick={() => setCount(count + 1)}
    >
      {label} {count}
    </button>
  );
}

/**
 * Joins the entry's name and an argument in one string, so a single assertion covers both hooks
 * reading the same page scope.
 */
function ArgsPage() {
  const args = useRouteArgs<{ id: string }>();
  const { name } = usePageEntry();
  return <p data-testid="args">{`${name} ${args.id}`}</p>;
}

function GuardedPage({ consume }: { consume: () => boolean }) {
  useBackInterceptor(consume);
  return <p>guarded</p>;
}

/**
 * Opens `/` before the first render, so the view's remembered stack starts out equal to the real
 * one and the home page never counts as sliding in.
 */
function setUp() {
  const navigator = new Navigator();
  navigator.registerRoutes([
    { name: '/', build: () => <CounterPage label="home" /> },
    { name: '/detail', build: () => <CounterPage label="detail" /> },
    { name: '/NewDetailPage', build: () => <ArgsPage /> },
  ]);
  navigator.open('/');
  const view = render(<NavigatorView navigator={navigator} />);
  // `act` flushes the re-render and its effects before the next assertion. `void` drops whatever
  // the change returns, so `act` is never handed a promise and stays synchronous.
  const go = (change: () => unknown) => act(() => void change());
  return { navigator, view, go };
}

/**
 * In document order: the prepared page first, then the stack from bottom to top, then the leaving
 * pages.
 */
const frames = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-page-key]')];
/**
 * The `!` only quiets the type checker. The result is null when no frame has that route, and
 * several tests assert just that.
 */
const frameOf = (container: HTMLElement, route: string) =>
  container.querySelector<HTMLElement>(`[data-route="${route}"]`)!;

// The transition switch is a module variable, so a group that turned it off would otherwise change
// the next one. `cleanup` goes first: unmounting clears the view's pending timer while the clock
// that made it is still installed.
afterEach(() => {
  cleanup();
  setPageTransitionsEnabled(true);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('NavigatorView without transitions', () => {
  // With transitions off the view fills neither its leaving nor its entering state, so each change
  // reaches its end state without any timer.
  beforeEach(() => setPageTransitionsEnabled(false));

  it('builds a prepared page unseen beneath the stack, and keeps it mounted when its route opens', () => {
    const { navigator, view, go } = setUp();
    go(() => navigator.prepare('/detail'));

    const early = screen.getByTestId('detail');
    const frame = frameOf(view.container, '/detail');
    expect(early.dataset.prepared).toBe('true');
    expect(early.dataset.isTop).toBe('false');
    // Layer 1 lies beneath the whole stack, whose pages get `2 * (index + 1)`: the home page is on
    // 2.
    expect([frame.style.visibility, frame.style.zIndex, frame.getAttribute('aria-hidden')]).toEqual([
      'hidden',
      '1',
      'true',
    ]);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.dataset.prepared).toBe('true');
    expect(frameOf(view.container, '/').dataset.top).toBe('true');

    go(() => navigator.replace('/detail'));

    // The very same DOM node, not just an equal one: the prepared frame and the stack's frames
    // share one keyed list, so React keeps the node as long as the opened entry has the prepared
    // one's key.
    expect(screen.getByTestId('detail')).toBe(early);
    expect(early.dataset.prepared).toBe('false');
    expect(early.dataset.isTop).toBe('true');
    expect(frame.style.visibility).toBe('');
    expect(frame.dataset.prepared).toBeUndefined();
    expect(frames(view.container).map((one) => one.dataset.route)).toEqual(['/detail']);
  });

  it('keeps the pages below mounted with their state, and marks only the top one', () => {
    const { navigator, view, go } = setUp();
    // Clicked before the other page opens, so that there is state to lose: the count must still be
    // 1 while covered and after the return.
    fireEvent.click(screen.getByTestId('home'));
    go(() => navigator.open('/detail'));

    const [home, detail] = frames(view.container);
    expect(frames(view.container).filter((frame) => frame.dataset.top === 'true')).toEqual([detail]);
    expect(home!.dataset.route).toBe('/');
    expect(home!.hasAttribute('inert')).toBe(true);
    expect(home!.getAttribute('aria-hidden')).toBe('true');
    expect(home!.style.visibility).toBe('hidden');
    expect(detail!.hasAttribute('inert')).toBe(false);
    expect(detail!.style.visibility).toBe('');
    expect(screen.getByTestId('home').textContent).toBe('home 1');
    expect(screen.getByTestId('home').dataset.isTop).toBe('false');

    go(() => navigator.back());
    expect(frames(view.container)).toEqual([home]);
    expect(home!.dataset.top).toBe('true');
    expect(screen.getByTestId('home').textContent).toBe('home 1');
    expect(screen.getByTestId('home').dataset.isTop).toBe('true');
  });

  it('gives a page its own entry and arguments', () => {
    const { navigator, go } = setUp();
    go(() => navigator.open('/NewDetailPage', { id: '42' }));
    expect(screen.getByTestId('args').textContent).toBe('/NewDetailPage 42');
  });

  it('lets a page take the system back while it is mounted', () => {
    const { navigator, view, go } = setUp();
    const consume = vi.fn(() => true);
    // A pushed page needs no registered route; the name given here is what ends up in
    // `data-route`.
    go(() => navigator.push(() => <GuardedPage consume={consume} />, { name: 'guarded' }));
    go(() => navigator.systemBack());
    expect(consume).toHaveBeenCalledTimes(1);
    expect(frameOf(view.container, 'guarded')).not.toBeNull();

    // The interceptor is still asked, but false lets the back go on and pop the page.
    consume.mockReturnValue(false);
    go(() => navigator.systemBack());
    expect(frameOf(view.container, 'guarded')).toBeNull();
  });

  it('removes replaced pages at once', () => {
    const { navigator, view, go } = setUp();
    go(() => navigator.open('/detail'));
    go(() => navigator.replaceAll('/NewDetailPage', { id: '1' }));
    expect(frames(view.container).map((frame) => frame.dataset.route)).toEqual(['/NewDetailPage']);
  });
});

describe('NavigatorView with transitions', () => {
  // Must be installed before the view starts its timer. Transitions count as on here because jsdom
  // has no `matchMedia`; it has no `element.animate` either, so these tests see how long frames
  // live and how they are layered, not movement.
  beforeEach(() => vi.useFakeTimers());

  it('shows the page below until the opened page has slid in, then hides it', () => {
    const { navigator, view, go } = setUp();
    go(() => navigator.open('/detail'));
    // While a page is entering, no page of the stack is hidden. `inert` does not wait for the
    // slide, since it follows the position in the stack.
    expect(frameOf(view.container, '/').style.visibility).toBe('');
    expect(frameOf(view.container, '/').hasAttribute('inert')).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(frameOf(view.container, '/').style.visibility).toBe('hidden');
  });

  it('keeps a popped page, with its state, above the stack while it slides out', () => {
    const { navigator, view, go } = setUp();
    go(() => navigator.open('/detail'));
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('detail'));
    // Home was already in the previous stack, so nothing slides in and the popped page leaves in
    // mode `out`.
    go(() => navigator.back());

    const leaving = frameOf(view.container, '/detail');
    expect(leaving.dataset.top).toBeUndefined();
    expect(leaving.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('detail').textContent).toBe('detail 1');
    // With one page left, home is on layer 2 and the leaving page on 2 * 1 + 1 + 0 = 3.
    expect(Number(leaving.style.zIndex)).toBeGreaterThan(Number(frameOf(view.container, '/').style.zIndex));
    expect(frameOf(view.container, '/').dataset.top).toBe('true');
    expect(frameOf(view.container, '/').style.visibility).toBe('');

    act(() => vi.advanceTimersByTime(300));
    expect(frameOf(view.container, '/detail')).toBeNull();
  });

  it('keeps a replaced page beneath the new one until it has slid in', () => {
    const { navigator, view, go } = setUp();
    go(() => navigator.open('/detail'));
    go(() => navigator.replace('/NewDetailPage', { id: '3' }));
    const replaced = frameOf(view.container, '/detail');
    const cover = frameOf(view.container, '/NewDetailPage');
    // The stack now holds two pages: home on 2, the cover on 4, and the replaced page between them
    // on 2 * 2 - 1 = 3.
    expect(Number(replaced.style.zIndex)).toBeLessThan(Number(cover.style.zIndex));
    expect(cover.dataset.top).toBe('true');

    act(() => vi.advanceTimersByTime(300));
    expect(frameOf(view.container, '/detail')).toBeNull();
    expect(frames(view.container).map((frame) => frame.dataset.route)).toEqual(['/', '/NewDetailPage']);
  });

  it('skips the animation when the reader prefers reduced motion', () => {
    // The setting is asked for at each stack change, so stubbing it before the first `open` is
    // enough. Only `matches` is read.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduced-motion') }));
    const { navigator, view, go } = setUp();
    go(() => navigator.open('/detail'));
    expect(frameOf(view.container, '/').style.visibility).toBe('hidden');
    go(() => navigator.back());
    expect(frameOf(view.container, '/detail')).toBeNull();
  });
});
