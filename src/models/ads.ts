// Ads: the ads of an ad position (launch, front channel, activity banner, a detail's top
// ads) and the popup ad of the main tab.
import * as v from 'valibot';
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

const adItemSchema = v.pipe(
  mapOf({
    id: text,
    name: orNull(text),
    source_id: withDefault(integer, 0),
    link_url: orNull(text),
    image: text,
    content: orNull(text),
    width: orNull(text),
    height: orNull(text),
    create_time: orNull(text),
    language_version: orNull(text),
    sub_space_ids: withDefault(text, ''),
    imagePath: withDefault(text, ''),
  }),
  v.transform((ad) => ({
    name: ad.name,
    source_id: ad.source_id,
    link_url: ad.link_url,
    image: ad.image,
    sub_space_ids: ad.sub_space_ids,
  })),
);
export type AdItem = v.InferOutput<typeof adItemSchema>;

export function readAdItem(map: Record<string, unknown>): AdItem {
  return readWith(adItemSchema, map, 'AdItem');
}

/** The ads of one position in the server's order; undefined when the server refused. */
export function handleAdList(body: unknown): AdItem[] | undefined {
  const map = bodyMap(body);
  const data = envelopeData(map, 'ad list');
  if (!isResultOne(map)) return undefined;
  return readList(data, readAdItem, 'ad list');
}

const popupAdSchema = mapOf({ image: text, link_url: text, img_direction: integer });
export type PopupAd = v.InferOutput<typeof popupAdSchema>;

export function readPopupAd(map: Record<string, unknown>): PopupAd {
  return readWith(popupAdSchema, map, 'PopupAd');
}

/** The popup ad; undefined when the server refused or has none today (an empty map). */
export function handleLaunchPopup(body: unknown): PopupAd | undefined {
  const map = bodyMap(body);
  if (!isResultOne(map)) return undefined;
  const data = asMap(map.data, 'popup ad');
  if (Object.keys(data).length === 0) return undefined;
  return readPopupAd(data);
}
