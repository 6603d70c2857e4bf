// The hot-columns channel and the follow feed: column accounts, the award-listed members,
// recommended members and the news of followed accounts.
import * as v from 'valibot';
import { isFollowTypeOf } from './enums.ts';
import { type NewsListItem, readNewsListItem, shareInfoSchema } from './news.ts';
import { anyValue, integer, mapOf, orNull, readListReply, readWith, text, withDefault } from './read.ts';
import { type MediaMember, readMediaMember } from './search.ts';

/** A whole number or a text; the accounts lists send either. */
const isMediaFlag = v.union([integer, text]);

/**
 * The first step checks nine keys and the transform then keeps four, so a wrong type in a dropped
 * key such as signature still fails the account. isFollow is let through unchecked because
 * isFollowTypeOf gives an answer for whatever arrives: the number 1 becomes yes, while the text
 * "1" or a missing value becomes no.
 */
const mediaAccountItemSchema = v.pipe(
  mapOf({
    member_id: text,
    isFollow: anyValue,
    isMedia: isMediaFlag,
    follow_type: text,
    signature: text,
    media_type: integer,
    fansCount: text,
    member_name: text,
    member_image: text,
  }),
  v.transform((account) => ({
    member_id: account.member_id,
    isFollow: isFollowTypeOf(account.isFollow),
    member_name: account.member_name,
    member_image: account.member_image,
  })),
);
/** One column account of the hot-columns channel. */
export type MediaAccountItem = v.InferOutput<typeof mediaAccountItemSchema>;

export function readMediaAccountItem(map: Record<string, unknown>): MediaAccountItem {
  return readWith(mediaAccountItemSchema, map, 'MediaAccountItem');
}

/**
 * All twelve keys are checked before the transform drops them, so a member whose award_year is a
 * text fails instead of being counted. The transform ignores its input and returns a new empty
 * object, which leaves the length of the list as its only information.
 */
const awardMemberSchema = v.pipe(
  mapOf({
    member_id: text,
    isMedia: text,
    follow_type: text,
    award_name: text,
    signature: text,
    fansCount: text,
    member_name: text,
    award_year: integer,
    sec_code: text,
    award_order: integer,
    media_type: integer,
    member_image: text,
  }),
  v.transform((): AwardMember => ({})),
);
/** An award-listed member: the feed shows only how many there are, so nothing is kept. */
export type AwardMember = Record<string, never>;

export function readAwardMember(map: Record<string, unknown>): AwardMember {
  return readWith(awardMemberSchema, map, 'AwardMember');
}

/** A recommended member; the feed follows the selected ones at once, and all start selected. */
export type RecommendedMember = { member: MediaMember; selected: boolean };

/**
 * The selected mark is set here and is not read from the reply, so a key of that name in the map
 * has no influence on it. A failure in readMediaMember passes straight through and no half-filled
 * entry is returned.
 */
export function readRecommendedMember(map: Record<string, unknown>): RecommendedMember {
  return { member: readMediaMember(map), selected: true };
}

/**
 * Types differ from the column accounts above: isMedia and follow_type must be whole numbers here.
 * isReadNum falls back to 0, and image may be null, which the transform turns into undefined; an
 * empty text stays empty because ?? replaces only null and undefined.
 */
const followNewsItemSchema = v.pipe(
  mapOf({
    isMedia: integer,
    shareInfo: shareInfoSchema,
    create_time_original: text,
    description: text,
    create_time_old: integer,
    isReadNum: withDefault(integer, 0),
    media_type: integer,
    id: text,
    commentsNum: text,
    member_id: text,
    follow_type: integer,
    create_time: text,
    isIgnore: integer,
    digsNum: text,
    image_share: text,
    hitsNum: text,
    member_name: text,
    isFollow: anyValue,
    sharesNum: text,
    company_name: text,
    name: text,
    data_type: text,
    style: integer,
    detail_style: text,
    time: text,
    _id: text,
    memberDigsEvent: text,
    member_image: text,
    image: orNull(text),
  }),
  v.transform((item) => ({
    shareInfo: item.shareInfo,
    media_type: item.media_type,
    member_id: item.member_id,
    create_time: item.create_time,
    member_name: item.member_name,
    isFollow: isFollowTypeOf(item.isFollow),
    name: item.name,
    data_type: item.data_type,
    _id: item._id,
    memberDigsEvent: item.memberDigsEvent,
    member_image: item.member_image,
    image: item.image ?? undefined,
  })),
);
/** One news item of the follow feed. */
export type FollowNewsItem = v.InferOutput<typeof followNewsItemSchema>;

export function readFollowNewsItem(map: Record<string, unknown>): FollowNewsItem {
  return readWith(followNewsItemSchema, map, 'FollowNewsItem');
}

/**
 * Callers have to treat undefined apart from an empty list: the first means no list was obtained,
 * the second a list with no accounts in it.
 */
export function handleHotColumns(body: unknown): MediaAccountItem[] | undefined {
  return readListReply(body, readMediaAccountItem, 'column accounts');
}

/**
 * Articles of a column go through the reader of the ordinary news list, so they have the shape of
 * NewsListItem and not that of FollowNewsItem.
 */
export function handleColumnArticles(body: unknown): NewsListItem[] | undefined {
  return readListReply(body, readNewsListItem, 'column articles');
}

/**
 * Use the length of the result; its entries are empty objects.
 */
export function handleFollowTopMembers(body: unknown): AwardMember[] | undefined {
  return readListReply(body, readAwardMember, 'award members');
}

/**
 * The entries wrap the member, so its own fields are reached through member, next to the selected
 * mark.
 */
export function handleRecommendMembers(body: unknown): RecommendedMember[] | undefined {
  return readListReply(body, readRecommendedMember, 'recommended members');
}

export function handleFollowFeed(body: unknown): FollowNewsItem[] | undefined {
  return readListReply(body, readFollowNewsItem, 'follow feed');
}
