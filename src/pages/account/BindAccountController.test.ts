/*
 * Drives the confirmation controller directly, without rendering its page, against a fake server,
 * and checks how taking over a social account ends. A case opens a page, taps continue once and
 * then looks at the posted body, the toasts, or the value the page's result promise settles with.
 * True means the server took the binding; undefined means it did not, and a toast then gives the
 * reason.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';
import type { ThirdPartyBindInfo } from '../../models/account';
import { installAccountTestServices } from './accountTestServices';
import { BindAccountController } from './BindAccountController';

const fake = setupFakeServer();
let env: Awaited<ReturnType<typeof installAccountTestServices>>;

/** The seeded member's WeChat account, which another member wants. */
const takenWeChat: ThirdPartyBindInfo = {
  platform: 22,
  openid: 'oW3x_9f2kLq1001',
  nickname: '老周',
  image: 'https://i.test/a.png',
  sex: 1,
  identityToken: 'platform-token',
  bindMark: 1,
};

function openConfirmation(info: ThirdPartyBindInfo) {
  const { page, result } = env.openPage('/askingPage');
  return { controller: new BindAccountController(page, { kind: 'social', info }), result };
}

beforeEach(async () => {
  env = await installAccountTestServices();
  // The token and id match the default headers set next, so the requests go out as member 77 and
  // not as the account's present owner.
  fake.addMember({ token: 'test-token-77', memberId: '77' });
  setDefaultHeaders({ token: 'test-token-77', 'app-memberId': '77' });
});

afterEach(() => {
  setToastSink(null);
  registry.reset();
});

describe('taking a social account from the member it belongs to', () => {
  it('sends the platform’s key, the account and its token with "bindMark" 1, and closes with true', async () => {
    const { controller, result } = openConfirmation(takenWeChat);

    await controller.onContinueBindTap();

    // The SDK's platform number 22 leaves as the key 'weixin', and the numeric sex 1 as the text
    // '1', while bindMark stays a number.
    expect(fake.receivedRequests().at(-1)?.body).toEqual({
      platform: 'weixin',
      openid: 'oW3x_9f2kLq1001',
      nickname: '老周',
      image: 'https://i.test/a.png',
      sex: '1',
      identityToken: 'platform-token',
      bindMark: 1,
    });
    await expect(result).resolves.toBe(true);
    expect(env.toasts).toEqual([]);
  });

  it.each([
    [
      'a binding the server refused ("isBind" "2")',
      { result: 1, msg: '该账号不可绑定', data: { isBind: '2' } },
      '该账号不可绑定',
    ],
    ['a refusal', { result: 0, msg: '授权信息无效，请重新授权' }, '授权信息无效，请重新授权'],
    [
      'a verdict without "isBind"',
      { result: 1, msg: '绑定成功', data: {} },
      '服务器返回的数据有误，请稍后重试',
    ],
  ])('closes without a result after %s, saying why', async (_name, reply, toast) => {
    // The first and third replies carry "result" 1, so a successful reply alone must not close the
    // page with true.
    fake.server.use(http.post('*/appapi/member/unbindingAuthorize', () => HttpResponse.json(reply)));
    const { controller, result } = openConfirmation(takenWeChat);
    await controller.onContinueBindTap();
    expect(env.toasts.map((shown) => shown.text)).toEqual([toast]);
    // A failed social rebind closes the page, whereas a failed mobile rebind leaves it open.
    await expect(result).resolves.toBeUndefined();
  });

  it('closes without a result when the server cannot be reached', async () => {
    fake.injectFault('/member/unbindingAuthorize', { kind: 'status', status: 503 });
    const { controller, result } = openConfirmation(takenWeChat);
    await controller.onContinueBindTap();
    expect(env.toasts.map((shown) => shown.text)).toEqual(['网络错误']);
    await expect(result).resolves.toBeUndefined();
  });
});
