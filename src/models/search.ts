// The search pages: hot words and the search ad, the combined first answer of a search with
// its tabs and sections, the four paged result lists, and the member or media account row.
import * as v from 'valibot';
import { type IsFollowType, isFollowTypeOf } from './enums.ts';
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
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';

/**
 * Both ids must be texts although only the name is kept, so a word that lacks one of them fails
 * the whole hot search reply.
 */
const hotSearchWordSchema = v.pipe(
  mapOf({ name: text, id: text, _id: text }),
  v.transform((word) => ({ name: word.name })),
);
export type HotSearchWord = v.InferOutput<typeof hotSearchWordSchema>;

export function readHotSearchWord(map: Record<string, unknown>): HotSearchWord {
  return readWith(hotSearchWordSchema, map, 'HotSearchWord');
}

/**
 * Twelve fields are checked and two are kept. A fault in one that is dropped, such as the share
 * info, still fails the ad.
 */
const searchAdItemSchema = v.pipe(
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
  v.transform((ad) => ({ image: ad.image, link_url: ad.link_url })),
);
export type SearchAdItem = v.InferOutput<typeof searchAdItemSchema>;

export function readSearchAdItem(map: Record<string, unknown>): SearchAdItem {
  return readWith(searchAdItemSchema, map, 'SearchAdItem');
}

/**
 * The template and the interface may be null because nothing here uses them; the name is what the
 * tab shows and must be a text.
 */
const searchTabSchema = v.pipe(
  mapOf({ template: orNull(text), name: text, interface: orNull(text) }),
  v.transform((tab) => ({ name: tab.name })),
);
export type SearchTab = v.InferOutput<typeof searchTabSchema>;

export function readSearchTab(map: Record<string, unknown>): SearchTab {
  return readWith(searchTabSchema, map, 'SearchTab');
}

/**
 * The video, link and image may be null and are passed on as null, so whoever shows a hit has to
 * handle that. The hit count may be null too, but is dropped.
 */
const searchNewsItemSchema = v.pipe(
  mapOf({
    id: text,
    name: text,
    create_time: text,
    style: integer,
    video: orNull(text),
    member_name: text,
    data_type: text,
    member_id: text,
    link_url: orNull(text),
    hitsNum: orNull(text),
    image: orNull(text),
  }),
  v.transform((hit) => ({
    id: hit.id,
    name: hit.name,
    create_time: hit.create_time,
    style: hit.style,
    member_name: hit.member_name,
    data_type: hit.data_type,
    member_id: hit.member_id,
    image: hit.image,
    link_url: hit.link_url,
    video: hit.video,
  })),
);
export type SearchNewsItem = v.InferOutput<typeof searchNewsItemSchema>;

export function readSearchNewsItem(map: Record<string, unknown>): SearchNewsItem {
  return readWith(searchNewsItemSchema, map, 'SearchNewsItem');
}

/** A member or media account as the lists show it. */
export type MediaMember = {
  member_id: string;
  /**
   * Not the server's raw value: isFollowTypeOf has already mapped it.
   */
  isFollow: IsFollowType;
  signature: string;
  media_type: number;
  /**
   * Stays a text, as in "12871". Convert it before comparing sizes, since as texts "9" sorts after
   * "12871".
   */
  fansCount: string;
  member_name: string;
  member_image: string;
};

/**
 * Builds the row schema around a given rule for "isMedia", the one point where the two replies
 * differ. Both variants end in the same MediaMember, so callers can't tell which reply a row came
 * from. "isFollow" is accepted in any form and left to isFollowTypeOf, while "follow_type" is
 * required but not kept.
 */
function mediaMemberSchemaWith(isMedia: v.GenericSchema) {
  return v.pipe(
    mapOf({
      member_id: text,
      isFollow: anyValue,
      isMedia,
      follow_type: text,
      signature: text,
      media_type: integer,
      fansCount: text,
      member_name: text,
      member_image: text,
    }),
    v.transform(
      (m): MediaMember => ({
        member_id: m.member_id,
        isFollow: isFollowTypeOf(m.isFollow),
        signature: m.signature,
        media_type: m.media_type,
        fansCount: m.fansCount,
        member_name: m.member_name,
        member_image: m.member_image,
      }),
    ),
  );
}

/** The lists' rule: "isMedia" is a whole number or a text; null or a fraction fails. */
export const mediaMemberSchema = mediaMemberSchemaWith(v.union([integer, text]));

/** The combined search answer takes "isMedia" as whatever it is, so it never fails there. */
const searchAnswerMediaMemberSchema = mediaMemberSchemaWith(anyValue);

/**
 * Applies the strict rule: 1 and "1" both pass and give equal members, null fails, and 1.5 fails
 * because it is neither a whole number nor a text.
 */
export function readMediaMember(map: Record<string, unknown>): MediaMember {
  return readWith(mediaMemberSchema, map, 'MediaMember');
}

/**
 * The fields that both kinds of video hit share. Those with a default come out as '' when the
 * server gives no value; the others have to be present. The two keys that differ, the data type
 * and the hit count, are added by each schema below.
 */
const searchVideoItemFields = {
  dataId: withDefault(text, ''),
  video: withDefault(text, ''),
  name: text,
  member_name: text,
  create_time: text,
  image: withDefault(text, ''),
  style: integer,
  id: withDefault(text, ''),
  description: text,
  member_id: text,
};

/**
 * Takes the data type as its own argument because the two replies spell its key differently. The
 * hit's type covers just the shared fields, so either schema's output fits. The data id, the
 * description and the hit count are left behind here.
 */
function toSearchVideoItem(
  hit: v.InferOutput<ReturnType<typeof mapOf<typeof searchVideoItemFields>>>,
  data_type: string,
) {
  return {
    video: hit.video,
    name: hit.name,
    member_name: hit.member_name,
    create_time: hit.create_time,
    image: hit.image,
    style: hit.style,
    data_type,
    id: hit.id,
    member_id: hit.member_id,
  };
}

/** The combined answer's video hits: the data type comes as "dataType" there. */
const sectionVideoItemSchema = v.pipe(
  mapOf({ ...searchVideoItemFields, hitsNum: withDefault(text, ''), dataType: withDefault(text, '') }),
  v.transform((hit) => toSearchVideoItem(hit, hit.dataType)),
);

/** The video result list's hits: "data_type", and "hitsNum" is required. */
const listVideoItemSchema = v.pipe(
  mapOf({ ...searchVideoItemFields, hitsNum: text, data_type: text }),
  v.transform((hit) => toSearchVideoItem(hit, hit.data_type)),
);
/**
 * Inferred from the list schema, yet it fits the section's hits as well, since both schemas end in
 * toSearchVideoItem.
 */
export type SearchVideoItem = v.InferOutput<typeof listVideoItemSchema>;

/** A video hit of the video result list. */
export function readSearchVideoItem(map: Record<string, unknown>): SearchVideoItem {
  return readWith(listVideoItemSchema, map, 'SearchVideoItem');
}

/**
 * Has no transform step, unlike the other hits: the fields read are the item itself, and all five
 * must be texts.
 */
const searchActivityItemSchema = mapOf({
  act_title: text,
  act_begin_time: text,
  act_end_time: text,
  act_img_url: text,
  id: text,
});
export type SearchActivityItem = v.InferOutput<typeof searchActivityItemSchema>;

export function readSearchActivityItem(map: Record<string, unknown>): SearchActivityItem {
  return readWith(searchActivityItemSchema, map, 'SearchActivityItem');
}

/** One section of the combined answer: its title and its first hits. */
export type SearchSection<T> = { name: string; dataList: T[] };

/**
 * Wraps a hit schema into that of a section. The item schema runs on each entry of the list, so
 * one bad hit fails the section and, through handleSearchAll, the whole combined answer. Template,
 * total and interface are required although only the name and the hits are kept.
 */
function searchSectionSchema<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    mapOf({ template: text, totalNum: integer, name: text, interface: text, dataList: v.array(item) }),
    v.transform((section): SearchSection<T> => ({ name: section.name, dataList: section.dataList })),
  );
}

const newsSectionSchema = searchSectionSchema(searchNewsItemSchema);
/**
 * Needs the lenient member schema. With mediaMemberSchema a single null "isMedia" would cost the
 * user the news, videos and activities of the same answer too.
 */
const mediaSectionSchema = searchSectionSchema(searchAnswerMediaMemberSchema);
/**
 * Needs the section's own hit schema: the one for the result list looks for "data_type" and would
 * fail on hits that carry only "dataType".
 */
const videoSectionSchema = searchSectionSchema(sectionVideoItemSchema);
const activitySectionSchema = searchSectionSchema(searchActivityItemSchema);

export type SearchNewsSection = SearchSection<SearchNewsItem>;
export type SearchMediaSection = SearchSection<MediaMember>;
export type SearchVideoSection = SearchSection<SearchVideoItem>;
export type SearchActivitySection = SearchSection<SearchActivityItem>;

export function readSearchNewsSection(map: Record<string, unknown>): SearchNewsSection {
  return readWith(newsSectionSchema, map, 'SearchNewsSection');
}

export function readSearchMediaSection(map: Record<string, unknown>): SearchMediaSection {
  return readWith(mediaSectionSchema, map, 'SearchMediaSection');
}

export function readSearchVideoSection(map: Record<string, unknown>): SearchVideoSection {
  return readWith(videoSectionSchema, map, 'SearchVideoSection');
}

export function readSearchActivitySection(map: Record<string, unknown>): SearchActivitySection {
  return readWith(activitySectionSchema, map, 'SearchActivitySection');
}

/**
 * Makes a new object and a new array on each call, so sections that start out empty never share a
 * list.
 */
export function emptySearchSection<T>(): SearchSection<T> {
  return { name: '', dataList: [] };
}

export type HotSearch = { words: HotSearchWord[]; ads: SearchAdItem[] };

/** The hot words and the search ad; undefined when the server refused. */
export function handleHotSearch(body: unknown): HotSearch | undefined {
  const map = bodyMap(body);
  // Has to come before the data is read. A refusal may carry an empty list as its data, which
  // asMap would report as an error instead of the undefined callers expect.
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'hot search');
  const words = readList(data.returnSearchNewsList, readHotSearchWord, 'hot search.returnSearchNewsList');
  // The ad list must be present even when there is no ad: [] gives no ads, a missing "adList"
  // throws.
  const ads = readList(data.adList, readSearchAdItem, 'hot search.adList');
  return { words, ads };
}

/** The combined answer; a section the server left out is undefined, so the caller keeps its own. */
export type SearchAll = {
  tabs: SearchTab[];
  news: SearchNewsSection | undefined;
  media: SearchMediaSection | undefined;
  video: SearchVideoSection | undefined;
  activity: SearchActivitySection | undefined;
};

/**
 * Reads an optional section, with its path in the reply passed along as a label for asMap.
 */
function sectionOf<T>(
  value: unknown,
  read: (map: Record<string, unknown>) => T,
  what: string,
): T | undefined {
  // Compares with undefined and null instead of testing for a falsy value, so that a wrong value
  // such as 0 or '' goes on to asMap and is not quietly taken for a section left out.
  if (value === undefined || value === null) return undefined;
  return read(asMap(value, what));
}

/**
 * The tabs are required while each section may be absent. An accepted reply whose data is {
 * searchTopTab: [] } gives an empty tab list and four undefined sections; without "searchTopTab"
 * it throws.
 */
export function handleSearchAll(body: unknown): SearchAll | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'search answer');
  return {
    tabs: readList(data.searchTopTab, readSearchTab, 'search answer.searchTopTab'),
    news: sectionOf(data.newsListData, readSearchNewsSection, 'search answer.newsListData'),
    media: sectionOf(data.mediaListData, readSearchMediaSection, 'search answer.mediaListData'),
    video: sectionOf(data.videoListData, readSearchVideoSection, 'search answer.videoListData'),
    activity: sectionOf(data.activityListData, readSearchActivitySection, 'search answer.activityListData'),
  };
}

/**
 * Gives undefined for a refusal and [] for an accepted reply without hits. Callers must keep the
 * two apart, since only the second is a real result.
 */
export function handleSearchNews(body: unknown): SearchNewsItem[] | undefined {
  return readListReply(body, readSearchNewsItem, 'news hits');
}

/**
 * Reads rows by the strict "isMedia" rule, so a member that passed in the combined answer can fail
 * here.
 */
export function handleSearchMedia(body: unknown): MediaMember[] | undefined {
  return readListReply(body, readMediaMember, 'media hits');
}

/**
 * A hit needs "hitsNum" here, although the count is not part of the returned item.
 */
export function handleSearchVideo(body: unknown): SearchVideoItem[] | undefined {
  return readListReply(body, readSearchVideoItem, 'video hits');
}

/**
 * Relies on readListReply for the verdict and the list, as the other three result lists do, so a
 * change there affects all four.
 */
export function handleSearchActivity(body: unknown): SearchActivityItem[] | undefined {
  return readListReply(body, readSearchActivityItem, 'activity hits');
}
