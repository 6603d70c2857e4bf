// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/appNavigator';
import { AppLog } from '../core/log';
import { registry } from '../kit/registry';
import { AppBar } from './AppBar';
import { registerTestLook } from './testLook';

/**
 * jsdom does no layout, so the width is set by hand; `configurable` lets later calls define it
 * again. The resize event tells a bar that is already mounted, and `act` flushes its redraw before
 * the next assertion.
 */
function setScreenWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Reads the inline style, since jsdom measures nothing: "44px" parses to 44. A slot that is not in
 * the document throws with its name, which is clearer than a failed number comparison.
 */
function slotWidth(slot: string): number {
  const element = document.querySelector<HTMLElement>(`[data-slot="${slot}"]`);
  if (element === null) throw new Error(`no ${slot} slot`);
  return Number.parseFloat(element.style.width);
}

// 375 is the design width, where the scale is 1, so tests that set no width see the plain design
// numbers. It also undoes the width left by the test before.
beforeEach(() => setScreenWidth(375));

// Unmounts first, so that no bar is still on screen when the registry it was rendered with is
// emptied.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('AppBar leading slot', () => {
  // Slots scale by width / 375. At 320 the shown slot is 44 × 320 / 375 ≈ 37.547 and its box 20 ×
  // 320 / 375 ≈ 17.067; at 750 both double. Without show-leading the slot starts from 20 and a
  // null box means that none is rendered.
  it.each([
    // screen width, show leading, leading slot, leading box
    [375, true, 44, 20],
    [750, true, 88, 40],
    [320, true, 37.547, 17.067],
    [375, false, 20, null],
    [750, false, 40, null],
  ])('on a %i-wide screen with show-leading %s', async (width, showLeading, leading, box) => {
    await registerTestLook();
    setScreenWidth(width);
    render(<AppBar showLeading={showLeading} title={<span>设置</span>} />);
    expect(slotWidth('leading')).toBeCloseTo(leading, 3);
    if (box === null) {
      expect(document.querySelector('[data-slot="leading-box"]')).toBeNull();
    } else {
      expect(slotWidth('leading-box')).toBeCloseTo(box, 3);
    }
  });

  it('follows the screen when it turns', async () => {
    await registerTestLook();
    render(<AppBar showLeading />);
    expect(slotWidth('leading')).toBe(44);
    // Turned after the render, so the bar has to react to the event: 44 × 667 / 375 is about
    // 78.26.
    setScreenWidth(667);
    expect(slotWidth('leading')).toBeCloseTo((44 * 667) / 375, 3);
  });

  // The blank must win even over a view that was passed in, so both the back button and the custom
  // view are looked for and must be missing.
  it('leaves the leading slot blank without show-leading, whatever the leading view', async () => {
    await registerTestLook();
    render(<AppBar title={<span>标题</span>} leading={<span>自定义</span>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.queryByText('自定义')).toBeNull();
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('shows a given leading view in place of the back button', async () => {
    await registerTestLook();
    render(<AppBar showLeading leading={<span>自定义</span>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('AppBackButton', () => {
  function backIcon(): string | null {
    return (
      screen.getByRole('button', { name: '返回' }).querySelector('[data-icon]')?.getAttribute('data-icon') ??
      null
    );
  }

  // Drawn through the whole bar, so this also covers the back button being the default leading
  // view.
  it.each([
    ['light', 'assets/svg/icon_back_normal.svg'],
    ['dark', 'assets/svg/dark_icon_back_normal.svg'],
    // A dark device in "system" mode still gets the light icon.
    ['system', 'assets/svg/icon_back_normal.svg'],
  ] as const)('in %s mode draws %s', async (mode, icon) => {
    await registerTestLook({ mode });
    render(<AppBar showLeading />);
    expect(backIcon()).toBe(icon);
  });

  // The exact list also fails on a surplus redraw: one line for the first build and one for the
  // change of look. Other log lines are filtered out first.
  it('switches its icon with the look and logs the mode on each build', async () => {
    const lines: string[] = [];
    vi.spyOn(AppLog, 'write').mockImplementation((line) => lines.push(line));
    const theme = await registerTestLook({ mode: 'light' });
    render(<AppBar showLeading />);
    act(() => theme.setThemeMode('dark'));
    expect(backIcon()).toBe('assets/svg/dark_icon_back_normal.svg');
    expect(lines.filter((line) => line.startsWith('appTheme.themeMode:'))).toEqual([
      'appTheme.themeMode:light',
      'appTheme.themeMode:dark',
    ]);
  });

  it('pops the current page', async () => {
    await registerTestLook();
    // The pages build nothing because only the navigator's stack is checked here; the bar is
    // rendered on its own.
    appNavigator.registerRoutes([
      { name: '/backTestHome', build: () => null },
      { name: '/backTestDetail', build: () => null },
    ]);
    // Gives the stack a known page underneath, so the pop has somewhere to land.
    appNavigator.replaceAll('/backTestHome');
    // Kept because the promise settles only when the page is popped. The arrow passes no result,
    // hence undefined at the end.
    const popped = appNavigator.open('/backTestDetail');
    render(<AppBar showLeading />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.currentRoute).toBe('/backTestHome');
    await expect(popped).resolves.toBeUndefined();
  });
});
