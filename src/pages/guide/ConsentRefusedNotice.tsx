// Where the app cannot end itself (iOS), "不同意并退出" leaves this over the guide: the app
// cannot be used without the consent, and the consent dialog can be opened again.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { paletteVar } from '../../core/theme/themeCss';
import { consentDialogTokens } from './ConsentDialogFrame';

/**
 * The radius is half the button's height, 44 / 2 = 22, which makes its ends fully round; change
 * the two together.
 */
export const refusedNoticeTokens = {
  paddingX: 40,
  textSize: 15,
  lineHeight: 1.6,
  gap: 24,
  buttonHeight: 44,
  buttonWidth: 200,
  buttonRadius: 22,
  buttonTextSize: 16,
  buttonText: '#FFFFFF',
} as const;

/**
 * Fills the positioned parent and has a single control, onReopen; there is no way to dismiss the
 * notice itself. The alert role lets a screen reader announce the text when the notice appears,
 * without moving the focus to it.
 */
export const ConsentRefusedNotice = observer(function ConsentRefusedNotice({
  language,
  onReopen,
}: {
  language: LanguageController;
  onReopen: () => void;
}) {
  // Called during the observed render, so any observable that the lookup reads is tracked and a
  // change to it renders the notice again.
  const s = stringsOf(language);
  const t = refusedNoticeTokens;
  return (
    <div
      data-testid="consent-refused"
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${t.paddingX}px`,
        background: paletteVar('pageBackground'),
        color: paletteVar('textPrimary'),
      }}
    >
      <p style={{ margin: 0, fontSize: t.textSize, lineHeight: t.lineHeight, textAlign: 'center' }}>
        {s.consentRequiredNotice}
      </p>
      <div style={{ height: t.gap }} />
      <button
        type="button"
        onClick={onReopen}
        style={{
          width: t.buttonWidth,
          height: t.buttonHeight,
          borderRadius: t.buttonRadius,
          border: 'none',
          background: consentDialogTokens.agree,
          color: t.buttonText,
          fontFamily: 'inherit',
          fontSize: t.buttonTextSize,
          cursor: 'pointer',
        }}
      >
        {s.consentReopen}
      </button>
    </div>
  );
});
