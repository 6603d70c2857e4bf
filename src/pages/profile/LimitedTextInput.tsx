// A text input that holds at most `limit` characters (an emoji counts once): typing past
// it is refused, a longer paste is cut, and text an input method is still composing is
// cut when its composition ends.
import { type CSSProperties, useRef } from 'react';
import { countCharacters, takeCharacters } from '../../core/characters';
import { focusOnMount } from '../../widgets/focusOnMount';
import { showKeptText } from '../../widgets/showKeptText';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * What the field holds after an edit: the new text when it fits; for text typed or pasted
 * into the old one, as much of the inserted part as there is room for (none at the limit);
 * any other change cut to the limit.
 */
export function limitedText(previous: string, next: string, limit: number): string {
  if (countCharacters(next) <= limit) return next;
  const most = Math.min(previous.length, next.length);
  let head = 0;
  while (head < most && previous[head] === next[head]) head += 1;
  if (head > 0 && isHighSurrogate(previous.charCodeAt(head - 1))) head -= 1;
  let tail = 0;
  while (tail < most - head && previous[previous.length - 1 - tail] === next[next.length - 1 - tail])
    tail += 1;
  if (tail > 0 && isLowSurrogate(next.charCodeAt(next.length - tail))) tail -= 1;
  if (head + tail !== previous.length) return takeCharacters(next, limit);
  const inserted = next.slice(head, next.length - tail);
  const room = Math.max(0, limit - countCharacters(previous));
  return previous.slice(0, head) + takeCharacters(inserted, room) + previous.slice(head);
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
    ref: autoFocus ? focusOnMount : undefined,
    style,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      const text = limitedText('', event.currentTarget.value, limit);
      showKeptText(event.currentTarget, text);
      onChange(text);
    },
    onChange: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const typed = event.currentTarget.value;
      const text = composing.current ? typed : limitedText(value, typed, limit);
      showKeptText(event.currentTarget, text);
      onChange(text);
    },
  };
  return multiline ? <textarea {...shared} rows={8} /> : <input type="text" {...shared} />;
}
