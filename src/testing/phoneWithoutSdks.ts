// The phone builds as they are here: Capacitor's own plugins on the native side, none of
// the app's (the vendor SDKs). Each feature that uses one of those channels must take its
// absent form or the official plugin's, and nothing may reject unheard. Run once with the
// platform reading as Android and once as iOS (the test files set the platform up first).
import { Capacitor } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchAdKind } from '../../dev/handlers/launchAdKinds';
import { setupFakeServer } from '../../dev/testing';
import { startUp } from '../app/appMain';
import { appNavigator } from '../app/appNavigator';
import { LaunchAdController } from '../app/controllers/LaunchAdController';
import { PushService } from '../app/push/PushService';
import { startPushAndAnalytics } from '../app/push/startPush';
import { defaultHeaderValue, resetApiClient } from '../core/net/ApiClient';
import { appServices } from '../core/store/AppServices';
import { installTestAppServices } from '../core/store/testControl';
import { setToastSink } from '../core/toast';
import { registry } from '../kit/registry';
import { installAccountTestServices } from '../pages/account/accountTestServices';
import { LoginController } from '../pages/account/LoginController';
import { finishGuide } from '../pages/guide/finishGuide';
import { PrivacyConsentController } from '../pages/guide/PrivacyConsentController';
import { SuperLaunchAdController } from '../pages/launch/SuperLaunchAdController';
import { leaveForUpdate } from '../pages/main/versionCheck';
import { framingFallbackOfPlatform, hostWebViewOfPlatform } from '../pages/web/hostWebViewOfPlatform';
import { InAppWebPageState } from '../pages/web/InAppWebPageState';
import { beiZiPresence } from '../platform/beizi/beiZiPlugin';
import { pushPresence } from '../platform/push/pushPlugin';
import { socialPresence } from '../platform/social/socialPlugin';
import { urlLauncher } from '../platform/urlLauncher/urlLauncherPlugin';
import { externalWebViewPresence } from '../platform/webView/externalWebViewPlugin';
import { onSharePlatformTap } from '../widgets/share/onSharePlatformTap';
import type { FakeBridge } from './simulatedPhone';

/** Lets queued promises and timers of 0 ms run. */
async function settle(): Promise<void> {
  // The timers run one after another, not together: each round lets the promise callbacks queued
  // so far finish, so work that sets a further 0 ms timer from such a callback still gets its turn
  // within the five rounds.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Registers hooks and tests, so it has to be called while the test file is being collected. The
 * platform is read from the bridge at that moment too, for the titles and the runIf conditions,
 * which is why it must be set before the call.
 */
export function describePhoneWithoutSdks(bridge: FakeBridge): void {
  const fake = setupFakeServer();
  // Shared by the whole run and not emptied between tests: a rejection nobody handled fails the
  // test it surfaces in and the ones after it.
  const unheard: unknown[] = [];
  // Kept in a constant because process.off removes a listener only when it gets the same function
  // that process.on was given.
  const hear = (reason: unknown) => unheard.push(reason);

  beforeAll(() => {
    process.on('unhandledRejection', hear);
    // jsdom has no media queries; the theme follows a light device here.
    window.matchMedia ??= ((query: string) => ({
      matches: false,
      media: query,
      // The answer is fixed, so there is no change to report and the listeners can be dropped.
      addEventListener: () => {},
      removeEventListener: () => {},
    })) as unknown as typeof window.matchMedia;
  });
  afterAll(() => {
    process.off('unhandledRejection', hear);
  });
  beforeEach(() => {
    // Emptied in place, so the bridge keeps its own array. The tests count calls exactly, and
    // leftovers from an earlier test would spoil those counts.
    bridge.calls.length = 0;
  });
  afterEach(async () => {
    // Late rejections must have surfaced before the list is checked, or they would be blamed on
    // the next test.
    await settle();
    expect(unheard).toEqual([]);
    // The toast sink, the registry and the API client live in modules and outlast a test, so they
    // are put back here for the next one.
    setToastSink(null);
    registry.reset();
    resetApiClient();
  });

  describe(`a ${bridge.platform} build without the vendor SDKs`, () => {
    it('reads as the phone, with the SDK channels absent and push through the system’s plugin on iOS', () => {
      expect(Capacitor.getPlatform()).toBe(bridge.platform);
      // Compared as one object, so a failure shows all four channels at once. Only push depends on
      // the platform.
      expect({
        social: socialPresence.present,
        ads: beiZiPresence.present,
        hostWebView: externalWebViewPresence.present,
        push: pushPresence.present,
      }).toEqual({ social: false, ads: false, hostWebView: false, push: bridge.platform === 'ios' });
    });

    it('passes the consent on the first start and reaches the main tabs', async () => {
      await installTestAppServices({});
      // With nothing stored, start-up leads to the guide; the launch ad test below stores
      // kIsJumpGuide and gets the ad page instead.
      expect(await startUp()).toBe('/guidePage');
      const consent = new PrivacyConsentController();
      consent.checkPrivacyConsent();
      expect(consent.dialog).toBe('consent');

      consent.agreePrivacy();

      // The dialog closes some time after agreePrivacy returns, so the test waits for that before
      // it reads the stored consent.
      await vi.waitFor(() => expect(consent.dialog).toBeNull());
      expect(appServices().cache.readCachedBool('isAgreeWithUserAgreementKey')).toBe(true);
      await finishGuide();
      expect(appNavigator.currentRoute).toBe('/');
      // The device facts came from Capacitor's own plugins.
      expect(bridge.callsOf('Device', 'getId')).toHaveLength(1);
    });

    // Both platforms run the same steps; the title and the expectations in the branches below
    // differ.
    it(
      bridge.platform === 'ios'
        ? 'shows the refusal in the page instead of ending the app, and asks again from there'
        : 'ends the app on "不同意并退出"',
      async () => {
        await installTestAppServices({});
        const consent = new PrivacyConsentController();
        consent.checkPrivacyConsent();
        consent.disagree();

        consent.exitApp();
        // exitApp is not awaited, and one branch below checks that a call did not happen. Without
        // this pause that check could pass merely by coming too early.
        await settle();

        if (bridge.platform === 'ios') {
          expect(consent.dialog).toBe('refused');
          expect(bridge.callsOf('App', 'exitApp')).toEqual([]);
          consent.reopenConsent();
          expect(consent.dialog).toBe('consent');
        } else {
          expect(bridge.callsOf('App', 'exitApp')).toHaveLength(1);
        }
        // Null, not false: on either platform a refusal leaves no answer in the cache.
        expect(appServices().cache.readCachedBool('isAgreeWithUserAgreementKey')).toBeNull();
      },
    );

    it('keeps the forced update on screen on iOS, and ends the app elsewhere', async () => {
      const { toasts } = await installAccountTestServices();

      leaveForUpdate();
      // The iOS branch expects no exit call, which means something only once pending work has had
      // time to run.
      await settle();

      if (bridge.platform === 'ios') {
        expect(toasts.map((toast) => toast.text)).toEqual(['请更新到新版本后继续使用']);
        expect(bridge.callsOf('App', 'exitApp')).toEqual([]);
      } else {
        expect(bridge.callsOf('App', 'exitApp')).toHaveLength(1);
      }
    });

    it('shares to every platform through the system’s share sheet', async () => {
      const args = {
        description: '摘要',
        pictureUrl: null,
        title: '央行公开市场操作',
        link: 'https://www.example.invalid/n/1',
      };
      // Each share is awaited before the next, and all four indexes are expected to end in the
      // same system sheet.
      for (const index of [0, 1, 2, 3]) await onSharePlatformTap(index, args);

      // The text is the title, a line break and the link. The description and the null picture do
      // not take part.
      expect(bridge.callsOf('Share', 'share').map((call) => call.options)).toEqual(
        Array(4).fill({ text: '央行公开市场操作\nhttps://www.example.invalid/n/1' }),
      );
    });

    it('offers no social login, and a social tap that comes anyway fails with a message', async () => {
      const env = await installAccountTestServices();
      const { page } = env.openPage('/loginPage');
      const login = new LoginController({ page });
      login.init();
      expect(login.socialLoginOffered).toBe(false);

      // The agreement is ticked first, so that the message expected below is about the
      // authorisation and not about a missing consent.
      login.toggleLoginAgreement();
      // Calls the handler directly, since the page offers no social login that could be tapped.
      await login.onThirdPartyLoginTap(0);

      expect(env.toasts.map((toast) => toast.text)).toEqual(['授权失败，请重试']);
      login.close();
    });

    it.runIf(bridge.platform === 'android')(
      'leaves push off without the Firebase project file: nothing is asked, registered or sent',
      async () => {
        await installTestAppServices({});
        const service = new PushService();

        await startPushAndAnalytics(service, { open: vi.fn(async () => undefined) });

        // Without a method name this covers the whole plugin, so even a permission question would
        // fail the test.
        expect(bridge.callsOf('PushNotifications')).toEqual([]);
        expect(defaultHeaderValue('app-aliDeviceid')).toBeUndefined();
        service.dispose();
      },
    );

    it.runIf(bridge.platform === 'ios')(
      'starts push through the system’s plugin: its token is the device id, a tapped push opens its item',
      async () => {
        await installTestAppServices({});
        const navigator = { open: vi.fn(async () => undefined) };
        const service = new PushService();

        // Not awaited yet, because the test has to play the system's part: it waits for the
        // register call, emits the token and only then awaits the start.
        const started = startPushAndAnalytics(service, navigator);
        await vi.waitFor(() => expect(bridge.callsOf('PushNotifications', 'register')).toHaveLength(1));
        bridge.emit('PushNotifications', 'registration', { value: 'system-token-1' });
        await started;

        expect(bridge.callsOf('PushNotifications', 'requestPermissions')).toHaveLength(1);
        expect(defaultHeaderValue('app-aliDeviceid')).toBe('system-token-1');
        expect(appServices().cache.readCachedString('kAppAliDeviceid')).toBe('system-token-1');

        // The tap listener may be attached after the start has settled, so the test waits for it
        // before emitting a tap.
        await vi.waitFor(() =>
          expect(bridge.listenerCount('PushNotifications', 'pushNotificationActionPerformed')).toBe(1),
        );
        bridge.emit('PushNotifications', 'pushNotificationActionPerformed', {
          actionId: 'tap',
          notification: { id: '1', title: '快讯', data: { detail_style: 'newsinfo', dataId: '123' } },
        });
        // The push data is translated on the way: detail_style "newsinfo" picks the route, and
        // dataId "123" becomes the id argument.
        expect(navigator.open).toHaveBeenCalledWith('/NewDetailPage', { id: '123' }, { pushNew: true });

        // A push arriving in the foreground goes to the push dialog, through its throttle.
        bridge.emit('PushNotifications', 'pushNotificationReceived', {
          id: '2',
          title: '央行今日开展逆回购操作',
          data: { detail_style: 'newsinfo', dataId: '456' },
        });
        // A throttle that is no longer open shows that the foreground push went through it.
        expect(service.dialogThrottle.open).toBe(false);
        service.dispose();
      },
    );

    it('goes straight home from a launch whose ad is the ad SDK’s', async () => {
      // Chosen before start-up, so that the fake server already has this kind of ad when the
      // launch asks for it.
      setLaunchAdKind('sdk');
      await installTestAppServices({ kIsJumpGuide: true });
      expect(await startUp()).toBe('/SuperLaunchAdPage');

      // The registry is reset after each test, so the controller found here was registered earlier
      // in this one; the page cannot be built before start-up.
      const page = new SuperLaunchAdController(registry.find(LaunchAdController));
      page.start();

      // Checked without waiting: start() has to reach home within the call itself.
      expect(appNavigator.currentRoute).toBe('/');
      page.close();
      // Proves that the ad list was really asked for, so home was not reached by skipping the ad
      // request.
      expect(fake.receivedRequests().some((request) => request.path === '/ads/listData')).toBe(true);
    });

    it('hands an outside address to the system’s launcher', async () => {
      await expect(urlLauncher.launchUrl('https://dl.example.invalid/app.apk')).resolves.toBe(true);
      // The bridge declines nothing here: the false result comes without an openUrl call, as the
      // list below holds the https address alone.
      await expect(urlLauncher.launchUrl('market://details?id=x')).resolves.toBe(false);
      expect(bridge.callsOf('AppLauncher', 'openUrl').map((call) => call.options)).toEqual([
        { url: 'https://dl.example.invalid/app.apk' },
      ]);
    });

    // Each row gives the words for the title, the response headers of the page and whether the
    // frame is expected.
    it.each([
      ['a page that may be framed', {}, true],
      ['a page that refuses the frame', { 'X-Frame-Options': 'SAMEORIGIN' }, false],
    ])(
      'shows %s in the frame only when it allows one, else in the system’s browser',
      async (_name, headers, framed) => {
        // The page's headers are read through a native request, and this is its answer. Only the
        // headers differ between the two rows.
        bridge.answer('CapacitorHttp', 'request', () => ({ status: 200, headers, data: '', url: '' }));
        // With no host web view on this build, the page state is given null for it and relies on
        // the framing fallback.
        expect(hostWebViewOfPlatform()).toBeNull();
        const exits = { closePage: vi.fn(() => true), openHome: vi.fn() };
        const state = new InAppWebPageState(
          { url: 'https://www.example.invalid/a', backAllowed: false },
          exits,
          null,
          framingFallbackOfPlatform(),
        );

        state.init();
        await vi.waitFor(() => expect(bridge.callsOf('CapacitorHttp', 'request')).toHaveLength(1));
        // The request being sent is not the decision yet; its answer still has to be processed
        // before the frame and the browser are checked.
        await settle();

        expect(state.showsFrame).toBe(framed);
        expect(bridge.callsOf('Browser', 'open')).toHaveLength(framed ? 0 : 1);
        if (!framed) {
          // Closing the browser leaves the page by the page's own rules: home, as back is not allowed.
          bridge.emit('Browser', 'browserFinished', {});
          expect(exits.openHome).toHaveBeenCalledTimes(1);
        }
        state.close();
      },
    );
  });
}
