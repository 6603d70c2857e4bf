/*
 * Drives PrivacyConsentController with test app services and scripted social and privacy channels,
 * from the first question to agreement or refusal. openConsent seeds the cache, builds the
 * controller and makes the first check, so a test starts with the dialog already decided. The
 * tests then call what the dialogs' buttons would call and look at three results: the dialog
 * value, the stored agreement and the calls that reached the channels. The cache and the exit mock
 * are shared variables, and beforeEach must have made the mock before openConsent hands it over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CacheService } from '../../core/store/CacheService';
import { installTestAppServices } from '../../core/store/testControl';
import { privacyConsentNativeSide } from '../../platform/privacy/PrivacyConsentWeb';
import { privacyConsentChannel } from '../../platform/privacy/privacyConsentPlugin';
import { socialChannel } from '../../platform/social/socialPlugin';
import { socialTestControl as social } from '../../platform/social/testControl';
import { PrivacyConsentController } from './PrivacyConsentController';

const consent = privacyConsentNativeSide.control;
/**
 * Replaced by each openConsent call, so agreement() reads the store of the latest controller.
 */
let cache: CacheService;
let exitApp: ReturnType<typeof vi.fn<() => Promise<void>>>;

async function openConsent(stored: Record<string, boolean> = {}, canExitApp = true) {
  ({ cache } = (await installTestAppServices(stored)).services);
  const controller = new PrivacyConsentController({
    cache,
    social: socialChannel,
    privacy: privacyConsentChannel,
    exitApp,
    canExitApp: () => canExitApp,
  });
  // GuidePage makes this call from an animation frame; here it runs at once.
  controller.checkPrivacyConsent();
  return controller;
}

/**
 * Null means nothing was ever stored, which the refusal tests tell apart from a stored false.
 */
const agreement = () => cache.readCachedBool('isAgreeWithUserAgreementKey');
const uploads = () => consent.calls('uploadPrivacyPermissionStatus').length;

beforeEach(() => {
  social.reset();
  consent.reset();
  exitApp = vi.fn(async () => {});
});

describe('asking for consent', () => {
  it('asks until the agreement is stored', async () => {
    expect((await openConsent()).dialog).toBe('consent');
    expect((await openConsent({ isAgreeWithUserAgreementKey: true })).dialog).toBeNull();
  });

  it('takes the system back while a dialog is open, and only then', async () => {
    const controller = await openConsent();
    expect(controller.onSystemBack()).toBe(true);
    controller.disagree();
    expect(controller.onSystemBack()).toBe(true);
    expect((await openConsent({ isAgreeWithUserAgreementKey: true })).onSystemBack()).toBe(false);
  });

  it('"不同意" shows the refusal, whose exit leaves the app with nothing stored', async () => {
    const controller = await openConsent();
    controller.disagree();
    expect(controller.dialog).toBe('refusal');

    controller.exitApp();

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(agreement()).toBeNull();
    expect(social.calls()).toEqual([]);
  });

  it('where the app cannot end itself, shows the refusal in the page, from which the consent opens again', async () => {
    const controller = await openConsent({}, false);
    controller.disagree();

    // Only the refusal dialog can turn into the notice, which is why disagree comes first.
    controller.exitApp();

    expect(controller.dialog).toBe('refused');
    expect(exitApp).not.toHaveBeenCalled();
    expect(controller.onSystemBack()).toBe(true);
    expect(agreement()).toBeNull();

    controller.reopenConsent();
    expect(controller.dialog).toBe('consent');
    controller.agreePrivacy();
    // agreePrivacy returns before the SDK's promise settles, so the result has to be waited for.
    // The dialog closes before the write starts, so it can be checked directly afterwards.
    await vi.waitFor(() => expect(agreement()).toBe(true));
    expect(controller.dialog).toBeNull();
  });
});

describe('agreeing', () => {
  // Each row brings the controller to a dialog; the outcome must be the same, since agreePrivacy
  // does not look at which one is open.
  it.each([
    ['the consent dialog', (controller: PrivacyConsentController) => controller],
    [
      'the refusal dialog',
      (controller: PrivacyConsentController) => {
        controller.disagree();
        return controller;
      },
    ],
  ])('from %s reports the grant, closes the dialog, stores and tells the app', async (_, open) => {
    const controller = open(await openConsent());

    controller.agreePrivacy();

    // The upload comes after closing the dialog and starting the write, so it is the step to wait
    // for.
    await vi.waitFor(() => expect(uploads()).toBe(1));
    expect(social.calls()).toEqual([{ method: 'setPrivacyStatus', args: { status: 1 } }]);
    expect(controller.dialog).toBeNull();
    expect(agreement()).toBe(true);
  });

  it('twice before the SDK answers closes once and tells the app once', async () => {
    const controller = await openConsent();
    // Holds both answers back, which shows that each tap asks the SDK. Once released, the first
    // answer sets the agreed flag and the second finds it set.
    social.silence('setPrivacyStatus');
    controller.agreePrivacy();
    controller.agreePrivacy();
    await vi.waitFor(() => expect(social.waiting('setPrivacyStatus')).toBe(2));
    expect(controller.dialog).toBe('consent');

    social.release('setPrivacyStatus');

    await vi.waitFor(() => expect(controller.dialog).toBeNull());
    // Gives a wrong second upload time to show up; waiting for the dialog alone would end too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads()).toBe(1);
  });

  // Only a success that is strictly true counts, so even the text 'true' is a refusal.
  it.each<[string, () => void]>([
    ['a false "success"', () => social.answer('setPrivacyStatus', { success: false })],
    ['an answer without "success"', () => social.answer('setPrivacyStatus', {} as { success: boolean })],
    ['a "success" text', () => social.answer('setPrivacyStatus', { success: 'true' as unknown as boolean })],
    ['a failed call', () => social.fail('setPrivacyStatus', 'SDK not ready')],
    ['no answer at all', () => social.silence('setPrivacyStatus')],
  ])('refused by %s leaves the dialog open and stores nothing', async (_, script) => {
    const controller = await openConsent();
    script();

    controller.agreePrivacy();
    // Nothing is expected to change, so there is no condition to wait for, only a short pause.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(controller.dialog).toBe('consent');
    expect(agreement()).toBeNull();
    expect(uploads()).toBe(0);
  });

  it('keeps the stored agreement when the app cannot be told', async () => {
    const controller = await openConsent();
    // The upload fails after the write has been started, and the controller catches the error, so
    // the agreement stands.
    consent.fail('uploadPrivacyPermissionStatus', 'host busy');

    controller.agreePrivacy();

    await vi.waitFor(() => expect(uploads()).toBe(1));
    expect(controller.dialog).toBeNull();
    expect(agreement()).toBe(true);
  });
});
