/*
 * Feeds reply bodies to the account handlers and request objects and checks what they store, which
 * toasts they show and which parameters they send. Bodies are fixtures parsed by served or small
 * literals, and toastsOf catches the messages of one action. A reply can fill a result, leave it
 * alone, show a message or throw RecordReadError, and the cases pin which of these happens. The
 * table at the end hands the requests to checkReplyFuzz with a factory, the names of the result
 * fields and a sample body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { setToastSink } from '../core/toast.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import {
  handleAccountBindingSafe,
  handleCountryCodeList,
  handleMediaForm,
  handleRegionList,
  handleUpdateMobile,
  loginAnswerToJson,
  readLoginAnswer,
  thirdPartyBindInfoToJson,
} from './account.ts';
import { RecordReadError } from './read.ts';
import {
  AccountBindingSafeRequest,
  ArticleDataRequest,
  BlockContentRequest,
  CityListRequest,
  CountryCodeListRequest,
  CountyListRequest,
  MediaFormRequest,
  MobileCodeRequest,
  MobileLoginRequest,
  ProvinceListRequest,
  ReportContentRequest,
  SaveMemberMediaRequest,
  UpdateMobileRequest,
} from './requests/account.ts';

/**
 * Parses anew on every call, so a test gets an object of its own. The constants below are parsed
 * once and shared between tests, so no test may change them.
 */
const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const countries = served('countryCode/listData/countries');
const login = served('login/doLoginByMobileCode/template');
/**
 * Cases spread this map and override a single key, which leaves the other fields readable and ties
 * the outcome to the changed key.
 */
const loginData = login.data as Record<string, unknown>;

/**
 * Returns the texts in the order shown. The sink stays set when the action returns, and the result
 * is compared at once, so this suits actions that show their toasts synchronously, as onResponse
 * does here.
 */
function toastsOf(action: () => void): string[] {
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  action();
  return toasts;
}

/**
 * A factory rather than a constant, because a request holds its answer: each use needs an instance
 * that still has the starting one.
 */
const mobileLogin = () =>
  new MobileLoginRequest({
    mobile: '13800138000',
    mobileCode: '123456',
    country_code_id: '1',
    authorizeAccount: '',
    authorizeId: '',
  });

/**
 * No media_idcard_type is passed here; the request adds it, as the test of the sent parameters
 * shows.
 */
const mediaApplication = () =>
  new SaveMemberMediaRequest({
    media_media_name: '老周谈价值',
    media_type: 1,
    media_operator_name: '周明远',
    media_idcard: '330106199001011234',
    media_email: 'zhou1001@example.com',
    media_idcard_onimg: 'idcard.png',
  });

afterEach(() => {
  // The sink outlives a test unless it is reset, and a later test's toasts would then go into an
  // old array.
  setToastSink(null);
});

describe('country list', () => {
  it('puts the common regions under "#" and every other group under its letter', () => {
    const body = {
      result: 1,
      data: {
        countryLists: [
          { title: '常用地区', list: [countryOf('+86', '1'), countryOf('+852', '2')] },
          { title: 'A', list: [countryOf('+61', '11'), countryOf('+43', '12'), countryOf('+353', '13')] },
        ],
      },
    };
    // With result 1 the handler gives lists, even empty ones; only a refused reply gives
    // undefined, so the assertion holds for this body.
    const lists = handleCountryCodeList(body)!;
    // The tag comes from the group, not from the entry: the title 常用地区 turns into "#" and sends
    // its two entries to common, while "A" stays as it is and sends its three to all. Within a
    // group the order of the reply is kept.
    expect(lists.common.map((c) => [c.code, c.tag, c.isHeader])).toEqual([
      ['+86', '#', false],
      ['+852', '#', false],
    ]);
    expect(lists.all.map((c) => [c.code, c.tag])).toEqual([
      ['+61', 'A'],
      ['+43', 'A'],
      ['+353', 'A'],
    ]);
  });

  it('appends each reply to the lists the loader placed, in the server order', () => {
    const request = new CountryCodeListRequest();
    request.onResponse(countries);
    // A successful reply without "countryLists" reads as two empty lists, and the counts below
    // show that it neither adds to the earlier entries nor clears them.
    request.onResponse(served('countryCode/listData/noCountryLists'));
    expect(request.commonCountries.map((c) => c.name)).toEqual([
      '中国大陆',
      '中国香港',
      '中国澳门',
      '中国台湾',
    ]);
    expect(request.allCountries).toHaveLength(14);
    // The handler sets isHeader and tag itself; the other three fields come from the entry.
    expect(request.allCountries[0]).toEqual({
      isHeader: false,
      code: '+61',
      name: '澳大利亚',
      country_code_id: '11',
      tag: 'A',
    });
    // A repeated reply is appended without looking for duplicates, so the 4 common regions become
    // 8.
    request.onResponse(countries);
    expect(request.commonCountries).toHaveLength(8);
  });

  // Text values in a group are skipped, which is how the title gets past the loop, but a number is
  // taken for an entry list and refused. A missing title throws only when the loop meets a value
  // that is not text. In the last case the inner list has no keys to loop over, so the error has
  // to come from readList expecting a map.
  it.each([
    ['a group value that is a number', served('countryCode/listData/numberEntry')],
    ['a group without a title', served('countryCode/listData/untitledGroup')],
    [
      'an entry without "country_code_id"',
      { result: 1, data: { countryLists: [{ title: 'A', list: [{ code: '+1', name: '美国' }] }] } },
    ],
    ['a group that is a list', { result: 1, data: { countryLists: [[]] } }],
  ])('fails a country reply with %s', (_case, body) => {
    expect(() => handleCountryCodeList(body)).toThrow(RecordReadError);
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the tests above. The id also goes
 * into the name, so "1" gives 地区1 and entries stay distinct.
 */
function countryOf(code: string, id: string) {
  return { code, name: `地区${id}`, country_code_id: id };
}

describe('verification code and login', () => {
  it.each([
    ['sent', 'login/getMobileCode/sent', true, []],
    ['refused', 'login/getMobileCode/badMobile', false, ['请输入正确的手机号码']],
  ])("shows the server's word only when a code was not %s", (_case, name, success, toasts) => {
    const request = new MobileCodeRequest({ mobile: '13800138000', country_code_id: '1' });
    expect(toastsOf(() => request.onResponse(served(name)))).toEqual(toasts);
    // Read after toastsOf, because the reply is handled inside that call.
    expect(request.success).toBe(success);
  });

  it('sends the login keys in table order with the fixed event of a code request', () => {
    // The caller gives only the mobile and the country; event and verifyCode are added by the
    // request.
    expect(new MobileCodeRequest({ mobile: '13800138000', country_code_id: '1' }).params).toEqual({
      mobile: '13800138000',
      country_code_id: '1',
      event: 'memberLogin',
      verifyCode: '',
    });
    // toEqual ignores the order of keys in an object, so the order is compared as a list of names.
    expect(Object.keys(mobileLogin().params)).toEqual([
      'mobile',
      'mobileCode',
      'country_code_id',
      'authorizeAccount',
      'authorizeId',
    ]);
  });

  it('keeps the login answer and writes it back under its keys', () => {
    const request = mobileLogin();
    expect(toastsOf(() => request.onResponse(login))).toEqual([]);
    expect(request.answer).toEqual(readLoginAnswer(loginData));
    // The override replaces isBind with undefined, which loginAnswerToJson writes as null. The
    // remaining keys must come back exactly as the fixture had them.
    expect(loginAnswerToJson({ ...request.answer, isBind: undefined })).toEqual({
      ...loginData,
      isBind: null,
    });
  });

  // A successful login whose data is null is silent, with neither an answer nor a toast, while a
  // failed one passes on the server's message.
  it.each([
    ['with null "data"', 'login/doLoginByMobileCode/nullData', []],
    ['with a wrong code', 'login/doLoginByMobileCode/wrongCode', ['验证码错误或已过期']],
  ])('stores no answer for a login %s', (_case, name, toasts) => {
    const request = mobileLogin();
    const before = request.answer;
    expect(toastsOf(() => request.onResponse(served(name)))).toEqual(toasts);
    // Compares identity, not content: the request must still hold the object it started with, and
    // an equal empty answer put in its place would not pass.
    expect(request.answer).toBe(before);
  });

  // A refusal needs a message because the toast is read from it, so { result: 0 } alone throws. A
  // text "1" is not converted to the integer that isBind requires.
  it.each([
    ['an answer without a token', served('login/doLoginByMobileCode/noToken')],
    ['a refusal without a message', { result: 0 }],
    ['a text "isBind"', { result: 1, data: { ...loginData, isBind: '1' } }],
  ])('fails a login with %s', (_case, body) => {
    expect(() => mobileLogin().onResponse(body)).toThrow(RecordReadError);
  });
});

describe('mobile binding', () => {
  it.each([
    ['bound', 'member/updateMemberMobile/bound', 0],
    ['to be continued', 'member/updateMemberMobile/continue', 1],
  ])('keeps "isBind" of a number %s', (_case, name, isBind) => {
    // The reply must also carry memberId and token, but the schema drops them after checking, so
    // the whole answer is isBind.
    expect(handleUpdateMobile(served(name))).toEqual({ isBind });
  });

  it('fails a refusal without "data", because the envelope comes first', () => {
    expect(() => handleUpdateMobile(served('member/updateMemberMobile/wrongCode'))).toThrow(RecordReadError);
  });

  it('keeps the starting answer for a refusal that carries "data"', () => {
    const request = new UpdateMobileRequest({ mobile: '13900139000', mobileCode: '000000' });
    request.onResponse({ result: 0, msg: '验证码错误', data: {} });
    // The empty data satisfies the envelope, so the handler gets as far as the result of 0 and
    // returns undefined. The isBind seen here is the starting value, not one read from the reply.
    expect(request.answer).toEqual({ isBind: 0 });
    // The country "1" and bindMark 0 are what the request sends when the caller gives neither.
    expect(request.params).toEqual({
      mobile: '13900139000',
      mobileCode: '000000',
      country_code_id: '1',
      bindMark: 0,
    });
  });
});

describe('creator account', () => {
  it('keeps the intro', () => {
    const request = new ArticleDataRequest();
    request.onResponse(served('article/articleData/intro'));
    expect(request.content.description).toBe('入驻岚禾号，与百万投资者分享你的专业观点');
    // menuName is missing from the keys: the reply must have it as a text, but it is not kept.
    expect(Object.keys(request.content)).toEqual(['image', 'description', 'content']);
    expect(request.params).toEqual({ menuId: '791227a2ba6140e5a9e7950230221671' });
  });

  it('keeps the five fields of the approved form, an ID number that is left out as ""', () => {
    // The schema checks twenty fields and keeps these five, so a fault in a field that is not
    // listed here fails the form too.
    expect(handleMediaForm(served('member/editMemberMediaForm/approved'))).toEqual({
      media_idcard_onimg: '{{assets}}/feed/news-1.svg',
      media_email: 'zhou1001@example.com',
      nickname: '老周谈价值',
      media_idcard: '330106********1234',
      media_operator_name: '周明远',
    });
    // Of the form's fields only media_idcard has a default, so leaving it out gives "" while a
    // missing nickname throws.
    expect(handleMediaForm(served('member/editMemberMediaForm/noIdcard'))?.media_idcard).toBe('');
    expect(() => handleMediaForm(served('member/editMemberMediaForm/noNickname'))).toThrow(RecordReadError);
  });

  // The reverse of the verification code: success shows the message, and a refusal is silent and
  // only leaves success false.
  it.each([
    ['submitted', 'member/saveMemberMedia/submitted', true, ['提交成功，请等待审核']],
    ['refused', 'member/saveMemberMedia/refused', false, []],
  ])("shows the server's word only when an application is %s", (_case, name, success, toasts) => {
    const request = mediaApplication();
    expect(toastsOf(() => request.onResponse(served(name)))).toEqual(toasts);
    expect(request.success).toBe(success);
  });

  it('sends the application with ID type 1', () => {
    // Comparing entries instead of the object checks the order of the keys along with their
    // values.
    expect(Object.entries(mediaApplication().params)).toEqual([
      ['media_media_name', '老周谈价值'],
      ['media_type', 1],
      ['media_operator_name', '周明远'],
      ['media_idcard_type', 1],
      ['media_idcard', '330106199001011234'],
      ['media_email', 'zhou1001@example.com'],
      ['media_idcard_onimg', 'idcard.png'],
    ]);
  });
});

describe('regions', () => {
  it('keeps the name and "_id" of each region', () => {
    expect(handleRegionList(served('position/cityListData/330000'))).toEqual([
      { name: '杭州市', _id: '330100' },
      { name: '宁波市', _id: '330200' },
      { name: '温州市', _id: '330300' },
    ]);
    // An "id" does not stand in for a missing "_id", because the schema requires both.
    expect(() => handleRegionList(served('position/provinceListData/noUnderscoreId'))).toThrow(
      RecordReadError,
    );
  });

  it('asks for the provinces of the country "001" and the children of a picked region', () => {
    expect(new ProvinceListRequest().params).toEqual({ type: 0, countryId: '001' });
    // The same kind of "_id" goes out under a key that depends on the level: provinceId asks for
    // cities, cityId for counties.
    expect(new CityListRequest('330000').params).toEqual({ provinceId: '330000' });
    expect(new CountyListRequest('330100').params).toEqual({ cityId: '330100' });
  });
});

describe('linked social accounts', () => {
  it('lists weixin, weibo and qq in that order', () => {
    // The platform key is dropped on reading, so the position is all that tells the three apart. A
    // change of order would show one account's link under another platform.
    expect(handleAccountBindingSafe(served('member/accountBindingSafe/bindings'))).toEqual([
      { openid: 'oW3x_9f2kLq1001', isBinding: '1', nickname: '老周' },
      { openid: '', isBinding: '0', nickname: '' },
      { openid: '', isBinding: '0', nickname: '' },
    ]);
    // One absent platform fails the whole reply; a shorter list would shift the positions.
    expect(() => handleAccountBindingSafe(served('member/accountBindingSafe/noQq'))).toThrow(RecordReadError);
  });

  it('writes the social account the binding flow receives under its keys', () => {
    const info = {
      platform: 1,
      openid: 'o1',
      nickname: '老周',
      image: 'a.png',
      sex: 1,
      identityToken: null,
      bindMark: 1,
    };
    // The null identityToken must be written as null: toEqual would not accept a key that is left
    // out or undefined in its place.
    expect(thirdPartyBindInfoToJson(info)).toEqual(info);
  });
});

describe('report and block', () => {
  const target = { dataId: '3658d640e64a93551933f4e2aa9d8587', data_type: 'news' };

  // Success here is the text "1". The number 1, which means success to the login and region
  // replies, counts as a refusal and shows nothing.
  it.each([
    ['the text "1"', 'suggest/userReport/reported', ['举报成功，我们会尽快处理']],
    ['the number 1', 'suggest/userReport/numberOne', []],
  ])('shows the word of a report answered with %s only for the text', (_case, name, toasts) => {
    expect(toastsOf(() => new ReportContentRequest(target).onResponse(served(name)))).toEqual(toasts);
  });

  it.each([
    ['the text "1"', 'suggest/userIgnore/ignored', true],
    ['the number 1', 'suggest/userIgnore/numberOne', false],
  ])('blocks only for %s', (_case, name, success) => {
    const request = new BlockContentRequest(target);
    const toasts = toastsOf(() => request.onResponse(served(name)));
    // Only the number of toasts is compared, not their wording: one for a block that went through,
    // none otherwise.
    expect([request.success, toasts.length]).toEqual([success, success ? 1 : 0]);
    expect(request.params).toEqual(target);
  });
});

describe('any reply', () => {
  const target = { dataId: 'a', data_type: 'news' };
  // Each case wraps its check in a function, so the work runs inside its own test and not while
  // the table is being built.
  it.each([
    [
      'CountryCodeListRequest',
      () =>
        checkReplyFuzz({
          // The handler collects into local lists and returns them at the end, so an error in a
          // late group hands over neither list. Naming both fields checks that they are filled
          // together.
          create: () => new CountryCodeListRequest(),
          fields: ['commonCountries', 'allCountries'],
          sample: countries,
        }),
    ],
    [
      'MobileCodeRequest',
      () =>
        checkReplyFuzz({
          // The sample is the refused reply, because only a refusal makes the handler read the
          // message.
          create: () => new MobileCodeRequest({ mobile: '13800138000', country_code_id: '1' }),
          fields: ['success'],
          sample: served('login/getMobileCode/badMobile'),
        }),
    ],
    ['MobileLoginRequest', () => checkReplyFuzz({ create: mobileLogin, fields: ['answer'], sample: login })],
    [
      'UpdateMobileRequest',
      () =>
        checkReplyFuzz({
          create: () => new UpdateMobileRequest({ mobile: '13900139000', mobileCode: '123456' }),
          fields: ['answer'],
          sample: served('member/updateMemberMobile/bound'),
        }),
    ],
    [
      'ArticleDataRequest',
      () =>
        checkReplyFuzz({
          create: () => new ArticleDataRequest(),
          fields: ['content'],
          sample: served('article/articleData/intro'),
        }),
    ],
    [
      'SaveMemberMediaRequest',
      () =>
        checkReplyFuzz({
          create: mediaApplication,
          fields: ['success'],
          sample: served('member/saveMemberMedia/submitted'),
        }),
    ],
    [
      'MediaFormRequest',
      () =>
        checkReplyFuzz({
          // The form, region and binding requests get their replies only in this table; the tests
          // above call their handlers directly or look at their parameters.
          create: () => new MediaFormRequest(),
          fields: ['form'],
          sample: served('member/editMemberMediaForm/approved'),
        }),
    ],
    [
      'ProvinceListRequest',
      () =>
        checkReplyFuzz({
          create: () => new ProvinceListRequest(),
          fields: ['regions'],
          sample: served('position/provinceListData/provinces'),
        }),
    ],
    [
      'CityListRequest',
      () =>
        checkReplyFuzz({
          create: () => new CityListRequest('330000'),
          fields: ['regions'],
          sample: served('position/cityListData/330000'),
        }),
    ],
    [
      'CountyListRequest',
      () =>
        checkReplyFuzz({
          create: () => new CountyListRequest('330100'),
          fields: ['regions'],
          sample: served('position/countyListData/330100'),
        }),
    ],
    [
      'AccountBindingSafeRequest',
      () =>
        checkReplyFuzz({
          create: () => new AccountBindingSafeRequest(),
          fields: ['platforms'],
          sample: served('member/accountBindingSafe/bindings'),
        }),
    ],
    [
      'ReportContentRequest',
      () =>
        checkReplyFuzz({
          // A report names no result field, which leaves the way it fails to be checked.
          create: () => new ReportContentRequest(target),
          fields: [],
          sample: served('suggest/userReport/reported'),
        }),
    ],
    [
      'BlockContentRequest',
      () =>
        checkReplyFuzz({
          create: () => new BlockContentRequest(target),
          fields: ['success'],
          sample: served('suggest/userIgnore/ignored'),
        }),
    ],
  ])('%s fills all its results or none, failing only with a read error', async (_name, check) => {
    // Awaited, so that a rejected check fails this test.
    await check();
  });
});
