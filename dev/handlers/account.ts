// The account side: the login's country list, verification codes, the creator account, the
// region picker, the linked social accounts, and reporting or blocking a content item. The
// logins themselves and the bindings are in socialLogin.ts.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';
import { addMember, type FakeMember, memberByToken, removeMember } from '../state.ts';

/** The one verification code the fake server ever sends. */
export const acceptedMobileCode = '123456';

export const mainlandCountryCodeId = '1';

/** A mainland number has 11 digits starting with 1; other regions' numbers 5 to 15 digits. */
export function isValidMobile(mobile: string, countryCodeId: string): boolean {
  return countryCodeId === mainlandCountryCodeId ? /^1[3-9]\d{9}$/.test(mobile) : /^\d{5,15}$/.test(mobile);
}

/** The member every fake session starts with; it logs in with its own number. */
export const seedMemberToken = 'test-token-1001';

/**
 * A new member's id, stable for its number but not the number itself: a real server's
 * ids do not spell the member's phone, and the app logs member ids freely.
 */
function memberIdOfMobile(mobile: string): string {
  let hash = 0x811c9dc5;
  for (const char of mobile) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return `m${hash.toString(16).padStart(8, '0')}`;
}

/** The member a mobile number logs in as: the seeded member for its number, else a new one. */
export function memberOfMobile(mobile: string): FakeMember {
  const seed = memberByToken(seedMemberToken);
  if (seed && seed.mobile === mobile) return seed;
  const token = `test-token-m${mobile}`;
  const known = memberByToken(token);
  if (known) return known;
  const member: FakeMember = {
    token,
    memberId: memberIdOfMobile(mobile),
    mobile,
    nickname: `岚禾用户${mobile.slice(-4)}`,
  };
  addMember(member);
  return member;
}

export function loginText(member: FakeMember): string {
  const reply = JSON.parse(fixture('login/doLoginByMobileCode/template')) as {
    data: Record<string, unknown>;
  };
  if (member.token === seedMemberToken) reply.data.image = `{{assets}}/avatar/${member.memberId}.svg`;
  reply.data.nickname = typeof member.nickname === 'string' ? member.nickname : '';
  reply.data.mobile = typeof member.mobile === 'string' ? member.mobile : '';
  reply.data.token = member.token;
  reply.data.memberId = member.memberId;
  return JSON.stringify(reply);
}

const idCardPattern = /^\d{17}[\dXx]$/;

export const accountHandlers = [
  route('/countryCode/listData', () => fixture('countryCode/listData/countries')),
  route('/login/getMobileCode', ({ body }) =>
    isValidMobile(bodyText(body, 'mobile'), bodyText(body, 'country_code_id'))
      ? fixture('login/getMobileCode/sent')
      : fixture('login/getMobileCode/badMobile'),
  ),
  route('/article/articleData', () => fixture('article/articleData/intro')),
  route(
    '/member/saveMemberMedia',
    ({ body }) =>
      bodyText(body, 'media_media_name').trim() !== '' && idCardPattern.test(bodyText(body, 'media_idcard'))
        ? fixture('member/saveMemberMedia/submitted')
        : fixture('member/saveMemberMedia/refused'),
    { member: 'required' },
  ),
  route('/member/editMemberMediaForm', () => fixture('member/editMemberMediaForm/approved'), {
    member: 'required',
  }),
  route('/position/provinceListData', () => fixture('position/provinceListData/provinces')),
  route('/position/cityListData', ({ body }) => {
    const name = `position/cityListData/${bodyText(body, 'provinceId')}`;
    return /\/\d{6}$/.test(name) && hasFixture(name) ? fixture(name) : emptyListText;
  }),
  route('/position/countyListData', ({ body }) => {
    const name = `position/countyListData/${bodyText(body, 'cityId')}`;
    return /\/\d{6}$/.test(name) && hasFixture(name) ? fixture(name) : emptyListText;
  }),
  // The account deletion: the member and its session end on the server.
  route(
    '/login/logout',
    ({ member }) => {
      removeMember(member!.token);
      return fixture('login/logout/deleted');
    },
    { member: 'required' },
  ),
  route('/member/accountBindingSafe', () => fixture('member/accountBindingSafe/bindings'), {
    member: 'required',
  }),
  route(
    '/suggest/userReport',
    ({ body }) =>
      bodyText(body, 'dataId') === ''
        ? '{"result":"0","msg":"参数错误"}'
        : fixture('suggest/userReport/reported'),
    { member: 'required' },
  ),
  route(
    '/suggest/userIgnore',
    ({ body }) =>
      bodyText(body, 'dataId') === ''
        ? '{"result":"0","msg":"参数错误"}'
        : fixture('suggest/userIgnore/ignored'),
    { member: 'required' },
  ),
];
