// The consent dialog: what the app collects and why, with links to the two policies.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { paletteVar } from '../../core/theme/themeCss';
import { ConsentActions, ConsentDialogFrame, ConsentLink, consentDialogTokens } from './ConsentDialogFrame';
import { openPrivacyPolicy, openServiceTerms } from './policyPages';

/**
 * Lengths are pixels, since React adds the unit to bare numbers. Within the 520 handed to the
 * frame, the top gap, heading and title gap are set to flex none and keep their size, while the
 * text block takes the room that is left. The side padding and paragraph gap apply inside that
 * scrolling block.
 */
export const privacyDialogTokens = {
  height: 520,
  topGap: 20,
  titleSize: 20,
  titleWeight: 500,
  titleGap: 12,
  textPaddingX: 20,
  paragraphGap: 10,
  strongWeight: 600,
} as const;

/**
 * Both callbacks go straight to the two buttons. The dialog neither stores the answer nor closes
 * itself, so that is left to the caller.
 */
export interface PrivacyDialogProps {
  language: LanguageController;
  onDisagree: () => void;
  onAgree: () => void;
}

/**
 * The text block has minHeight 0 because a flex child otherwise refuses to shrink below its
 * content; with it, a long translation scrolls instead of pushing the buttons out. The links sit
 * between string pieces, so lead, joining word and tail must read as one sentence in each
 * language.
 */
export const PrivacyDialog = observer(function PrivacyDialog({
  language,
  onDisagree,
  onAgree,
}: PrivacyDialogProps) {
  // The links get the language controller itself rather than these strings, because the policy
  // pages take their title and region path from it at the moment of the tap.
  const s = stringsOf(language);
  const t = privacyDialogTokens;
  return (
    <ConsentDialogFrame label={s.privacyDialogTitle} height={t.height}>
      <div style={{ height: t.topGap, flex: 'none' }} />
      <h2
        style={{
          flex: 'none',
          margin: 0,
          textAlign: 'center',
          fontSize: t.titleSize,
          fontWeight: t.titleWeight,
          color: paletteVar('textPrimary'),
        }}
      >
        {s.privacyDialogTitle}
      </h2>
      <div style={{ height: t.titleGap, flex: 'none' }} />
      <div
        data-testid="privacy-text"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${t.textPaddingX}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: t.paragraphGap,
          textAlign: 'left',
        }}
      >
        <p style={{ margin: 0 }}>
          {s.privacyIntroLead}
          <ConsentLink text={s.privacyUserAgreementLink} onTap={() => openServiceTerms(language)} />
          {s.privacyAnd}
          <ConsentLink text={s.privacyPolicyLink} onTap={() => openPrivacyPolicy(language)} />
          {s.privacyIntroTail}
        </p>
        <p style={{ margin: 0 }}>
          {s.privacyBasicInfoLead}
          <strong style={{ fontWeight: t.strongWeight }}>{s.privacyBasicInfoItems}</strong>
          {s.privacyBasicInfoTail}
        </p>
        <p style={{ margin: 0 }}>{s.privacyConsentNote}</p>
      </div>
      <ConsentActions
        left={{ text: s.privacyDisagree, colour: paletteVar('textPrimary'), onTap: onDisagree }}
        right={{ text: s.privacyAgree, colour: consentDialogTokens.agree, onTap: onAgree }}
      />
    </ConsentDialogFrame>
  );
});
