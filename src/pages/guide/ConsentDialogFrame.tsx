// What the two consent dialogs share: the barrier that takes every tap, the rounded box,
// the links inside their texts and the row of two actions at the bottom.
import type { CSSProperties, ReactNode } from 'react';
import { paletteVar } from '../../core/theme/themeCss';

/**
 * The agree colour is also the button background in ConsentRefusedNotice, so changing it here
 * changes both places.
 */
export const consentDialogTokens = {
  insetX: 40,
  insetY: 24,
  radius: 16,
  barrier: 'rgba(0, 0, 0, 0.54)',
  link: '#3065F6',
  agree: '#3065F6',
  exit: '#999999',
  buttonFontSize: 18,
  buttonWeight: 800,
  buttonPaddingY: 16,
  dividerHeight: 38,
  textSize: 14,
} as const;

export interface ConsentDialogFrameProps {
  label: string;
  /** A fixed content height; without one the box takes its content's. */
  height?: number;
  children: ReactNode;
}

/**
 * The barrier has no click handler, so a tap beside the box closes nothing; only the children can
 * offer a way out. The box may grow to the barrier's height less its padding: in a 600 pixel page
 * that is 600 - 2 × 24 = 552. Whatever exceeds this is clipped, so a long text has to scroll
 * inside its own child of the column.
 */
export function ConsentDialogFrame({ label, height, children }: ConsentDialogFrameProps) {
  const { insetX, insetY, radius, barrier } = consentDialogTokens;
  return (
    <div
      data-testid="consent-barrier"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${insetY}px ${insetX}px`,
        background: barrier,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={label}
        style={{
          width: '100%',
          height,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          borderRadius: radius,
          background: paletteVar('surface'),
          color: paletteVar('textPrimary'),
          fontSize: consentDialogTokens.textSize,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Strips a button down to running text. Inheriting the font matters most, since browsers otherwise
 * give buttons a font and size of their own.
 */
const linkStyle: CSSProperties = {
  display: 'inline',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  color: consentDialogTokens.link,
  font: 'inherit',
  cursor: 'pointer',
};

/** A link inside a dialog's text. */
export function ConsentLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={linkStyle}>
      {text}
    </button>
  );
}

export interface ConsentAction {
  text: string;
  colour: string;
  onTap: () => void;
}

/**
 * A zero flex basis with no minimum width gives both actions equal halves, however long their
 * texts are. A one-line action is 18 + 2 × 16 = 50 pixels tall.
 */
function ActionButton({ text, colour, onTap }: ConsentAction) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: `${consentDialogTokens.buttonPaddingY}px 0`,
        border: 'none',
        background: 'transparent',
        color: colour,
        fontFamily: 'inherit',
        fontSize: consentDialogTokens.buttonFontSize,
        fontWeight: consentDialogTokens.buttonWeight,
        lineHeight: 1,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * The row does not shrink, so a text too long for the box cannot squeeze the actions. Centring
 * leaves the 38 pixel divider 6 pixels short of a 50 pixel row at both ends.
 */
export function ConsentActions({ left, right }: { left: ConsentAction; right: ConsentAction }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        borderTop: `1px solid ${paletteVar('divider')}`,
      }}
    >
      <ActionButton {...left} />
      <span
        aria-hidden="true"
        style={{ width: 1, height: consentDialogTokens.dividerHeight, background: paletteVar('divider') }}
      />
      <ActionButton {...right} />
    </div>
  );
}
