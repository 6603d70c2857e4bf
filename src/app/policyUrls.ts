// The addresses of the privacy policy and the user-service terms on the intro host. The
// login page links to them and the start-up consent dialog does too, so both show the
// same page in the same region and look.
import { introOrigin } from '../core/settings';
import { findThemeController, readThemeMode } from '../core/theme/ThemeController';

function policyPageUrl(regionSegment: string, page: string): string {
  // The stored mode decides, not the device: a "system" mode on a dark device stays light.
  const dark = readThemeMode(findThemeController()) === 'dark';
  return `${introOrigin}/intro/${regionSegment}/policy/${page}${dark ? '?theme=dark' : ''}`;
}

/** `regionSegment` is the language controller's `regionPathSegment()`: "CN", "HK", or "". */
export function privacyPolicyUrl(regionSegment: string): string {
  return policyPageUrl(regionSegment, 'policy_v1.html');
}

export function serviceTermsUrl(regionSegment: string): string {
  return policyPageUrl(regionSegment, 'service_policy_v1.html');
}
