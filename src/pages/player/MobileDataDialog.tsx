// The question before playing over mobile data: stop, or go on and spend the data.
// A tap outside closes it without doing either.
import { stringsOf } from '../../core/i18n/AppStrings';
import { centredOverlay } from '../../widgets/centredOverlay';
import { openDialog } from '../../widgets/DialogHost';

/**
 * Builds the dialog and opens it through openDialog. Both answer buttons share one wrapper that
 * waits for the caller's action and then closes; the backdrop and the back action close without
 * running either. The returned promise carries no value, so a caller learns the choice from which
 * callback ran.
 */
export const mobileDataDialogTokens = {
  radius: 4,
  inset: { horizontal: 40, vertical: 24 },
  padding: 20,
  textSize: 18,
  buttonColour: '#3065F6',
  buttonGap: 10,
} as const;

const textButton = {
  border: 'none',
  background: 'none',
  padding: '8px 8px',
  color: mobileDataDialogTokens.buttonColour,
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

/**
 * Each button runs its action and then closes the dialog, also when the action failed.
 * Completes when the dialog has closed.
 */
export function showMobileDataDialog(
  stop: () => void | Promise<void>,
  go: () => void | Promise<void>,
): Promise<void> {
  const s = stringsOf();
  const t = mobileDataDialogTokens;
  return openDialog<void>(
    (close) => {
      // Makes a click handler from an action, so nothing runs while the dialog is being drawn.
      const run = (action: () => void | Promise<void>) => async () => {
        try {
          // An asynchronous action keeps the dialog on screen until it settles; a plain one closes
          // it almost at once.
          await action();
        } finally {
          close();
        }
      };
      // The backdrop is a sibling of the box, not its parent, so a tap inside the box does not
      // bubble up to it and close the dialog. The box is positioned and comes later, which puts it
      // on top. The backdrop's tabIndex of -1 keeps it out of the keyboard's tab order.
      return (
        <div
          style={{
            ...centredOverlay,
            padding: `${t.inset.vertical}px ${t.inset.horizontal}px`,
          }}
        >
          <button
            type="button"
            aria-label={s.a11yCloseSheet}
            tabIndex={-1}
            onClick={() => close()}
            style={{
              position: 'absolute',
              inset: 0,
              border: 'none',
              padding: 0,
              background: 'rgba(0, 0, 0, 0.54)',
            }}
          />
          <div
            role="alertdialog"
            aria-label={s.mobileDataQuestion}
            style={{
              position: 'relative',
              width: '100%',
              boxSizing: 'border-box',
              background: '#FFFFFF',
              borderRadius: t.radius,
              padding: t.padding,
            }}
          >
            <p
              style={{ margin: 0, fontSize: t.textSize, fontWeight: 500, color: '#333333', lineHeight: 1.4 }}
            >
              {s.mobileDataQuestion}
            </p>
            <div style={{ display: 'flex', justifyContent: 'flex-end', gap: t.buttonGap, marginTop: 20 }}>
              <button type="button" style={textButton} onClick={run(stop)}>
                {s.mobileDataStop}
              </button>
              <button type="button" style={textButton} onClick={run(go)}>
                {s.mobileDataContinue}
              </button>
            </div>
          </div>
        </div>
      );
    },
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
