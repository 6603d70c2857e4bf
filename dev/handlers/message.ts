// The message centre: the message lists by kind, a system message, the unread counts and
// marking messages read. Every path needs a session. The server remembers what each
// member marked read, so the next count request answers lower counts.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';
import { type FakeMember, onFakeServerReset } from '../state.ts';

/** The kinds of message list: push 1, interaction 2, system 3, dynamic 5. */
const messageKinds = new Set([1, 2, 3, 5]);

/** The count fields that marking read lowers, with the kind whose list holds their messages. */
const markableCounts = [
  { field: 'pushMessageNum', kind: 1 },
  { field: 'interactionMessageNum', kind: 2 },
  { field: 'systemMessageNum', kind: 3 },
] as const;

/** Member id → the message ids it marked read. */
const readIds = new Map<string, Set<string>>();
onFakeServerReset(() => readIds.clear());

function messageDetailText(id: string): string {
  const name = `message/messageDetailData/${id}`;
  return /^[0-9a-f]{32}$/.test(id) && hasFixture(name)
    ? fixture(name)
    : fixture('message/messageDetailData/missing');
}

/** The ids of a kind's unread messages: the first `count` of its stored first page. */
function unreadIdsOf(kind: number, count: number): string[] {
  const reply = JSON.parse(fixture(`message/pageListData/type${kind}-page1`)) as { data: unknown[] };
  return reply.data
    .slice(0, count)
    .map((message) => (message as { messageId?: unknown }).messageId)
    .filter((id): id is string => typeof id === 'string');
}

/** The stored counts less what the member marked read since the reset. */
function unreadCountText(member: FakeMember, scenario: string): string {
  if (scenario === 'empty') return fixture('message/getUnreadMessageNum/allRead');
  const text = fixture('message/getUnreadMessageNum/counts');
  const read = readIds.get(member.memberId);
  if (read === undefined || read.size === 0) return text;
  const reply = JSON.parse(text) as { data: Record<string, number> };
  const counts = reply.data;
  let fallen = 0;
  for (const { field, kind } of markableCounts) {
    const stored = counts[field] ?? 0;
    const marked = unreadIdsOf(kind, stored).filter((id) => read.has(id)).length;
    counts[field] = stored - marked;
    fallen += marked;
  }
  counts.messageNum = (counts.messageNum ?? 0) - fallen;
  counts.memberMessageNum = (counts.memberMessageNum ?? 0) - fallen;
  return JSON.stringify(reply);
}

function markReadText(member: FakeMember, messageIds: string): string {
  if (messageIds === '') return fixture('message/updateMessageReadStatus/refused');
  const read = readIds.get(member.memberId) ?? new Set<string>();
  for (const id of messageIds.split(',')) if (id !== '') read.add(id);
  readIds.set(member.memberId, read);
  return fixture('message/updateMessageReadStatus/updated');
}

export const messageHandlers = [
  route(
    '/message/pageListData',
    ({ body, scenario }) => {
      if (typeof body.type !== 'number' || !messageKinds.has(body.type)) return emptyListText;
      return pagedFixture(`message/pageListData/type${body.type}-page${pageNumber(body)}`, scenario);
    },
    { member: 'required' },
  ),
  route('/message/messageDetailData', ({ body }) => messageDetailText(bodyText(body, 'id')), {
    member: 'required',
  }),
  route('/message/getUnreadMessageNum', ({ member, scenario }) => unreadCountText(member!, scenario), {
    member: 'required',
  }),
  route(
    '/message/updateMessageReadStatus',
    ({ body, member }) => markReadText(member!, bodyText(body, 'messageId')),
    { member: 'required' },
  ),
];
