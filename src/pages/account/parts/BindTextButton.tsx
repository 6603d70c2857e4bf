// The plain text button under the binding pages' main button: skip, or cancel.
import { bindPageTokens as b, accountFormTokens as t } from '../accountTokens';

export function BindTextButton({ text, colour, onTap }: { text: string; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        margin: `0 ${t.sideInset}px`,
        padding: `${b.skipPaddingY}px 0`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
        fontSize: t.buttonTextSize,
        color: colour,
      }}
    >
      {text}
    </button>
  );
}
