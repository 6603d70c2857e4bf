import { registerPlugin } from '@capacitor/core';
import { channelPresence, withAbsentForm } from '../nativeChannel';
import type { PrivacyConsentChannel } from './PrivacyConsentChannel';
import { PrivacyConsentWeb, privacyConsentNativeSide } from './PrivacyConsentWeb';

const PrivacyConsent = registerPlugin<PrivacyConsentChannel>('PrivacyConsent', {
  web: () => new PrivacyConsentWeb(),
});

// Without the app's own native side nothing waits for the consent: the report completes.
const privacyConsentAbsent: PrivacyConsentChannel = {
  uploadPrivacyPermissionStatus: async () => undefined,
};

/** The app's one privacy-consent channel. */
export const privacyConsentChannel: PrivacyConsentChannel = withAbsentForm(
  channelPresence('PrivacyConsent', privacyConsentNativeSide),
  PrivacyConsent,
  privacyConsentAbsent,
);
