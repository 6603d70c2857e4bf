// A text input that holds at most `limit` characters (an emoji counts once): typing past
// it is refused, a longer paste is cut, and text an input method is still composing is
// cut when its composition ends.
import { type CSSProperties, useRef } from 'react';
import { countCharacters, takeCharacters } from '../../core/characters';

/** What the field holds after an edit: the new text, or as much of it as the limit allows. */
export function limitedText(previous: string, next: string, limit: number): string {
  if (countCharacters(next) <= limit) return next;
  // a keystroke at the limit changes nothing; a paste keeps what fits
  return countCharacters(previous) >= limit ? previous : takeCharacters(next, limit);
}

export interface LimitedTextInputProps {
  value: string;
  limit: number;
  onChange: (text: string) => void;
  multiline?: boolean;
  placeholder: string;
  label: string;
  testId: string;
  autoFocus?: boolean;
  style: CSSProperties;
}

export function LimitedTextInput({
  value,
  limit,
  onChange,
  multiline = false,
  placeholder,
  label,
  testId,
  autoFocus = false,
  style,
}: LimitedTextInputProps) {
  const composing = useRef(false);
  const shared = {
    'data-testid': testId,
    'aria-label': label,
    value,
    placeholder,
    autoFocus,
    style,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: { value: string } }) => {
      composing.current = false;
      onChange(limitedText('', event.currentTarget.value, limit));
    },
    onChange: (event: { currentTarget: { value: string } }) => {
      const text = event.currentTarget.value;
      onChange(composing.current ? text : limitedText(value, text, limit));
    },
  };
  return multiline ? <textarea {...shared} rows={8} /> : <input type="text" {...shared} />;
}
