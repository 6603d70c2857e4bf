// The wide blue button of the account pages: "立即登录", "立即绑定", "继续绑定".
import { accountFormTokens as t } from '../accountTokens';

/**
 * A button shrinks to its text even as a block, so its width is set: the full width less the inset
 * on both sides. An inset of 20 would give calc(100% - 40px), with the margins filling the rest.
 */
export function GradientButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: `calc(100% - ${2 * t.sideInset}px)`,
        margin: `0 ${t.sideInset}px`,
        padding: `${t.buttonPaddingY}px 0`,
        border: 'none',
        borderRadius: t.buttonRadius,
        background: t.buttonGradient,
        color: t.buttonTextColour,
        fontSize: t.buttonTextSize,
        lineHeight: 1.25,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
