// Browser tests drive the native side of the running app through `window.__native`, one
// entry per channel under the channel's own name. Development builds only.
import { analyticsTestControl } from './analytics/testControl';
import { beiZiTestControl } from './beizi/testControl';
import { deviceAppInfoTestControl } from './device/testControl';
import { hapticsTestControl } from './haptics/testControl';
import { appLifecycleTestControl } from './lifecycle/testControl';
import { networkTestControl } from './network/testControl';
import { notificationSettingsTestControl } from './notifications/testControl';
import { permissionsTestControl } from './permissions/testControl';
import { privacyConsentTestControl } from './privacy/testControl';
import { pushTestControl } from './push/testControl';
import { socialTestControl } from './social/testControl';
import { systemShareTestControl } from './systemShare/testControl';
import { urlLauncherTestControl } from './urlLauncher/testControl';
import { externalWebViewTestControl } from './webView/testControl';

export const nativeTestControls = {
  BeiZi: beiZiTestControl,
  PrivacyConsent: privacyConsentTestControl,
  SocialSdk: socialTestControl,
  SystemShare: systemShareTestControl,
  Push: pushTestControl,
  Analytics: analyticsTestControl,
  App: appLifecycleTestControl,
  Device: deviceAppInfoTestControl,
  UrlLauncher: urlLauncherTestControl,
  ExternalWebView: externalWebViewTestControl,
  Network: networkTestControl,
  NotificationSettings: notificationSettingsTestControl,
  Permissions: permissionsTestControl,
  Haptics: hapticsTestControl,
} as const;

export type NativeTestControls = typeof nativeTestControls;

/** The channels whose native side a test can take away. */
export type AbsentableChannelName = {
  [K in keyof NativeTestControls]: NativeTestControls[K] extends { setAbsent(absent: boolean): void }
    ? K
    : never;
}[keyof NativeTestControls];

declare global {
  interface Window {
    __native?: NativeTestControls;
    /** Channels a browser test takes away before the app starts, as a phone build without them. */
    __absentNativeChannels?: readonly AbsentableChannelName[];
  }
}

export function exposeTestControls(target: Window = window): void {
  if (!import.meta.env.DEV) return;
  target.__native = nativeTestControls;
  for (const name of target.__absentNativeChannels ?? []) nativeTestControls[name].setAbsent(true);
}

/** Every channel's native side back to its defaults. */
export function resetNativeTestControls(): void {
  for (const control of Object.values(nativeTestControls)) control.reset();
}
