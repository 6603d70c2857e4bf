/*
 * Runs the binding page's controller, and in the takeover cases the confirmation's as well,
 * against a fake server and without rendering. Whether openBindPage gets an authorisation decides
 * the use under test: with one, submitting is a social login; without one, it gives the logged-in
 * member a number. The cases then check the requests by path, the toasts, the stored session, the
 * headers or the route stack. A takeover case cannot await the submit at once, because that
 * promise waits for the confirmation to close; it first waits for the confirmation's route, whose
 * name is empty, and then acts on it.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { stringsOf } from '../../core/i18n/AppStrings';
import { defaultHeaderValue, setDefaultHeaders } from '../../core/net/ApiClient';
import { appServices } from '../../core/store/AppServices';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import { installAccountTestServices, routeNames } from './accountTestServices';
import { BindAccountController, type BindAccountTarget } from './BindAccountController';
import { BindMobileController, type SocialAuthorization } from './BindMobileController';
import { bindCodeLabel } from './codeButtonLabels';

const fake = setupFakeServer();
let env: Awaited<ReturnType<typeof installAccountTestServices>>;

/** What the server hands out for a new WeChat account, as the social login got it. */
const newWeChatAccount: SocialAuthorization = {
  authorizeId: `auth.weixin.${Buffer.from('new-wx-user').toString('hex')}`,
  authorizeAccount: 'weixin:new-wx-user',
};

const bindingMember = { token: 'test-token-77', memberId: '77', nickname: '小岚' };

/**
 * Pushes two pages: the lower one stands for whoever asked for the binding, the upper one is the
 * binding page itself. A stack of three routes therefore means it is still open, and two that it
 * has closed.
 */
function openBindPage(authorization?: SocialAuthorization) {
  env.openPage('/askingPage');
  const { page, result } = env.openPage('/askingPage');
  const controller = new BindMobileController({ page, authorization });
  controller.init();
  return { controller, result };
}

/** The confirmation page the binding page pushed, with a controller of its own. */
function confirmationOnTop(): BindAccountController {
  // The pushed element is never rendered here, so its target is read from its props. Using the
  // entry's own key matters: closing through it settles the promise the binding page is waiting
  // on.
  const top = env.navigator.stack.at(-1)!;
  const element = top.element as { props: { target: BindAccountTarget } };
  return new BindAccountController({ navigator: env.navigator, key: top.key }, element.props.target);
}

/**
 * Recorded paths leave out the "/appapi" prefix, which the msw overrides further down have to
 * spell out.
 */
function sent(path: string) {
  return fake.receivedRequests().filter((request) => request.path === path);
}

/**
 * The token reads as null until a session has been stored, which the failure cases rely on.
 */
function stored() {
  const cache = appServices().cache;
  return { member: cache.readCachedString('kMember'), token: cache.readCachedString('kToken') };
}

const toastTexts = () => env.toasts.map((toast) => toast.text);

beforeEach(async () => {
  env = await installAccountTestServices();
});

afterEach(() => {
  // Undoes the fake intervals of the countdown case, which would otherwise stay in place for the
  // cases after it.
  vi.useRealTimers();
  setToastSink(null);
  registry.reset();
});

describe('the code button of the binding page', () => {
  it('asks for the number in the app toast and sends nothing without one', async () => {
    const { controller } = openBindPage();
    await controller.requestBindCode();
    expect(env.toasts).toEqual([{ text: '请输入手机号', style: 'app', fromBottom: 90 }]);
    expect(sent('/login/getMobileCode')).toEqual([]);
  });

  it('shows the bare seconds and "重新发送" once they ran out, in the same countdown as the login', async () => {
    // Only the interval functions are faked. The countdown moves just when the test advances it,
    // while the awaited request can still use real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { controller } = openBindPage(newWeChatAccount);
    const label = () => bindCodeLabel(controller.countdown, stringsOf());
    expect(label()).toBe('获取验证码');
    controller.setMobile('13912345678');

    await controller.requestBindCode();
    expect(env.toasts).toEqual([{ text: '发送成功', style: 'app', fromBottom: 90 }]);
    vi.advanceTimersByTime(1000);
    // One second in, the label is 59, which fits a count from 60. The further 61 seconds make 62
    // in all, well past the end.
    expect(label()).toBe('59');
    vi.advanceTimersByTime(61_000);
    expect(label()).toBe('重新发送');
  });
});

describe('binding a number after a social login', () => {
  it('logs in with the number, the code and the server’s authorisation, and closes with true', async () => {
    const { controller, result } = openBindPage(newWeChatAccount);
    controller.setMobile('13912345678');
    controller.setCode('123456');

    await controller.onBindMobileSubmit();

    // No region was picked, so '1' is the id the controller holds from the start. The
    // authorisation's two fields are spread into the same body as the number and code.
    expect(sent('/login/doLoginByMobileCode').map((request) => request.body)).toEqual([
      { mobile: '13912345678', mobileCode: '123456', country_code_id: '1', ...newWeChatAccount },
    ]);
    expect(stored()).toEqual({ member: 'me15e72d4', token: 'test-token-m13912345678' });
    expect(defaultHeaderValue('token')).toBe('test-token-m13912345678');
    expect(env.member.isLogin).toBe(true);
    await expect(result).resolves.toBe(true);
  });

  it('stays open with the server’s message after a wrong code', async () => {
    const { controller } = openBindPage(newWeChatAccount);
    controller.setMobile('13912345678');
    controller.setCode('000000');
    await controller.onBindMobileSubmit();
    expect(toastTexts()).toEqual(['验证码错误或已过期']);
    expect(stored().token).toBeNull();
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/askingPage']);
  });

  it('refuses an authorisation the server never gave', async () => {
    const { controller } = openBindPage({ authorizeId: 'auth.weixin.zz', authorizeAccount: 'weixin:x' });
    // Skipping runs the same login with an empty number and code, so the authorisation is all the
    // server has to go by.
    await controller.skipMobileBinding();
    expect(toastTexts()).toEqual(['授权已失效，请重新登录']);
    expect(env.member.isLogin).toBe(false);
  });
});

describe('binding a number to the logged-in member', () => {
  beforeEach(() => {
    // This hook runs after the outer one, so the member's headers are set once the services are
    // installed.
    fake.addMember(bindingMember);
    setDefaultHeaders({ token: bindingMember.token, 'app-memberId': bindingMember.memberId });
  });

  it('always sends the mainland id and closes with the number once it is bound', async () => {
    const { controller, result } = openBindPage();
    // A region with id '2' is picked on purpose. The body below still carries '1', because
    // updateMemberMobile hands on only the number and the code.
    controller.setRegion({ isHeader: false, code: '+852', name: '中国香港', country_code_id: '2', tag: '#' });
    controller.setMobile('13912345678');
    controller.setCode('123456');

    await controller.onBindMobileSubmit();

    expect(sent('/member/updateMemberMobile').map((request) => request.body)).toEqual([
      { mobile: '13912345678', mobileCode: '123456', country_code_id: '1', bindMark: 0 },
    ]);
    // The result is the number here, not the true that ends a social login.
    await expect(result).resolves.toBe('13912345678');
  });

  // The first case has no reply of its own and takes the fake server's answer. The other two carry
  // isBind 0, which would mean "bound" if it were read first, so the refusal has to be recognised
  // from "result" 0 before that. The last one has no message and falls back to the app's own text.
  it.each([
    ['a wrong code', undefined, '验证码错误或已过期'],
    ['a refusal with data', { result: 0, msg: '该手机号不可用', data: { isBind: 0 } }, '该手机号不可用'],
    ['a refusal without a message', { result: 0, data: { isBind: 0 } }, '绑定失败，请稍后重试'],
  ])('treats %s as a failure: it says why and stays open', async (_name, reply, toast) => {
    if (reply !== undefined) {
      fake.server.use(http.post('*/appapi/member/updateMemberMobile', () => HttpResponse.json(reply)));
    }
    const { controller } = openBindPage();
    controller.setMobile('13912345678');
    controller.setCode('000000');
    await controller.onBindMobileSubmit();
    expect(toastTexts()).toEqual([toast]);
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/askingPage']);
  });

  it('goes back without a result on "跳过"', async () => {
    const { controller, result } = openBindPage();
    await controller.skipMobileBinding();
    await expect(result).resolves.toBeUndefined();
    expect(sent('/login/doLoginByMobileCode')).toEqual([]);
  });

  it('asks before taking another member’s number; "取消" closes only the question', async () => {
    const { controller } = openBindPage();
    controller.setMobile('13800138000');
    controller.setCode('123456');

    // Not awaited yet: the promise settles only after the confirmation has closed, so awaiting it
    // here would hang.
    const binding = controller.onBindMobileSubmit();
    await vi.waitFor(() =>
      expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/askingPage', '']),
    );
    // Going back gives the waiting controller no string, and only a string makes it close the
    // binding page too.
    env.navigator.back();
    await binding;

    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/askingPage']);
  });

  it('takes the number on "继续绑定": the new session goes to the headers and the store alike, and the number reaches the page below', async () => {
    const { controller, result } = openBindPage();
    controller.setMobile('13800138000');
    controller.setCode('123456');
    const binding = controller.onBindMobileSubmit();
    await vi.waitFor(() => expect(env.navigator.currentRoute).toBe(''));

    // Continuing repeats the update with bindMark 1, switches the session, logs in with the number
    // and closes the confirmation with that number as its result.
    await confirmationOnTop().onContinueBindTap();
    // Lets the binding page receive the number and close itself before the stack is checked.
    await binding;

    expect(sent('/member/updateMemberMobile').at(-1)?.body).toEqual({
      bindMark: 1,
      country_code_id: '1',
      mobile: '13800138000',
      mobileCode: '123456',
    });
    expect(sent('/login/doLoginByMobileCode').at(-1)?.body).toMatchObject({
      mobile: '13800138000',
      country_code_id: '1',
    });
    // The headers held member 77 before; the forced binding's answer replaces both values with
    // those of the member who had the number.
    expect([defaultHeaderValue('token'), defaultHeaderValue('app-memberId')]).toEqual([
      'test-token-1001',
      '1001',
    ]);
    expect(stored()).toEqual({ member: '1001', token: 'test-token-1001' });
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage']);
    await expect(result).resolves.toBe('13800138000');
  });

  it('keeps the question open when the forced binding is refused', async () => {
    const { controller } = openBindPage();
    controller.setMobile('13800138000');
    controller.setCode('123456');
    // Left pending for good, since a refused takeover does not close the confirmation it waits
    // for.
    void controller.onBindMobileSubmit();
    await vi.waitFor(() => expect(env.navigator.currentRoute).toBe(''));
    // The override must come after the confirmation has opened. Both updates post to the same
    // path, so an earlier one would refuse the first and no confirmation would appear.
    fake.server.use(
      http.post('*/appapi/member/updateMemberMobile', () =>
        HttpResponse.json({ result: 0, msg: '操作过于频繁' }),
      ),
    );

    await confirmationOnTop().onContinueBindTap();

    expect(toastTexts()).toEqual(['操作过于频繁']);
    // The session is stored only after the forced update has succeeded, so a refusal leaves the
    // store untouched.
    expect(stored().token).toBeNull();
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/askingPage', '']);
  });
});
