// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTextField, type InputFormatter } from './AppTextField';

afterEach(cleanup);

/**
 * The text field is controlled, so something must store what `onChange` reports and pass it back
 * as `value`; without this state, typing would not stay in the input.
 */
function Field({ formatters, initial = '' }: { formatters?: InputFormatter[]; initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <AppTextField
      value={text}
      onChange={setText}
      hint="请输入手机号"
      formatters={formatters}
      keyboardType="phone"
    />
  );
}

describe('AppTextField', () => {
  it('shows the hint only while empty', () => {
    render(<Field />);
    // The hint doubles as the accessible name when no label is given, so the input can still be
    // found by it after the visible hint has gone.
    const input = screen.getByRole('textbox', { name: '请输入手机号' }) as HTMLInputElement;
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    fireEvent.input(input, { target: { value: '138' } });
    expect(input.value).toBe('138');
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  // The order shows in the first input. "1380013800a0" has 12 characters; dropping the letter
  // first leaves 11 digits, which pass the limit. With the limit first, the text would fall back
  // to the 10 digits held before.
  it('runs the formatters in order over what is typed', () => {
    const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
    const elevenAtMost: InputFormatter = (next, previous) => (next.length > 11 ? previous : next);
    render(<Field formatters={[digitsOnly, elevenAtMost]} initial="1380013800" />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '1380013800a0' } });
    expect(input.value).toBe('13800138000');
    // Twelve digits are over the limit, so the formatter returns the held text. The input must
    // show those 11 digits although the stored value did not change.
    fireEvent.input(input, { target: { value: '138001380001' } });
    expect(input.value).toBe('13800138000');
  });

  it('records whether it has focus', () => {
    const { container } = render(<Field />);
    // The field's outermost element, which carries the focus flag.
    const field = container.firstElementChild as HTMLElement;
    fireEvent.focus(screen.getByRole('textbox'));
    expect(field.dataset.focused).toBe('true');
    fireEvent.blur(screen.getByRole('textbox'));
    expect(field.dataset.focused).toBe('false');
  });
});
