/*
 * Drives the login controller without rendering a page: the tests call its methods and move the
 * navigator themselves, then check the requests the fake server got, the stored session, the token
 * header, the toasts and the route stack. openLogin puts the login page over an asking page, so a
 * test sees both the returned result and whether one page too many was closed. Services and social
 * answers are set up anew before each test, so a case arranges its own replies first. Where a
 * second page opens, the pending call is kept and awaited only after that page has closed.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { initAppLog } from '../../core/log';
import { defaultHeaderValue } from '../../core/net/ApiClient';
import { introOrigin } from '../../core/settings';
import { appServices } from '../../core/store/AppServices';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import type { CountryCode } from '../../models/account';
import { socialTestControl as social } from '../../platform/social/testControl';
import { installAccountTestServices, routeNames } from './accountTestServices';
import { BindMobileController } from './BindMobileController';
import { loginCodeLabel } from './codeButtonLabels';
import { LoginController } from './LoginController';
import { thirdPartyLoginPlatforms } from './thirdPartyPlatforms';

const fake = setupFakeServer();
let env: Awaited<ReturnType<typeof installAccountTestServices>>;

/**
 * The asking page goes on the stack first, so a finished login has a page to return to.
 * socialTimeoutMs lets a test shorten the wait for the social SDK.
 */
async function openLogin(options: { socialTimeoutMs?: number } = {}) {
  env.openPage('/askingPage');
  const { page, result } = env.openPage('/loginPage');
  const controller = new LoginController({ page, ...options });
  controller.init();
  return { controller, page, result };
}

/**
 * Recorded paths leave out the '/appapi' prefix that the replacement handlers below have to spell
 * out.
 */
function sent(path: string) {
  return fake.receivedRequests().filter((request) => request.path === path);
}

/**
 * Reads the token from both places it is kept: the cache gives the plain value, while the
 * preferences hold the raw text with an 's:' in front. A failed login has to leave all three
 * values null.
 */
function stored() {
  const cache = appServices().cache;
  return {
    member: cache.readCachedString('kMember'),
    token: cache.readCachedString('kToken'),
    savedToken: env.preferences.texts.get('kToken') ?? null,
  };
}

function toastTexts(): string[] {
  return env.toasts.map((toast) => toast.text);
}

/** Lets the queued replies and writes run. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the waiting promise callbacks run first, and five rounds cover
  // short chains of them. It needs the real setTimeout. Checks that nothing happened would prove
  // little without this wait.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  env = await installAccountTestServices();
  // The social control is shared by the tests, so answers left by an earlier one must go.
  social.reset();
});

afterEach(() => {
  // Restored here and not at the end of a test, so a failed expectation cannot leave fake timers
  // behind for the next one.
  vi.useRealTimers();
  setToastSink(null);
  registry.reset();
});

describe('the code button', () => {
  it('asks for the number first and sends nothing without one', async () => {
    const { controller } = await openLogin();
    await controller.onLoginCodeTap();
    expect(env.toasts).toEqual([{ text: '请输入手机号', style: 'plain', fromBottom: null }]);
    expect(sent('/login/getMobileCode')).toEqual([]);
  });

  it('counts 60 seconds down after a sent code, offers a new one a tick after 0, and sends none meanwhile', async () => {
    // Only the interval functions are faked. Faking setTimeout as well could stall the request,
    // which still has to be answered in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { controller } = await openLogin();
    controller.setMobile('13800138000');

    await controller.onLoginCodeTap();
    expect(sent('/login/getMobileCode').map((request) => request.body)).toEqual([
      { mobile: '13800138000', country_code_id: '1', event: 'memberLogin', verifyCode: '' },
    ]);
    expect(env.toasts).toEqual([{ text: '发送成功', style: 'plain', fromBottom: null }]);
    expect([controller.countdown.state, controller.countdown.secondsLeft]).toEqual(['counting', 60]);

    vi.advanceTimersByTime(1000);
    expect(loginCodeLabel(controller.countdown, stringsOf())).toBe('59s后重新获取');
    // The button is still counting at 59, so this tap must return without a request; the count
    // stays at 1.
    await controller.onLoginCodeTap();
    expect(sent('/login/getMobileCode')).toHaveLength(1);

    // With the first tick this makes 60, which brings secondsLeft from 60 to 0 while the state is
    // still 'counting'. The 61st tick finds 0 and changes the state.
    vi.advanceTimersByTime(59_000);
    expect([controller.countdown.state, controller.countdown.secondsLeft]).toEqual(['counting', 0]);
    vi.advanceTimersByTime(1000);
    expect(controller.countdown.state).toBe('countedOut');
    // The tick that ends the countdown also clears its interval, so nothing is left running.
    expect(vi.getTimerCount()).toBe(0);

    await controller.onLoginCodeTap();
    expect(sent('/login/getMobileCode')).toHaveLength(2);
    // A second code starts again from the full 60, not from the 0 the first countdown ended on.
    expect([controller.countdown.state, controller.countdown.secondsLeft]).toEqual(['counting', 60]);
  });

  it('stops its timer when the page goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { controller } = await openLogin();
    controller.setMobile('13800138000');
    await controller.onLoginCodeTap();
    expect(vi.getTimerCount()).toBe(1);
    controller.close();
    // Closing the controller has to reach the countdown's dispose, or the interval would go on
    // ticking for a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      { result: 0, msg: '验证码发送过于频繁，请60秒后再试' },
      '验证码发送过于频繁，请60秒后再试',
    ],
    ['a refusal without "msg" says the reply was bad', { result: 0 }, '服务器返回的数据有误，请稍后重试'],
  ])('%s and keeps the button as it was', async (_name, reply, toast) => {
    // msw tries handlers added through use() before the earlier ones, so this reply replaces the
    // fake server's own.
    fake.server.use(http.post('*/appapi/login/getMobileCode', () => HttpResponse.json(reply)));
    const { controller } = await openLogin();
    controller.setMobile('13800138000');
    await controller.onLoginCodeTap();
    expect(toastTexts()).toEqual([toast]);
    // The countdown starts only after a successful reply, so a refused request leaves the button
    // ready for another try at once.
    expect(controller.countdown.state).toBe('idle');
  });

  it('shows "网络错误" when the server cannot be reached', async () => {
    fake.injectFault('/login/getMobileCode', { kind: 'status', status: 502 });
    const { controller } = await openLogin();
    controller.setMobile('13800138000');
    await controller.onLoginCodeTap();
    expect(toastTexts()).toEqual(['网络错误']);
    expect(controller.countdown.state).toBe('idle');
  });
});

describe('logging in by code', () => {
  it('asks for the agreement first, low on the screen, and sends nothing', async () => {
    const { controller } = await openLogin();
    controller.setMobile('13800138000');
    controller.setCode('123456');
    await controller.onLoginButtonTap();
    // This toast differs from the others in style and place: it uses 'app' and sits 54 from the
    // bottom, where the code button's hints are 'plain' with no offset.
    expect(env.toasts).toEqual([{ text: '登陆/注册前请先阅读并同意相关协议', style: 'app', fromBottom: 54 }]);
    expect(sent('/login/doLoginByMobileCode')).toEqual([]);
  });

  it('stores the session, sets the token header and returns true to the page that asked', async () => {
    const { controller, result } = await openLogin();
    controller.toggleLoginAgreement();
    controller.setMobile('13800138000');
    controller.setCode('123456');

    await controller.onLoginButtonTap();

    // The token must land in the cache for this run and in the preferences for the next start.
    expect(stored()).toEqual({ member: '1001', token: 'test-token-1001', savedToken: 's:test-token-1001' });
    expect(defaultHeaderValue('token')).toBe('test-token-1001');
    // The member id header follows the flag elsewhere, not the login itself.
    expect(defaultHeaderValue('app-memberId')).toBe('before-login');
    expect(env.member.isLogin).toBe(true);
    // The login page has left the stack and the asking page is on top again; the result promise
    // below settles with true.
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage']);
    await expect(result).resolves.toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('sends empty fields as they are once the agreement is accepted', async () => {
    const { controller } = await openLogin();
    controller.toggleLoginAgreement();
    await controller.onLoginButtonTap();
    // The agreement is the only thing checked before sending: empty number and code go out
    // unchanged, with the default region's id '1', and judging them is left to the server.
    expect(sent('/login/doLoginByMobileCode').map((request) => request.body)).toEqual([
      { mobile: '', mobileCode: '', country_code_id: '1', authorizeAccount: '', authorizeId: '' },
    ]);
  });

  // An undefined reply leaves the fake server to judge the code 654321 itself. The rest split in
  // two: a readable answer with an empty token or null data says the login failed, while a missing
  // token, a missing message or data of the wrong type says the reply was bad.
  it.each([
    ['a wrong code', undefined, '验证码错误或已过期'],
    [
      'an answer with an empty token',
      {
        result: 1,
        msg: '登录成功',
        data: { image: '', isBind: 1, nickname: '', mobile: '', token: '', memberId: '1001' },
      },
      '登录失败，请稍后重试',
    ],
    ['an answer without data', { result: 1, msg: '登录成功', data: null }, '登录失败，请稍后重试'],
    [
      'an answer without a token',
      { result: 1, msg: '登录成功', data: { image: '', nickname: '', mobile: '', memberId: '1001' } },
      '服务器返回的数据有误，请稍后重试',
    ],
    ['a refusal without "msg"', { result: 0 }, '服务器返回的数据有误，请稍后重试'],
    [
      'an answer of the wrong shape',
      { result: 1, msg: '登录成功', data: 'oops' },
      '服务器返回的数据有误，请稍后重试',
    ],
  ])('after %s it says why, stores nothing and stays', async (_name, reply, toast) => {
    if (reply !== undefined) {
      fake.server.use(http.post('*/appapi/login/doLoginByMobileCode', () => HttpResponse.json(reply)));
    }
    const { controller } = await openLogin();
    controller.toggleLoginAgreement();
    controller.setMobile('13800138000');
    controller.setCode('654321');

    await controller.onLoginButtonTap();

    expect(toastTexts()).toEqual([toast]);
    // The reply has to be checked in full before the first write, or half a session would stay
    // behind.
    expect(stored()).toEqual({ member: null, token: null, savedToken: null });
    expect(env.member.isLogin).toBe(false);
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/loginPage']);
  });
});

describe('the region', () => {
  const hongKong: CountryCode = {
    isHeader: false,
    code: '+852',
    name: '中国香港',
    country_code_id: '2',
    tag: '#',
  };

  it('takes the region picked on the country page and sends its id with the next code', async () => {
    const { controller } = await openLogin();
    // The call is not awaited yet: it settles when the country page closes, so awaiting it here
    // would hang the test.
    const picking = controller.openCountryPageFromLogin();
    expect(env.navigator.currentRoute).toBe('/countryPage');
    // Stands in for the country page's own pick: back carries the region to the waiting call.
    env.navigator.back(hongKong);
    await picking;

    expect(controller.region).toEqual(hongKong);
    controller.setMobile('91234567');
    await controller.onLoginCodeTap();
    expect(sent('/login/getMobileCode').at(-1)?.body).toMatchObject({ country_code_id: '2' });
  });

  it('keeps its region when the country page is left without a pick', async () => {
    const { controller } = await openLogin();
    const picking = controller.openCountryPageFromLogin();
    // Leaving without a value must not be taken for a pick, so the default region stays.
    env.navigator.back();
    await picking;
    expect(controller.region).toMatchObject({ code: '+86', name: '中国', country_code_id: '1' });
  });
});

describe('logging in with a social account', () => {
  // The order matters: onThirdPartyLoginTap takes the position in this list, 0 for weixin, 1 for
  // qq and 2 for weibo.
  const [weixin, qq, weibo] = thirdPartyLoginPlatforms;

  it('asks for the agreement first and leaves the platform alone', async () => {
    const { controller } = await openLogin();
    await controller.onThirdPartyLoginTap(0);
    expect(env.toasts).toEqual([{ text: '登陆/注册前请先阅读并同意相关协议', style: 'app', fromBottom: 54 }]);
    // The agreement is checked before the SDK is called, so no authorization screen could appear
    // ahead of the hint.
    expect(social.calls('getUserInfo')).toEqual([]);
  });

  it.each([
    ['WeChat', 0, weixin!, 'oW3x_9f2kLq1001', { member: '1001', token: 'test-token-1001' }],
    ['QQ', 1, qq!, 'qq_7E2A91C0B51002', { member: '1002', token: 'test-token-1002' }],
    ['Weibo', 2, weibo!, '6021881003', { member: '1003', token: 'test-token-1003' }],
  ])(
    'logs a known %s account in with the platform’s token',
    async (_name, index, platform, openid, session) => {
      social.answerUserInfo(platform.sdkId, {
        openid,
        nickname: '小岚',
        icon: 'https://i.test/a.png',
        gender: 1,
        accessToken: 'platform-token',
      });
      const { controller, result } = await openLogin();
      controller.toggleLoginAgreement();

      await controller.onThirdPartyLoginTap(index);

      expect(social.calls('getUserInfo').map((call) => call.args)).toEqual([{ platform: platform.sdkId }]);
      // The SDK's fields are renamed on the way: icon goes out as image, gender 1 as the text '1'
      // in sex, and accessToken as identityToken.
      expect(sent('/login/authorizeCheck').map((request) => request.body)).toEqual([
        {
          platform: platform.key,
          openid,
          nickname: '小岚',
          image: 'https://i.test/a.png',
          sex: '1',
          identityToken: 'platform-token',
        },
      ]);
      expect(stored()).toMatchObject(session);
      expect(defaultHeaderValue('token')).toBe(session.token);
      expect(env.member.isLogin).toBe(true);
      expect(routeNames(env.navigator)).toEqual(['/', '/askingPage']);
      await expect(result).resolves.toBe(true);
    },
  );

  it('opens the binding page over the login page for a new account; skipping the number logs it in', async () => {
    // This openid is unknown to the fake server, so its check gives no session and the binding
    // page is needed.
    social.answerUserInfo(weibo!.sdkId, { openid: 'new-weibo-user', accessToken: 'platform-token' });
    const { controller, result } = await openLogin();
    controller.toggleLoginAgreement();

    // Kept pending, because the tap's promise settles only after the binding page has closed.
    const login = controller.onThirdPartyLoginTap(2);
    // The binding page is pushed without a route name, so it shows up as an empty string at the
    // end of the stack.
    await vi.waitFor(() => expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/loginPage', '']));
    expect(controller.lastThirdPartyResult).toMatchObject({ memberCheck: 0, token: '', memberId: '' });
    // The check's empty token must not be stored; the session comes later, from the binding page.
    expect(stored().token).toBeNull();

    // Nothing is rendered, so the test builds the binding page's controller itself. It takes the
    // key of the top entry, so that closing removes the binding page and not the login page, and
    // the authorization from the check, which ties the login to the social account.
    const bind = new BindMobileController({
      page: { navigator: env.navigator, key: env.navigator.stack.at(-1)!.key },
      authorization: {
        authorizeAccount: controller.lastThirdPartyResult!.authorizeAccount,
        authorizeId: controller.lastThirdPartyResult!.authorizeId,
      },
    });
    await bind.skipMobileBinding();
    await login;

    // Skipping uses the same request as a login by code, with number and code left empty.
    expect(sent('/login/doLoginByMobileCode').at(-1)?.body).toMatchObject({ mobile: '', mobileCode: '' });
    // A new account has no fixed token in the fake server, so only its beginning is compared.
    expect(stored().token).toMatch(/^test-token-s/);
    expect(env.member.isLogin).toBe(true);
    // Both pages are gone after one skip: the binding page closes itself, and the waiting login
    // then closes the login page.
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage']);
    await expect(result).resolves.toBe(true);
  });

  it('leaves the login page open when the binding page is closed without a login', async () => {
    social.answerUserInfo(qq!.sdkId, { openid: 'new-qq-user', accessToken: 'platform-token' });
    const { controller } = await openLogin();
    controller.toggleLoginAgreement();
    const login = controller.onThirdPartyLoginTap(1);
    await vi.waitFor(() => expect(env.navigator.currentRoute).toBe(''));
    // Going back gives the waiting call no result, so it ends without closing the login page.
    env.navigator.back();
    await login;
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/loginPage']);
    expect(env.member.isLogin).toBe(false);
  });

  // Each case carries a function instead of ready data, since its answers have to be set inside
  // the test, after beforeEach has reset the social control. A cancel expects no toast at all; the
  // other cases expect exactly one.
  it.each<[string, () => void, string[]]>([
    ['the SDK fails', () => social.fail('getUserInfo', 'WXErrCodeUnsupport'), ['授权失败，请重试']],
    [
      'the platform gives no token',
      () => social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001' }),
      ['授权失败，请重试'],
    ],
    [
      'the SDK’s account has no id',
      () =>
        social.answer('getUserInfo', {
          state: 'success',
          user: { dbInfo: '{}', accessToken: 't' },
          error: null,
        }),
      ['授权失败，请重试'],
    ],
    ['the reader cancels', () => social.answerUserInfo(22, null), []],
    [
      'the server turns the account down',
      () => {
        social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001', accessToken: 't' });
        fake.server.use(
          http.post('*/appapi/login/authorizeCheck', () =>
            HttpResponse.json({ result: 0, msg: '账号已冻结' }),
          ),
        );
      },
      ['账号已冻结'],
    ],
    [
      'the server’s verdict cannot be read',
      () => {
        social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001', accessToken: 't' });
        fake.server.use(
          http.post('*/appapi/login/authorizeCheck', () =>
            HttpResponse.json({ result: 1, data: { memberCheck: 'yes' } }),
          ),
        );
      },
      ['服务器返回的数据有误，请稍后重试'],
    ],
  ])(
    'when %s it says so (or not, for a cancel), stores nothing and stays',
    async (_name, arrange, toasts) => {
      arrange();
      const { controller } = await openLogin();
      controller.toggleLoginAgreement();

      await controller.onThirdPartyLoginTap(0);

      expect(toastTexts()).toEqual(toasts);
      // An authorization that worked is not yet a login: the last two cases pass the SDK and fail
      // at the server, and still nothing may be stored.
      expect(stored()).toEqual({ member: null, token: null, savedToken: null });
      expect(routeNames(env.navigator)).toEqual(['/', '/askingPage', '/loginPage']);
    },
  );

  it('gives up on an SDK that never answers, and a late answer changes nothing', async () => {
    social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001', accessToken: 't' });
    // The answer above stays prepared but is held back until release, so the 20 ms timeout comes
    // first.
    social.silence('getUserInfo');
    const { controller } = await openLogin({ socialTimeoutMs: 20 });
    controller.toggleLoginAgreement();

    await controller.onThirdPartyLoginTap(0);
    expect(toastTexts()).toEqual(['授权超时，请重试']);

    // The held answer arrives now, after the timeout was reported. Without settle the checks below
    // would run before it could do any harm.
    social.release('getUserInfo');
    await settle();
    expect(sent('/login/authorizeCheck')).toEqual([]);
    expect(stored().token).toBeNull();
  });

  it('never closes the page below when the login page was closed while the platform was asked', async () => {
    social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001', accessToken: 't' });
    social.silence('getUserInfo');
    const { controller } = await openLogin();
    controller.toggleLoginAgreement();

    const login = controller.onThirdPartyLoginTap(0);
    // The navigator only takes the page off the stack here; with no view mounted, the controller
    // has to be closed by hand on the next line.
    env.navigator.back();
    controller.close();
    social.release('getUserInfo');
    await login;

    // Closing whatever is on top after the late answer would have removed '/askingPage', so its
    // presence shows that nothing more was closed.
    expect(routeNames(env.navigator)).toEqual(['/', '/askingPage']);
    expect(stored().token).toBeNull();
    expect(sent('/login/authorizeCheck')).toEqual([]);
  });
});

describe('the policy links', () => {
  it.each([
    ['hans', 'openServiceTermsPage', '服务条款', '/intro/CN/policy/service_policy_v1.html'],
    ['hans', 'openPrivacyPolicyPage', '隐私政策', '/intro/CN/policy/policy_v1.html'],
    ['hant', 'openServiceTermsPage', '服務條款', '/intro/HK/policy/service_policy_v1.html'],
    ['hant', 'openPrivacyPolicyPage', '隱私政策', '/intro/HK/policy/policy_v1.html'],
  ] as const)(
    'in the %s script, %s opens the web page with its title and the region’s address',
    async (script, open, title, path) => {
      // Replaces the services from beforeEach, because the script has to be set before the login
      // page opens; it decides both the title and the CN or HK part of the address.
      env = await installAccountTestServices({ script });
      const { controller } = await openLogin();

      controller[open]();

      // The page's element is read from the stack and its props compared directly, so no web view
      // has to be rendered.
      const page = appNavigator.stack.at(-1)?.element as { props: Record<string, unknown> };
      expect(page.props).toEqual({
        title,
        url: `${introOrigin}${path}`,
        backAllowed: true,
        showAppBar: true,
      });
    },
  );
});

describe('the development log', () => {
  it('never shows the code, the session token or the platform’s token', async () => {
    initAppLog();
    const lines: string[] = [];
    // Collects the log lines in place of printing them, so they can be searched at the end.
    vi.spyOn(console, 'info').mockImplementation((line: unknown) => void lines.push(String(line)));
    social.answerUserInfo(22, { openid: 'oW3x_9f2kLq1001', accessToken: 'platform-token-9f1e' });
    const { controller } = await openLogin();
    controller.toggleLoginAgreement();
    controller.setMobile('13800138000');
    controller.setCode('123456');

    await controller.onLoginCodeTap();
    await controller.onLoginButtonTap();
    // The login by code has closed the first login page, so the social login needs a new one.
    const again = await openLogin();
    again.controller.toggleLoginAgreement();
    await again.controller.onThirdPartyLoginTap(0);

    // Proves that requests were logged at all; with an empty log the next check would pass without
    // showing anything.
    expect(lines.some((line) => line.includes('/login/authorizeCheck'))).toBe(true);
    // One pattern covers the three secrets used above: the typed code, the session token from the
    // reply and the platform's token sent to the server.
    expect(lines.filter((line) => /123456|test-token-1001|platform-token-9f1e/.test(line))).toEqual([]);
  });
});
