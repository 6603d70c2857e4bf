// The home tab's channels and feeds: the channel lists, the front channel's sections and
// news list, a channel's news list, the audio news, the fast-news days and the post answer.
import * as v from 'valibot';
import { shareInfoSchema } from './news.ts';
import {
  asMap,
  bodyMap,
  dateTime,
  decimalIntegerText,
  fraction,
  integer,
  isResultOne,
  isResultTextOne,
  mapOf,
  msgText,
  orNull,
  readList,
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';

/** Some server versions send these flags as decimal texts, others as numbers. */
const flagNumber = v.union([integer, decimalIntegerText]);

const channelMenuSchema = v.pipe(
  mapOf({
    template: text,
    name: text,
    _id: text,
    delable: flagNumber,
    defaultvalue: withDefault(flagNumber, 0),
  }),
  v.transform((menu) => ({
    name: menu.name,
    /** The channel id; it picks the channel's page. */
    _id: menu._id,
    /** Not 0: the reader may remove the channel. */
    delable: menu.delable,
    /** 1: a fixed default channel, never offered for removal. */
    defaultvalue: menu.defaultvalue,
  })),
);
export type ChannelMenu = v.InferOutput<typeof channelMenuSchema>;

export function readChannelMenu(map: Record<string, unknown>): ChannelMenu {
  return readWith(channelMenuSchema, map, 'ChannelMenu');
}

/** One tile of a news feed. */
export type ChannelNewsItem = {
  /** The kind of card: 1, 2 or 4 a news tile, 8 the video strip, 32 or 33 an ad. */
  style: number;
  id: string;
  name: string;
  image: string | undefined;
  /** The address an ad card opens. */
  link_url: string | undefined;
  member_name: string;
  hitsNum: string | undefined;
  create_time: string;
  data_type: string;
  member_id: string;
};

/** The front channel's items arrive sparse (ads lack most keys), so every text has a default. */
const frontNewsItemSchema = v.pipe(
  mapOf({
    style: integer,
    id: withDefault(text, ''),
    video: withDefault(text, ''),
    name: withDefault(text, ''),
    image: withDefault(text, ''),
    member_name: withDefault(text, ''),
    hitsNum: withDefault(text, ''),
    create_time: withDefault(text, ''),
    data_type: withDefault(text, ''),
    link_url: withDefault(text, ''),
    member_id: withDefault(text, ''),
  }),
  v.transform(
    (item): ChannelNewsItem => ({
      style: item.style,
      id: item.id,
      name: item.name,
      image: item.image,
      link_url: item.link_url,
      member_name: item.member_name,
      hitsNum: item.hitsNum,
      create_time: item.create_time,
      data_type: item.data_type,
      member_id: item.member_id,
    }),
  ),
);

/**
 * A channel's items are complete news tiles. "link_url" is read here too, with a default,
 * so an ad card on a channel page opens its address as it does on the front channel.
 */
const channelNewsItemSchema = v.pipe(
  mapOf({
    style: integer,
    id: text,
    video: withDefault(text, ''),
    name: text,
    image: orNull(text),
    member_name: text,
    hitsNum: orNull(text),
    create_time: text,
    data_type: text,
    link_url: withDefault(text, ''),
    member_id: text,
  }),
  v.transform(
    (item): ChannelNewsItem => ({
      style: item.style,
      id: item.id,
      name: item.name,
      image: item.image ?? undefined,
      link_url: item.link_url,
      member_name: item.member_name,
      hitsNum: item.hitsNum ?? undefined,
      create_time: item.create_time,
      data_type: item.data_type,
      member_id: item.member_id,
    }),
  ),
);

export function readChannelNewsItemFront(map: Record<string, unknown>): ChannelNewsItem {
  return readWith(frontNewsItemSchema, map, 'ChannelNewsItem');
}

export function readChannelNewsItem(map: Record<string, unknown>): ChannelNewsItem {
  return readWith(channelNewsItemSchema, map, 'ChannelNewsItem');
}

const channelMenuDataContentSchema = v.pipe(
  mapOf({
    image: text,
    video_duration: text,
    name: text,
    style: integer,
    video: text,
    image_share: text,
    detail_style: text,
    id: text,
    _id: text,
  }),
  v.transform((content) => ({ image: content.image, name: content.name, id: content.id })),
);
export type ChannelMenuDataContent = v.InferOutput<typeof channelMenuDataContentSchema>;

export function readChannelMenuDataContent(map: Record<string, unknown>): ChannelMenuDataContent {
  return readWith(channelMenuDataContentSchema, map, 'ChannelMenuDataContent');
}

const channelMenuDataEntrySchema = v.pipe(
  mapOf({ data: channelMenuDataContentSchema, name: text, id: text, _id: text }),
  v.transform((entry) => ({ data: entry.data, name: entry.name })),
);
/** One video of the front channel's video strip. */
export type ChannelMenuDataEntry = v.InferOutput<typeof channelMenuDataEntrySchema>;

export function readChannelMenuDataEntry(map: Record<string, unknown>): ChannelMenuDataEntry {
  return readWith(channelMenuDataEntrySchema, map, 'ChannelMenuDataEntry');
}

const frontSectionItemSchema = mapOf({
  isMedia: integer,
  shareInfo: shareInfoSchema,
  create_time_original: text,
  description: text,
  create_time_old: integer,
  media_type: integer,
  id: text,
  commentsNum: text,
  member_id: text,
  image: withDefault(text, ''),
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
});
/** A banner or a fast-news line of the front channel; a banner opens its "_id", not its "id". */
export type FrontSectionItem = v.InferOutput<typeof frontSectionItemSchema>;

export function readFrontSectionItem(map: Record<string, unknown>): FrontSectionItem {
  return readWith(frontSectionItemSchema, map, 'FrontSectionItem');
}

const economicIndicatorSchema = v.pipe(
  mapOf({
    consensus: text,
    country: text,
    actual: fraction,
    unit: text,
    dtime: text,
    name: text,
    id: integer,
    _id: integer,
  }),
  v.transform((figure) => ({
    country: figure.country,
    actual: figure.actual,
    unit: figure.unit,
    name: figure.name,
  })),
);
/** The economic figure in the front channel's pull-down header. */
export type EconomicIndicator = v.InferOutput<typeof economicIndicatorSchema>;

export function readEconomicIndicator(map: Record<string, unknown>): EconomicIndicator {
  return readWith(economicIndicatorSchema, map, 'EconomicIndicator');
}

export function emptyEconomicIndicator(): EconomicIndicator {
  return { country: '', actual: 0, unit: '', name: '' };
}

const audioNewsItemSchema = mapOf({
  name: text,
  member_name: text,
  create_time: text,
  video: text,
  video_duration: text,
  image: text,
});
export type AudioNewsItem = v.InferOutput<typeof audioNewsItemSchema>;

export function readAudioNewsItem(map: Record<string, unknown>): AudioNewsItem {
  return readWith(audioNewsItemSchema, map, 'AudioNewsItem');
}

const hoursNewsItemSchema = mapOf({
  member_id: text,
  /** The fast-news share takes its title, description and link from here. */
  shareInfo: shareInfoSchema,
  category_name: v.array(text),
  chg_flag: text,
  create_time: text,
  isCollection: integer,
  description: text,
  hitsNum: text,
  name: text,
  data_type: text,
  id: text,
  priceStyleFlag: integer,
  _id: text,
  create_date: dateTime,
});
/** One fast-news line. */
export type HoursNewsItem = v.InferOutput<typeof hoursNewsItemSchema>;

export function readHoursNewsItem(map: Record<string, unknown>): HoursNewsItem {
  return readWith(hoursNewsItemSchema, map, 'HoursNewsItem');
}

const hoursNewsGroupSchema = mapOf({
  week: text,
  create_time: text,
  create_time_original: text,
  dataList: v.array(hoursNewsItemSchema),
});
/** One day of the fast-news list. */
export type HoursNewsGroup = v.InferOutput<typeof hoursNewsGroupSchema>;

export function readHoursNewsGroup(map: Record<string, unknown>): HoursNewsGroup {
  return readWith(hoursNewsGroupSchema, map, 'HoursNewsGroup');
}

export function handleChannelMenus(body: unknown): ChannelMenu[] | undefined {
  return readListReply(body, readChannelMenu, 'channels');
}

/** The member's own channels and the others, for the channel manager. */
export type MemberChannels = { own: ChannelMenu[]; others: ChannelMenu[] };

export function handleMemberChannels(body: unknown): MemberChannels | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'member channels');
  const own = readList(data.memberMenulist, readChannelMenu, 'member channels.memberMenulist');
  const others = readList(data.menuList, readChannelMenu, 'member channels.menuList');
  return { own, others };
}

/** Whether the server kept the new channel order. */
export function handleSaveChannelOrder(body: unknown): boolean {
  return isResultOne(bodyMap(body));
}

export type FrontSections = {
  indicator: EconomicIndicator;
  banners: FrontSectionItem[];
  fastNews: FrontSectionItem[];
};

export function handleFrontSections(body: unknown): FrontSections | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'front sections');
  return {
    indicator: readEconomicIndicator(asMap(data.indicator, 'front sections.indicator')),
    banners: readList(data.rollNewsList, readFrontSectionItem, 'front sections.rollNewsList'),
    fastNews: readList(data.hoursNewsList, readFrontSectionItem, 'front sections.hoursNewsList'),
  };
}

/** The front channel's news page; `videos` is undefined when the page has no video strip. */
export type FrontNews = { news: ChannelNewsItem[]; videos: ChannelMenuDataEntry[] | undefined };

export function handleFrontNews(body: unknown): FrontNews | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const news = readList(map.data, readChannelNewsItemFront, 'front news');
  // Only the first strip counts: the page has room for one.
  const strip = (map.data as Record<string, unknown>[]).find((item) => item.style === 8);
  const videos = strip
    ? readList(strip.menuDataList, readChannelMenuDataEntry, 'front news video strip')
    : undefined;
  return { news, videos };
}

export function handleChannelNews(body: unknown): ChannelNewsItem[] | undefined {
  return readListReply(body, readChannelNewsItem, 'channel news');
}

export function handleAudioNews(body: unknown): AudioNewsItem[] | undefined {
  return readListReply(body, readAudioNewsItem, 'audio news');
}

export function handleFastNews(body: unknown): HoursNewsGroup[] | undefined {
  return readListReply(body, readHoursNewsGroup, 'fast news');
}

/** The post answer: whether the post was taken and the server's word on it, always shown. */
export type SavePostOutcome = { success: boolean; msg: string };

export function handleSavePost(body: unknown): SavePostOutcome {
  const map = bodyMap(body);
  return { success: isResultTextOne(map), msg: msgText(map, 'post answer') };
}
