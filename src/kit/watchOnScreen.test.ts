// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The two fields of an observer entry that these tests fill in.
 */
type Entry = { isIntersecting: boolean; target: Element };
/**
 * Does nothing until an observer is constructed; the stub's constructor then puts its callback
 * here, and a test calls it to play the browser's part.
 */
let report: (entries: Entry[]) => void = () => {};
const observed = new Set<Element>();

beforeEach(() => {
  // Makes each dynamic import below load the module afresh, so state it holds at module level,
  // such as an observer built with an earlier stub, does not reach the next test.
  vi.resetModules();
  observed.clear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Entry[]) => void) {
        report = callback;
      }
      observe(target: Element) {
        observed.add(target);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
    },
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('watchOnScreen', () => {
  it('tells every listener of an element, and stops watching it with the last', async () => {
    const { watchOnScreen } = await import('./watchOnScreen');
    const element = document.createElement('div');
    const heard: string[] = [];
    const stopHeader = watchOnScreen(element, (on) => heard.push(`header ${on}`));
    const stopMark = watchOnScreen(element, (on) => heard.push(`mark ${on}`));
    report([{ isIntersecting: true, target: element }]);
    expect(heard).toEqual(['header true', 'mark true']);

    stopMark();
    // The header's listener is still there, so the element must stay observed; the report that
    // follows reaches that listener alone.
    expect(observed.has(element)).toBe(true);
    report([{ isIntersecting: false, target: element }]);
    expect(heard).toEqual(['header true', 'mark true', 'header false']);
    stopHeader();
    expect(observed.has(element)).toBe(false);
  });

  it('counts an element as on screen where the browser cannot tell', async () => {
    // Replaces the class stubbed in `beforeEach`, and does so before the import, so the module
    // finds no observer whether it looks on loading or on the first call.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { watchOnScreen } = await import('./watchOnScreen');
    const heard: boolean[] = [];
    watchOnScreen(document.createElement('div'), (on) => heard.push(on));
    // Checked straight after the call with nothing awaited, so the listener must hear `true`
    // before `watchOnScreen` returns.
    expect(heard).toEqual([true]);
  });
});
