// The privacy consent over the guide: asked until the user agrees, and agreed once the
// social SDK has taken the grant. Refusing leaves a second dialog whose only ways out
// are to agree after all or to leave the app. The dialogs are the guide's own layer, so
// the policy pages they link to open above them and go back to them.
import { action, makeObservable, observable } from 'mobx';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { appServices } from '../../core/store/AppServices';
import type { CacheService } from '../../core/store/CacheService';
import { storageKeys } from '../../core/store/storageKeys';
import { Controller } from '../../kit/Controller';
import { appLifecycle } from '../../platform/lifecycle/appLifecyclePlugin';
import type { PrivacyConsentChannel } from '../../platform/privacy/PrivacyConsentChannel';
import { privacyConsentChannel } from '../../platform/privacy/privacyConsentPlugin';
import type { SocialChannel } from '../../platform/social/SocialChannel';
import { socialChannel } from '../../platform/social/socialPlugin';

/**
 * The open dialog: the consent, the refusal, or none; or, where the app cannot end itself
 * (iOS), the page's notice that it cannot be used without the consent.
 */
export type ConsentDialog = 'consent' | 'refusal' | 'refused' | null;

export interface ConsentServices {
  readonly cache: Pick<CacheService, 'readCachedBool' | 'writeCachedTrue'>;
  readonly social: Pick<SocialChannel, 'setPrivacyStatus'>;
  readonly privacy: Pick<PrivacyConsentChannel, 'uploadPrivacyPermissionStatus'>;
  readonly exitApp: () => Promise<void>;
  /** False where the app cannot end itself. */
  readonly canExitApp: () => boolean;
}

function appConsentServices(): ConsentServices {
  return {
    cache: appServices().cache,
    social: socialChannel,
    privacy: privacyConsentChannel,
    exitApp: () => appLifecycle.exitApp(),
    canExitApp: () => appLifecycle.canExit,
  };
}

/** The SDK's answer map; anything but a true "success" is a refusal. */
function readSuccess(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && (answer as { success?: unknown }).success === true;
}

export class PrivacyConsentController extends Controller {
  dialog: ConsentDialog = null;
  private agreed = false;

  constructor(private readonly services: ConsentServices = appConsentServices()) {
    super();
    makeObservable<PrivacyConsentController, 'closeDialogs'>(this, {
      dialog: observable,
      checkPrivacyConsent: action,
      disagree: action,
      exitApp: action,
      reopenConsent: action,
      closeDialogs: action,
    });
  }

  /** After the guide's first frame: the consent dialog, unless the user agreed before. */
  checkPrivacyConsent(): void {
    if (this.services.cache.readCachedBool(storageKeys.isAgreeWithUserAgreement) === true) return;
    this.dialog = 'consent';
  }

  /** "不同意": the consent dialog gives way to the refusal dialog. */
  disagree(): void {
    if (this.dialog === 'consent') this.dialog = 'refusal';
  }

  /**
   * "不同意并退出": nothing is stored, so the next start asks again. Where the app cannot
   * end itself the guide shows the refusal instead, from which the consent opens again.
   */
  exitApp(): void {
    if (!this.services.canExitApp()) {
      if (this.dialog === 'refusal') this.dialog = 'refused';
      return;
    }
    void this.services.exitApp().catch((error: unknown) => logDebug(`exitApp failed: ${errorText(error)}`));
  }

  /** The refusal notice's button: the consent dialog again. */
  reopenConsent(): void {
    if (this.dialog === 'refused') this.dialog = 'consent';
  }

  /**
   * "同意" and "同意并继续". Every tap asks the SDK; the first grant it confirms closes
   * the open dialog, and a later answer changes nothing.
   */
  agreePrivacy(): void {
    this.services.social.setPrivacyStatus({ status: 1 }).then(
      (answer) => this.onPrivacyAgreed(readSuccess(answer)),
      (error: unknown) => logDebug(`setPrivacyStatus failed: ${errorText(error)}`),
    );
  }

  async onPrivacyAgreed(success: boolean): Promise<void> {
    if (success && !this.agreed && !this.isClosed) {
      this.agreed = true;
      this.closeDialogs();
      void this.services.cache.writeCachedTrue(storageKeys.isAgreeWithUserAgreement);
      try {
        await this.services.privacy.uploadPrivacyPermissionStatus();
      } catch (error) {
        logDebug(`uploadPrivacyPermissionStatus failed: ${errorText(error)}`);
      }
    }
    logDebug(`privacy status reported, success: ${success}`);
  }

  /** The system back does nothing while a dialog is open. */
  onSystemBack(): boolean {
    return this.dialog !== null;
  }

  private closeDialogs(): void {
    this.dialog = null;
  }
}
