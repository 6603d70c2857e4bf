// Activities (events): the rows of the live tab and the calendar, one event's detail, and
// the sign-up answers.
import * as v from 'valibot';
import { emptyShareInfo, shareInfoSchema } from './news.ts';
import {
  asMap,
  bodyMap,
  envelopeData,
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
 * Works in two steps: mapOf checks the fields of the reply, then the transform builds the row from
 * those that are kept. isMedia, act_is_sign_up and id are dropped, yet a wrong type in one of them
 * still fails the row. act_sub_title must be a text here, while the detail also takes null.
 */
const activityItemSchema = v.pipe(
  mapOf({
    act_img_url: text,
    isMedia: integer,
    act_is_sign_up: integer,
    act_meb_name: text,
    act_begin_time: text,
    act_title: text,
    act_meb_img: text,
    media_type: integer,
    act_hits: text,
    act_playback_url: text,
    act_sub_title: text,
    act_end_time: text,
    id: text,
    act_live_url: text,
    _id: text,
    act_meb_id: text,
    live_status: text,
  }),
  v.transform((a) => ({
    act_img_url: a.act_img_url,
    act_meb_name: a.act_meb_name,
    act_begin_time: a.act_begin_time,
    act_title: a.act_title,
    act_meb_img: a.act_meb_img,
    media_type: a.media_type,
    act_hits: a.act_hits,
    act_playback_url: a.act_playback_url,
    act_sub_title: a.act_sub_title,
    act_end_time: a.act_end_time,
    act_live_url: a.act_live_url,
    _id: a._id,
    act_meb_id: a.act_meb_id,
    /** "0", "1" or "2"; `liveStatusOf` turns it into the badge's state. */
    live_status: a.live_status,
  })),
);
/**
 * Follows the transform's output, so a new field needs a line in both steps before users of the
 * type can see it.
 */
export type ActivityItem = v.InferOutput<typeof activityItemSchema>;

/**
 * Also the row reader of handleActivityList, where an error in one row fails the whole list.
 */
export function readActivityItem(map: Record<string, unknown>): ActivityItem {
  return readWith(activityItemSchema, map, 'ActivityItem');
}

/**
 * The session list, the cost fields, id and the act_meb_ fields are checked and then dropped, so a
 * session that is a number fails the detail although no page receives it. A missing act_org
 * becomes "", but shareInfo has no default and must be present.
 */
const activityDetailSchema = v.pipe(
  mapOf({
    act_img_url: text,
    act_is_sign_up: integer,
    act_meb_name: text,
    act_begin_time: text,
    act_org: withDefault(text, ''),
    act_cost_unit: text,
    act_title: text,
    act_cost_min: text,
    act_cost_symbol: text,
    act_meb_img: text,
    act_playback_url: text,
    act_sub_title: orNull(text),
    act_end_time: text,
    act_session: v.array(text),
    id: text,
    act_content: text,
    act_live_url: text,
    _id: text,
    act_cost_max: text,
    act_meb_id: text,
    act_address: text,
    live_status: text,
    shareInfo: shareInfoSchema,
  }),
  v.transform((a) => ({
    act_img_url: a.act_img_url,
    act_is_sign_up: a.act_is_sign_up,
    act_begin_time: a.act_begin_time,
    act_org: a.act_org,
    act_title: a.act_title,
    act_playback_url: a.act_playback_url,
    act_sub_title: a.act_sub_title,
    act_end_time: a.act_end_time,
    act_content: a.act_content,
    act_live_url: a.act_live_url,
    _id: a._id,
    act_address: a.act_address,
    live_status: a.live_status,
    shareInfo: a.shareInfo,
  })),
);
export type ActivityDetail = v.InferOutput<typeof activityDetailSchema>;

export function readActivityDetail(map: Record<string, unknown>): ActivityDetail {
  return readWith(activityDetailSchema, map, 'ActivityDetail');
}

/** The detail a page shows before its event has loaded. */
export function emptyActivityDetail(): ActivityDetail {
  // Built anew on each call, with a copy of emptyShareInfo, so that changing one placeholder does
  // not reach another.
  return {
    act_img_url: '',
    act_is_sign_up: 0,
    act_begin_time: '',
    act_org: '',
    act_title: '',
    act_playback_url: '',
    act_sub_title: undefined,
    act_end_time: '',
    act_content: '',
    act_live_url: '',
    _id: '',
    act_address: '',
    live_status: '',
    shareInfo: { ...emptyShareInfo },
  };
}

/** Undefined when the server refused; a reply without "data" fails even then. */
export function handleActivityList(body: unknown): ActivityItem[] | undefined {
  const map = bodyMap(body);
  // Must stay ahead of the result test: { result: 0 } throws here, while { result: 0, data: [] }
  // goes on and gives undefined.
  const data = envelopeData(map, 'activity list');
  if (!isResultOne(map)) return undefined;
  return readList(data, readActivityItem, 'activity list');
}

export function handleActivityDetail(body: unknown): ActivityDetail | undefined {
  const map = bodyMap(body);
  const data = envelopeData(map, 'activity detail');
  if (!isResultOne(map)) return undefined;
  // Whether data is a map is tested only for an accepted reply, so a refusal may carry data of
  // another shape, such as a list.
  return readActivityDetail(asMap(data, 'activity detail'));
}

/** Whether the sign-up went through. */
export function handleActivitySignUp(body: unknown): boolean {
  // A text "1" gives false like any refusal, and the server's message is not passed on.
  return isResultOne(bodyMap(body));
}

/** Whether the member has joined the event; undefined when the server refused. */
export function handleSignUpCheck(body: unknown): boolean | undefined {
  const map = bodyMap(body);
  // Tested before data is touched, so unlike the list and the detail, a refusal without data gives
  // undefined here.
  if (!isResultOne(map)) return undefined;
  // The strict comparison makes 0, the text "1" and a missing isJoin all false; null data throws
  // in asMap.
  return asMap(map.data, 'sign-up check').isJoin === 1;
}
