// One input of the activity sign-up form: a bordered box 46 high with a one-line field.
import { paletteVar } from '../../core/theme/themeCss';

export interface SignUpFieldProps {
  /**
   * Used twice: as the text drawn while the field is empty and as the input's accessible name,
   * which stays once typing hides the drawn text.
   */
  hint: string;
  /** The form owns the text. */
  value: string;
  /**
   * Receives the whole new text after an edit, not just the change. The form must pass it back as
   * value, or the controlled input returns to its old text.
   */
  onChange: (text: string) => void;
}

/**
 * The hint is drawn as a separate span over the input. It shows only for an exactly empty value,
 * so a single space hides it, and it ignores the pointer so that a click on it still reaches the
 * input.
 */
export function SignUpField({ hint, value, onChange }: SignUpFieldProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: 46,
        boxSizing: 'border-box',
        border: `1px solid ${paletteVar('divider')}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {value === '' && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 15,
            right: 15,
            fontSize: 14,
            color: paletteVar('hintText'),
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {hint}
        </span>
      )}
      <input
        aria-label={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          padding: '0 15px',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 14,
          color: paletteVar('textPrimary'),
          caretColor: paletteVar('accent'),
          fontFamily: 'inherit',
        }}
      />
    </div>
  );
}
