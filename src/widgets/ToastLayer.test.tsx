// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissAllToasts, showPlainToast, showToast } from '../core/toast';
import { type MeasureText, ToastLayer, toastTokens } from './ToastLayer';

// 10 points a character: on a 375-point screen a text of 35 characters or more is wide.
const measure: MeasureText = (text, maxWidth) => Math.min(text.length * 10, maxWidth);

function boxOf(text: string): HTMLElement {
  const box = screen.getByText(text).parentElement;
  if (box === null) throw new Error('toast box missing');
  return box;
}

describe('ToastLayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    window.innerWidth = 375;
    render(<ToastLayer measure={measure} />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['a short text fits beside the logo without side margins', 'x'.repeat(34), '0px'],
    ['a text as wide as the screen minus 30 gets the side margins and wraps', 'x'.repeat(35), '0px 30px'],
  ])('%s', (_name, text, margin) => {
    act(() => showToast(text));
    expect(boxOf(text).style.margin).toBe(margin);
    expect(boxOf(text).querySelector('img')).not.toBeNull();
  });

  it('sits 90 points above the bottom by default and at the given offset otherwise', () => {
    act(() => showToast('网络错误'));
    const layer = screen.getByRole('status');
    expect(layer.style.justifyContent).toBe('flex-end');
    expect(boxOf('网络错误').parentElement?.style.transform).toBe('translateY(-90px)');
    act(() => showToast('验证码已发送', { align: 'bottom', offset: -30 }));
    expect(boxOf('验证码已发送').parentElement?.style.transform).toBe('translateY(-30px)');
  });

  it('a newer toast replaces the shown one and keeps its full time', () => {
    act(() => showToast('first'));
    act(() => vi.advanceTimersByTime(toastTokens.shownMs - 100));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => vi.advanceTimersByTime(toastTokens.shownMs));
    expect(screen.getByText('second')).not.toBeNull();
    act(() => vi.advanceTimersByTime(toastTokens.fadeMs));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('takes the shown toast away at once when all toasts are dismissed', () => {
    act(() => showToast('网络错误'));
    act(() => dismissAllToasts());
    expect(screen.queryByRole('status')).toBeNull();
    act(() => showToast('second'));
    expect(screen.getByText('second')).not.toBeNull();
  });

  it('a plain toast shows at the centre without the logo', () => {
    act(() => showPlainToast('保存成功'));
    expect(screen.getByRole('status').style.justifyContent).toBe('center');
    expect(screen.getByRole('status').querySelector('img')).toBeNull();
  });
});
