// After "不同意": the app cannot be used without the consent; agree after all, or leave.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { ConsentActions, ConsentDialogFrame, ConsentLink, consentDialogTokens } from './ConsentDialogFrame';
import { openPrivacyPolicy, openServiceTerms } from './policyPages';

/**
 * The padding applies to the top and sides of the paragraph but is 0 at its bottom, so the space
 * before the buttons comes from the separate bottomGap spacer.
 */
export const refusalDialogTokens = { padding: 20, bottomGap: 10 } as const;

/**
 * The callbacks go unchanged to the left and right buttons; leaving the app or recording the
 * consent is the caller's work.
 */
export interface PrivacyRefusalDialogProps {
  language: LanguageController;
  onExit: () => void;
  onAgree: () => void;
}

/**
 * No height is passed to the frame, unlike the first dialog with its fixed 520, and the text has
 * no scroll area of its own. The privacyDisagree string serves twice, as the frame's label and as
 * the opening words of the sentence, so changing it alters both.
 */
export const PrivacyRefusalDialog = observer(function PrivacyRefusalDialog({
  language,
  onExit,
  onAgree,
}: PrivacyRefusalDialogProps) {
  const s = stringsOf(language);
  const { padding, bottomGap } = refusalDialogTokens;
  return (
    <ConsentDialogFrame label={s.privacyDisagree}>
      <p style={{ margin: 0, padding: `${padding}px ${padding}px 0`, textAlign: 'left' }}>
        {s.privacyDisagree}
        <ConsentLink text={s.privacyRefusalServiceTermsLink} onTap={() => openServiceTerms(language)} />
        {s.privacyRefusalSeparator}
        <ConsentLink text={s.privacyPolicyLink} onTap={() => openPrivacyPolicy(language)} />
        {s.privacyRefusalTail}
      </p>
      <div style={{ height: bottomGap, flex: 'none' }} />
      <ConsentActions
        left={{ text: s.privacyDisagreeAndExit, colour: consentDialogTokens.exit, onTap: onExit }}
        right={{ text: s.privacyAgreeAndContinue, colour: consentDialogTokens.agree, onTap: onAgree }}
      />
    </ConsentDialogFrame>
  );
});
