// Following members. The server remembers whom each member follows, so what is loaded
// after a follow (an article's author, a member list) shows it: the areas that answer
// such records lay this memory over their stored reply with `withRememberedFollows`.
import { bodyText } from '../bodyText.ts';
import { isRecord } from '../isRecord.ts';
import { route } from '../route.ts';
import type { FakeMember } from '../state.ts';
import { onFakeServerReset } from '../state.ts';

const memberIdPattern = /^[0-9A-Za-z-]{1,64}$/;
const memberDataType = 1;

/** The server's answers, as it words them. */
const replies = {
  followed: '{"result":1,"msg":"关注成功"}',
  unfollowed: '{"result":1,"msg":"取消关注成功"}',
  missing: '{"result":0,"msg":"关注对象不存在"}',
  self: '{"result":0,"msg":"不能关注自己"}',
  badType: '{"result":0,"msg":"参数错误"}',
} as const;

/** Follower's member id → followed member id → whether it is followed now. */
const follows = new Map<string, Map<string, boolean>>();
onFakeServerReset(() => follows.clear());

/** Whether `follower` follows `memberId` by what it sent since the reset; undefined when it never said. */
export function rememberedFollow(follower: FakeMember, memberId: string): boolean | undefined {
  return follows.get(follower.memberId)?.get(memberId);
}

/** The record's member: its "member_id", else (member lists) its own "_id". */
function recordMemberId(record: Record<string, unknown>): string | null {
  if (typeof record.member_id === 'string') return record.member_id;
  return typeof record._id === 'string' ? record._id : null;
}

function overlay(value: unknown, follower: FakeMember): boolean {
  if (Array.isArray(value)) return value.map((item) => overlay(item, follower)).some(Boolean);
  if (!isRecord(value)) return false;
  let changed = false;
  const memberId = recordMemberId(value);
  if ('isFollow' in value && memberId !== null) {
    const followed = rememberedFollow(follower, memberId);
    if (followed !== undefined && value.isFollow !== (followed ? 1 : 0)) {
      value.isFollow = followed ? 1 : 0;
      changed = true;
    }
  }
  for (const child of Object.values(value)) changed = overlay(child, follower) || changed;
  return changed;
}

/**
 * A reply text whose records ("isFollow" beside a "member_id", or a member's own "_id")
 * show what `follower` followed or unfollowed since; the text itself when nothing
 * changed, so a stored reply still goes out byte for byte.
 */
export function withRememberedFollows(text: string, follower: FakeMember | null): string {
  if (follower === null) return text;
  const reply: unknown = JSON.parse(text);
  return overlay(reply, follower) ? JSON.stringify(reply) : text;
}

function attentionText(follower: FakeMember, body: Readonly<Record<string, unknown>>): string {
  // The follow-all of the follow feed sends several ids, each followed by ",".
  const ids = bodyText(body, 'dataId')
    .split(',')
    .filter((id) => id !== '');
  if (ids.length === 0 || !ids.every((id) => memberIdPattern.test(id))) {
    return replies.missing;
  }
  if ((body.type !== 0 && body.type !== 1) || body.data_type !== memberDataType) {
    return replies.badType;
  }
  if (ids.includes(follower.memberId)) return replies.self;
  const followed = body.type === 0;
  const own = follows.get(follower.memberId) ?? new Map<string, boolean>();
  for (const id of ids) own.set(id, followed);
  follows.set(follower.memberId, own);
  return followed ? replies.followed : replies.unfollowed;
}

export const followHandlers = [
  route('/member/addMemberAttention', ({ body, member }) => attentionText(member!, body), {
    member: 'required',
  }),
];
