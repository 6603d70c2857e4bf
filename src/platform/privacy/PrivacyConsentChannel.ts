// The app's own native side learns here that the user agreed to the privacy terms, and
// starts what needed that consent. Nothing is sent with it; only its completion matters.

export type PrivacyConsentMethods = {
  uploadPrivacyPermissionStatus: { args: undefined; result: undefined };
};

export type PrivacyConsentEvents = Record<never, never>;

/** What the host implements under the name "PrivacyConsent". */
export interface PrivacyConsentChannel {
  uploadPrivacyPermissionStatus(): Promise<undefined>;
}
