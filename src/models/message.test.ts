/*
 * Checks how replies of the message centre turn into request results, using stored replies as
 * input. Most tests follow one path: create a request, hand a parsed body to its "onResponse",
 * then look at the fields it filled. Bodies that must fail go straight to the handlers, so the
 * thrown "RecordReadError" can be caught by "expect". The last group runs the same four kinds of
 * request through "checkReplyFuzz", with a stored good reply as the sample for each.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import { MessageType } from './enums.ts';
import {
  emptyUnreadMessageCount,
  handleMessageDetail,
  handleMessagePage,
  handleUnreadMessageNum,
  readDynamicMessage,
  readInteractionMessage,
} from './message.ts';
import { RecordReadError } from './read.ts';
import {
  MessageDetailRequest,
  MessagePageListRequest,
  UnreadMessageNumRequest,
  UpdateMessageReadStatusRequest,
} from './requests/message.ts';

/**
 * Parses the stored text anew on each call, so two tests reading the same name get separate
 * objects and cannot disturb each other.
 */
const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const page = (type: MessageType) => served(`message/pageListData/type${type}-page1`);
const systemMessageId = '9a8b7c6d5e4f40312a3b4c5d6e7f8091';
/**
 * Ties each message kind to the request field that holds its rows. The first test and the fuzz
 * checks both rely on it, so a new kind needs an entry here as well as a stored first page under
 * its number.
 */
const listField = {
  [MessageType.dynamic]: 'dynamicMessages',
  [MessageType.system]: 'systemMessages',
  [MessageType.push]: 'pushMessages',
  [MessageType.interaction]: 'interactionMessages',
} as const;

describe('message lists', () => {
  // One test per kind. The stored page of a kind has to hold at least one row, because a non-empty
  // list is what shows that the right field was filled.
  it.each(Object.values(MessageType))('fills only the list of kind %i', (type) => {
    const request = new MessagePageListRequest({ type, page: 1 });
    request.onResponse(page(type));
    for (const [kind, field] of Object.entries(listField)) {
      // "Object.entries" hands the keys back as strings, so the kind is turned into a number
      // before the comparison. For the kind asked for, the list must have rows; for the other
      // three it must be empty.
      expect(request[field].length > 0).toBe(Number(kind) === type);
    }
    expect(request.params).toEqual({ type, page: 1 });
  });

  // "create_time_old" is accepted in any form and then dropped, so it shows up here only by the
  // page not failing. The exact comparison also proves that the other checked keys do not leak
  // into the rows, and that a null "image" stays null instead of turning into an empty text.
  it('keeps what a push row shows, a "create_time_old" as number or text alike', () => {
    const request = new MessagePageListRequest({ type: MessageType.push, page: 1 });
    request.onResponse(page(MessageType.push));
    expect(request.pushMessages).toEqual([
      {
        data_id: '72e479ec1a262b1fe7b9592e0996e09f',
        create_time: '06-20 08:30',
        messageId: 'm-push-0001',
        member_name: '岚禾财经',
        name: '央行：保持流动性合理充裕，加大对科技创新支持力度',
        image: '{{assets}}/feed/news-1.svg',
      },
      {
        data_id: 'a3cb3b8ee0724785899307463fcbb2fc',
        create_time: '06-19 18:05',
        messageId: 'm-push-0002',
        member_name: '证券观察',
        name: '新能源车5月销量同比增长35%，渗透率再创新高',
        image: null,
      },
    ]);
  });

  it('fills the identity of an interaction the server leaves out with empty texts', () => {
    const request = new MessagePageListRequest({ type: MessageType.interaction, page: 1 });
    request.onResponse(page(MessageType.interaction));
    expect(request.interactionMessages.map((row) => row.detail_style)).toEqual([
      'commentinfo',
      'videoinfo',
      'commentinfo',
    ]);
    // Takes the third stored row, the sparse one, and reads it directly. The five keys compared
    // below are among those with a default; "subname" or "data_id" has none and would fail the row
    // if it were absent.
    const sparse = readInteractionMessage(
      (page(MessageType.interaction).data as Record<string, unknown>[])[2]!,
    );
    expect([sparse.news_id, sparse.member_name, sparse.member_image, sparse.messageId, sparse.id]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  // Shows the two ways a missing key ends up: texts fall back to the empty text, while "image" has
  // no default and stays undefined. A page can therefore tell "no picture" from a picture address
  // without comparing texts.
  it('reads a followed post of no keys as empty texts and no picture', () => {
    expect(readDynamicMessage({})).toEqual({
      description: '',
      data_id: '',
      member_id: '',
      create_time: '',
      member_name: '',
      member_image: '',
      image: undefined,
    });
  });

  // All the inline bodies carry result 1, since a refused reply would give undefined without its
  // rows being looked at. The followed post isolates a wrong type: its other keys may be missing,
  // so the text '4' in place of an integer is the one thing that can fail it.
  it.each([
    [
      'an interaction without "subname"',
      served('message/pageListData/interactionNoSubname'),
      MessageType.interaction,
    ],
    ['a followed post whose "style" is a text', { result: 1, data: [{ style: '4' }] }, MessageType.dynamic],
    [
      'a system message without "_id"',
      { result: 1, data: [{ create_time: '', name: '' }] },
      MessageType.system,
    ],
    ['an element that is not a map', { result: 1, data: ['m-push-0001'] }, MessageType.push],
  ])('fails a page with %s', (_case, body, type) => {
    expect(() => handleMessagePage(body, type)).toThrow(RecordReadError);
  });
});

describe('detail, counts and read marks', () => {
  it('keeps the system message and leaves the empty one for a missing message', () => {
    const request = new MessageDetailRequest(systemMessageId);
    request.onResponse(served(`message/messageDetailData/${systemMessageId}`));
    expect(request.detail).toMatchObject({ name: '岚禾财经pro 3.2版本更新说明', member_name: '岚禾财经' });
    const missing = new MessageDetailRequest('gone');
    missing.onResponse(served('message/messageDetailData/missing'));
    // A missing message leaves the request with four empty texts, the same shape as
    // "emptyMessageDetail", so the page can render it without a null check.
    expect(missing.detail).toEqual({ create_time: '', name: '', member_name: '', content: '' });
    // With result 1 the detail must be complete. A title alone lacks three required texts, and the
    // reader throws instead of filling them in.
    expect(() => handleMessageDetail({ result: 1, data: { name: '标题' } })).toThrow(RecordReadError);
  });

  it('keeps the six unread counts', () => {
    expect(handleUnreadMessageNum(served('message/getUnreadMessageNum/counts'))).toEqual({
      interactionMessageNum: 2,
      systemMessageNum: 1,
      pushMessageNum: 3,
      memberMessageNum: 6,
      messageNum: 6,
      dynamicMessageNum: 2,
    });
    // Having read everything gives six zeros, equal to the empty counts a page can start from.
    expect(handleUnreadMessageNum(served('message/getUnreadMessageNum/allRead'))).toEqual(
      emptyUnreadMessageCount(),
    );
    expect(() => handleUnreadMessageNum(served('message/getUnreadMessageNum/messageNumText'))).toThrow(
      RecordReadError,
    );
  });

  it.each([
    ['updated', 'message/updateMessageReadStatus/updated', true],
    ['refused', 'message/updateMessageReadStatus/refused', false],
  ])('tells a read mark that was %s', (_case, name, success) => {
    // Several ids travel as one comma-separated text, which the request passes on unchanged as a
    // single "messageId" parameter.
    const request = new UpdateMessageReadStatusRequest('m-push-0001,m-push-0002');
    request.onResponse(served(name));
    expect(request.success).toBe(success);
    expect(request.params).toEqual({ messageId: 'm-push-0001,m-push-0002' });
  });
});

describe('any reply', () => {
  // Each entry pairs a title with a function, so building the table starts no check; the work
  // begins when the test below calls it. The page request appears once per kind, because the kind
  // decides both the field that may be filled and the three that must stay untouched.
  const checks: [string, () => Promise<void>][] = [
    ...Object.values(MessageType).map((type): [string, () => Promise<void>] => [
      `MessagePageListRequest of kind ${type}`,
      () =>
        checkReplyFuzz({
          create: () => new MessagePageListRequest({ type, page: 1 }),
          fields: [listField[type]],
          untouched: Object.values(listField).filter((field) => field !== listField[type]),
          sample: page(type),
        }),
    ]),
    [
      'MessageDetailRequest',
      () =>
        checkReplyFuzz({
          create: () => new MessageDetailRequest(systemMessageId),
          fields: ['detail'],
          sample: served(`message/messageDetailData/${systemMessageId}`),
        }),
    ],
    [
      'UnreadMessageNumRequest',
      () =>
        checkReplyFuzz({
          create: () => new UnreadMessageNumRequest(),
          fields: ['counts'],
          sample: served('message/getUnreadMessageNum/counts'),
        }),
    ],
    [
      'UpdateMessageReadStatusRequest',
      () =>
        checkReplyFuzz({
          create: () => new UpdateMessageReadStatusRequest('m'),
          fields: ['success'],
          sample: served('message/updateMessageReadStatus/updated'),
        }),
    ],
  ];

  it.each(checks)(
    '%s fills all its results or none, failing only with a read error',
    async (_name, check) => {
      await check();
    },
  );
});
