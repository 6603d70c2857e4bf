// Opens the sign-up form as a sheet over the activity page: prefilled from the member's
// record, closed by its cross, a tap outside, the system back or a sign-up that went through.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { registry } from '../../../kit/registry';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { openDialog } from '../../../widgets/DialogHost';
import { useKeyboardInset } from '../../detail/comments/useKeyboardInset';
import { useOwnedController } from '../../player/useOwnedController';
import { SignUpField } from '../SignUpField';
import { ActivityHomeController } from '../tab/ActivityHomeController';
import { type SignUpEntries, SignUpFormState, type SignUpTarget } from './SignUpFormState';

/**
 * The bottom padding here is a minimum, because the form adds the keyboard inset to it: with an
 * inset of 300 it becomes 22 + 300 = 322 px.
 */
export const signUpSheetTokens = {
  radius: 10,
  padding: { left: 27, top: 22, right: 27, bottom: 22 },
  close: 15,
  noteGap: 18,
  fieldGap: 12,
  submitGap: 32,
  submit: { height: 50, radius: 4, colour: '#3065F6', fontSize: 20 },
} as const;

/**
 * The order here is the order on the sheet. Each key picks the entry a field shows and edits, and
 * also serves as its React key, so it must stay unique. The hints are functions because the
 * strings are looked up at render; plain texts would be fixed when the module loads.
 */
const fields: readonly { key: keyof SignUpEntries; hint: (s: ReturnType<typeof stringsOf>) => string }[] = [
  { key: 'name', hint: (s) => s.signUpNameHint },
  { key: 'phone', hint: (s) => s.signUpPhoneHint },
  { key: 'email', hint: (s) => s.signUpEmailHint },
  { key: 'company', hint: (s) => s.signUpCompanyHint },
];

/** The live tab's list, refreshed as if pulled down; the tab loads afresh anyway when it was never opened. */
function refreshLiveTab(): void {
  // Without a registered controller the optional chain skips the whole expression, pullDown()
  // included. The result is not awaited, so a slow or failing list does not hold up the end of a
  // sign-up.
  void registry.tryFind(ActivityHomeController)?.activities.pullDown();
}

/**
 * Has to be an observer: setEntry replaces the entries object at each edit and the fields show
 * only what the state holds, so without tracking typed text would not appear. The same tracking
 * disables the submit button while a request runs and fills in a member record that arrives late.
 */
const SignUpForm = observer(function SignUpForm({
  state,
  onClose,
}: {
  state: SignUpFormState;
  onClose: () => void;
}) {
  const s = stringsOf();
  const t = signUpSheetTokens;
  // The inset goes into the padding of the scrolled content. With the sheet held to 90% of the
  // height, the submit button can then still be scrolled into view above an open keyboard.
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={s.signUpTitle}
      data-testid="sign-up-sheet"
      style={{ background: paletteVar('surface'), maxHeight: '90%', overflowY: 'auto' }}
    >
      <div
        style={{
          background: paletteVar('surface'),
          borderRadius: t.radius,
          padding: `${t.padding.top}px ${t.padding.right}px ${t.padding.bottom + keyboard}px ${t.padding.left}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <span style={{ fontSize: 16, lineHeight: 1.5625, color: paletteVar('textPrimary') }}>
            {s.signUpTitle}
          </span>
          <button
            type="button"
            aria-label={s.signUpClose}
            onClick={onClose}
            style={{
              position: 'absolute',
              right: 0,
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <AssetImageBox
              path="assets/image/my/articleDelete.png"
              width={t.close}
              height={t.close}
              fit="contain"
            />
          </button>
        </div>
        <p style={{ margin: `${t.noteGap}px 0`, fontSize: 12, color: paletteVar('textSecondary') }}>
          {s.signUpNote}
        </p>
        {fields.map(({ key, hint }) => (
          <div key={key} style={{ marginBottom: t.fieldGap }}>
            <SignUpField
              hint={hint(s)}
              value={state.entries[key]}
              onChange={(text) => state.setEntry(key, text)}
            />
          </div>
        ))}
        <div style={{ height: t.submitGap }} />
        <button
          type="button"
          disabled={state.submitting}
          onClick={() => void state.submitSignUpForm()}
          style={{
            height: t.submit.height,
            border: 'none',
            borderRadius: t.submit.radius,
            background: t.submit.colour,
            color: '#FFFFFF',
            fontSize: t.submit.fontSize,
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          {s.signUpSubmit}
        </button>
      </div>
    </div>
  );
});

/**
 * A column filling the dialog: the dimmed button takes the space left above the form and closes
 * the sheet when tapped. It is left out of the tab order because the cross inside the form does
 * the same under the same label. Both use the one onClose, which the form state also calls after a
 * successful sign-up.
 */
function SignUpSheetFrame({ target, onClose }: { target: SignUpTarget; onClose: () => void }) {
  // Handed over as a factory, not as an instance, so that rendering the frame again does not
  // itself construct a new state and lose what was typed. After a success the state calls onClose
  // first, then the target's markSignedUp(), then refreshLiveTab.
  const state = useOwnedController(() => new SignUpFormState(target, onClose, refreshLiveTab));
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <button
        type="button"
        aria-label={stringsOf().signUpClose}
        tabIndex={-1}
        onClick={onClose}
        style={{ flex: 1, border: 'none', padding: 0, background: 'rgba(0, 0, 0, 0.54)', cursor: 'default' }}
      />
      <SignUpForm state={state} onClose={onClose} />
    </div>
  );
}

/** Completes when the sheet has closed, however it closed. */
export function showSignUpSheet(target: SignUpTarget): Promise<void> {
  // close() is called without a value, so the caller cannot tell a sign-up from a dismissal by
  // this promise. A successful sign-up is reported only through target.markSignedUp().
  return openDialog<void>((close) => <SignUpSheetFrame target={target} onClose={() => close()} />, {
    // The system back closes the sheet even while a request is running; the state checks isClosed
    // before it touches "submitting" afterwards.
    onBack: (close) => close(),
    dismissResult: undefined,
  });
}
