// A native side that answers with something unexpected (no fields, wrong types, an error
// after a delay) is a failure of that channel: the feature takes its failure form, and
// nothing is thrown or rejected unheard.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../dev/testing';
import { defaultHeaderValue, resetApiClient } from '../core/net/ApiClient';
import { installTestAppServices } from '../core/store/testControl';
import { fetchSocialUserInfo } from '../pages/account/fetchSocialUserInfo';
import { thirdPartyLoginPlatforms } from '../pages/account/thirdPartyPlatforms';
import { PrivacyConsentController } from '../pages/guide/PrivacyConsentController';
import { analyticsTestControl as analytics } from '../platform/analytics/testControl';
import { resetNativeTestControls } from '../platform/exposeTestControls';
import { CapacitorPush, type OfficialPush, pushPayloadOf } from '../platform/push/CapacitorPush';
import { pushTestControl as push } from '../platform/push/testControl';
import type { ChannelTestControl, MethodTable } from '../platform/ScriptedNative';
import { socialTestControl as social } from '../platform/social/testControl';
import { urlLauncherTestControl as launcher } from '../platform/urlLauncher/testControl';
import { urlLauncher } from '../platform/urlLauncher/urlLauncherPlugin';
import { onSharePlatformTap } from '../widgets/share/onSharePlatformTap';
import { PushService } from './push/PushService';
import { initAnalytics, startPushAndAnalytics } from './push/startPush';

setupFakeServer();

/**
 * Filled by the process-wide `unhandledRejection` listener and checked after each test, so a
 * promise that fails with nobody catching it breaks the suite even when the test's own
 * expectations hold.
 */
const unheard: unknown[] = [];
const hear = (reason: unknown) => unheard.push(reason);
beforeAll(() => process.on('unhandledRejection', hear));
afterAll(() => process.off('unhandledRejection', hear));
beforeEach(() => resetNativeTestControls());
// Node reports an unhandled rejection only after the pending microtasks have run. One turn of the
// timer queue lets such a report reach `unheard` before it is compared; without the wait a late
// rejection could slip past this check.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(unheard).toEqual([]);
  resetApiClient();
});

/** Answers whatever the test gives, whatever the method's type says. */
function answerAnything<M extends MethodTable>(
  control: ChannelTestControl<M, never>,
  method: keyof M & string,
  value: unknown,
): void {
  // `never` is assignable to every type, so the cast lets a value of the wrong shape through the
  // typed `answer`.
  control.answer(method, value as never);
}

/** The method fails, 20 ms after it was called. */
function failLater<M extends MethodTable>(
  control: ChannelTestControl<M, never>,
  method: keyof M & string,
): void {
  // The method is silenced first so that the call stays pending. The poll looks every millisecond
  // for a waiting call, then stops itself and starts the 20 ms delay, which therefore counts from
  // the call and not from this setup. `fail` precedes `release` so that the failure is already in
  // place when the held call is let go. The test has to call the method, since the poll ends only
  // once a call is waiting.
  control.silence(method);
  const poll = setInterval(() => {
    if (control.waiting(method) === 0) return;
    clearInterval(poll);
    setTimeout(() => {
      control.fail(method, 'late failure');
      control.release(method);
    }, 20);
  }, 1);
}

/**
 * The name fills the `%s` of the test title; the script sets up the bad answer when it is run.
 */
type Bad = readonly [name: string, script: () => void];

/**
 * The entries hold functions because `it.each` reads its table while the tests are being
 * collected, before any `beforeEach` has run. An answer set at that point would be wiped by the
 * reset of the native controls, so each test runs its script itself.
 */
function badAnswers<M extends MethodTable>(
  control: ChannelTestControl<M, never>,
  method: keyof M & string,
): Bad[] {
  // One table serves several channels, so the wrongly typed object carries fields of different
  // methods together: `deviceId: 42` matters to the push id, for instance, while the other fields
  // are just extras there.
  return [
    ['no fields', () => answerAnything(control, method, {})],
    ['nothing', () => answerAnything(control, method, null)],
    ['a text', () => answerAnything(control, method, 'ok')],
    [
      'fields of the wrong type',
      () =>
        answerAnything(control, method, {
          success: 'true',
          deviceId: 42,
          completed: 'yes',
          state: 1,
          user: 'me',
        }),
    ],
    ['an error after a delay', () => failLater(control, method)],
  ];
}

describe('the consent with a social SDK that answers badly', () => {
  it.each(badAnswers(social, 'setPrivacyStatus'))(
    'keeps the dialog open and stores nothing on %s',
    async (_name, script) => {
      const { services } = await installTestAppServices({});
      const consent = new PrivacyConsentController();
      consent.checkPrivacyConsent();
      script();

      consent.agreePrivacy();
      // `agreePrivacy` is not awaited here, so the test waits by time. The 40 ms must outlast the
      // slowest script, which fails about 20 ms after the call; a shorter wait would check the
      // dialog before the failure had arrived.
      await new Promise((resolve) => setTimeout(resolve, 40));

      expect(consent.dialog).toBe('consent');
      // Null means the key was never written, which is stricter than a stored false.
      expect(services.cache.readCachedBool('isAgreeWithUserAgreementKey')).toBeNull();
    },
  );
});

describe('a social login whose SDK answers badly', () => {
  it.each(badAnswers(social, 'getUserInfo'))('fails with a message on %s', async (_name, script) => {
    script();
    const outcome = await fetchSocialUserInfo(thirdPartyLoginPlatforms[0]!);
    // The failure comes back as a value: the promise resolves with the `failed` kind, so a caller
    // needs no catch for a bad SDK answer.
    expect(outcome).toEqual({ kind: 'failed' });
  });
});

describe('a share whose SDK answers badly', () => {
  it.each(badAnswers(social, 'share'))('completes on %s', async (_name, script) => {
    script();
    const args = { description: '', pictureUrl: null, title: 't', link: 'https://www.example.invalid/n/1' };
    // Only the settling is checked: the tap handler must resolve, also when the SDK's error
    // arrives late.
    await expect(onSharePlatformTap(0, args)).resolves.toBeUndefined();
  });
});

describe('a push start whose service answers badly', () => {
  it.each(badAnswers(push, 'getDeviceId'))('sends no device id on %s', async (_name, script) => {
    await installTestAppServices({});
    script();
    const service = new PushService();
    await expect(startPushAndAnalytics(service)).resolves.toBeUndefined();
    // The header has to be absent altogether; an empty text would not pass.
    expect(defaultHeaderValue('app-aliDeviceid')).toBeUndefined();
    service.dispose();
  });

  // Ten cases, five bad answers for each of the two steps that come before the device id.
  it.each([...badAnswers(push, 'initPush'), ...badAnswers(push, 'checkPermissions')])(
    'goes on to the device id after a start or permission answering %s',
    async (_name, script) => {
      await installTestAppServices({});
      script();
      // The id itself is answered well, so `p-1` can reach the header only if the start carried on
      // past the step that went wrong.
      push.answer('getDeviceId', { deviceId: 'p-1' });
      const service = new PushService();
      await startPushAndAnalytics(service);
      expect(defaultHeaderValue('app-aliDeviceid')).toBe('p-1');
      service.dispose();
    },
  );
});

describe('an outside address whose launcher answers badly', () => {
  it.each(badAnswers(launcher, 'openUrl'))('counts as not opened on %s', async (_name, script) => {
    script();
    // A bad answer must read as false and not as a rejection, so callers can branch on the result
    // alone.
    await expect(urlLauncher.launchUrl('https://dl.example.invalid/app.apk')).resolves.toBe(false);
  });
});

describe('an analytics start that answers badly', () => {
  it.each(badAnswers(analytics, 'initCommon'))('ends quietly on %s', async (_name, script) => {
    script();
    await expect(initAnalytics()).resolves.toBeUndefined();
  });
});

describe('the system’s push plugin answering badly', () => {
  function officialPush(): OfficialPush & { emit(event: string, data: unknown): void } {
    const listeners = new Map<string, (data: unknown) => void>();
    return {
      checkPermissions: async () => ({ receive: 'granted' }),
      requestPermissions: async () => ({ receive: 'granted' }),
      register: async () => {},
      removeAllDeliveredNotifications: async () => {},
      addListener: (async (event: string, listener: (data: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      }) as OfficialPush['addListener'],
      // An event without a listener is dropped silently, so a test must emit only after `initPush`
      // has attached its listeners.
      emit: (event, data) => listeners.get(event)?.(data),
    };
  }

  it.each([
    ['a token of the wrong type', 'registration', { value: 7 }],
    ['a token without fields', 'registration', null],
  ])('reads %s as no device id', async (_name, event, data) => {
    const plugin = officialPush();
    const channel = new CapacitorPush(plugin, 1000);
    // Must finish before the emit below, or the event would find no listener and be lost.
    await channel.initPush();
    plugin.emit(event, data);
    await expect(channel.getDeviceId()).resolves.toEqual({ deviceId: '' });
  });

  // The two outcomes differ on purpose: a reported error rejects with its own text, while mere
  // silence resolves with an empty id.
  it('fails the device-id read on a registration error, and gives no id when no token comes in time', async () => {
    const failing = officialPush();
    const channel = new CapacitorPush(failing, 1000);
    await channel.initPush();
    failing.emit('registrationError', { error: 'no service' });
    await expect(channel.getDeviceId()).rejects.toThrow('no service');

    // The short limit of 10 ms lets the wait run out quickly, as nothing is ever emitted on this
    // plugin.
    const silent = new CapacitorPush(officialPush(), 10);
    await silent.initPush();
    await expect(silent.getDeviceId()).resolves.toEqual({ deviceId: '' });
  });

  // The fields of `data` land at the top level of the payload, the title beside them, and the
  // badge moves under `aps`, so `badge: 3` becomes `aps: { badge: 3 }`. Parts of the wrong type
  // are left out one by one, which is why the third row ends as an empty object and not as an
  // error.
  it.each([
    ['nothing', null, {}],
    ['a text', 'push', {}],
    ['data of the wrong type', { data: 'x', title: 5, badge: 'x' }, {}],
    [
      'a notification with data',
      { title: '快讯', badge: 3, data: { detail_style: 'newsinfo', dataId: '123' } },
      { detail_style: 'newsinfo', dataId: '123', title: '快讯', aps: { badge: 3 } },
    ],
  ])('hands %s on as the payload %o', (_name, notification, payload) => {
    expect(pushPayloadOf(notification)).toEqual(payload);
  });
});
