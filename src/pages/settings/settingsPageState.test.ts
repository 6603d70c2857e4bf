/*
 * Runs the state behind the settings page without drawing it: the cache size row, the account
 * deletion call, the cleanup after a logout and the language the language page shows. Each test
 * installs fresh services and then drives a controller or function directly. Temporary storage is
 * an in-memory map, while the deletion call goes to the fake server that the whole suite shares.
 * The registry and the toast sink outlive a single test, so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { MainTabController } from '../../app/controllers/MainTabController';
import { LanguageController } from '../../core/i18n/LanguageController';
import { languageLocales } from '../../core/i18n/languageKeys';
import { apiClient, defaultHeaderValue, setDefaultHeaders } from '../../core/net/ApiClient';
import { installTestAppServices } from '../../core/store/testControl';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { emptyMemberInfo } from '../../models/member';
import { installAccountTestServices } from '../account/accountTestServices';
import type { TemporaryStorage } from './cacheSize';
import { settleShownLanguage } from './LanguageSettingPage';
import { leaveMemberSession } from './leaveMemberSession';
import { postAccountLogout, SettingsController } from './SettingsController';

const fake = setupFakeServer();

// A MainTabController left in the registry would be found by the hasInstance check in
// leaveMemberSession during a later test, so every test has to start from an empty registry.
afterEach(() => {
  setToastSink(null);
  registry.reset();
});

/** One folder of files, of the given sizes. */
function filesStorage(sizes: number[], { lookupFails = false } = {}) {
  // Files are named by position: [1024, 512] gives f0 with 1024 bytes and f1 with 512. A deletion
  // changes this map, so the next listing, and with it the next measuring, no longer counts the
  // file.
  const files = new Map(sizes.map((size, index) => [`f${index}`, size]));
  const storage: TemporaryStorage = {
    locate: async () => {
      // Both computeCacheSize and clearAppCache look the directory up first, so with this failure
      // neither gets as far as listing or deleting.
      if (lookupFails) throw new Error('no cache directory');
      return 'cache';
    },
    // The path is ignored, which works only because every entry is a file. A directory entry would
    // list the same entries again at each level, and measureEntries would never come to an end.
    list: async () => [...files].map(([name, size]) => ({ name, type: 'file' as const, size })),
    deleteFile: async (path) => {
      files.delete(path);
    },
    // Required by the interface but not reached, since the listing holds no directories.
    removeDirectory: async () => {},
  };
  return { storage, files };
}

describe('the settings controller', () => {
  beforeEach(async () => {
    await installAccountTestServices();
  });

  it('shows "0.00B" until the first measuring, then the size', async () => {
    // 1024 + 512 = 1536 bytes; that is above 1024, so it is divided once and gives 1.5, shown as
    // "1.50K".
    const controller = new SettingsController(filesStorage([1024, 512]).storage);
    expect(controller.cacheSizeText).toBe('0.00B');
    await controller.loadCacheSize();
    expect(controller.cacheSizeText).toBe('1.50K');
  });

  it('after a clearing shows the size measured again', async () => {
    // The size has to be above zero here, because clearAppCache deletes nothing when the first
    // measuring gives 0.
    const { storage, files } = filesStorage([2048]);
    const controller = new SettingsController(storage);
    await controller.loadCacheSize();
    await expect(controller.clearCache()).resolves.toBe(true);
    expect(files.size).toBe(0);
    expect(controller.cacheSizeText).toBe('0.00B');
  });

  it('keeps the size shown when the directory cannot be looked up for a clearing', async () => {
    const controller = new SettingsController(filesStorage([2048], { lookupFails: true }).storage);
    // The text is set by hand because the failing lookup rules out measuring it: computeCacheSize
    // would answer "0.0", and a kept value could not be told from a fresh one.
    controller.setCacheSizeText('2.00K');
    await expect(controller.clearCache()).resolves.toBe(false);
    expect(controller.cacheSizeText).toBe('2.00K');
  });

  it('reads the installed build for the update row', async () => {
    const controller = new SettingsController(filesStorage([]).storage);
    await controller.loadInstalledBuild();
    // The number itself depends on the installed test services, so only its type is checked; a
    // build left at null fails here.
    expect(controller.installedBuild).toEqual(expect.any(Number));
  });
});

describe('the account deletion call', () => {
  beforeEach(async () => {
    await installAccountTestServices();
    setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
  });

  it('is a success only for a JSON object whose "result" is 1', async () => {
    await expect(postAccountLogout()).resolves.toBe(true);
    // The request body stays an empty object, so the member id set in the headers above is not
    // repeated there.
    expect(fake.receivedRequests().at(-1)).toMatchObject({ method: 'POST', path: '/login/logout', body: {} });
  });

  // Each row gives the test name, the fault and the expected answer. Only the first is a success:
  // "result" decides, and a "data" of the wrong shape does not turn a finished deletion into a
  // failure.
  it.each([
    ['an unreadable "data" beside "result" 1', { kind: 'wrongShape' }, true],
    ['a 500', { kind: 'status', status: 500 }, false],
    ['a maintenance page', { kind: 'text' }, false],
    ['the expiry body', { kind: 'expired' }, false],
  ] as const)('%s', async (_name, fault, deleted) => {
    fake.injectFault('/login/logout', fault);
    await expect(postAccountLogout()).resolves.toBe(deleted);
  });
});

describe('leaving the member session', () => {
  // Every place is filled first, so that an empty one at the end proves the clearing rather than a
  // value that was never there.
  it('leaves nothing of the member: store, headers, cached answers, records', async () => {
    const env = await installAccountTestServices();
    const cache = env.services.cache;
    await cache.writeCached('kToken', 'test-token-1001');
    await cache.writeCached('kMember', '1001');
    await cache.writeCached('kAppAliDeviceid', 'device-1');
    setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001', 'app-aliDeviceid': 'device-1' });
    env.member.setLogin(true);
    env.member.setMemberInfo({ ...emptyMemberInfo(), _id: '1001', mobile: '13800138000' });
    // leaveMemberSession resets the unread count only when a MainTabController is registered;
    // without this line the count would stay at 5.
    const mainTab = registry.put(MainTabController, new MainTabController());
    mainTab.setMessageNum({ ...mainTab.messageNum, messageNum: 5 });
    // The answer is put straight into the response cache. With a lifetime of 60 seconds from now
    // it is still fresh when read below, so "empty" there can only come from the clearing.
    await apiClient().cache.set('answer', {
      state: 'cached',
      ttl: 60_000,
      createdAt: Date.now(),
      data: { data: '{}', status: 200, statusText: 'OK', headers: {} },
    });

    leaveMemberSession(env.member);

    expect(env.member.isLogin).toBe(false);
    expect(env.member.userMainInfo).toEqual(emptyMemberInfo());
    expect(mainTab.messageNum.messageNum).toBe(0);
    // leaveMemberSession returns nothing to await, so the stored keys are polled until their
    // removal has gone through.
    await vi.waitFor(() => {
      expect(env.preferences.texts.has('kToken')).toBe(false);
      expect(env.preferences.texts.has('kMember')).toBe(false);
      expect(env.preferences.texts.has('kAppAliDeviceid')).toBe(false);
    });
    expect(cache.readCachedString('kToken')).toBeNull();
    for (const header of ['token', 'app-memberId', 'app-aliDeviceid'])
      expect(defaultHeaderValue(header)).toBeNull();
    expect((await apiClient().cache.get('answer')).state).toBe('empty');
  });
});

describe('the language the language page shows', () => {
  async function languageOn(stored: Record<string, string>, device: string) {
    // The stored values are installed before the controller is built, so they are in place for
    // whatever it reads.
    await installTestAppServices(stored);
    const applied: string[] = [];
    const language = new LanguageController({
      deviceLocaleTag: () => device,
      // Collects each language the controller announces; an empty list at the end shows that
      // settling the page's language announced none.
      onLanguageApplied: (key) => applied.push(key),
    });
    return { language, applied };
  }

  it('is the traditional one on a first start on a device of neither script, as stored', async () => {
    const { language, applied } = await languageOn({}, 'en-US');
    settleShownLanguage(language);
    expect(language.locale).toEqual(languageLocales.zh_TW);
    expect(applied).toEqual([]);
    // settleShownLanguage is not awaited, so the language is resolved repeatedly until it matches
    // what the page shows.
    await vi.waitFor(async () => expect(language.resolveLanguage()).toEqual(languageLocales.zh_TW));
  });

  // A stored choice wins over the device: zh_CN stays on a zh-TW device. With nothing stored, as
  // in the last row, the zh-TW device decides.
  it.each([
    [{ kLocalLanguage: 'zh_TW' }, 'en-US', languageLocales.zh_TW],
    [{ kLocalLanguage: 'zh_CN' }, 'zh-TW', languageLocales.zh_CN],
    [{}, 'zh-TW', languageLocales.zh_TW],
  ])('with %j on a %s device stays as it is', async (stored, device, locale) => {
    const { language, applied } = await languageOn(stored, device);
    settleShownLanguage(language);
    expect(language.locale).toEqual(locale);
    expect(applied).toEqual([]);
  });
});
