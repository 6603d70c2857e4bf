// The article detail page: the article with the ads inside and above it, what is shown
// below it, its comments and a comment with its replies.
import * as v from 'valibot';
import { type AdItem, readAdItem } from './ads.ts';
import { IsFollowType, isFollowTypeOf } from './enums.ts';
import { emptyShareInfo, shareInfoSchema } from './news.ts';
import {
  anyValue,
  asMap,
  bodyMap,
  decimalIntegerText,
  type FlagOutcome,
  fraction,
  integer,
  isMap,
  isResultOne,
  mapOf,
  msgText,
  parseDecimalInteger,
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';

/** An ad inside an article; a tap opens its link under its name. */
const detailAdItemSchema = v.pipe(
  mapOf({
    image: text,
    adlabel: text,
    shareInfo: shareInfoSchema,
    create_time: text,
    name: text,
    data_type: text,
    link_url: text,
    style: integer,
    image_share: text,
    detail_style: text,
    id: text,
    _id: text,
  }),
  v.transform((ad) => ({ name: ad.name, link_url: ad.link_url })),
);
export type DetailAdItem = v.InferOutput<typeof detailAdItemSchema>;

/** The ads above an article are ordinary ad-position ads, read by their own reader. */
const topAdSchema = v.pipe(
  v.custom<Record<string, unknown>>(isMap, 'not a map'),
  v.transform((map): AdItem => readAdItem(map)),
);

/**
 * Media keys that a plain article leaves out have defaults, as does topAdsNewsList, but
 * adsNewsList is required: an empty list passes and a missing one fails. The ads are read as part
 * of the article, so one broken ad rejects it all. Keys that the transform drops, such as source
 * or author, are still checked first.
 */
const newsDetailSchema = v.pipe(
  mapOf({
    isMedia: integer,
    shareInfo: shareInfoSchema,
    followCount: integer,
    audio_cantonese: text,
    description: text,
    audit_status: text,
    source: text,
    content: text,
    media_type: withDefault(integer, 0),
    id: text,
    member_id: text,
    image: withDefault(text, ''),
    follow_type: text,
    create_time: text,
    create_time_original: text,
    author: text,
    image_share: withDefault(text, ''),
    member_name: text,
    isFollow: anyValue,
    audio_mandarin: text,
    publish: text,
    name: text,
    data_type: text,
    style: integer,
    detail_style: text,
    _id: text,
    member_image: text,
    video: withDefault(text, ''),
    video_duration: withDefault(text, ''),
    adsNewsList: v.array(detailAdItemSchema),
    topAdsNewsList: withDefault(v.array(topAdSchema), []),
  }),
  v.transform((d) => ({
    shareInfo: d.shareInfo,
    content: d.content,
    media_type: d.media_type,
    member_id: d.member_id,
    image: d.image,
    create_time: d.create_time,
    member_name: d.member_name,
    isFollow: isFollowTypeOf(d.isFollow),
    name: d.name,
    data_type: d.data_type,
    _id: d._id,
    member_image: d.member_image,
    adsNewsList: d.adsNewsList,
    video_duration: d.video_duration,
    video: d.video,
    topAdsNewsList: d.topAdsNewsList,
    create_time_original: d.create_time_original,
  })),
);
/**
 * Derived from the transform's output, so a key added there also has to be added to
 * emptyNewsDetail before the code type-checks.
 */
export type NewsDetail = v.InferOutput<typeof newsDetailSchema>;

/** Every key has a default, so a related article only fails on a present value of another type. */
const relatedNewsItemSchema = v.pipe(
  mapOf({
    create_time_original: withDefault(text, ''),
    description: withDefault(text, ''),
    id: withDefault(text, ''),
    commentsNum: withDefault(text, ''),
    member_id: withDefault(text, ''),
    image: withDefault(text, ''),
    follow_type: withDefault(integer, 0),
    create_time: withDefault(v.union([text, v.pipe(fraction, v.transform(String))]), ''),
    isIgnore: withDefault(integer, 0),
    digsNum: withDefault(text, ''),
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
    time: withDefault(text, ''),
    _id: withDefault(text, ''),
    memberDigsEvent: withDefault(text, ''),
    member_image: withDefault(text, ''),
  }),
  v.transform((item) => ({
    member_id: item.member_id,
    image: item.image,
    create_time: item.create_time,
    member_name: item.member_name,
    name: item.name,
    data_type: item.data_type,
    style: item.style,
    _id: item._id,
  })),
);
/**
 * No field is optional, because the defaults fill the gaps; callers test for an empty text or 0,
 * not for undefined.
 */
export type RelatedNewsItem = v.InferOutput<typeof relatedNewsItemSchema>;

/** "isCollection" comes as a number or a text; either way its text must be a whole number. */
const collectionFlag = v.pipe(
  v.unknown(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    // A text goes through parseDecimalInteger and a number must be a safe integer; other types
    // give undefined. So " 2 " and 2 both yield 2, while "yes", 1.5, true and null are refused.
    const value = dataset.value;
    const parsed =
      typeof value === 'string'
        ? parseDecimalInteger(value)
        : typeof value === 'number' && Number.isSafeInteger(value)
          ? value
          : undefined;
    // Compares with undefined and not by truthiness, because 0 is a valid value meaning not
    // collected.
    if (parsed === undefined) {
      // JSON.stringify returns undefined for an undefined value, and the fallback then says
      // "absent"; a null is reported as null.
      addIssue({ message: `not a whole number: ${JSON.stringify(value) ?? 'absent'}` });
      // NEVER satisfies the return type after an issue has been added; it is not a usable value.
      return NEVER;
    }
    return parsed;
  }),
);

/**
 * digsList only has to be a list, as its elements are accepted unchecked and then dropped. The
 * related articles are checked one by one, and a single wrong type fails the whole block.
 * memberDigsEvent stays a text here, while isCollection becomes a number.
 */
const newsRelatedContentSchema = v.pipe(
  mapOf({
    member_id: text,
    isIgnore: integer,
    copyrightStatement: text,
    isCollection: collectionFlag,
    digsNum: text,
    digsList: v.array(v.unknown()),
    sharesNum: text,
    category_id: text,
    data_type: text,
    relateNews: v.array(relatedNewsItemSchema),
    id: text,
    _id: text,
    digsListCount: integer,
    commentsNum: text,
    memberDigsEvent: text,
  }),
  v.transform((c) => ({
    copyrightStatement: c.copyrightStatement,
    isCollection: c.isCollection,
    relateNews: c.relateNews,
    memberDigsEvent: c.memberDigsEvent,
  })),
);
export type NewsRelatedContent = v.InferOutput<typeof newsRelatedContentSchema>;

/**
 * Shared by the comment list and the comment detail, so a change here affects both. The ids must
 * be present although they are not kept.
 */
const commentReplySchema = v.pipe(
  mapOf({
    id: text,
    reviewer_id: text,
    content: text,
    create_time: text,
    data_type: text,
    reviewer_name: text,
    reviewer_image: text,
    _id: text,
  }),
  v.transform((r) => ({
    content: r.content,
    create_time: r.create_time,
    reviewer_name: r.reviewer_name,
    reviewer_image: r.reviewer_image,
  })),
);
export type CommentReply = v.InferOutput<typeof commentReplySchema>;

/**
 * children is required even for a comment without replies, where it is an empty list. children_num
 * is kept as sent and not checked against the length of children. The like stays a text, so "0" is
 * truthy and has to be compared as a text.
 */
const commentItemSchema = v.pipe(
  mapOf({
    reviewer_image: text,
    create_time: text,
    isIgnore: integer,
    create_time_original: text,
    digsNum: integer,
    children_num: integer,
    content: text,
    reviewer_name: text,
    children: v.array(commentReplySchema),
    reviewer_id: text,
    data_type: text,
    id: text,
    _id: text,
    memberDigsEvent: text,
  }),
  v.transform((c) => ({
    reviewer_image: c.reviewer_image,
    create_time: c.create_time,
    children_num: c.children_num,
    content: c.content,
    reviewer_name: c.reviewer_name,
    children: c.children,
    data_type: c.data_type,
    _id: c._id,
    memberDigsEvent: c.memberDigsEvent,
  })),
);
export type CommentItem = v.InferOutput<typeof commentItemSchema>;

/** Unlike a listed comment, the detail keeps the reader's like as a number. */
const commentDetailSchema = v.pipe(
  mapOf({
    reviewer_image: text,
    create_time: text,
    create_time_original: text,
    digsNum: integer,
    children_num: integer,
    content: text,
    reviewer_name: text,
    children: v.array(commentReplySchema),
    reviewer_id: text,
    data_type: text,
    id: text,
    _id: text,
    memberDigsEvent: v.union([integer, decimalIntegerText]),
  }),
  v.transform((c) => ({
    reviewer_image: c.reviewer_image,
    create_time: c.create_time,
    content: c.content,
    reviewer_name: c.reviewer_name,
    children: c.children,
    data_type: c.data_type,
    _id: c._id,
    memberDigsEvent: c.memberDigsEvent,
  })),
);
/**
 * Has no children_num, and memberDigsEvent is a number, so a CommentItem cannot stand in for it.
 */
export type CommentDetail = v.InferOutput<typeof commentDetailSchema>;

/**
 * Returns a new object with its own lists on each call. The share info is copied as well, so that
 * setting a key on one empty article does not change the shared emptyShareInfo.
 */
export function emptyNewsDetail(): NewsDetail {
  return {
    shareInfo: { ...emptyShareInfo },
    content: '',
    media_type: 0,
    member_id: '',
    image: '',
    create_time: '',
    member_name: '',
    isFollow: IsFollowType.no,
    name: '',
    data_type: '',
    _id: '',
    member_image: '',
    adsNewsList: [],
    video_duration: '',
    video: '',
    topAdsNewsList: [],
    create_time_original: '',
  };
}

/**
 * Starts as not collected, with the like as an empty text, which differs from the "0" a reply can
 * carry.
 */
export function emptyNewsRelatedContent(): NewsRelatedContent {
  return { copyrightStatement: '', isCollection: 0, relateNews: [], memberDigsEvent: '' };
}

/**
 * The like starts as the number 0, in line with the detail's numeric type.
 */
export function emptyCommentDetail(): CommentDetail {
  return {
    reviewer_image: '',
    create_time: '',
    content: '',
    reviewer_name: '',
    children: [],
    data_type: '',
    _id: '',
    memberDigsEvent: 0,
  };
}

/**
 * Takes the article map itself, not the reply around it; handleNewsDetail does the unwrapping.
 */
export function readNewsDetail(map: Record<string, unknown>): NewsDetail {
  return readWith(newsDetailSchema, map, 'NewsDetail');
}

/**
 * Reads a single ad on its own. The article schema applies the same ad schema directly, so ads
 * inside an article do not pass through this function.
 */
export function readDetailAdItem(map: Record<string, unknown>): DetailAdItem {
  return readWith(detailAdItemSchema, map, 'DetailAdItem');
}

export function readNewsRelatedContent(map: Record<string, unknown>): NewsRelatedContent {
  return readWith(newsRelatedContentSchema, map, 'NewsRelatedContent');
}

/**
 * An empty map is accepted and gives an item of empty texts with style 0.
 */
export function readRelatedNewsItem(map: Record<string, unknown>): RelatedNewsItem {
  return readWith(relatedNewsItemSchema, map, 'RelatedNewsItem');
}

/**
 * Serves as the item reader of handleCommentList, where a failure on one comment fails the list.
 */
export function readCommentItem(map: Record<string, unknown>): CommentItem {
  return readWith(commentItemSchema, map, 'CommentItem');
}

export function readCommentReply(map: Record<string, unknown>): CommentReply {
  return readWith(commentReplySchema, map, 'CommentReply');
}

export function readCommentDetail(map: Record<string, unknown>): CommentDetail {
  return readWith(commentDetailSchema, map, 'CommentDetail');
}

/**
 * The result is checked before data is touched, so a refused reply gives undefined even if its
 * data is missing. Once the result is 1, a data value that is no map, or an article that breaks
 * the schema, throws instead. Callers thus have three outcomes to handle: an article, undefined
 * and an error.
 */
export function handleNewsDetail(body: unknown): NewsDetail | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readNewsDetail(asMap(map.data, 'article'));
}

/**
 * Follows the same order as handleNewsDetail, so a reply without success never reaches the strict
 * isCollection check.
 */
export function handleRelatedContent(body: unknown): NewsRelatedContent | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readNewsRelatedContent(asMap(map.data, 'related content'));
}

export function handleCommentList(body: unknown): CommentItem[] | undefined {
  return readListReply(body, readCommentItem, 'comments');
}

/**
 * A single comment arrives as a map under data, so it is unwrapped here and not through
 * readListReply as the list is.
 */
export function handleCommentDetail(body: unknown): CommentDetail | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readCommentDetail(asMap(map.data, 'comment'));
}

/** Posting a comment and collecting an item show the server's message whatever the outcome. */
export function handleFlagWithMessage(body: unknown, what: string): FlagOutcome {
  // The message is read on success and on refusal alike, so a reply without one throws even when
  // its result is 1. A result of "1" as a text gives ok false, yet its message is still returned
  // for showing.
  const map = bodyMap(body);
  return { ok: isResultOne(map), toast: msgText(map, what) };
}
