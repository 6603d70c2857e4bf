// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserBack } from './browserBack';

describe('bindBrowserBack', () => {
  let unbind: (() => void) | undefined;
  // The tests share one window, so a listener left behind would also answer the next test's
  // events. Unbinding a second time does nothing.
  afterEach(() => unbind?.());

  it('keeps one guard entry and turns every browser back into a system back', () => {
    const navigator = { systemBack: vi.fn() };
    const start = history.length;
    unbind = bindBrowserBack(navigator);
    expect(history.length).toBe(start + 1);

    // A dispatched event moves no history entry by itself; the guard and the system back come from
    // the handler alone.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.systemBack).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ pageGuard: true });

    unbind();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.systemBack).toHaveBeenCalledTimes(2);
  });

  it('adds no second guard after a reload that kept one on top', () => {
    // Puts the guard on top by hand, which is the state a reload leaves.
    history.pushState({ pageGuard: true }, '');
    const start = history.length;
    unbind = bindBrowserBack({ systemBack: vi.fn() });
    expect(history.length).toBe(start);
  });
});
