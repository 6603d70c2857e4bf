/*
 * Checks where the fixed menu and the entry grid of the mine tab lead, and what text the menu and
 * the app share carry. The navigation tests replace `appNavigator.open` with a recorder, and
 * `setUp` fixes both the login flag and the result the login page gives back. Opened pages are
 * kept in order, so a guest's path shows the login ahead of its target.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import { AppStringsZhHans } from '../../core/i18n/AppStringsZhHans';
import { AppStringsZhHant } from '../../core/i18n/AppStringsZhHant';
import { introOrigin } from '../../core/settings';
import type { ThemeMode } from '../../core/theme/ThemeController';
import { registry } from '../../kit/registry';
import { installHomeTestServices } from '../home/homeTestServices';
import { openMineEntry } from './mineEntryActions';
import { buildMineMenuItems, contactPageUrl, openFeedback, shareAppArgs } from './mineMenuItems';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('the menu', () => {
  // The region goes into the path as it is, so an empty one leaves two slashes in a row. Only the
  // mode `dark` adds the query.
  it.each([
    ['', 'system', '/intro//contact/contact_v1.html'],
    ['CN', 'light', '/intro/CN/contact/contact_v1.html'],
    ['HK', 'dark', '/intro/HK/contact/contact_v1.html?theme=dark'],
    // "system" never asks for the dark page, whatever the device's look.
    ['HK', 'system', '/intro/HK/contact/contact_v1.html'],
  ] as const)('opens the contact page of region "%s" in mode %s', (region, mode, path) => {
    expect(contactPageUrl({ regionPathSegment: () => region }, mode as ThemeMode)).toBe(
      `${introOrigin}${path}`,
    );
  });

  it('titles its rows and the app share in the current script', () => {
    expect(buildMineMenuItems(AppStringsZhHans).map((item) => item.title)).toEqual([
      '商务合作',
      '用户反馈',
      '分享应用',
    ]);
    expect(buildMineMenuItems(AppStringsZhHant).map((item) => item.title)).toEqual([
      '商務合作',
      '用戶反饋',
      '分享應用',
    ]);
    const share = shareAppArgs(AppStringsZhHant);
    expect([share.title, share.description, share.link.endsWith('/app//#/download')]).toEqual([
      '下載【嵐禾財經APP】，升級認知，掌握趨勢！',
      '立即訂閱熱門活動、直播，有料有品有態度！',
      true,
    ]);
  });
});

describe('entries and feedback behind the login', () => {
  // `loginResult` is what the login page resolves to. The default true stands for a completed
  // login.
  async function setUp(signedIn: boolean, loginResult: unknown = true) {
    const { member } = await installHomeTestServices();
    member.setLogin(signedIn);
    const opened: [string, unknown][] = [];
    vi.spyOn(appNavigator, 'open').mockImplementation(async (name, args) => {
      opened.push([name, args]);
      // Only the login page yields a result. The login flag stays as `setUp` left it, so a guest
      // goes on because of that result alone.
      return name === '/loginPage' ? loginResult : undefined;
    });
    return { member, opened };
  }

  // Entry 1 leads to the application page because this record's `isMedia` is 0; any other value
  // would take the creator branch. Entry 3 has no action and returns before the login is even
  // looked at.
  it.each([
    [0, [['/myMessagePage', undefined]]],
    [1, [['/accountApplyForPage', undefined]]],
    [2, [['/myFootprintPage', { pageType: 'like' }]]],
    [3, []],
  ])('a member tapping entry %i gets its page', async (position, expected) => {
    const { member, opened } = await setUp(true);
    await openMineEntry(position, member);
    expect(opened).toEqual(expected);
  });

  it.each([
    [
      true,
      [
        ['/loginPage', undefined],
        ['/myMessagePage', undefined],
      ],
    ],
    [false, [['/loginPage', undefined]]],
  ])('a guest logs in first; a login that ended %s goes on or stops', async (result, expected) => {
    const { member, opened } = await setUp(false, result);
    await openMineEntry(0, member);
    expect(opened).toEqual(expected);
  });

  it('sends a guest to the login before the feedback page, a member straight there', async () => {
    const guest = await setUp(false);
    await openFeedback();
    expect(guest.opened.map(([name]) => name)).toEqual(['/loginPage', '/userFeedbackPage']);
    // `afterEach` runs only after the whole test, so the guest's services and spy are cleared
    // here. The second `setUp` then records into an array of its own.
    registry.reset();
    vi.restoreAllMocks();
    const member = await setUp(true);
    await openFeedback();
    expect(member.opened.map(([name]) => name)).toEqual(['/userFeedbackPage']);
  });
});
