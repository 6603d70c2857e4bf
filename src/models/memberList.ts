// The member's paged lists: the collections (articles, videos, posts), the footprints and
// likes grouped by day, and the activities on a member's home page.
import * as v from 'valibot';
import { CollectType } from './enums.ts';
import type { MemberNewsItem } from './member.ts';
import { shareInfoSchema } from './news.ts';
import {
  anyValue,
  bodyMap,
  integer,
  isResultOne,
  mapOf,
  orNull,
  readList,
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';

/**
 * The keys every collected item carries, whatever its kind; each kind adds its own and
 * its own rule for "image" and "image_share".
 */
const collectedItemEntries = {
  isMedia: integer,
  shareInfo: shareInfoSchema,
  create_time_original: text,
  description: text,
  create_time_old: integer,
  media_type: integer,
  data_id: text,
  id: text,
  commentsNum: text,
  member_id: text,
  follow_type: integer,
  create_time: text,
  isIgnore: integer,
  digsNum: text,
  hitsNum: text,
  member_name: text,
  isFollow: integer,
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
};

/** A collected article; unlike on a member's home page, "image_share" is required here. */
const collectedNewsItemSchema = v.pipe(
  mapOf({
    ...collectedItemEntries,
    image: withDefault(text, ''),
    image_share: text,
  }),
  v.transform(
    (n): MemberNewsItem => ({
      data_id: n.data_id,
      member_id: n.member_id,
      image: n.image,
      create_time: n.create_time,
      hitsNum: n.hitsNum,
      member_name: n.member_name,
      name: n.name,
      data_type: n.data_type,
      style: n.style,
      _id: n._id,
    }),
  ),
);

/** A collected video; its tile opens the video by "data_id". */
const collectedVideoSchema = v.pipe(
  mapOf({
    ...collectedItemEntries,
    video_duration: text,
    video: text,
    image: text,
    image_share: text,
  }),
  v.transform((n) => ({
    video: n.video,
    data_id: n.data_id,
    member_id: n.member_id,
    image: n.image,
    create_time: n.create_time,
    hitsNum: n.hitsNum,
    member_name: n.member_name,
    name: n.name,
    data_type: n.data_type,
    style: n.style,
  })),
);
export type CollectedVideo = v.InferOutput<typeof collectedVideoSchema>;

/** A collected member post; "memberDigsEvent" carries the reader's like as a decimal text. */
const collectedPostSchema = v.pipe(
  mapOf({
    ...collectedItemEntries,
    // Each picture only needs a map; its "image" is taken as whatever it is.
    multi_image: orNull(v.array(mapOf({ image: anyValue }))),
    image_share: withDefault(text, ''),
  }),
  v.transform((p) => ({
    shareInfo: p.shareInfo,
    data_id: p.data_id,
    create_time: p.create_time,
    member_name: p.member_name,
    name: p.name,
    data_type: p.data_type,
    memberDigsEvent: p.memberDigsEvent,
    member_image: p.member_image,
  })),
);
export type CollectedPost = v.InferOutput<typeof collectedPostSchema>;

/** A visited or liked article; its tile opens it by "_id". */
const historyNewsItemSchema = v.pipe(
  mapOf({
    shareInfo: shareInfoSchema,
    create_time_original: text,
    description: text,
    create_time_old: integer,
    id: text,
    commentsNum: text,
    occurrence_time: text,
    member_id: text,
    follow_type: integer,
    create_time: text,
    isIgnore: integer,
    digsNum: text,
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
    time: text,
    _id: text,
    memberDigsEvent: text,
    member_image: text,
    video_duration: orNull(text),
    video: orNull(text),
    image: orNull(text),
  }),
  v.transform((n) => ({
    member_id: n.member_id,
    create_time: n.create_time,
    hitsNum: n.hitsNum,
    member_name: n.member_name,
    name: n.name,
    data_type: n.data_type,
    style: n.style,
    _id: n._id,
    video: n.video,
    image: n.image,
  })),
);
export type HistoryNewsItem = v.InferOutput<typeof historyNewsItemSchema>;

/** One day of the footprint or like history, headed by its "create_time". */
const historyDayGroupSchema = v.pipe(
  mapOf({ create_time: text, create_time_original: text, dataList: v.array(historyNewsItemSchema) }),
  v.transform((day) => ({ create_time: day.create_time, dataList: day.dataList })),
);
export type HistoryDayGroup = v.InferOutput<typeof historyDayGroupSchema>;

/** An activity on a member's home page; "/liveDetailsPage" receives its "_id". */
const memberActivityItemSchema = v.pipe(
  mapOf({
    act_img_url: text,
    act_sub_title: text,
    act_end_time: text,
    id: text,
    _id: text,
    act_begin_time: text,
    act_title: text,
    live_status: text,
  }),
  v.transform((a) => ({
    act_img_url: a.act_img_url,
    act_end_time: a.act_end_time,
    _id: a._id,
    act_begin_time: a.act_begin_time,
    act_title: a.act_title,
  })),
);
export type MemberActivityItem = v.InferOutput<typeof memberActivityItemSchema>;

/** A picture with its caption, built by the pages. */
export type ImageItem = { image: string; name: string };

export function imageItemToJson(item: ImageItem): Record<string, unknown> {
  return { image: item.image, name: item.name };
}

export function readCollectedNewsItem(map: Record<string, unknown>): MemberNewsItem {
  return readWith(collectedNewsItemSchema, map, 'MemberNewsItem');
}

export function readCollectedVideo(map: Record<string, unknown>): CollectedVideo {
  return readWith(collectedVideoSchema, map, 'CollectedVideo');
}

export function readCollectedPost(map: Record<string, unknown>): CollectedPost {
  return readWith(collectedPostSchema, map, 'CollectedPost');
}

export function readHistoryNewsItem(map: Record<string, unknown>): HistoryNewsItem {
  return readWith(historyNewsItemSchema, map, 'HistoryNewsItem');
}

export function readHistoryDayGroup(map: Record<string, unknown>): HistoryDayGroup {
  return readWith(historyDayGroupSchema, map, 'HistoryDayGroup');
}

export function readMemberActivityItem(map: Record<string, unknown>): MemberActivityItem {
  return readWith(memberActivityItemSchema, map, 'MemberActivityItem');
}

/** One page of a collection, of the kind the request asked for. */
export type CollectionPage =
  | { type: typeof CollectType.news; items: MemberNewsItem[] }
  | { type: typeof CollectType.video; items: CollectedVideo[] }
  | { type: typeof CollectType.group; items: CollectedPost[] };

/**
 * The records are read by the kind the request asked for. Every element must be a map
 * whatever the kind, so a broken page fails even for a kind the app does not know.
 */
export function handleMemberCollectionPage(body: unknown, type: string): CollectionPage | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const elements = readList(map.data, (element) => element, 'collection');
  switch (type) {
    case CollectType.news:
      return { type, items: elements.map(readCollectedNewsItem) };
    case CollectType.video:
      return { type, items: elements.map(readCollectedVideo) };
    case CollectType.group:
      return { type, items: elements.map(readCollectedPost) };
    default:
      return undefined;
  }
}

/** The footprint and like histories share one reply shape. */
export function handleHistoryPage(body: unknown): HistoryDayGroup[] | undefined {
  return readListReply(body, readHistoryDayGroup, 'history');
}

export function handleMemberActivityList(body: unknown): MemberActivityItem[] | undefined {
  return readListReply(body, readMemberActivityItem, 'member activities');
}
