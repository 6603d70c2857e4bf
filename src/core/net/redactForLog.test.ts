/*
 * Checks that secret values stay out of log text, first by calling `redactForLog` on each kind of
 * body, then by running a whole login request and reading the lines handed to `AppLog.write`. Both
 * parts search their output for the same `secrets` list, so a sample value added to a case
 * protects nothing until it is listed there too.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { AppLog } from '../log.ts';
import { resetApiClient, setDefaultHeaders } from './ApiClient.ts';
import { ApiRequest } from './ApiRequest.ts';
import { redactForLog } from './redactForLog.ts';
import { runApiRequest } from './runApiRequest.ts';

const fake = setupFakeServer();

const secrets = [
  'tok-9f8e7d',
  '682413',
  'vc-5521',
  '110101199003074518',
  'id-tok-77',
  '13800138000',
  'a@b.cn',
];

describe('redactForLog', () => {
  // The last two cases are not JSON and go through the text pattern. In the quoted one,
  // `verifyCode: vc-5521</p>` becomes `verifyCode: ***`, because an unquoted value runs on to the
  // next space, comma or similar stop and takes the closing tag with it.
  it.each([
    { name: 'a flat map', value: { mobile: '13800138000', mobileCode: '682413', token: 'tok-9f8e7d' } },
    {
      name: 'nested maps and lists',
      value: { data: { list: [{ identityToken: 'id-tok-77' }], verifyCode: 'vc-5521' } },
    },
    { name: 'ID card fields', value: { media_idcard: '110101199003074518', media_email: 'a@b.cn' } },
    { name: 'a JSON text', value: '{"result":1,"data":{"token":"tok-9f8e7d","memberId":"1001"}}' },
    { name: 'a query-like text', value: 'mobile=13800138000&mobileCode=682413&token=tok-9f8e7d' },
    { name: 'a text with quoted pairs', value: '<p>"token": "tok-9f8e7d", verifyCode: vc-5521</p>' },
  ])('hides the secret values of $name', ({ value }) => {
    const logged = redactForLog(value);
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // Without this, an empty result would pass the loop above.
    expect(logged).toContain('***');
  });

  it('keeps everything else readable', () => {
    expect(redactForLog({ mobile: '13800138000', page: 2, token: 'tok-9f8e7d' })).toBe(
      '{"mobile":"***","page":2,"token":"***"}',
    );
  });

  it('names only the fields of a form', () => {
    const form = new FormData();
    form.append('name', 'uploadImage');
    form.append('file', new Blob(['x']), 'a.png');
    expect(redactForLog(form)).toBe('FormData(name, file)');
  });
});

describe('request log lines', () => {
  // Puts a number and a code in the parameters without overriding `logParams`, so hiding them is
  // left to the redaction.
  class MobileLoginProbe extends ApiRequest {
    get path(): string {
      return '/login/doLoginByMobileCode';
    }
    get params() {
      return { mobile: '13800138000', mobileCode: '682413', country_code_id: '1' };
    }
    onResponse(): void {}
  }

  it('never carry the token header, the mobile code or a token in the reply', async () => {
    resetApiClient();
    setDefaultHeaders({ token: 'tok-9f8e7d', 'app-memberId': '1001' });
    fake.server.use(
      http.post('*/appapi/login/doLoginByMobileCode', () =>
        HttpResponse.json({ result: 1, msg: '登录成功', data: { memberId: '1001', token: 'id-tok-77' } }),
      ),
    );
    // Lines are built only when they print: the log must be on.
    AppLog.configure('info');
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The spy has no replacement, so `write` still runs while its lines are recorded.
    const write = vi.spyOn(AppLog, 'write');
    await runApiRequest(new MobileLoginProbe());

    const lines = write.mock.calls.map(([line]) => line);
    // Proves that the request was logged at all; with no lines, the loop below would pass without
    // checking anything.
    expect(lines.some((line) => line.includes('/login/doLoginByMobileCode'))).toBe(true);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
