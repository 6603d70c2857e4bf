import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { MainTabController } from '../../app/controllers/MainTabController';
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { LanguageController } from '../../core/i18n/LanguageController';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import { installTestAppServices } from '../../core/store/testControl';
import { setToastSink } from '../../core/toast';
import { firstScreenShown } from '../../kit/afterFirstScreen';
import { registry } from '../../kit/registry';
import { appLifecycle } from '../../platform/lifecycle/appLifecyclePlugin';
import { appLifecycleTestControl } from '../../platform/lifecycle/testControl';
import { exitBackWindowMs, MainTabPageController } from './MainTabPageController';

const started: string[] = [];

vi.mock('./versionCheck', () => ({
  checkPopupAndVersion: vi.fn(async () => {
    started.push('popup and version');
  }),
}));
vi.mock('../../app/push/startPush', () => ({
  startPushAndAnalytics: vi.fn(async () => {
    started.push('push and analytics');
  }),
}));
vi.mock('../launch/adChannel', () => ({
  listenAdChannel: vi.fn(() => {
    started.push('ad channel');
    return () => started.push('ad channel released');
  }),
}));
vi.mock('../../app/mainTabLoaders', async (importOriginal) => {
  const loaders = await importOriginal<typeof import('../../app/mainTabLoaders')>();
  return {
    ...loaders,
    refreshRemindAndUnread: vi.fn((controller: MainTabController) => {
      started.push('remind and unread');
      loaders.refreshRemindAndUnread(controller);
    }),
  };
});

const fake = setupFakeServer();

const loadsOf = (path: string) => fake.receivedRequests().filter((request) => request.path === path).length;
const badgeLoads = () => [loadsOf('/remind/newsRemind'), loadsOf('/message/getUnreadMessageNum')];

let toasts: string[];
let mainTab: MainTabController;
let member: MemberInfoController;

beforeEach(async () => {
  started.length = 0;
  toasts = [];
  setToastSink((text) => toasts.push(text));
  await installTestAppServices({ kLocalLanguage: 'zh_CN' });
  registry.put(LanguageController, new LanguageController()).resolveLanguage();
  setDefaultHeaders({ token: 'test-token-1001' });
  mainTab = registry.put(MainTabController, new MainTabController());
  member = registry.put(MemberInfoController, new MemberInfoController());
  appLifecycleTestControl.reset();
});

afterEach(() => {
  setToastSink(null);
  registry.reset();
  resetApiClient();
});

function trackedLifecycle() {
  return {
    onResume: (listener: () => void) => {
      started.push('resume listener');
      return appLifecycle.onResume(listener);
    },
    exitApp: vi.fn(async () => {}),
  };
}

describe('the start of the main tab page', () => {
  it('starts its services once, in order, none waiting for another', async () => {
    const page = new MainTabPageController(mainTab, member, trackedLifecycle());

    page.start();
    page.start();

    expect(started).toEqual(['resume listener', 'remind and unread']);
    // The ad SDK's reports, the popup ad with the version check, and push, once the first screen is there.
    firstScreenShown();
    await vi.waitFor(() => expect(started).toHaveLength(5));
    expect(started.slice(0, 2)).toEqual(['resume listener', 'remind and unread']);
    // Each loads its own code: they come in any order.
    expect(new Set(started.slice(2))).toEqual(
      new Set(['popup and version', 'push and analytics', 'ad channel']),
    );
    await expect.poll(badgeLoads).toEqual([1, 1]);
    await expect.poll(() => mainTab.messageNum.memberMessageNum).toBe(6);
    page.close();
  });

  it('reloads both counts once per return to the foreground, until the page goes', async () => {
    const page = new MainTabPageController(mainTab, member, trackedLifecycle());
    page.start();
    await expect.poll(badgeLoads).toEqual([1, 1]);
    await vi.waitFor(() => expect(appLifecycleTestControl.listenerCount('resume')).toBe(1));

    appLifecycleTestControl.resume();
    await expect.poll(badgeLoads).toEqual([2, 2]);

    page.close();
    expect(started.at(-1)).toBe('ad channel released');
    await vi.waitFor(() => expect(appLifecycleTestControl.listenerCount('resume')).toBe(0));
    appLifecycleTestControl.resume();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(badgeLoads()).toEqual([2, 2]);
  });

  it('starts neither the popup ad, push nor the ad reports when its page went before the first screen', async () => {
    const page = new MainTabPageController(mainTab, member, trackedLifecycle());
    page.start();
    page.close();
    firstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started).not.toContain('popup and version');
    expect(started).not.toContain('push and analytics');
    expect(started).not.toContain('ad channel');
  });

  it('is not started once its page went', () => {
    const page = new MainTabPageController(mainTab, member, trackedLifecycle());
    page.close();
    page.start();
    expect(started).toEqual([]);
  });
});

describe('a tap on a tab', () => {
  it.each([
    [0, true, 0],
    [3, false, 0],
    [3, true, 1],
  ])(
    'on tab %i (signed in: %s) selects it, reloads the counts and asks %i member record(s)',
    async (index, login, records) => {
      member.setLogin(login);
      const page = new MainTabPageController(mainTab, member, trackedLifecycle());

      page.selectMainTab(index);

      expect(mainTab.tabIndex).toBe(index);
      await expect.poll(badgeLoads).toEqual([1, 1]);
      await expect.poll(() => loadsOf('/member/memberInfo')).toBe(records);
    },
  );

  it('on the selected tab again still reloads the counts', async () => {
    const page = new MainTabPageController(mainTab, member, trackedLifecycle());
    page.selectMainTab(0);
    page.selectMainTab(0);
    await expect.poll(badgeLoads).toEqual([2, 2]);
  });
});

describe('back presses', () => {
  /** Presses back at each of the times (ms) and tells which presses left the app. */
  function pressAt(times: readonly number[]) {
    let now = 0;
    const lifecycle = trackedLifecycle();
    const page = new MainTabPageController(mainTab, member, lifecycle, () => now);
    const left = times.map((time) => {
      now = time;
      const before = lifecycle.exitApp.mock.calls.length;
      expect(page.onSystemBack()).toBe(true);
      return lifecycle.exitApp.mock.calls.length > before;
    });
    return { left, toasts };
  }

  it.each<[string, number[], boolean[]]>([
    ['one press stays', [1000], [false]],
    ['a second press within 4 s leaves', [1000, 3000], [false, true]],
    ['a second press at exactly 4 s leaves', [1000, 1000 + exitBackWindowMs], [false, true]],
    ['a second press after more than 4 s asks again', [1000, 1001 + exitBackWindowMs], [false, false]],
    ['the press after leaving starts afresh', [1000, 2000, 2500], [false, true, false]],
    ['a slow pair then a quick one', [0, 5000, 6000], [false, false, true]],
  ])('%s', (_, times, expected) => {
    const { left } = pressAt(times);
    expect(left).toEqual(expected);
    expect(toasts).toEqual(expected.filter((leaves) => !leaves).map(() => '再按一次返回键退出程序'));
  });
});
