// The account side: the login's country list, the login and mobile-binding answers, the
// creator-account intro and form, the region picker and the linked social accounts.
import * as v from 'valibot';
import {
  asMap,
  bodyMap,
  envelopeData,
  type FlagOutcome,
  integer,
  isResultOne,
  isResultTextOne,
  mapOf,
  msgText,
  orNull,
  RecordReadError,
  readList,
  readListReply,
  readWith,
  text,
  withDefault,
} from './read.ts';

/** One selectable country or region of the mobile login. */
export type CountryCode = {
  /** Always false: the picker's index headers are not entries. */
  isHeader: boolean;
  /** The dialling code, e.g. "+86". */
  code: string;
  name: string;
  /** What the login requests send. */
  country_code_id: string;
  /** The index letter: "#" for the common regions, else the group's title. */
  tag: string;
};

/** The group the picker lists first, under "#". */
export const commonRegionsTitle = '常用地区';
export const commonRegionsTag = '#';

const countryEntrySchema = mapOf({ code: text, name: text, country_code_id: text });

/** The answer of a mobile login; a non-empty token opens the session. */
const loginAnswerSchema = mapOf({
  image: text,
  isBind: orNull(integer),
  nickname: text,
  mobile: text,
  token: text,
  memberId: text,
});
export type LoginAnswer = v.InferOutput<typeof loginAnswerSchema>;

/** "isBind" 0: the number is bound; anything else: the binding goes on on another page. */
const updateMobileAnswerSchema = v.pipe(
  mapOf({ isBind: integer, memberId: text, token: text }),
  v.transform((m) => ({ isBind: m.isBind })),
);
export type UpdateMobileAnswer = v.InferOutput<typeof updateMobileAnswerSchema>;

/** The creator-account intro. */
const articleContentSchema = v.pipe(
  mapOf({ image: text, description: text, menuName: text, content: text }),
  v.transform((m) => ({ image: m.image, description: m.description, content: m.content })),
);
export type ArticleContent = v.InferOutput<typeof articleContentSchema>;

/** The member's approved creator-account form. */
const mediaApplicationFormSchema = v.pipe(
  mapOf({
    image: text,
    image_show: text,
    media_type_label: text,
    media_idcard_onimg: text,
    media_email: text,
    media_audit_status: integer,
    media_mobile: text,
    country_code: integer,
    media_idcard_type: text,
    media_description: text,
    media_type: integer,
    nickname: text,
    media_idcard: withDefault(text, ''),
    country_code_id: text,
    media_check_remark: text,
    media_operator_name: text,
    media_government_level: text,
    media_other_contact: text,
    media_idcard_onimg_show: text,
    media_audit_status_label: text,
  }),
  v.transform((m) => ({
    media_idcard_onimg: m.media_idcard_onimg,
    media_email: m.media_email,
    nickname: m.nickname,
    media_idcard: m.media_idcard,
    media_operator_name: m.media_operator_name,
  })),
);
export type MediaApplicationForm = v.InferOutput<typeof mediaApplicationFormSchema>;

/** A province, city or county; a picked region is known by its "_id", not its "id". */
const regionItemSchema = v.pipe(
  mapOf({ id: text, name: text, pId: text, _id: text }),
  v.transform((m) => ({ name: m.name, _id: m._id })),
);
export type RegionItem = v.InferOutput<typeof regionItemSchema>;

/** A social platform of the account-binding page; "isBinding" is "1" when linked. */
const bindingPlatformSchema = v.pipe(
  mapOf({ openid: text, isBinding: text, nickname: text, platform: text }),
  v.transform((m) => ({ openid: m.openid, isBinding: m.isBinding, nickname: m.nickname })),
);
export type BindingPlatform = v.InferOutput<typeof bindingPlatformSchema>;

/** The social account the account-binding page hands to the binding flow. */
export type ThirdPartyBindInfo = {
  /** The social SDK's platform value. */
  platform: number;
  openid: string;
  nickname: string;
  image: string;
  /** As the social SDK gives it. */
  sex: unknown;
  identityToken: string | null;
  bindMark: number;
};

export function emptyLoginAnswer(): LoginAnswer {
  return { image: '', isBind: null, nickname: '', mobile: '', token: '', memberId: '' };
}

export function emptyUpdateMobileAnswer(): UpdateMobileAnswer {
  return { isBind: 0 };
}

export function emptyArticleContent(): ArticleContent {
  return { image: '', description: '', content: '' };
}

export function emptyMediaApplicationForm(): MediaApplicationForm {
  return { media_idcard_onimg: '', media_email: '', nickname: '', media_idcard: '', media_operator_name: '' };
}

export function readLoginAnswer(map: Record<string, unknown>): LoginAnswer {
  return readWith(loginAnswerSchema, map, 'LoginAnswer');
}

export function readUpdateMobileAnswer(map: Record<string, unknown>): UpdateMobileAnswer {
  return readWith(updateMobileAnswerSchema, map, 'UpdateMobileAnswer');
}

export function readArticleContent(map: Record<string, unknown>): ArticleContent {
  return readWith(articleContentSchema, map, 'ArticleContent');
}

export function readMediaApplicationForm(map: Record<string, unknown>): MediaApplicationForm {
  return readWith(mediaApplicationFormSchema, map, 'MediaApplicationForm');
}

export function readRegionItem(map: Record<string, unknown>): RegionItem {
  return readWith(regionItemSchema, map, 'RegionItem');
}

export function readBindingPlatform(map: Record<string, unknown>): BindingPlatform {
  return readWith(bindingPlatformSchema, map, 'BindingPlatform');
}

export function loginAnswerToJson(answer: LoginAnswer): Record<string, unknown> {
  return {
    image: answer.image,
    isBind: answer.isBind ?? null,
    nickname: answer.nickname,
    mobile: answer.mobile,
    token: answer.token,
    memberId: answer.memberId,
  };
}

export function thirdPartyBindInfoToJson(info: ThirdPartyBindInfo): Record<string, unknown> {
  return {
    platform: info.platform,
    openid: info.openid,
    nickname: info.nickname,
    image: info.image,
    sex: info.sex,
    identityToken: info.identityToken,
    bindMark: info.bindMark,
  };
}

/** The entries one country reply adds, split the way the picker lists them. */
export type CountryCodeLists = { common: CountryCode[]; all: CountryCode[] };

/**
 * A group is a map of its "title" and lists of entries under its other keys. Entries of the
 * common group go to the common list, every other group's to the list of all regions.
 */
export function handleCountryCodeList(body: unknown): CountryCodeLists | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'country list');
  const lists: CountryCodeLists = { common: [], all: [] };
  if (data.countryLists === undefined || data.countryLists === null) return lists;
  readList(
    data.countryLists,
    (group) => {
      const tag = group.title === commonRegionsTitle ? commonRegionsTag : group.title;
      for (const [key, value] of Object.entries(group)) {
        if (typeof value === 'string') continue;
        if (typeof tag !== 'string')
          throw new RecordReadError('country list: a group without a text "title"');
        const entries = readList(value, (entry) => readWith(countryEntrySchema, entry, 'CountryCode'), key);
        const target = tag === commonRegionsTag ? lists.common : lists.all;
        for (const entry of entries) target.push({ isHeader: false, ...entry, tag });
      }
    },
    'country list.countryLists',
  );
  return lists;
}

/** A login reply: the answer when it succeeded with one, the message to show when it failed. */
export type MobileLoginOutcome = { answer: LoginAnswer | undefined; toast: string | undefined };

export function handleMobileLogin(body: unknown): MobileLoginOutcome {
  const map = bodyMap(body);
  if (!isResultOne(map)) return { answer: undefined, toast: msgText(map, 'login') };
  if (map.data === undefined || map.data === null) return { answer: undefined, toast: undefined };
  return { answer: readLoginAnswer(asMap(map.data, 'login answer')), toast: undefined };
}

/** The envelope is read before the test, so a reply without "data" fails even when it failed anyway. */
export function handleUpdateMobile(body: unknown): UpdateMobileAnswer | undefined {
  const map = bodyMap(body);
  const data = envelopeData(map, 'mobile binding');
  if (!isResultOne(map)) return undefined;
  return readUpdateMobileAnswer(asMap(data, 'mobile binding answer'));
}

export function handleArticleData(body: unknown): ArticleContent | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readArticleContent(asMap(map.data, 'creator-account intro'));
}

export function handleMediaForm(body: unknown): MediaApplicationForm | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  return readMediaApplicationForm(asMap(map.data, 'creator-account form'));
}

/** The province, city and county lists share one reply shape. */
export function handleRegionList(body: unknown): RegionItem[] | undefined {
  return readListReply(body, readRegionItem, 'regions');
}

/** The three platforms in the order the binding page lists them: weixin, weibo, qq. */
export function handleAccountBindingSafe(body: unknown): BindingPlatform[] | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'account bindings');
  const weibo = readBindingPlatform(asMap(data.weiboData, 'account bindings.weiboData'));
  const qq = readBindingPlatform(asMap(data.qqData, 'account bindings.qqData'));
  const weixin = readBindingPlatform(asMap(data.weixinData, 'account bindings.weixinData'));
  return [weixin, weibo, qq];
}

/** Sending a verification code shows the server's message only when it failed. */
export function handleMobileCode(body: unknown): FlagOutcome {
  const map = bodyMap(body);
  const ok = isResultOne(map);
  return { ok, toast: ok ? undefined : msgText(map, 'verification code') };
}

export function handleSaveMemberMedia(body: unknown): FlagOutcome {
  const map = bodyMap(body);
  const ok = isResultOne(map);
  return { ok, toast: ok ? msgText(map, 'creator-account application') : undefined };
}

/** Report and block answer the text "1" on success, not the number. */
export function handleReportOrBlock(body: unknown): FlagOutcome {
  const map = bodyMap(body);
  const ok = isResultTextOne(map);
  return { ok, toast: ok ? msgText(map, 'report') : undefined };
}
