import { registerPlugin } from '@capacitor/core';
import type { PrivacyConsentChannel } from './PrivacyConsentChannel';
import { PrivacyConsentWeb } from './PrivacyConsentWeb';

/** The app's one privacy-consent channel. */
export const privacyConsentChannel = registerPlugin<PrivacyConsentChannel>('PrivacyConsent', {
  web: () => new PrivacyConsentWeb(),
});
