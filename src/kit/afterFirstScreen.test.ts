// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IdleCallbacks, stubIdleCallbacks } from '../testing/idleCallbacks';

let idle: IdleCallbacks;

// The module keeps its state (whether the screen was shown, the waiting work, the last input) in
// module variables. Resetting the registry and importing inside each test gives every test a fresh
// copy.
beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  idle = stubIdleCallbacks();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function runIdle() {
  idle.run();
}

describe('afterFirstScreen', () => {
  it('holds work until the first screen is shown, then runs it in the next idle moment, in order', async () => {
    const { afterFirstScreen, firstScreenShown } = await import('./afterFirstScreen');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('tabs'));
    afterFirstScreen(() => ran.push('cache'));
    // Until the first screen, work sits in the module's own list and the browser is not yet asked
    // for an idle moment.
    expect(idle.queue).toHaveLength(0);
    firstScreenShown();
    expect(ran).toEqual([]);
    runIdle();
    expect(ran).toEqual(['tabs', 'cache']);
    // Shown again, nothing runs twice; work asked for later waits only for idleness.
    firstScreenShown();
    afterFirstScreen(() => ran.push('carousel'));
    runIdle();
    expect(ran).toEqual(['tabs', 'cache', 'carousel']);
  });

  it('lets the work run a while after it was asked for when no feed ever shows', async () => {
    const { afterFirstScreen } = await import('./afterFirstScreen');
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('tabs'));
    // The fallback fires 5000 ms after the first request. At 4999 nothing has been queued, so the
    // idle moment finds no work; one millisecond later the timer queues it.
    vi.advanceTimersByTime(4999);
    runIdle();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    runIdle();
    expect(ran).toEqual(['tabs']);
  });
});

describe('whenIdle', () => {
  // A `scroll` event made this way does not bubble, so the third case passes only because the
  // document listens in the capture phase.
  it.each([
    ['a wheel', () => document.dispatchEvent(new WheelEvent('wheel'))],
    ['a drag', () => document.body.dispatchEvent(new Event('touchmove', { bubbles: true }))],
    ['a scroll of an element inside the page', () => document.body.dispatchEvent(new Event('scroll'))],
  ])('holds idle work until half a second after %s', async (_what, input) => {
    // `performance` has to be faked along with the timers: the quiet time is measured with
    // `performance.now()`, which must advance with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { whenIdle } = await import('./afterFirstScreen');
    const ran: string[] = [];
    // Has to come before the input, because the first `whenIdle` call is what attaches the
    // listeners.
    whenIdle(() => ran.push('tabs'));
    input();
    vi.advanceTimersByTime(200);
    runIdle();
    expect(ran).toEqual([]);
    // Another input while it waits puts it off again.
    input();
    // Counted from the first input: the attempt at 200 set a timer for 500, and the second input
    // came at 200. At 699 only 499 ms have been quiet, so this attempt sets another timer, for 1
    // ms. At 700 that timer merely asks for an idle moment, and the work runs in it.
    vi.advanceTimersByTime(499);
    runIdle();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([]);
    runIdle();
    expect(ran).toEqual(['tabs']);
  });

  // With no scroll noted, the last input stands at negative infinity, so the quiet time is always
  // long enough. Pointer and key events are not among those listened for.
  it('runs at once in the idle moment when the reader has not scrolled, a tap or key included', async () => {
    const { whenIdle } = await import('./afterFirstScreen');
    const ran: string[] = [];
    whenIdle(() => ran.push('cache'));
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new Event('keydown', { bubbles: true }));
    runIdle();
    expect(ran).toEqual(['cache']);
  });
});

describe('useFirstScreenMark', () => {
  it('marks the first screen only once the rows are there and on screen, two frames later', async () => {
    const { afterFirstScreen, useFirstScreenMark } = await import('./afterFirstScreen');
    type Entry = { isIntersecting: boolean; target: Element };
    const reports: ((entries: Entry[]) => void)[] = [];
    const observed = new Set<Element>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Entry[]) => void) {
          reports.push(callback);
        }
        observe(target: Element) {
          observed.add(target);
        }
        unobserve(target: Element) {
          observed.delete(target);
        }
      },
    );
    // Collects the frame callbacks so the test can play frames one by one; the length that `push`
    // returns serves as the request's number.
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (work: () => void) => frames.push(work));
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('tabs'));
    const element = { current: document.createElement('div') };
    // Stays silent for an element that is not observed, as a real observer does, and fills in the
    // target the test leaves out.
    const report = (entries: { isIntersecting: boolean }[]) => {
      if (!observed.has(element.current)) return;
      for (const callback of reports)
        callback(entries.map((entry) => ({ ...entry, target: element.current })));
    };
    const { rerender } = renderHook(({ ready }) => useFirstScreenMark(element, ready), {
      initialProps: { ready: false },
    });
    // While `ready` is false the effect returns before it starts watching, so no observer has been
    // built.
    expect(reports).toHaveLength(0);
    rerender({ ready: true });
    // A channel page beside the selected one: its rows are clipped away.
    report([{ isIntersecting: false }]);
    expect(frames).toHaveLength(0);
    report([{ isIntersecting: true }]);
    // The frame drawing the rows, then the next one, once that has been shown.
    for (const frame of frames.splice(0)) frame();
    runIdle();
    expect(ran).toEqual([]);
    // `splice(0)` empties the list before its loop runs, so the inner request made during the
    // first frame was left for this pass. Only that inner one marks the screen as shown.
    for (const frame of frames.splice(0)) frame();
    runIdle();
    expect(ran).toEqual(['tabs']);
  });
});
