// The logins and the bindings: the login by a texted code, the check of a WeChat, QQ or
// Weibo account, the login that binds a number to a new social account, binding a
// number to the logged-in member (and taking it from the member it belongs to), and
// binding or unbinding a social account. A social account proves itself with the
// platform's token, which every social path asks for.
import { bodyText } from '../bodyText.ts';
import { fixture } from '../fixtures.ts';
import { route } from '../route.ts';
import { addMember, type FakeMember, memberByToken } from '../state.ts';
import {
  acceptedMobileCode,
  isValidMobile,
  loginText,
  mainlandCountryCodeId,
  memberOfMobile,
  seedMemberToken,
} from './account.ts';

const platformKeys = ['weixin', 'qq', 'weibo'] as const;
type PlatformKey = (typeof platformKeys)[number];

function isPlatformKey(value: string): value is PlatformKey {
  return platformKeys.some((key) => key === value);
}

type SocialAccount = { platform: PlatformKey; openid: string };

/**
 * The social accounts the server knows from the start, one per platform, each of a
 * member with a number: WeChat's is the seeded member's; QQ's and Weibo's members join
 * the server at their first login.
 */
export const knownSocialAccounts: Readonly<Record<PlatformKey, { openid: string; member: FakeMember }>> = {
  weixin: { openid: 'oW3x_9f2kLq1001', member: { token: seedMemberToken, memberId: '1001' } },
  qq: {
    openid: 'qq_7E2A91C0B51002',
    member: { token: 'test-token-1002', memberId: '1002', nickname: '岚禾读者', mobile: '13900139002' },
  },
  weibo: {
    openid: '6021881003',
    member: { token: 'test-token-1003', memberId: '1003', nickname: '财经观察', mobile: '13700137003' },
  },
};

function knownMemberOf({ platform, openid }: SocialAccount): FakeMember | null {
  const known = knownSocialAccounts[platform];
  if (known.openid !== openid) return null;
  const member = memberByToken(known.member.token);
  if (member) return member;
  addMember(known.member);
  return known.member;
}

function hex(text: string): string {
  return Buffer.from(text, 'utf8').toString('hex');
}

/** What the server hands out for an account without a member, and takes back at the login that follows. */
function authorizationOf({ platform, openid }: SocialAccount): {
  authorizeId: string;
  authorizeAccount: string;
} {
  return { authorizeId: `auth.${platform}.${hex(openid)}`, authorizeAccount: `${platform}:${openid}` };
}

function readAuthorization(authorizeId: string, authorizeAccount: string): SocialAccount | null {
  const match = /^auth\.(weixin|qq|weibo)\.((?:[0-9a-f]{2})+)$/.exec(authorizeId);
  if (!match) return null;
  const account = {
    platform: match[1] as PlatformKey,
    openid: Buffer.from(match[2]!, 'hex').toString('utf8'),
  };
  return authorizationOf(account).authorizeAccount === authorizeAccount ? account : null;
}

/** A social account that logs in without a number gets a member of its own. */
function memberOfSocialAccount(account: SocialAccount): FakeMember {
  const known = knownMemberOf(account);
  if (known) return known;
  const memberId = `s${hex(`${account.platform}:${account.openid}`).slice(0, 24)}`;
  const token = `test-token-${memberId}`;
  const existing = memberByToken(token);
  if (existing) return existing;
  const member: FakeMember = { token, memberId, nickname: '岚禾用户', mobile: '' };
  addMember(member);
  return member;
}

function socialAccountOf(body: Readonly<Record<string, unknown>>): SocialAccount | null {
  const platform = bodyText(body, 'platform');
  const openid = bodyText(body, 'openid');
  return isPlatformKey(platform) && openid !== '' ? { platform, openid } : null;
}

function filled(name: string, data: Record<string, unknown>): string {
  const reply = JSON.parse(fixture(name)) as { data: Record<string, unknown> };
  return JSON.stringify({ ...reply, data: { ...reply.data, ...data } });
}

/** The member whose number this is, when it is anybody's. */
function ownerOfMobile(mobile: string): FakeMember | null {
  const tokens = [
    seedMemberToken,
    `test-token-m${mobile}`,
    ...Object.values(knownSocialAccounts).map((known) => known.member.token),
  ];
  for (const token of tokens) {
    const member = memberByToken(token);
    if (member && member.mobile === mobile) return member;
  }
  return null;
}

function hasCode(body: Readonly<Record<string, unknown>>, countryCodeId: string): boolean {
  return (
    isValidMobile(bodyText(body, 'mobile'), countryCodeId) &&
    bodyText(body, 'mobileCode') === acceptedMobileCode
  );
}

export const socialLoginHandlers = [
  route('/login/authorizeCheck', ({ body }) => {
    const account = socialAccountOf(body);
    if (account === null) return fixture('login/authorizeCheck/badRequest');
    if (bodyText(body, 'identityToken') === '') return fixture('login/authorizeCheck/noIdentity');
    const member = knownMemberOf(account);
    if (member === null) return filled('login/authorizeCheck/newAccount', authorizationOf(account));
    return filled('login/authorizeCheck/member', {
      ...authorizationOf(account),
      token: member.token,
      memberId: member.memberId,
    });
  }),
  route('/login/doLoginByMobileCode', ({ body }) => {
    const authorizeId = bodyText(body, 'authorizeId');
    const authorizeAccount = bodyText(body, 'authorizeAccount');
    if (authorizeId !== '' || authorizeAccount !== '') {
      const account = readAuthorization(authorizeId, authorizeAccount);
      if (account === null) return fixture('login/doLoginByMobileCode/badAuthorize');
      // "跳过" on the binding page: the social account logs in without a number.
      if (bodyText(body, 'mobile') === '' && bodyText(body, 'mobileCode') === '') {
        return loginText(memberOfSocialAccount(account));
      }
    }
    if (!hasCode(body, bodyText(body, 'country_code_id')))
      return fixture('login/doLoginByMobileCode/wrongCode');
    return loginText(memberOfMobile(bodyText(body, 'mobile')));
  }),
  route(
    '/member/updateMemberMobile',
    ({ body, member }) => {
      const caller = member!;
      if (!hasCode(body, mainlandCountryCodeId)) return fixture('member/updateMemberMobile/wrongCode');
      const mobile = bodyText(body, 'mobile');
      const owner = ownerOfMobile(mobile);
      if (body.bindMark === 1) {
        // The number stays with its member, who takes the reader's social account over.
        const session = owner ?? caller;
        if (owner === null) addMember({ ...caller, mobile });
        return filled('member/updateMemberMobile/forced', {
          memberId: session.memberId,
          token: session.token,
        });
      }
      const ids = { memberId: caller.memberId, token: caller.token };
      if (owner !== null && owner.token !== caller.token)
        return filled('member/updateMemberMobile/continue', ids);
      addMember({ ...caller, mobile });
      return filled('member/updateMemberMobile/bound', ids);
    },
    { member: 'required' },
  ),
  route(
    '/member/unbindingAuthorize',
    ({ body, member }) => {
      const account = socialAccountOf(body);
      if (account === null) return fixture('member/unbindingAuthorize/badRequest');
      if (body.bindMark === undefined || body.bindMark === null)
        return fixture('member/unbindingAuthorize/unbound');
      if (bodyText(body, 'identityToken') === '') return fixture('member/unbindingAuthorize/noIdentity');
      if (body.bindMark === 1) return fixture('member/unbindingAuthorize/bound');
      const known = knownMemberOf(account);
      if (known === null) return fixture('member/unbindingAuthorize/bound');
      return known.token === member!.token
        ? fixture('member/unbindingAuthorize/refused')
        : fixture('member/unbindingAuthorize/otherMember');
    },
    { member: 'required' },
  ),
];
