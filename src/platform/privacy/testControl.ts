// What tests use in place of the host's consent receiver.
import type { ChannelTestControl } from '../ScriptedNative';
import type { PrivacyConsentEvents, PrivacyConsentMethods } from './PrivacyConsentChannel';
import { privacyConsentNativeSide } from './PrivacyConsentWeb';

export type PrivacyConsentTestControl = ChannelTestControl<PrivacyConsentMethods, PrivacyConsentEvents>;

export const privacyConsentTestControl: PrivacyConsentTestControl = privacyConsentNativeSide.control;
