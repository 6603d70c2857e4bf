// The bar over the bottom of an activity's page while the member may still sign up.
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';

/**
 * Sizes in pixels. The button's width and height are those of its content: with 11 of padding on
 * each side it is drawn 100 + 22 = 122 wide and 22 + 22 = 44 high.
 */
export const bookingBarTokens = {
  height: 80,
  sidePadding: 20,
  buttonColour: '#3065F6',
  button: { width: 100, height: 22, padding: 11, radius: 25, fontSize: 18 },
} as const;

/**
 * Keeps no state and does not decide whether it should be visible; a tap only calls `onBook`.
 * Being absolutely positioned, it attaches to the nearest positioned ancestor and takes no room in
 * the flow, so whatever scrolls beneath needs its own space at the bottom. The top border counts
 * within the 80 pixels because of `border-box`.
 */
export function BookingBar({ onBook }: { onBook: () => void }) {
  const t = bookingBarTokens;
  const s = stringsOf();
  return (
    <div
      data-testid="booking-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: t.height,
        boxSizing: 'border-box',
        padding: `0 ${t.sidePadding}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: paletteVar('surface'),
        borderTop: `1px solid ${paletteVar('divider')}`,
        zIndex: 3,
      }}
    >
      <span style={{ fontSize: 14, lineHeight: 20 / 14, color: paletteVar('textPrimary') }}>
        {s.bookingNotStarted}
      </span>
      <button
        type="button"
        onClick={onBook}
        style={{
          width: t.button.width + 2 * t.button.padding,
          height: t.button.height + 2 * t.button.padding,
          padding: t.button.padding,
          border: 'none',
          borderRadius: t.button.radius,
          background: t.buttonColour,
          color: '#FFFFFF',
          fontSize: t.button.fontSize,
          lineHeight: 1,
          cursor: 'pointer',
          fontFamily: 'inherit',
        }}
      >
        {s.bookingJoin}
      </button>
    </div>
  );
}
