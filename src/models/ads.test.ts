/*
 * Runs whole answer bodies, from JSON fixtures or written inline, through the two ad handlers and
 * checks the three ways a call can end: records, undefined, or a RecordReadError. The handlers
 * work in a different order. The list handler looks at "data" before it tests "result", while the
 * popup handler tests "result" first, so a refusal with unusable "data" throws in the one and
 * gives undefined in the other.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { handleAdList, handleLaunchPopup } from './ads.ts';
import { RecordReadError } from './read.ts';

const served = (name: string): unknown => JSON.parse(fixture(name));
/**
 * The smallest ad that reads: "id" and "image" are the two keys with neither a default nor a null
 * allowance. "id" is checked and then dropped, so expected results lack it.
 */
const ad = { id: 'a1', image: 'https://example.test/ad.png' };

describe('ad list', () => {
  it('reads the launch ads in order, keeping only what the pages use', () => {
    const ads = handleAdList(served('ads/listData/launch'))!;
    expect(ads).toHaveLength(2);
    expect(ads[0]).toEqual({
      name: '2025岚禾投资者开放日 · 报名开启',
      source_id: 1,
      link_url: '{{assets}}/pages/investor-open-day.html',
      image: '{{assets}}/ads/launch-1.svg',
      sub_space_ids: '',
    });
  });

  it('gives a missing "source_id" 0 and a missing "sub_space_ids" the empty text', () => {
    expect(handleAdList({ result: 1, data: [ad] })).toEqual([
      { name: undefined, source_id: 0, link_url: undefined, image: ad.image, sub_space_ids: '' },
    ]);
    expect(handleAdList(served('ads/listData/activityBanner'))?.[0]?.source_id).toBe(1);
    expect(handleAdList(served('ads/listData/activityBanner'))?.[1]?.source_id).toBe(0);
  });

  it.each([
    ['an ad without "id"', { result: 1, data: [{ image: ad.image }] }],
    ['an ad without "image"', { result: 1, data: [{ id: 'a1' }] }],
    ['a "source_id" given as a text', served('ads/listData/sourceIdText')],
    ['a "sub_space_ids" given as a number', { result: 1, data: [{ ...ad, sub_space_ids: 4 }] }],
    ['a null third ad', { result: 1, data: [ad, ad, null] }],
    ['a refusal without "data"', served('ads/listData/noData')],
    ['"data" that is a map', { result: 1, data: {} }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleAdList(body)).toThrow(RecordReadError);
  });

  // "data" has to be present here, because its absence would throw before "result" is looked at.
  it.each([
    ['0', 0],
    ['the text "1"', '1'],
  ])('stores nothing when "result" is %s but "data" is there', (_case, result) => {
    expect(handleAdList({ result, data: [ad] })).toBeUndefined();
  });
});

describe('popup ad', () => {
  it('reads the popup of the day', () => {
    expect(handleLaunchPopup(served('ads/launchPopup/popup'))).toEqual({
      image: '{{assets}}/feed/popup.svg',
      link_url: '{{assets}}/pages/investor-open-day.html',
      img_direction: 1,
    });
  });

  it.each([
    ['an empty map', served('ads/launchPopup/none')],
    ['a refusal', { result: 0, msg: '暂无', data: null }],
  ])('shows none for %s', (_case, body) => {
    expect(handleLaunchPopup(body)).toBeUndefined();
  });

  // The empty list matters: it has no keys, so without the map check it would pass for a day with
  // no popup.
  it.each([
    ['null "data"', served('ads/launchPopup/nullData')],
    ['a list as "data"', { result: 1, data: [] }],
    ['a popup without "img_direction"', { result: 1, data: { image: 'x', link_url: 'y' } }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleLaunchPopup(body)).toThrow(RecordReadError);
  });
});
