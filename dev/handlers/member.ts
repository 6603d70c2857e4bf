// Members: the signed-in member's own record, the mine tab's blocks, a member's home page
// with its articles, the follow and fans lists, and the activity rankings.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { isRecord } from '../isRecord.ts';
import { memberInfoText } from '../memberRecord.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { route } from '../route.ts';
import type { FakeMember } from '../state.ts';
import { rememberedFollow, withRememberedFollows } from './follow.ts';

/** A member's home page of its own fixture, or the shared template under the asked id. */
function homePageText(memberId: string): string {
  const own = `member/memberHomePageInfo/${memberId}`;
  if (/^[0-9A-Za-z]{1,64}$/.test(memberId) && hasFixture(own)) return fixture(own);
  const reply = JSON.parse(fixture('member/memberHomePageInfo/template')) as { data: { member_id: string } };
  reply.data.member_id = memberId;
  return JSON.stringify(reply);
}

/** The list "type" as sent; the follow list is 0 and the fans list 1. */
function listType(body: Readonly<Record<string, unknown>>): string {
  return typeof body.type === 'number' && Number.isInteger(body.type) ? String(body.type) : 'none';
}

/** The member's own follow list without the accounts it unfollowed since. */
function withoutUnfollowed(text: string, member: FakeMember | null): string {
  if (member === null) return text;
  const reply = JSON.parse(text) as { data?: unknown };
  if (!Array.isArray(reply.data)) return text;
  const kept = reply.data.filter(
    (row) => !(isRecord(row) && typeof row._id === 'string' && rememberedFollow(member, row._id) === false),
  );
  return kept.length === reply.data.length ? text : JSON.stringify({ ...reply, data: kept });
}

// "/media/mediaListData" (the activity rankings, types 3 and 4) is answered by the columns
// area, which serves every "type<type>-page<n>" stored there.
export const memberHandlers = [
  route('/member/memberInfo', ({ member }) => memberInfoText(member!), { member: 'required' }),
  route('/member/memberExtendArea', () => fixture('member/memberExtendArea/areas')),
  // A follow made since the reset shows on the member's page too.
  route('/member/memberHomePageInfo', ({ body, member }) =>
    withRememberedFollows(homePageText(bodyText(body, 'memberId')), member),
  ),
  route('/member/memberHomePageNewsList', ({ body, scenario }) =>
    pagedFixture(`member/memberHomePageNewsList/page${pageNumber(body)}`, scenario),
  ),
  route('/member/memberAttentionPageListData', ({ body, scenario, member }) => {
    const text = pagedFixture(
      `member/memberAttentionPageListData/type${listType(body)}-page${pageNumber(body)}`,
      scenario,
    );
    // The follows drop who was unfollowed since; the fans show whom the member followed.
    return listType(body) === '0' ? withoutUnfollowed(text, member) : withRememberedFollows(text, member);
  }),
];
