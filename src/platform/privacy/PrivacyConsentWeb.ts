// A browser has nothing to start after consent: the report is recorded and completes.
import { ScriptedNative } from '../ScriptedNative';
import type {
  PrivacyConsentChannel,
  PrivacyConsentEvents,
  PrivacyConsentMethods,
} from './PrivacyConsentChannel';

export const privacyConsentNativeSide = new ScriptedNative<PrivacyConsentMethods, PrivacyConsentEvents>(
  'PrivacyConsent',
  { uploadPrivacyPermissionStatus: () => undefined },
);

export class PrivacyConsentWeb implements PrivacyConsentChannel {
  uploadPrivacyPermissionStatus(): Promise<undefined> {
    return privacyConsentNativeSide.invoke('uploadPrivacyPermissionStatus', undefined);
  }
}
