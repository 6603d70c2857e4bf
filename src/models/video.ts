// The video tab's sections and the paged list of one video menu.
import * as v from 'valibot';
import { shareInfoSchema } from './news.ts';
import {
  bodyMap,
  integer,
  isResultOne,
  mapOf,
  orNull,
  readList,
  readListReply,
  readWith,
  text,
} from './read.ts';

/** One video card. Every key is optional; only a present value of another type fails. */
const videoListItemSchema = v.pipe(
  mapOf({
    video_duration: orNull(text),
    isMedia: orNull(integer),
    shareInfo: orNull(shareInfoSchema),
    create_time_original: orNull(text),
    description: orNull(text),
    create_time_old: orNull(integer),
    video: orNull(text),
    media_type: orNull(integer),
    id: orNull(text),
    commentsNum: orNull(text),
    member_id: orNull(text),
    image: orNull(text),
    follow_type: orNull(integer),
    create_time: orNull(text),
    isIgnore: orNull(integer),
    digsNum: orNull(text),
    image_share: orNull(text),
    hitsNum: orNull(text),
    member_name: orNull(text),
    isFollow: orNull(integer),
    sharesNum: orNull(text),
    company_name: orNull(text),
    name: orNull(text),
    data_type: orNull(text),
    style: orNull(integer),
    detail_style: orNull(text),
    time: orNull(text),
    _id: orNull(text),
    memberDigsEvent: orNull(text),
    member_image: orNull(text),
  }),
  v.transform((item) => ({
    video_duration: item.video_duration,
    id: item.id,
    image: item.image,
    create_time: item.create_time,
    name: item.name,
  })),
);
export type VideoListItem = v.InferOutput<typeof videoListItemSchema>;

/**
 * A titled group of videos laid out by its "template"; "menuId" names the menu whose full
 * list the section's "更多" opens.
 */
const videoMenuSectionSchema = v.pipe(
  mapOf({
    dataList: v.nullish(v.array(videoListItemSchema), () => []),
    template: orNull(text),
    name: orNull(text),
    menuId: orNull(text),
  }),
  v.transform((section) => ({
    template: section.template,
    dataList: section.dataList,
    name: section.name,
    menuId: section.menuId,
  })),
);
export type VideoMenuSection = v.InferOutput<typeof videoMenuSectionSchema>;

export function readVideoListItem(map: Record<string, unknown>): VideoListItem {
  return readWith(videoListItemSchema, map, 'VideoListItem');
}

export function readVideoMenuSection(map: Record<string, unknown>): VideoMenuSection {
  return readWith(videoMenuSectionSchema, map, 'VideoMenuSection');
}

export function handleVideoList(body: unknown): VideoListItem[] | undefined {
  return readListReply(body, readVideoListItem, 'videos');
}

/** Only the sections the tab can draw: at least one video and a template. */
export function handleVideoSections(body: unknown): VideoMenuSection[] | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const sections = readList(map.data, readVideoMenuSection, 'video sections');
  return sections.filter((section) => section.dataList.length > 0 && section.template != null);
}
