// The news records that recur across the server's replies: the general news item, the
// share data many records carry under "shareInfo", and a news item's sub-menu entries.
import * as v from 'valibot';
import { anyValue, integer, mapOf, orNull, readWith, text, withDefault } from './read.ts';

/** Share data; a missing key is the empty text, so the share panel never sees a hole. */
export const shareInfoSchema = mapOf({
  shareTitle: withDefault(text, ''),
  shareUrl2: withDefault(text, ''),
  shareUrl3: withDefault(text, ''),
  shareUrl: withDefault(text, ''),
  shareDesc: withDefault(text, ''),
  shareImg: withDefault(text, ''),
});
export type ShareInfo = v.InferOutput<typeof shareInfoSchema>;

export const emptyShareInfo: ShareInfo = {
  shareTitle: '',
  shareUrl2: '',
  shareUrl3: '',
  shareUrl: '',
  shareDesc: '',
  shareImg: '',
};

export function readShareInfo(map: Record<string, unknown>): ShareInfo {
  return readWith(shareInfoSchema, map, 'ShareInfo');
}

export const menuDataContentSchema = mapOf({
  image: orNull(text),
  video_duration: orNull(text),
  name: orNull(text),
  style: orNull(integer),
  video: orNull(text),
  image_share: orNull(text),
  detail_style: orNull(text),
  id: orNull(text),
  _id: orNull(text),
});
export type MenuDataContent = v.InferOutput<typeof menuDataContentSchema>;

export function readMenuDataContent(map: Record<string, unknown>): MenuDataContent {
  return readWith(menuDataContentSchema, map, 'MenuDataContent');
}

export const menuDataEntrySchema = mapOf({
  data: orNull(menuDataContentSchema),
  name: anyValue,
  id: orNull(text),
  _id: orNull(text),
});
export type MenuDataEntry = v.InferOutput<typeof menuDataEntrySchema>;

export function readMenuDataEntry(map: Record<string, unknown>): MenuDataEntry {
  return readWith(menuDataEntrySchema, map, 'MenuDataEntry');
}

/**
 * The general news item. Every key is optional; only a present value of another type fails.
 * "isFollow" is left out on purpose: pages take the follow state from the member records.
 */
export const newsListItemSchema = mapOf({
  isMedia: orNull(integer),
  shareInfo: orNull(shareInfoSchema),
  create_time_original: orNull(text),
  description: orNull(text),
  create_time_old: orNull(integer),
  media_type: orNull(integer),
  id: anyValue,
  commentsNum: orNull(text),
  member_id: orNull(text),
  image: anyValue,
  follow_type: orNull(integer),
  create_time: orNull(text),
  isIgnore: orNull(integer),
  digsNum: orNull(text),
  image_share: orNull(text),
  hitsNum: orNull(text),
  member_name: orNull(text),
  sharesNum: orNull(text),
  company_name: orNull(text),
  name: anyValue,
  data_type: anyValue,
  style: orNull(integer),
  detail_style: orNull(text),
  time: orNull(text),
  video: orNull(text),
  memberDigsEvent: orNull(text),
  member_image: anyValue,
  video_duration: orNull(text),
  menuDataList: orNull(v.array(menuDataEntrySchema)),
});
export type NewsListItem = v.InferOutput<typeof newsListItemSchema>;

export function readNewsListItem(map: Record<string, unknown>): NewsListItem {
  return readWith(newsListItemSchema, map, 'NewsListItem');
}
