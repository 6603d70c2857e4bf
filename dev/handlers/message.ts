// The message centre: the message lists by kind, a system message, the unread counts and
// marking messages read. Every path needs a session.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

/** The kinds of message list: push 1, interaction 2, system 3, dynamic 5. */
const messageKinds = new Set([1, 2, 3, 5]);

function messageDetailText(id: string): string {
  const name = `message/messageDetailData/${id}`;
  return /^[0-9a-f]{32}$/.test(id) && hasFixture(name)
    ? fixture(name)
    : fixture('message/messageDetailData/missing');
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
  route(
    '/message/getUnreadMessageNum',
    ({ scenario }) =>
      fixture(
        scenario === 'empty' ? 'message/getUnreadMessageNum/allRead' : 'message/getUnreadMessageNum/counts',
      ),
    { member: 'required' },
  ),
  route(
    '/message/updateMessageReadStatus',
    ({ body }) =>
      bodyText(body, 'messageId') === ''
        ? fixture('message/updateMessageReadStatus/refused')
        : fixture('message/updateMessageReadStatus/updated'),
    { member: 'required' },
  ),
];
