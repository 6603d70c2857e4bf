import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { MainTabController } from '../../app/controllers/MainTabController';
import { DeviceAppInfo } from '../../app/deviceAppInfo';
import { loadAdImage } from '../../app/launchAds';
import { resetApiClient } from '../../core/net/ApiClient';
import type { StoredValue } from '../../core/store/storedValue';
import { installTestAppServices, type MemoryPreferences } from '../../core/store/testControl';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { deviceAppInfoTestControl } from '../../platform/device/testControl';
import { appLifecycleTestControl } from '../../platform/lifecycle/testControl';
import { urlLauncherTestControl as launcher } from '../../platform/urlLauncher/testControl';
import { registerTestLook } from '../../widgets/testLook';
import { openPopupAdDialog } from './PopupAdDialog';
import { showUpdateDialog, type UpdateDialogOptions } from './UpdateDialog';
import { checkPopupAndVersion } from './versionCheck';

// The dialogs have their own view tests; here they are only watched.
vi.mock('./UpdateDialog', () => ({ showUpdateDialog: vi.fn(async () => {}) }));
vi.mock('./PopupAdDialog', () => ({ openPopupAdDialog: vi.fn() }));
vi.mock('../../app/launchAds', async (original) => ({
  ...(await original<typeof import('../../app/launchAds')>()),
  loadAdImage: vi.fn(async () => new Uint8Array([137, 80, 78, 71])),
}));

const fake = setupFakeServer();

let mainTab: MainTabController;
let preferences: MemoryPreferences;
let toasts: string[];

async function check(stored: Record<string, StoredValue> = {}, installedBuild = '120') {
  ({ preferences } = await installTestAppServices(stored));
  DeviceAppInfo.app.buildNumber = installedBuild;
  await checkPopupAndVersion(mainTab);
}

function versionReply(data: Record<string, unknown>) {
  fake.server.use(
    http.post('*/appapi/app/appVersionReminder', () =>
      HttpResponse.json({ result: 1, msg: '获取成功', data: { update: 1, upgrade_mode: 0, ...data } }),
    ),
  );
}

const optional121 = {
  appDownloadUrl: 'https://dl.example.test/lanhe-3.2.1.apk',
  version_name: '3.2.1',
  version_desc: '修复若干已知问题',
  version_num: 121,
};

/** What the update dialog was opened with. */
function dialog(): UpdateDialogOptions {
  const calls = vi.mocked(showUpdateDialog).mock.calls;
  expect(calls).toHaveLength(1);
  return calls[0]![0];
}

beforeEach(async () => {
  await registerTestLook();
  mainTab = registry.put(MainTabController, new MainTabController());
  toasts = [];
  setToastSink((text) => toasts.push(text));
  launcher.reset();
  appLifecycleTestControl.reset();
  deviceAppInfoTestControl.reset();
});

afterEach(() => {
  setToastSink(null);
  registry.reset();
  resetApiClient();
  DeviceAppInfo.app.buildNumber = '';
});

describe('the popup ad', () => {
  it('opens with its picture, then the version is asked', async () => {
    await check();
    expect(fake.receivedRequests().map((request) => request.path)).toEqual([
      '/ads/launchPopup',
      '/app/appVersionReminder',
    ]);
    expect(loadAdImage).toHaveBeenCalledWith(expect.stringMatching(/\/feed\/popup\.svg$/));
    expect(vi.mocked(openPopupAdDialog).mock.calls[0]?.[0]).toMatchObject({ img_direction: 1 });
  });

  it('stays away when its picture cannot be read, and the version is still asked', async () => {
    vi.mocked(loadAdImage).mockResolvedValueOnce(null);
    await check();
    expect(openPopupAdDialog).not.toHaveBeenCalled();
    expect(showUpdateDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no popup today', () => fake.setScenario('empty')],
    ['a failed request', () => fake.injectFault('/ads/launchPopup', { kind: 'status', status: 500 }, 1)],
    ['a popup of the wrong shape', () => fake.injectFault('/ads/launchPopup', { kind: 'wrongShape' }, 1)],
  ])('shows nothing for %s and goes on to the version', async (_name, arrange) => {
    arrange();
    await check();
    expect(openPopupAdDialog).not.toHaveBeenCalled();
    expect(fake.receivedRequests().at(-1)?.path).toBe('/app/appVersionReminder');
  });
});

describe('the version check', () => {
  it('keeps the answer for the settings and offers a newer optional version', async () => {
    await check();
    expect(mainTab.versionInfo.version_num).toBe(320);
    expect(dialog()).toMatchObject({ optional: true, versionName: '3.2.0' });
    expect(dialog().notes).toContain('快讯频道支持按日期浏览');
  });

  it.each([
    ['the installed build', {}, '121', false],
    ['a newer installed build', {}, '125', false],
    ['an older installed build', {}, '120', true],
    ['the postponed version', { kCacheUpdateVersion: 121 }, '120', false],
    ['an older postponed version', { kCacheUpdateVersion: 100 }, '120', true],
  ])('with %s, version 121 is offered: %s', async (_name, stored, installed, offered) => {
    versionReply(optional121);
    await check(stored, installed);
    expect(vi.mocked(showUpdateDialog).mock.calls.length).toBe(offered ? 1 : 0);
  });

  it('"以后再说" postpones the version and closes the dialog', async () => {
    versionReply(optional121);
    await check();
    const close = vi.fn();
    dialog().onSecondButton(close);
    expect(close).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(preferences.calls).toEqual(
        expect.arrayContaining(['set kIsIgnoreVersionUpdate', 'set kCacheUpdateVersion']),
      ),
    );
    expect(preferences.texts.get('kCacheUpdateVersion')).toContain('121');
  });

  it('offers a forced update even over a postponed version; its second button ends the app', async () => {
    versionReply({ ...optional121, upgrade_mode: 1 });
    await check({ kCacheUpdateVersion: 200 });
    expect(dialog().optional).toBe(false);
    const close = vi.fn();
    dialog().onSecondButton(close);
    await vi.waitFor(() => expect(appLifecycleTestControl.exited).toBe(true));
    expect(close).not.toHaveBeenCalled();
    expect(preferences.calls).not.toContain('set kCacheUpdateVersion');
  });

  it('"立即更新" hands the address to the system and says "更新失败" when nothing opened it', async () => {
    versionReply(optional121);
    await check();
    launcher.answer('openUrl', { completed: true });
    dialog().onUpdateNow();
    await vi.waitFor(() => expect(launcher.openedUrls()).toEqual([optional121.appDownloadUrl]));
    expect(toasts).toEqual([]);

    launcher.answer('openUrl', { completed: false });
    dialog().onUpdateNow();
    await vi.waitFor(() => expect(toasts).toEqual(['更新失败']));
  });

  it.each([
    ['market://details?id=com.lanhe.finance'],
    ['javascript:alert(1)'],
    [''],
    // A package fetched in the clear could be swapped on the way.
    ['http://dl.example.test/lanhe.apk'],
  ])('"立即更新" says "更新失败" for the address %j without handing it over', async (appDownloadUrl) => {
    versionReply({ ...optional121, appDownloadUrl });
    await check();
    dialog().onUpdateNow();
    await vi.waitFor(() => expect(toasts).toEqual(['更新失败']));
    expect(launcher.calls()).toEqual([]);
  });

  it.each([
    ['no download address', { ...optional121, appDownloadUrl: null }],
    ['no version number', { ...optional121, version_num: null }],
  ])('ends quietly with %s, keeping the answer', async (_name, data) => {
    versionReply(data);
    await check();
    expect(showUpdateDialog).not.toHaveBeenCalled();
    expect(mainTab.versionInfo.version_name).toBe('3.2.1');
  });

  it.each([
    ['a failed request', { kind: 'status', status: 500 } as const],
    ['a wrong-typed answer', { kind: 'wrongShape' } as const],
  ])('keeps the last answer after %s', async (_name, fault) => {
    const earlier = { ...mainTab.versionInfo, version_num: 99 };
    mainTab.setVersionInfo(earlier);
    fake.injectFault('/app/appVersionReminder', fault);
    await check();
    expect(mainTab.versionInfo).toBe(earlier);
    expect(showUpdateDialog).not.toHaveBeenCalled();
  });

  it('reads the package data when start-up has not, and offers nothing for a build number that is no number', async () => {
    deviceAppInfoTestControl.override({ app: { build: '319' } });
    await check({}, '');
    expect(DeviceAppInfo.app.buildNumber).toBe('319');
    expect(showUpdateDialog).toHaveBeenCalledTimes(1);

    vi.mocked(showUpdateDialog).mockClear();
    await check({}, '3.1.9');
    expect(showUpdateDialog).not.toHaveBeenCalled();
  });
});
