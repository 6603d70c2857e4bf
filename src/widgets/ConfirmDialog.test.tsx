// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../kit/navigator';
import { registry } from '../kit/registry';
import { showConfirmDialog } from './ConfirmDialog';
import { DialogHost } from './DialogHost';
import { registerTestLook, type TestLook } from './testLook';

/**
 * Reassigned by `setUp` in each test, so the tests, the mounted host and the `afterEach` below all
 * act on the same page stack.
 */
let navigator: Navigator;

/**
 * The look is registered before anything renders, as the dialog reads its brightness and its
 * labels while rendering. Two pages are put on the stack so that a back which slips past a dialog
 * shows up as a change of `currentRoute` from '/settingMainPage' to '/'.
 */
async function setUp(look: TestLook = {}) {
  await registerTestLook(look);
  navigator = new Navigator();
  navigator.registerRoutes([
    { name: '/', build: () => null },
    { name: '/settingMainPage', build: () => null },
    { name: '/loginPage', build: () => null },
  ]);
  navigator.replaceAll('/');
  navigator.open('/settingMainPage');
  render(<DialogHost navigator={navigator} />);
  return navigator;
}

/**
 * The promise is handed out through a variable, and the `act` callback has a block body that
 * returns nothing: given a returned promise, `act` would turn asynchronous and need awaiting. When
 * `act` ends, the host has rendered the dialog and its layout effect has added the back
 * interceptor, so a test may tap or go back at once.
 */
function open(...args: Parameters<typeof showConfirmDialog>) {
  let result!: ReturnType<typeof showConfirmDialog>;
  act(() => {
    result = showConfirmDialog(...args);
  });
  return result;
}

/**
 * `getByRole` throws unless exactly one button has the name, so this also fails when two open
 * dialogs share a label.
 */
function tap(name: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

const dialog = () => screen.queryByRole('alertdialog');

// The dialog stack is one module-level object that outlives a test, so a dialog left open would
// show up in the next one. The replace has to come before `cleanup`, because it is the mounted
// host that hears the route change and dismisses the dialogs.
afterEach(() => {
  // Replacing the whole stack takes along whatever dialog a test left open.
  act(() => {
    navigator.replaceAll('/');
  });
  cleanup();
  registry.reset();
});

describe('showConfirmDialog', () => {
  it('stays open on confirm until the confirm action closes it', async () => {
    await setUp();
    let closeLater: (() => void) | undefined;
    const onConfirm = vi.fn((close: () => void) => {
      closeLater = close;
    });
    const result = open('确定要退出登录吗？', onConfirm);
    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    // The promise settles only here: the confirm button merely ran the callback, and it is the
    // close passed to it that drops the entry and resolves with 'confirm'.
    act(() => closeLater?.());
    expect(dialog()).toBeNull();
    await expect(result).resolves.toBe('confirm');
  });

  it('closes on cancel when no cancel action is given', async () => {
    await setUp();
    const onConfirm = vi.fn();
    const result = open('清除缓存', onConfirm);
    tap('取消');
    expect(dialog()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(result).resolves.toBe('cancel');
  });

  it('leaves closing to a given cancel action', async () => {
    await setUp();
    // This mock never calls the close it is given, so the dialog staying open shows that a given
    // cancel action replaces the default one instead of running beside it.
    const onCancel = vi.fn();
    open('清除缓存', vi.fn(), { onCancel });
    tap('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    // The first argument of the first call is the dialog's close, already bound to the 'cancel'
    // result.
    act(() => onCancel.mock.calls[0]![0]());
    expect(dialog()).toBeNull();
  });

  it('takes the system back before the page under it', async () => {
    await setUp();
    const result = open('确定要退出登录吗？', vi.fn());
    act(() => navigator.systemBack());
    expect(dialog()).toBeNull();
    expect(navigator.currentRoute).toBe('/settingMainPage');
    await expect(result).resolves.toBe('back');
    // With the dialog gone, the next back pops the page again.
    act(() => navigator.systemBack());
    expect(navigator.currentRoute).toBe('/');
  });

  it('closes only by confirm when cancel is hidden', async () => {
    await setUp();
    // With `hideCancel` no `onBack` is passed to the dialog stack, yet `takeBack` still returns
    // true while a dialog is open. The back is therefore used up: neither the dialog nor the page
    // under it moves.
    const result = open('有新版本', (close) => close(), { hideCancel: true });
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    act(() => navigator.systemBack());
    expect(dialog()).not.toBeNull();
    expect(navigator.currentRoute).toBe('/settingMainPage');
    tap('确定');
    await expect(result).resolves.toBe('confirm');
  });

  it('closes the top dialog first when two are open', async () => {
    await setUp();
    const first = open('第一个', vi.fn());
    const second = open('第二个', vi.fn());
    // The host adds one interceptor for all dialogs, and each back goes to the last entry only.
    // Closing the second removes just its own key, which leaves the first open with its promise
    // pending until the next back.
    act(() => navigator.systemBack());
    await expect(second).resolves.toBe('back');
    expect(screen.getByText('第一个')).toBeTruthy();
    act(() => navigator.systemBack());
    await expect(first).resolves.toBe('back');
  });

  it('goes when the whole page stack is replaced', async () => {
    await setUp();
    // `hideCancel` takes away the back but not the dismissal: `dismissResult` is passed in both
    // cases, so replacing the stack still settles the promise.
    const result = open('确定要退出登录吗？', vi.fn(), { hideCancel: true });
    act(() => {
      navigator.replaceAll('/loginPage');
    });
    expect(dialog()).toBeNull();
    await expect(result).resolves.toBe('dismissed');
  });

  it.each([
    ['hans', '确定', '取消'],
    ['hant', '確定', '取消'],
  ] as const)('labels its actions in the %s script', async (script, confirm, cancel) => {
    await setUp({ script });
    open('内容', vi.fn());
    expect(screen.getByRole('button', { name: confirm })).toBeTruthy();
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
  });

  it('takes its own texts, title and styles', async () => {
    await setUp();
    open('内容', vi.fn(), {
      title: '提示',
      confirmText: '退出',
      cancelText: '再想想',
      confirmStyle: { color: 'rgb(1, 2, 3)' },
    });
    expect(screen.getByText('提示')).toBeTruthy();
    // `confirmStyle` is spread after the default palette colour, which is why its colour wins.
    expect(screen.getByRole('button', { name: '退出' }).style.color).toBe('rgb(1, 2, 3)');
    expect(screen.getByRole('button', { name: '再想想' })).toBeTruthy();
  });

  it('keeps a very long or an empty content inside a scrolling body', async () => {
    await setUp();
    const long = '长'.repeat(10_000);
    open(long, vi.fn());
    // The text sits in its own element, and the parent is the part that scrolls. The buttons are
    // outside that part, so long content cannot push them out of the dialog.
    const body = screen.getByText(long).parentElement!;
    expect(body.style.overflowY).toBe('auto');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    // Closes the long dialog first; with both open, the lookup of '确定' below would find two
    // buttons and throw.
    tap('取消');
    open('', vi.fn());
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it.each([
    ['dark', 'rgba(30, 30, 30, 0.96)'],
    // A dark device in "system" mode gets the light dialog.
    ['system', 'rgba(242, 242, 242, 0.96)'],
    ['light', 'rgba(242, 242, 242, 0.96)'],
  ] as const)('in %s mode has the matching panel', async (mode, panel) => {
    await setUp({ mode });
    open('内容', vi.fn());
    // `dialog()` is the panel itself, not the barrier around it, which has a colour of its own.
    expect(dialog()!.style.background).toBe(panel);
  });
});
