/*
 * Checks the readers for column accounts, award members, recommendations and the follow feed.
 * Whole fixture answers go through the handle functions, and single fields are tested by spreading
 * the first record of a fixture and changing one key. The cases mark out which gaps are tolerated
 * and which make the reader throw a RecordReadError, a line that differs between record kinds even
 * for a key of the same name.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import {
  handleFollowFeed,
  handleFollowTopMembers,
  handleHotColumns,
  handleRecommendMembers,
  readFollowNewsItem,
  readMediaAccountItem,
} from './column.ts';
import { IsFollowType } from './enums.ts';
import { RecordReadError } from './read.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
/**
 * Takes the first record of an answer's "data", so the fixture named must hold a list with at
 * least one entry.
 */
const firstOf = (name: string) => (served(name).data as Record<string, unknown>[])[0]!;
const account = firstOf('media/mediaListData/type12-page1');
const award = firstOf('media/mediaHKListData/awards');
const feedItem = firstOf('media/pageListData/type1-page1');

describe('column accounts', () => {
  it('reads the hot columns with their follow state', () => {
    expect(
      handleHotColumns(served('media/mediaListData/type12-page1'))?.map((a) => [a.member_name, a.isFollow]),
    ).toEqual([
      ['宏观观察', IsFollowType.yes],
      ['财报拆解', IsFollowType.no],
      ['科技成长派', IsFollowType.no],
      ['基金研究院', IsFollowType.yes],
    ]);
  });

  // The base account is followed, as the first row of the test above shows. The absent key
  // therefore has to turn the result to no, while the two "isMedia" forms must leave it at yes.
  it.each([
    ['"isFollow" absent', { isFollow: undefined }, IsFollowType.no],
    ['"isMedia" 0', { isMedia: 0 }, IsFollowType.yes],
    ['"isMedia" "1"', { isMedia: '1' }, IsFollowType.yes],
  ])('reads an account with %s', (_case, change, isFollow) => {
    expect(readMediaAccountItem({ ...account, ...change }).isFollow).toBe(isFollow);
  });

  // "isMedia" may be a number or a text on an account, but null and a list are refused.
  it.each([
    ['a null "isMedia"', served('media/mediaListData/type12-isMediaNull')],
    ['a list "isMedia"', { result: 1, data: [{ ...account, isMedia: [] }] }],
    ['a number "fansCount"', { result: 1, data: [{ ...account, fansCount: 5 }] }],
  ])('fails the list on %s', (_case, body) => {
    expect(() => handleHotColumns(body)).toThrow(RecordReadError);
  });
});

describe('award list and recommendations', () => {
  // Award members are checked in full and then reduced to empty records, so what the result
  // carries is their number. A missing "award_year" still fails the list, as the next cases show.
  it('reads three award members as three empty records', () => {
    expect(handleFollowTopMembers(served('media/mediaHKListData/awards'))).toEqual([{}, {}, {}]);
  });

  // The number 1 is refused for "isMedia" here, although an account accepts a number under the
  // same key.
  it.each([
    ['a member without "award_year"', served('media/mediaHKListData/noAwardYear')],
    ['a number "isMedia"', { result: 1, data: [{ ...award, isMedia: 1 }] }],
  ])('fails the award list on %s', (_case, body) => {
    expect(() => handleFollowTopMembers(body)).toThrow(RecordReadError);
  });

  // The handler wraps every account in an object with its own "selected" flag, so the choice is
  // held beside the member's data and not in it.
  it('starts every recommendation selected', () => {
    const members = handleRecommendMembers(served('media/mediaListData/type0-page1'))!;
    expect(members.map((m) => m.selected)).toEqual([true, true, true, true]);
    expect(members[1]?.member).toMatchObject({
      member_name: '港股通观察',
      isFollow: IsFollowType.no,
      media_type: 2,
    });
  });
});

describe('follow feed', () => {
  it('reads the posts with their share data filled in', () => {
    const items = handleFollowFeed(served('media/pageListData/type1-page1'))!;
    expect(items.map((i) => i.image)).toEqual([
      '{{assets}}/feed/news-5.svg',
      undefined,
      '{{assets}}/feed/news-6.svg',
    ]);
    expect(items[0]?.shareInfo).toMatchObject({
      shareUrl2: '',
      shareImg: '',
      shareTitle: '宏观周报：内需修复的斜率在抬升',
    });
    expect(items[0]?.isFollow).toBe(IsFollowType.yes);
  });

  // Absence is allowed for "isReadNum", but a wrong type is not: the text '1' fails in the cases
  // below.
  it('passes an item without "isReadNum" or "image"', () => {
    expect(readFollowNewsItem({ ...feedItem, isReadNum: undefined, image: undefined }).image).toBeUndefined();
  });

  // The last case sends null for "memberDigsEvent", so a required text that is null fails the
  // feed.
  it.each([
    ['an item without "shareInfo"', served('media/pageListData/noShareInfo')],
    ['a text "isReadNum"', { result: 1, data: [{ ...feedItem, isReadNum: '1' }] }],
    ['an item without "memberDigsEvent"', { result: 1, data: [{ ...feedItem, memberDigsEvent: null }] }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleFollowFeed(body)).toThrow(RecordReadError);
  });
});
