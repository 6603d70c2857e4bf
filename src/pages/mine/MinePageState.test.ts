/*
 * Compares the order of the service calls that `MinePageState` makes during its loads, its
 * pull-down and its three watchers. `start` builds the state around recording services, and the
 * tests of these paths match the shared `calls` array against an expected sequence. The watcher
 * tests run `init` first and empty `calls` before the change they watch, so the start's own loads
 * do not count. The last group needs only the member controller. Resetting the registry after a
 * test keeps its controllers out of the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainTabController } from '../../app/controllers/MainTabController';
import { languageLocales } from '../../core/i18n/languageKeys';
import { registry } from '../../kit/registry';
import { emptyUnreadMessageCount } from '../../models/message';
import { installHomeTestServices } from '../home/homeTestServices';
import { MinePageState, type MineServices } from './MinePageState';

/** Services that record their calls in order; `fail` names those that raise. */
function recordingServices(fail: readonly (keyof MineServices)[] = []) {
  const calls: string[] = [];
  const step = (name: keyof MineServices) => async (): Promise<void> => {
    calls.push(name);
    // The name is already recorded when the step yields here, so `calls` holds the order in which
    // steps start. A failure follows as a rejection, after the caller has its promise.
    await Promise.resolve();
    if (fail.includes(name)) throw new Error(`${name} failed`);
  };
  const services: MineServices = {
    reloadMemberInfo: step('reloadMemberInfo'),
    loadUnreadMessageNum: step('loadUnreadMessageNum'),
    loadMemberExtendArea: step('loadMemberExtendArea'),
    registerSharePlatforms: step('registerSharePlatforms'),
    // Synchronous, unlike the other steps, so the logout test can expect it right after
    // `setLogin(false)`.
    clearSession: () => void calls.push('clearSession'),
    syncPushBadge: step('syncPushBadge'),
  };
  return { calls, services };
}

async function start(options: { signedIn?: boolean; fail?: readonly (keyof MineServices)[] } = {}) {
  const { language, member } = await installHomeTestServices();
  // Set before the state exists: a MobX reaction does not fire for its first value, so a signed-in
  // start is not taken for a login.
  member.setLogin(options.signedIn ?? false);
  const mainTab = registry.put(MainTabController, new MainTabController());
  const { calls, services } = recordingServices(options.fail);
  const state = new MinePageState(member, mainTab, language, services);
  return { state, calls, member, mainTab, language };
}

afterEach(() => {
  registry.reset();
});

describe('MinePageState loads', () => {
  it('reloads the record, then the unread counts, then the blocks', async () => {
    const { state, calls } = await start({ signedIn: true });
    await state.reloadMinePage();
    expect(calls).toEqual(['reloadMemberInfo', 'loadUnreadMessageNum', 'loadMemberExtendArea']);
  });

  // Record and counts share one `try`, so a failed record skips the counts, while failed counts
  // come after a loaded record. Both rows still end with the blocks.
  it.each([
    ['reloadMemberInfo', ['reloadMemberInfo', 'loadMemberExtendArea']],
    ['loadUnreadMessageNum', ['reloadMemberInfo', 'loadUnreadMessageNum', 'loadMemberExtendArea']],
  ] as const)('loads the blocks after %s failed, then raises its error', async (failing, expected) => {
    const { state, calls } = await start({ signedIn: true, fail: [failing] });
    await expect(state.reloadMinePage()).rejects.toThrow(`${failing} failed`);
    expect(calls).toEqual(expected);
  });

  // The loads after the registration are not awaited, but each records its name as it is called,
  // so the whole list is there once the promise resolves.
  it.each([
    [true, ['registerSharePlatforms', 'reloadMemberInfo', 'loadUnreadMessageNum', 'loadMemberExtendArea']],
    [false, ['registerSharePlatforms', 'loadMemberExtendArea']],
  ])(
    'after the registration, signed in %s, starts what a member or a guest needs',
    async (signedIn, expected) => {
      const { state, calls } = await start({ signedIn });
      await state.reloadMinePageAfterLogin();
      expect(calls).toEqual(expected);
    },
  );

  // Even a signed-in member gets neither record nor counts here: the failed registration starts
  // the blocks alone and rethrows.
  it('still loads the blocks when the registration fails, and raises', async () => {
    const { state, calls } = await start({ signedIn: true, fail: ['registerSharePlatforms'] });
    await expect(state.reloadMinePageAfterLogin()).rejects.toThrow('registerSharePlatforms failed');
    expect(calls).toEqual(['registerSharePlatforms', 'loadMemberExtendArea']);
  });

  it('ends a failed pull-down quietly, the blocks loaded all the same', async () => {
    const { state, calls } = await start({ signedIn: true, fail: ['reloadMemberInfo'] });
    await expect(state.onRefresh()).resolves.toBeUndefined();
    expect(calls).toEqual(['reloadMemberInfo', 'loadMemberExtendArea']);
  });
});

describe('MinePageState watchers', () => {
  it('reloads the tab on a login and clears the session on a logout', async () => {
    const { state, calls, member } = await start();
    state.init();
    // `init` does not wait for its loads. Emptying `calls` before the blocks are recorded would
    // let that late entry mix with those of the login.
    await vi.waitFor(() => expect(calls).toEqual(['registerSharePlatforms', 'loadMemberExtendArea']));
    calls.length = 0;
    member.setLogin(true);
    await vi.waitFor(() =>
      expect(calls).toEqual(['reloadMemberInfo', 'loadUnreadMessageNum', 'loadMemberExtendArea']),
    );
    calls.length = 0;
    member.setLogin(false);
    // No waiting is needed: the reaction runs inside `setLogin`, and `clearSession` records at
    // once.
    expect(calls).toEqual(['clearSession']);
    state.close();
    member.setLogin(true);
    // The list still holds the one logout entry. A live watcher would have added
    // `reloadMemberInfo` synchronously, so this immediate check is enough to show that `close`
    // ended it.
    expect(calls).toEqual(['clearSession']);
  });

  it('follows the unread counts with the push badge', async () => {
    const { state, calls, mainTab } = await start();
    state.init();
    // `init` has recorded the registration by now, and its continuation cannot run before this
    // test function ends, as nothing here awaits. Only the badge call can follow.
    calls.length = 0;
    mainTab.setMessageNum({ ...emptyUnreadMessageCount(), memberMessageNum: 3 });
    expect(calls).toEqual(['syncPushBadge']);
  });

  it.each([
    [false, ['loadMemberExtendArea']],
    [true, ['reloadMemberInfo', 'loadUnreadMessageNum', 'loadMemberExtendArea']],
  ])('on a change of language, signed in %s, reloads what the tab shows', async (signedIn, expected) => {
    const { state, calls, language } = await start({ signedIn });
    state.init();
    // The blocks are the last load of the start for guest and member alike, so once they appear
    // nothing of the start is still to be recorded.
    await vi.waitFor(() => expect(calls).toContain('loadMemberExtendArea'));
    calls.length = 0;
    language.applyLanguage(languageLocales.zh_TW);
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });
});

describe('logging out', () => {
  it('forgets the member record, so no page shows the former member', async () => {
    const { member } = await start({ signedIn: true });
    member.setMemberInfo({ ...member.userMainInfo, _id: '1001', nickname: '价值投资老周', fansCount: '36' });
    // `init` was not called, so no watcher runs. The emptied record is the work of
    // `setLogin(false)` itself.
    member.setLogin(false);
    expect([member.userMainInfo._id, member.userMainInfo.nickname, member.userMainInfo.fansCount]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
