// The two policy pages the consent dialogs link to, each over the dialog that opened it.
import { privacyPolicyUrl, serviceTermsUrl } from '../../app/policyUrls';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { openInAppWebPage } from '../web/openInAppWebPage';

export function openServiceTerms(language: LanguageController): void {
  void openInAppWebPage({
    title: stringsOf(language).userAgreementTitle,
    url: serviceTermsUrl(language.regionPathSegment()),
    backAllowed: true,
    showAppBar: true,
  });
}

export function openPrivacyPolicy(language: LanguageController): void {
  void openInAppWebPage({
    title: stringsOf(language).privacyPolicyTitle,
    url: privacyPolicyUrl(language.regionPathSegment()),
    backAllowed: true,
    showAppBar: true,
  });
}
