// The app's one-line text input with an underline and a hint.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { showKeptText } from './showKeptText';

/** Rewrites the text being entered (`next`) given what the field held (`previous`). */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Each kind needs an entry in `inputModes`, which is indexed with it directly.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email';

/**
 * Chooses the on-screen keyboard only. A "number" field keeps the input type "text", so letters
 * can still arrive, for instance by pasting; restricting the content is up to the formatters.
 */
const inputModes = { text: 'text', number: 'numeric', phone: 'tel', email: 'email' } as const;

export interface AppTextFieldProps {
  /**
   * The field keeps no copy of the text: what is typed lasts only if the owner stores it and
   * passes it back here.
   */
  value: string;
  /**
   * Gets the text after all formatters have run. It is called on every change event, even when
   * they gave back the text already held.
   */
  onChange: (text: string) => void;
  /** The space around the whole field, in CSS padding form. */
  inset?: CSSProperties['padding'];
  hint: string;
  /**
   * Takes its own width in the row, before the input and the hint.
   */
  prefix?: ReactNode;
  /**
   * Laid over the right end of the row instead of taking width from the input.
   */
  suffix?: ReactNode;
  /**
   * Replaces the default style as a whole, so a style with only a colour loses the default font
   * size of 15. It is spread last and can also override the hint's placement.
   */
  hintStyle?: CSSProperties;
  keyboardType?: KeyboardType;
  formatters?: readonly InputFormatter[];
  /** Read out as the field's name. */
  label?: string;
}

/**
 * The font size matches the input's, so the text does not change size when typing replaces the
 * hint.
 */
const defaultHintStyle: CSSProperties = { color: 'var(--c-hintText)', fontSize: 15 };

export function AppTextField({
  value,
  onChange,
  inset,
  hint,
  prefix,
  suffix,
  hintStyle = defaultHintStyle,
  keyboardType = 'text',
  formatters = [],
  label,
}: AppTextFieldProps) {
  // Only published as `data-focused`; nothing in the field's own style depends on it.
  const [focused, setFocused] = useState(false);
  return (
    <div
      data-focused={focused ? 'true' : 'false'}
      style={{ padding: inset, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: 40 }}>
        {prefix}
        <div style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {value === '' && (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                pointerEvents: 'none',
                ...hintStyle,
              }}
            >
              {hint}
            </span>
          )}
          <input
            aria-label={label ?? hint}
            value={value}
            type={keyboardType === 'email' ? 'email' : keyboardType === 'phone' ? 'tel' : 'text'}
            inputMode={inputModes[keyboardType]}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => {
              // Each formatter gets the previous one's output as `next`, but all get the same held
              // `value` as `previous`. With "1380013800" held and "1380013800a0" entered, a
              // digits-only formatter passes "13800138000" on to the one after it.
              const text = formatters.reduce((next, format) => format(next, value), event.target.value);
              // The element already holds the raw entry here, which may differ from the formatted
              // text, such as 12 digits against 11 kept. It is dealt with before the owner hears
              // of the change.
              showKeptText(event.target, text);
              onChange(text);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              padding: '8px 0',
              margin: 0,
              color: 'var(--c-textPrimary)',
              caretColor: 'var(--c-accent)',
              fontSize: 15,
              textAlign: 'start',
              fontFamily: 'inherit',
            }}
          />
        </div>
        {suffix !== undefined && (
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {suffix}
          </div>
        )}
      </div>
      <div style={{ height: 0.5, background: 'var(--c-inputUnderline)' }} />
    </div>
  );
}
