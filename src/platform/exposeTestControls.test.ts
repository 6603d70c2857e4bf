/*
 * Checks the registry that gathers the channels' test controls: how it is put on a window, how
 * channels are marked absent from there, and how one reset covers them. The controls are shared
 * objects, so what a test scripts lasts until a reset.
 */
import { describe, expect, it } from 'vitest';
import { exposeTestControls, nativeTestControls, resetNativeTestControls } from './exposeTestControls';
import { privacyConsentChannel } from './privacy/privacyConsentPlugin';

describe('exposeTestControls', () => {
  it('puts every channel’s control on the window under the channel’s own name', () => {
    const target = {} as Window;

    exposeTestControls(target);

    expect(target.__native).toBe(nativeTestControls);
    // Guards against a control filed under another channel's key.
    for (const [name, control] of Object.entries(nativeTestControls)) expect(control.channel).toBe(name);
  });

  it('takes away the channels a test named before the start, and a reset brings them back', async () => {
    // The list must be on the window before the controls are exposed, as that call applies it.
    const target = { __absentNativeChannels: ['SocialSdk', 'BeiZi'] } as unknown as Window;

    exposeTestControls(target);

    expect(nativeTestControls.SocialSdk.isAbsent()).toBe(true);
    expect(nativeTestControls.BeiZi.isAbsent()).toBe(true);
    expect(nativeTestControls.Push.isAbsent()).toBe(false);
    resetNativeTestControls();
    expect(nativeTestControls.SocialSdk.isAbsent()).toBe(false);
  });

  it('resets every channel at once', async () => {
    await privacyConsentChannel.uploadPrivacyPermissionStatus();
    // Leaves two things to clear: a recorded call and a scripted failure.
    nativeTestControls.PrivacyConsent.fail('uploadPrivacyPermissionStatus');
    expect(nativeTestControls.PrivacyConsent.calls()).toHaveLength(1);

    resetNativeTestControls();

    expect(nativeTestControls.PrivacyConsent.calls()).toEqual([]);
    await expect(privacyConsentChannel.uploadPrivacyPermissionStatus()).resolves.toBeUndefined();
  });
});
