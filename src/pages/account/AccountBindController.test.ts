/*
 * Drives AccountBindController without a page. Loading and unbinding go through the network code
 * to the fake server, while the social SDK, the binding call, the pages and the member reload are
 * replaced by the stubs from services(). Each test usually builds a loaded controller, taps a row,
 * then compares the rows and the collected toasts. The environment is installed anew before each
 * test, and the toast sink and registry are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { emptyMemberInfo } from '../../models/member';
import type { BindResult } from '../../models/socialLogin';
import {
  AccountBindController,
  type AccountBindServices,
  type BoundPlatformRow,
} from './AccountBindController';
import type { CallOutcome } from './accountCalls';
import { installAccountTestServices } from './accountTestServices';
import type { SocialUserInfo } from './fetchSocialUserInfo';

const fake = setupFakeServer();
/**
 * Filled in by beforeEach, so it can be read only inside a test or a helper called from one.
 */
let env: Awaited<ReturnType<typeof installAccountTestServices>>;

const qqUser: SocialUserInfo = {
  platform: 'qq',
  openid: 'qq_NEW_1',
  nickname: '小岚',
  image: 'https://i.test/a.png',
  sex: '2',
  identityToken: 'platform-token',
};

/**
 * The defaults describe a binding that succeeds: the SDK gives a user, the server answers isBind
 * '0' and a rebind would be confirmed. Overrides are spread last, so a test names only the step it
 * changes.
 */
function services(overrides: Partial<AccountBindServices> = {}): AccountBindServices {
  return {
    socialUser: vi.fn(async () => ({ kind: 'user' as const, user: qqUser })),
    bindAccount: vi.fn(
      async (): Promise<CallOutcome<BindResult>> => ({ kind: 'ok', value: { isBind: '0' }, msg: '绑定成功' }),
    ),
    confirmRebind: vi.fn(async () => true),
    bindMobile: vi.fn(async () => undefined),
    reloadMember: vi.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Sets the member first, because each tap checks the number, then awaits the fetch itself instead
 * of calling init(). That way the rows are ready on return and reloadMember has not been called.
 */
async function loaded(withServices: AccountBindServices, mobile: string | null = '13800138000') {
  env.member.setMemberInfo({ ...emptyMemberInfo(), _id: '1001', mobile });
  const controller = new AccountBindController(env.member, withServices);
  await controller.fetchBoundPlatforms();
  return controller;
}

/**
 * Looks the row up anew on each call. updateRow swaps in a new object, so a row held from before a
 * tap would still show the old values.
 */
const rowOf = (controller: AccountBindController, key: string): BoundPlatformRow =>
  controller.rows.find((row) => row.platform.key === key)!;

/**
 * Each row becomes [key, bound, nickname, openid]; index 0 is weixin, 1 is weibo and 2 is qq.
 */
const shown = (controller: AccountBindController) =>
  controller.rows.map(({ platform, bound, nickname, openid }) => [platform.key, bound, nickname, openid]);

beforeEach(async () => {
  env = await installAccountTestServices();
  setDefaultHeaders({ token: 'test-token-1001', 'app-memberId': '1001' });
});

// The toast sink and the registry are shared by the whole module, so without this a test could see
// what the one before it left.
afterEach(() => {
  setToastSink(null);
  registry.reset();
});

describe('loading', () => {
  it('builds the rows in the order weixin, weibo, qq from the server', async () => {
    const controller = await loaded(services());
    expect(controller.loadState).toBe('loaded');
    expect(shown(controller)).toEqual([
      ['weixin', true, '老周', 'oW3x_9f2kLq1001'],
      ['weibo', false, '', ''],
      ['qq', false, '', ''],
    ]);
    expect(controller.rows.map((row) => row.icon)).toEqual([
      'assets/svg/IMG_wx.svg',
      'assets/svg/IMG_wb.svg',
      'assets/svg/IMG_qq.svg',
    ]);
  });

  // The two messages come from different places. For a broken reply the controller shows the toast
  // itself; for a failed call the network layer has already shown one, and the controller must not
  // add a second.
  it.each([
    ['a reply without one of the maps', { kind: 'wrongShape' }, '服务器返回的数据有误，请稍后重试'],
    ['a failed call', { kind: 'status', status: 500 }, '网络错误'],
  ] as const)('%s: no rows, the failed state and one message', async (_name, fault, message) => {
    fake.injectFault('/member/accountBindingSafe', fault);
    const controller = await loaded(services());
    expect(controller.rows).toEqual([]);
    expect(controller.loadState).toBe('failed');
    expect(env.toasts.map((toast) => toast.text)).toEqual([message]);
  });

  it('reads the member record itself when nobody has read it yet', async () => {
    const reloadMember = vi.fn(async () => {});
    // loaded() is not used here, because it would set _id to '1001' and onInit reloads the record
    // only while _id is empty.
    const controller = new AccountBindController(env.member, services({ reloadMember }));
    // onInit calls reloadMember before anything is awaited, so the count can be checked at once.
    controller.init();
    expect(reloadMember).toHaveBeenCalledTimes(1);
    // The bindings fetch that init() started is still running; once closed, the controller drops
    // its answer.
    controller.close();
  });
});

describe('a switch', () => {
  it.each([[null], ['']])('with the number %j only says "请先绑定手机号"', async (mobile) => {
    const socialUser = vi.fn();
    const controller = await loaded(services({ socialUser }), mobile);
    // Each tap is awaited, and the number check comes before the busy check, so three rows give
    // three toasts.
    for (const row of controller.rows) await controller.onBoundPlatformTap(row);
    expect(env.toasts.map((toast) => toast.text)).toEqual([
      '请先绑定手机号',
      '请先绑定手机号',
      '请先绑定手机号',
    ]);
    expect(socialUser).not.toHaveBeenCalled();
    // The weixin row is bound, so without the number check its tap would have sent this request.
    expect(fake.receivedRequests().filter((r) => r.path === '/member/unbindingAuthorize')).toEqual([]);
  });

  it('unbinds a bound row with its openid and key; the row goes off and keeps its openid', async () => {
    const controller = await loaded(services());
    await controller.onBoundPlatformTap(rowOf(controller, 'weixin'));
    expect(fake.receivedRequests().at(-1)?.body).toEqual({ openid: 'oW3x_9f2kLq1001', platform: 'weixin' });
    // The update names only bound and nickname, so the openid from loading stays in the row.
    expect(shown(controller)[0]).toEqual(['weixin', false, '', 'oW3x_9f2kLq1001']);
  });

  it('a refused unbinding changes no row and says why', async () => {
    // The fault is tied to the unbinding path, so the rows still load normally.
    fake.injectFault('/member/unbindingAuthorize', { kind: 'status', status: 500 });
    const controller = await loaded(services());
    await controller.onBoundPlatformTap(rowOf(controller, 'weixin'));
    expect(shown(controller)[0]).toEqual(['weixin', true, '老周', 'oW3x_9f2kLq1001']);
    expect(env.toasts.map((toast) => toast.text)).toEqual(['网络错误']);
  });

  // One entry for each way a binding can end. The outcome is what the server call gives, and bound
  // and toasts are what the member should then see.
  const binds: readonly {
    name: string;
    outcome: CallOutcome<BindResult>;
    /**
     * Matters only when isBind is '1', as the other outcomes do not open the confirmation; left
     * out, it counts as true.
     */
    confirmed?: boolean;
    bound: boolean;
    toasts: string[];
  }[] = [
    {
      name: 'a new account',
      outcome: { kind: 'ok', value: { isBind: '0' }, msg: '绑定成功' },
      bound: true,
      toasts: [],
    },
    {
      name: 'another member’s account, taken over',
      outcome: { kind: 'ok', value: { isBind: '1' }, msg: undefined },
      confirmed: true,
      bound: true,
      toasts: [],
    },
    {
      name: 'another member’s account, left',
      outcome: { kind: 'ok', value: { isBind: '1' }, msg: undefined },
      confirmed: false,
      bound: false,
      toasts: [],
    },
    {
      name: 'an account the server refuses',
      outcome: { kind: 'ok', value: { isBind: '2' }, msg: '无需重复绑定' },
      bound: false,
      toasts: ['无需重复绑定'],
    },
    {
      name: 'a refused call',
      outcome: { kind: 'refused', msg: '授权信息无效' },
      bound: false,
      toasts: ['授权信息无效'],
    },
    {
      name: 'a failed call',
      outcome: { kind: 'failed', expired: false },
      bound: false,
      toasts: ['网络错误'],
    },
    { name: 'an expired session', outcome: { kind: 'failed', expired: true }, bound: false, toasts: [] },
    {
      name: 'an unreadable answer',
      outcome: { kind: 'broken' },
      bound: false,
      toasts: ['服务器返回的数据有误，请稍后重试'],
    },
  ];

  it.each(binds)('binding $name', async ({ outcome, confirmed = true, bound, toasts }) => {
    const confirmRebind = vi.fn(async () => confirmed);
    const controller = await loaded(services({ bindAccount: async () => outcome, confirmRebind }));
    await controller.onBoundPlatformTap(rowOf(controller, 'qq'));
    // A linked row takes its nickname and openid from qqUser, since the server's answer carries
    // neither.
    expect(shown(controller)[2]).toEqual(bound ? ['qq', true, '小岚', 'qq_NEW_1'] : ['qq', false, '', '']);
    expect(rowOf(controller, 'qq').icon).toBe('assets/svg/IMG_qq.svg');
    expect(env.toasts.map((toast) => toast.text)).toEqual(toasts);
    // The confirmation gets the SDK's number for the platform, 24, where the social user has the
    // text 'qq'; the other fields are copied unchanged.
    if (outcome.kind === 'ok' && outcome.value.isBind === '1')
      expect(confirmRebind).toHaveBeenCalledWith({
        platform: 24,
        openid: 'qq_NEW_1',
        nickname: '小岚',
        image: 'https://i.test/a.png',
        sex: '2',
        identityToken: 'platform-token',
        bindMark: 1,
      });
  });

  it.each([
    [{ kind: 'cancelled' } as const, []],
    [{ kind: 'failed' } as const, ['授权失败，请重试']],
    [{ kind: 'timedOut' } as const, ['授权超时，请重试']],
  ])('the SDK answering %j binds nothing', async (answer, toasts) => {
    const bindAccount = vi.fn();
    const controller = await loaded(services({ socialUser: async () => answer, bindAccount }));
    // The weibo row loads as unbound, so the tap takes the binding path and asks the SDK first.
    await controller.onBoundPlatformTap(rowOf(controller, 'weibo'));
    expect(bindAccount).not.toHaveBeenCalled();
    expect(shown(controller)[1]).toEqual(['weibo', false, '', '']);
    expect(env.toasts.map((toast) => toast.text)).toEqual(toasts);
  });
});

describe('the number row', () => {
  it('writes a bound number into the record, then reloads the record', async () => {
    const order: string[] = [];
    const controller = await loaded(
      services({
        bindMobile: async () => '13912340001',
        reloadMember: async (member) => {
          // Notes the number the record holds at the moment of the reload. Had the reload come
          // before the write, the entry would end with an empty number.
          order.push(`reload with ${member.userMainInfo.mobile}`);
        },
      }),
      '',
    );
    await controller.onMobileRowTap();
    expect(env.member.userMainInfo.mobile).toBe('13912340001');
    expect(order).toEqual(['reload with 13912340001']);
  });

  it.each([
    ['a member with a number', '13800138000', '13912340001'],
    ['a binding page left without a number', '', undefined],
  ])('%s changes nothing', async (_name, mobile, bound) => {
    const bindMobile = vi.fn(async () => bound);
    const reloadMember = vi.fn(async () => {});
    const controller = await loaded(services({ bindMobile, reloadMember }), mobile);
    await controller.onMobileRowTap();
    expect(env.member.userMainInfo.mobile).toBe(mobile);
    expect(reloadMember).not.toHaveBeenCalled();
    // With an empty number the binding page does open and gives back undefined, so only the member
    // who has a number must not reach it.
    if (mobile !== '') expect(bindMobile).not.toHaveBeenCalled();
  });
});
