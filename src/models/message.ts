// The message centre: the four message lists, a system message's detail, the unread counts
// and the mark-read call.
import * as v from 'valibot';
import { MessageType } from './enums.ts';
import { shareInfoSchema } from './news.ts';
import {
  anyValue,
  asMap,
  bodyMap,
  integer,
  isResultOne,
  mapOf,
  orNull,
  readList,
  readWith,
  text,
  withDefault,
} from './read.ts';

/**
 * A reply or like on the reader's content. A "newsinfo" or "videoinfo" row opens the article
 * by "id"; any other opens the comment "data_id" of the article "news_id".
 */
const interactionMessageSchema = mapOf({
  member_id: withDefault(text, ''),
  create_time: text,
  data_id: text,
  subname: text,
  name: text,
  messageId: withDefault(text, ''),
  detail_style: text,
  id: withDefault(text, ''),
  member_name: withDefault(text, ''),
  news_id: withDefault(text, ''),
  member_image: withDefault(text, ''),
});
/**
 * No transform follows this schema, so all eleven checked keys reach the row, and a key added to
 * the schema appears in this type by itself.
 */
export type InteractionMessage = v.InferOutput<typeof interactionMessageSchema>;

/** A pushed article; the row opens it by "data_id" and shows "image" when there is one. */
const pushMessageSchema = v.pipe(
  mapOf({
    shareInfo: shareInfoSchema,
    create_time_original: text,
    description: text,
    create_time_old: anyValue,
    data_id: text,
    id: text,
    commentsNum: text,
    member_id: text,
    follow_type: integer,
    create_time: text,
    isIgnore: integer,
    digsNum: text,
    messageId: text,
    image_share: text,
    hitsNum: text,
    member_name: text,
    isFollow: integer,
    sharesNum: text,
    company_name: text,
    name: text,
    data_type: text,
    style: integer,
    detail_style: text,
    _id: text,
    memberDigsEvent: text,
    member_image: text,
    image: orNull(text),
  }),
  v.transform((m) => ({
    data_id: m.data_id,
    create_time: m.create_time,
    messageId: m.messageId,
    member_name: m.member_name,
    name: m.name,
    image: m.image,
  })),
);
/**
 * Inferred from the output after the transform: six of the checked keys. The others still have to
 * be present and of the right type, or the row fails. To show one more of them, add it to the
 * transform too.
 */
export type PushMessage = v.InferOutput<typeof pushMessageSchema>;

/** A system notification; its row hands "_id" alone to the detail page. */
const systemMessageSchema = v.pipe(
  mapOf({
    create_time: text,
    data_id: text,
    name: text,
    messageId: text,
    id: text,
    detail_style: text,
    _id: text,
    member_name: text,
  }),
  v.transform((m) => ({ create_time: m.create_time, name: m.name, messageId: m.messageId, _id: m._id })),
);
/**
 * Four keys survive the transform. "data_id", "id", "detail_style" and "member_name" are dropped,
 * yet a row without one of them still fails.
 */
export type SystemMessage = v.InferOutput<typeof systemMessageSchema>;

/** A post of a followed member. Every key has a default: only a present value of another type fails. */
const dynamicMessageSchema = v.pipe(
  mapOf({
    isMedia: withDefault(integer, 0),
    create_time_original: withDefault(text, ''),
    description: withDefault(text, ''),
    create_time_old: withDefault(text, ''),
    media_type: withDefault(integer, 0),
    data_id: withDefault(text, ''),
    id: withDefault(text, ''),
    commentsNum: withDefault(text, ''),
    member_id: withDefault(text, ''),
    follow_type: withDefault(integer, 0),
    create_time: withDefault(text, ''),
    isIgnore: withDefault(integer, 0),
    digsNum: withDefault(text, ''),
    messageId: withDefault(text, ''),
    image_share: withDefault(text, ''),
    hitsNum: withDefault(text, ''),
    member_name: withDefault(text, ''),
    isFollow: withDefault(integer, 0),
    sharesNum: withDefault(text, ''),
    company_name: withDefault(text, ''),
    name: withDefault(text, ''),
    data_type: withDefault(text, ''),
    style: withDefault(integer, 0),
    detail_style: withDefault(text, ''),
    _id: withDefault(text, ''),
    memberDigsEvent: withDefault(text, ''),
    member_image: withDefault(text, ''),
    image: orNull(text),
  }),
  v.transform((m) => ({
    description: m.description,
    data_id: m.data_id,
    member_id: m.member_id,
    create_time: m.create_time,
    member_name: m.member_name,
    member_image: m.member_image,
    image: m.image,
  })),
);
/**
 * Six texts that are at least empty, plus an "image" that may be null or undefined and has to be
 * tested before use.
 */
export type DynamicMessage = v.InferOutput<typeof dynamicMessageSchema>;

/** A system message's page: the title, "member_name - create_time" under it, and the body. */
const messageDetailSchema = mapOf({ create_time: text, name: text, member_name: text, content: text });
export type MessageDetail = v.InferOutput<typeof messageDetailSchema>;

/**
 * The six counts have no default, so a missing count or one sent as text fails the whole reply.
 * This keeps a page from showing some fresh counts beside others that quietly became zero.
 */
const unreadMessageCountSchema = mapOf({
  interactionMessageNum: integer,
  systemMessageNum: integer,
  pushMessageNum: integer,
  /** Drives the dot of the mine tab. */
  memberMessageNum: integer,
  messageNum: integer,
  dynamicMessageNum: integer,
});
export type UnreadMessageCount = v.InferOutput<typeof unreadMessageCountSchema>;

/**
 * Builds a new object on each call, so one holder changing its detail does not alter another's.
 */
export function emptyMessageDetail(): MessageDetail {
  return { create_time: '', name: '', member_name: '', content: '' };
}

/**
 * The zeros to show before or without a reply. The declared return type forces this list to match
 * the schema: a count added there stops this from compiling until it is added here.
 */
export function emptyUnreadMessageCount(): UnreadMessageCount {
  return {
    interactionMessageNum: 0,
    systemMessageNum: 0,
    pushMessageNum: 0,
    memberMessageNum: 0,
    messageNum: 0,
    dynamicMessageNum: 0,
  };
}

/**
 * Fills missing identity keys with empty texts, but a row without "create_time", "data_id",
 * "subname", "name" or "detail_style" still fails.
 */
export function readInteractionMessage(map: Record<string, unknown>): InteractionMessage {
  return readWith(interactionMessageSchema, map, 'InteractionMessage');
}

export function readPushMessage(map: Record<string, unknown>): PushMessage {
  return readWith(pushMessageSchema, map, 'PushMessage');
}

export function readSystemMessage(map: Record<string, unknown>): SystemMessage {
  return readWith(systemMessageSchema, map, 'SystemMessage');
}

/**
 * Accepts even an empty map and returns a row of empty texts, so an unexpected but well-formed
 * element shows as a blank post and does not fail the page.
 */
export function readDynamicMessage(map: Record<string, unknown>): DynamicMessage {
  return readWith(dynamicMessageSchema, map, 'DynamicMessage');
}

export function readMessageDetail(map: Record<string, unknown>): MessageDetail {
  return readWith(messageDetailSchema, map, 'MessageDetail');
}

export function readUnreadMessageCount(map: Record<string, unknown>): UnreadMessageCount {
  return readWith(unreadMessageCountSchema, map, 'UnreadMessageCount');
}

/** One page of messages, of the kind the request asked for. */
export type MessagePage =
  | { type: typeof MessageType.dynamic; items: DynamicMessage[] }
  | { type: typeof MessageType.system; items: SystemMessage[] }
  | { type: typeof MessageType.push; items: PushMessage[] }
  | { type: typeof MessageType.interaction; items: InteractionMessage[] };

/**
 * Has three outcomes that callers must keep apart: undefined for a refused reply, a page whose
 * "items" may be empty, and a thrown read error when a row is malformed. The returned "type" lets
 * the caller narrow "items" to the matching row type.
 */
export function handleMessagePage(body: unknown, type: MessageType): MessagePage | undefined {
  const map = bodyMap(body);
  // Comes before "data" is touched, so a refusal need not carry a list.
  if (!isResultOne(map)) return undefined;
  // The element reader returns its input, so this step checks only the list and that its elements
  // are maps; reading by kind follows. A bare text such as 'm-push-0001' already fails here.
  const elements = readList(map.data, (element) => element, 'messages');
  // There is no default case, and the return type allows undefined. A kind added to "MessageType"
  // needs its own case here, or its pages could look like refused replies.
  switch (type) {
    case MessageType.dynamic:
      // "map" also passes the index and the array. The readers take a single parameter and ignore
      // them; an optional second parameter added to a reader would receive the index.
      return { type, items: elements.map(readDynamicMessage) };
    case MessageType.system:
      return { type, items: elements.map(readSystemMessage) };
    case MessageType.push:
      return { type, items: elements.map(readPushMessage) };
    case MessageType.interaction:
      return { type, items: elements.map(readInteractionMessage) };
  }
}

/**
 * Returns undefined when the server refuses, which lets the request keep its empty detail. Once
 * the result is 1, "data" must be a map holding all four texts.
 */
export function handleMessageDetail(body: unknown): MessageDetail | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readMessageDetail(asMap(map.data, 'message detail'));
}

/**
 * Gives all six counts or none: undefined on a refusal, a thrown error on a bad count. With {
 * messageNum: '6' } in an otherwise good reply, nothing is returned, not even the five valid
 * numbers.
 */
export function handleUnreadMessageNum(body: unknown): UnreadMessageCount | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readUnreadMessageCount(asMap(map.data, 'unread counts'));
}

/** Marking messages read keeps nothing but whether it worked. */
export function handleUpdateMessageReadStatus(body: unknown): boolean {
  // A refusal is an ordinary answer here and gives false, where the other handlers give undefined.
  // The reply's "data" is not looked at.
  return isResultOne(bodyMap(body));
}
