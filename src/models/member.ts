// Members: the signed-in member's own record, the server-driven blocks of the mine tab, a
// member's home page with its awards and articles, and the follow, fans and media lists.
import * as v from 'valibot';
import { IsFollowType, isFollowTypeOf, type SexType, sexTypeFromText } from './enums.ts';
import { emptyShareInfo, type ShareInfo, shareInfoSchema } from './news.ts';
import {
  anyValue,
  asMap,
  bodyMap,
  decimalIntegerText,
  envelopeData,
  integer,
  isResultOne,
  isResultTextOne,
  mapOf,
  orNull,
  readList,
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';
import { type MediaMember, readMediaMember } from './search.ts';

/** The signed-in member; a field that may be absent or null is left so. */
export type MemberInfo = {
  country?: string | null;
  /** Not 0: the member has a creator account. */
  isMedia: number;
  city?: string | null;
  signature: string;
  county: string;
  fansCount: string;
  cityId?: string | null;
  countryId?: string | null;
  traceCount: string;
  province?: string | null;
  credits: string;
  media_type?: number | null;
  countyId?: string | null;
  nickname: string;
  company?: string | null;
  id: string;
  email?: string | null;
  signinTimes: number;
  headImage: string;
  /** Null only in the empty record. */
  sex: SexType | null;
  mobile?: string | null;
  nickname_edit: string;
  provinceId?: string | null;
  realName?: string | null;
  myFavorite: string;
  mediaAuditStatus: number;
  /** Province, city and county joined with single blanks; null only in the empty record. */
  address: string | null;
  /** The member's id. */
  _id: string;
  myAccount: string;
  /** The follow count, served as a text. */
  myAttention: number;
  mediaDescription: string;
};

/**
 * The regions joined with single blanks (a missing piece stays as an empty text, blank
 * included, so the pieces keep their places), then the detail after one blank.
 */
export function joinedAddress(province: string, city: string, county: string, detail: string): string {
  const regions = [province, city, county].join(' ');
  if (detail === '') return regions;
  return regions.endsWith(' ') ? `${regions}${detail}` : `${regions} ${detail}`;
}

const memberInfoSchema = v.pipe(
  mapOf({
    country: orNull(text),
    isMedia: integer,
    city: orNull(text),
    signature: text,
    county: text,
    fansCount: text,
    cityId: orNull(text),
    countryId: orNull(text),
    traceCount: text,
    province: orNull(text),
    credits: text,
    media_type: orNull(integer),
    countyId: orNull(text),
    nickname: text,
    company: orNull(text),
    id: text,
    email: orNull(text),
    signinTimes: integer,
    headImage: text,
    sex: orNull(text),
    mobile: orNull(text),
    nickname_edit: text,
    provinceId: orNull(text),
    realName: orNull(text),
    myFavorite: text,
    mediaAuditStatus: withDefault(integer, 0),
    _id: text,
    myAccount: text,
    myAttention: decimalIntegerText,
    mediaDescription: withDefault(text, ''),
    /** The street and house the member typed after the regions. */
    address: orNull(text),
  }),
  v.transform(
    (m): MemberInfo => ({
      ...m,
      sex: sexTypeFromText(m.sex),
      address: joinedAddress(m.province ?? '', m.city ?? '', m.county, m.address ?? ''),
    }),
  ),
);

export function emptyMemberInfo(): MemberInfo {
  return {
    country: null,
    isMedia: 0,
    city: null,
    signature: '',
    county: '',
    fansCount: '',
    cityId: null,
    countryId: null,
    traceCount: '',
    province: null,
    credits: '',
    media_type: null,
    countyId: null,
    nickname: '',
    company: null,
    id: '',
    email: null,
    signinTimes: 0,
    headImage: '',
    sex: null,
    mobile: null,
    nickname_edit: '',
    provinceId: null,
    realName: null,
    myFavorite: '',
    mediaAuditStatus: 0,
    address: null,
    _id: '',
    myAccount: '',
    myAttention: 0,
    mediaDescription: '',
  };
}

/** One entry of a mine-tab block; a tap opens "linkUrl" under the entry's title. */
const memberAreaEntrySchema = mapOf({
  subTitle: orNull(text),
  uniqueKey: text,
  linkUrl: orNull(text),
  iconUrl: text,
  title: text,
});
export type MemberAreaEntry = v.InferOutput<typeof memberAreaEntrySchema>;

/** A titled block of the mine tab with its entries in the order served. */
const memberAreaSchema = mapOf({
  bgImgUrl: orNull(text),
  uniqueKey: orNull(text),
  iconUrl: orNull(text),
  title: orNull(text),
  items: v.array(memberAreaEntrySchema),
});
export type MemberArea = v.InferOutput<typeof memberAreaSchema>;

/** A mine-tab banner's share data: unlike `ShareInfo`, every key must be there. */
const memberAreaAdShareSchema = mapOf({
  shareTitle: text,
  shareUrl2: text,
  shareUrl3: text,
  shareUrl: text,
  shareDesc: text,
  shareImg: text,
});
export type MemberAreaAdShare = v.InferOutput<typeof memberAreaAdShareSchema>;

/** A mine-tab banner; a tap opens "link_url" under its "name". */
const memberAreaAdSchema = mapOf({
  image: text,
  adlabel: text,
  shareInfo: memberAreaAdShareSchema,
  create_time: text,
  name: text,
  data_type: text,
  link_url: text,
  style: integer,
  image_share: text,
  detail_style: text,
  id: text,
  _id: text,
});
export type MemberAreaAd = v.InferOutput<typeof memberAreaAdSchema>;

export function emptyMemberArea(): MemberArea {
  return { bgImgUrl: '', uniqueKey: '', iconUrl: '', title: '', items: [] };
}

/** The header of a member's home page. */
const memberHomePageSchema = v.pipe(
  mapOf({
    member_id: withDefault(text, ''),
    attentionNum: text,
    isMedia: integer,
    follow_type: text,
    shareInfo: shareInfoSchema,
    signature: text,
    digsNum: text,
    fansCount: text,
    bgImg: text,
    hitsNum: text,
    member_name: text,
    myFavorite: text,
    isFollow: anyValue,
    media_type: orNull(integer),
    isEdit: integer,
    member_image: text,
    mediaDescription: text,
  }),
  v.transform(
    (h): MemberHomePage => ({
      member_id: h.member_id,
      attentionNum: h.attentionNum,
      shareInfo: h.shareInfo,
      signature: h.signature,
      digsNum: h.digsNum,
      fansCount: h.fansCount,
      member_name: h.member_name,
      myFavorite: h.myFavorite,
      isFollow: isFollowTypeOf(h.isFollow),
      media_type: h.media_type,
      member_image: h.member_image,
      mediaDescription: h.mediaDescription,
    }),
  ),
);

export type MemberHomePage = {
  member_id: string;
  attentionNum: string;
  shareInfo: ShareInfo;
  signature: string;
  /** The count of the member's likes. */
  digsNum: string;
  fansCount: string;
  member_name: string;
  myFavorite: string;
  isFollow: IsFollowType;
  /** The account kind: the page's background and kind label. */
  media_type?: number | null;
  member_image: string;
  mediaDescription: string;
};

export function emptyMemberHomePage(): MemberHomePage {
  return {
    member_id: '',
    attentionNum: '',
    shareInfo: { ...emptyShareInfo },
    signature: '',
    digsNum: '',
    fansCount: '',
    member_name: '',
    myFavorite: '',
    isFollow: IsFollowType.no,
    member_image: '',
    mediaDescription: '',
  };
}

/** One ranking award; a tap opens "list_url". */
const memberAwardSchema = mapOf({
  award_year: integer,
  award_name: text,
  award_order: integer,
  sec_code: text,
  list_url: text,
});
export type MemberAward = v.InferOutput<typeof memberAwardSchema>;

/**
 * An article on a member's home page, also the record of the news collection, whose own
 * reader fills "data_id"; the home page opens an article by its "_id".
 */
export type MemberNewsItem = {
  data_id: string;
  member_id: string;
  image: string;
  create_time: string;
  hitsNum: string;
  member_name: string;
  name: string;
  data_type: string;
  style: number;
  _id: string;
};

const memberNewsItemSchema = v.pipe(
  mapOf({
    isMedia: integer,
    shareInfo: shareInfoSchema,
    create_time_original: text,
    description: text,
    create_time_old: integer,
    media_type: integer,
    commentsNum: text,
    member_id: text,
    follow_type: integer,
    create_time: text,
    isIgnore: integer,
    digsNum: text,
    image_share: withDefault(text, ''),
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
    id: text,
    image: withDefault(text, ''),
  }),
  v.transform(
    (n): MemberNewsItem => ({
      data_id: '',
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

/** A followed account or a fan; "_id" is the member id its home page receives. */
const followItemSchema = v.pipe(
  mapOf({
    image: text,
    follow_type: integer,
    isMedia: integer,
    signature: text,
    detail_type: text,
    fansCount: text,
    isFollow: anyValue,
    attention_id: text,
    media_type: integer,
    name: text,
    id: text,
    _id: text,
    followed_id: text,
  }),
  v.transform((f) => ({
    image: f.image,
    follow_type: f.follow_type,
    isMedia: f.isMedia,
    signature: f.signature,
    fansCount: f.fansCount,
    isFollow: isFollowTypeOf(f.isFollow),
    media_type: f.media_type,
    name: f.name,
    _id: f._id,
  })),
);
export type FollowItem = v.InferOutput<typeof followItemSchema>;

export function readMemberInfo(map: Record<string, unknown>): MemberInfo {
  return readWith(memberInfoSchema, map, 'MemberInfo');
}

export function readMemberArea(map: Record<string, unknown>): MemberArea {
  return readWith(memberAreaSchema, map, 'MemberArea');
}

export function readMemberAreaEntry(map: Record<string, unknown>): MemberAreaEntry {
  return readWith(memberAreaEntrySchema, map, 'MemberAreaEntry');
}

export function readMemberAreaAd(map: Record<string, unknown>): MemberAreaAd {
  return readWith(memberAreaAdSchema, map, 'MemberAreaAd');
}

export function readMemberHomePage(map: Record<string, unknown>): MemberHomePage {
  return readWith(memberHomePageSchema, map, 'MemberHomePage');
}

export function readMemberAward(map: Record<string, unknown>): MemberAward {
  return readWith(memberAwardSchema, map, 'MemberAward');
}

export function readMemberNewsItem(map: Record<string, unknown>): MemberNewsItem {
  return readWith(memberNewsItemSchema, map, 'MemberNewsItem');
}

export function readFollowItem(map: Record<string, unknown>): FollowItem {
  return readWith(followItemSchema, map, 'FollowItem');
}

export function memberInfoToJson(info: MemberInfo): Record<string, unknown> {
  return {
    country: info.country,
    isMedia: info.isMedia,
    city: info.city,
    signature: info.signature,
    county: info.county,
    fansCount: info.fansCount,
    cityId: info.cityId,
    countryId: info.countryId,
    traceCount: info.traceCount,
    province: info.province,
    credits: info.credits,
    media_type: info.media_type,
    countyId: info.countyId,
    nickname: info.nickname,
    company: info.company,
    id: info.id,
    email: info.email,
    signinTimes: info.signinTimes,
    headImage: info.headImage,
    sex: info.sex,
    mobile: info.mobile,
    nickname_edit: info.nickname_edit,
    provinceId: info.provinceId,
    realName: info.realName,
    myFavorite: info.myFavorite,
    mediaAuditStatus: info.mediaAuditStatus,
    addrDetail: info.address,
    _id: info._id,
    myAccount: info.myAccount,
    myAttention: info.myAttention,
    mediaDescription: info.mediaDescription,
  };
}

export function memberAreaEntryToJson(entry: MemberAreaEntry): Record<string, unknown> {
  return {
    subTitle: entry.subTitle,
    uniqueKey: entry.uniqueKey,
    linkUrl: entry.linkUrl,
    iconUrl: entry.iconUrl,
    title: entry.title,
  };
}

export function memberAreaToJson(area: MemberArea): Record<string, unknown> {
  return {
    bgImgUrl: area.bgImgUrl,
    uniqueKey: area.uniqueKey,
    iconUrl: area.iconUrl,
    title: area.title,
    items: area.items.map(memberAreaEntryToJson),
  };
}

export function memberAreaAdToJson(ad: MemberAreaAd): Record<string, unknown> {
  return {
    image: ad.image,
    adlabel: ad.adlabel,
    shareInfo: { ...ad.shareInfo },
    create_time: ad.create_time,
    name: ad.name,
    data_type: ad.data_type,
    link_url: ad.link_url,
    style: ad.style,
    image_share: ad.image_share,
    detail_style: ad.detail_style,
    id: ad.id,
    _id: ad._id,
  };
}

export function memberAwardToJson(award: MemberAward): Record<string, unknown> {
  return {
    award_year: award.award_year,
    award_name: award.award_name,
    award_order: award.award_order,
    sec_code: award.sec_code,
    list_url: award.list_url,
  };
}

/**
 * "result" is tested on the body before the envelope is read, so a refusal without "data"
 * stores nothing and is no error; a successful reply must carry its record.
 */
export function handleMemberInfo(body: unknown): MemberInfo | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readMemberInfo(asMap(envelopeData(map, 'member'), 'member'));
}

/** The mine tab's server-driven blocks and banners. */
export type MemberExtendArea = {
  funcArea: MemberArea;
  esArea: MemberArea;
  invstArea: MemberArea;
  adArea: MemberAreaAd[];
};

/** This endpoint answers the text "1" on success; the number 1 is a refusal here. */
export function handleMemberExtendArea(body: unknown): MemberExtendArea | undefined {
  const map = bodyMap(body);
  if (!isResultTextOne(map)) return undefined;
  const data = asMap(map.data, 'mine area');
  return {
    funcArea: readMemberArea(asMap(data.funcArea, 'mine area.funcArea')),
    esArea: readMemberArea(asMap(data.esArea, 'mine area.esArea')),
    invstArea: readMemberArea(asMap(data.invstArea, 'mine area.invstArea')),
    adArea: readList(data.adArea, readMemberAreaAd, 'mine area.adArea'),
  };
}

export type MemberHomePageInfo = { header: MemberHomePage; awards: MemberAward[] };

/** An empty "tallo" map means no awards; otherwise its "talloList" must be there. */
export function handleMemberHomePageInfo(body: unknown): MemberHomePageInfo | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'member home page');
  const header = readMemberHomePage(data);
  const tallo = asMap(data.tallo, 'member home page.tallo');
  const awards = Object.keys(tallo).length === 0 ? [] : readList(tallo.talloList, readMemberAward, 'awards');
  return { header, awards };
}

export function handleMemberHomePageNewsList(body: unknown): MemberNewsItem[] | undefined {
  return readListReply(body, readMemberNewsItem, 'member articles');
}

export function handleMemberAttentionPageList(body: unknown): FollowItem[] | undefined {
  return readListReply(body, readFollowItem, 'follow list');
}

export function handleMediaList(body: unknown): MediaMember[] | undefined {
  return readListReply(body, readMediaMember, 'media list');
}
