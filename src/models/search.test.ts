/*
 * Feeds whole reply bodies to the search handlers and checks both what they return and what makes
 * them throw. Three outcomes are kept apart: a record or list for an accepted reply, undefined for
 * a refused one, and RecordReadError for an accepted reply of the wrong shape. Most failing cases
 * are built from a good fixture with one thing changed, so that the error can be traced to that
 * change.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { IsFollowType } from './enums.ts';
import { RecordReadError } from './read.ts';
import {
  handleHotSearch,
  handleSearchActivity,
  handleSearchAll,
  handleSearchMedia,
  handleSearchNews,
  handleSearchVideo,
  readMediaMember,
} from './search.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
/**
 * Parsed once and shared by several tests, so no test may change it.
 */
const all = served('search/searchPageListData/all');
const allData = all.data as Record<string, unknown>;
/**
 * A valid row to start from. The cases copy it with a spread and override one field, which leaves
 * the shared row as it was.
 */
const mediaHit = (served('media/searchMediaResultListData/page1').data as Record<string, unknown>[])[0]!;
const videoHit = (served('news/searchVideoResultListData/page1').data as Record<string, unknown>[])[0]!;

describe('hot search', () => {
  it('reads the words and the ad', () => {
    const hot = handleHotSearch(served('search/hotSearchListData/hot'))!;
    expect(hot.words.map((w) => w.name)).toEqual([
      '降准',
      '茅台',
      '英伟达',
      '人民币汇率',
      '新能源车',
      '美联储议息',
      '黄金',
      '港股通',
    ]);
    // The ad in the reply must carry twelve fields to be read, but only these two may come out,
    // and an extra key would fail toEqual.
    expect(hot.ads).toEqual([
      { image: '{{assets}}/feed/ad-1.svg', link_url: '{{assets}}/pages/investor-open-day.html' },
    ]);
    // An accepted reply with empty lists gives empty lists, not the undefined that stands for a
    // refusal.
    expect(handleHotSearch(served('search/hotSearchListData/empty'))).toEqual({ words: [], ads: [] });
  });

  // The second case lacks a field that never reaches the result: "_id" is dropped after reading
  // but is still required.
  it.each([
    ['a reply without "adList"', served('search/hotSearchListData/noAdList')],
    [
      'a word without "_id"',
      { result: 1, data: { returnSearchNewsList: [{ name: '黄金', id: 'x' }], adList: [] } },
    ],
  ])('fails on %s', (_case, body) => {
    expect(() => handleHotSearch(body)).toThrow(RecordReadError);
  });
});

describe('combined search answer', () => {
  it('reads the tabs and all four sections', () => {
    const answer = handleSearchAll(all)!;
    expect(answer.tabs.map((t) => t.name)).toEqual(['综合', '资讯', '媒体号', '视频', '活动']);
    expect(answer.news?.dataList.map((n) => n.name)).toEqual([
      '贵州茅台：上半年营收同比增长逾一成',
      '白酒板块午后拉升，茅台股价重回1600元',
    ]);
    expect(answer.activity?.dataList[0]?.act_title).toBe('茅台股东大会现场直击');
  });

  it('takes a video hit\'s data type from "dataType" and passes a null "isMedia"', () => {
    const answer = handleSearchAll(all)!;
    expect(answer.video?.dataList[0]?.data_type).toBe('video');
    // Both members are listed, so a null "isMedia" neither drops a row nor fails the answer, and
    // isFollow has become an IsFollowType.
    expect(answer.media?.dataList.map((m) => [m.member_name, m.isFollow])).toEqual([
      ['白酒研究所', IsFollowType.yes],
      ['证券观察', IsFollowType.no],
    ]);
  });

  it.each([
    ['only tabs', served('search/searchPageListData/tabsOnly'), ['news', 'media', 'video', 'activity']],
    ['a null video section', served('search/searchPageListData/videoNull'), ['video']],
  ])('leaves the missing sections to the caller with %s', (_case, body, missing) => {
    const answer = handleSearchAll(body)!;
    for (const key of ['news', 'media', 'video', 'activity'] as const) {
      // Checks both directions: a listed section must be undefined and an unlisted one must be
      // present. With ['video'], news has to give false on both sides.
      expect(answer[key] === undefined).toBe(missing.includes(key));
    }
  });

  // In the last case the section is an empty list. Only null and undefined count as left out, so
  // the list is taken for a section and fails as not being a map.
  it.each([
    ['a section without "totalNum"', served('search/searchPageListData/noTotalNum')],
    ['no "searchTopTab"', { result: 1, data: { newsListData: allData.newsListData } }],
    ['a section that is a list', { result: 1, data: { searchTopTab: [], newsListData: [] } }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleSearchAll(body)).toThrow(RecordReadError);
  });
});

describe('result lists', () => {
  it("reads each list in the server's order", () => {
    // The null at the end is a hit without an image; it keeps its place and is not turned into an
    // empty text.
    expect(handleSearchNews(served('news/searchNewsResultListData/page1'))?.map((n) => n.image)).toEqual([
      '{{assets}}/feed/news-6.svg',
      '{{assets}}/feed/news-2.svg',
      null,
    ]);
    expect(
      handleSearchMedia(served('media/searchMediaResultListData/page1'))?.map((m) => m.fansCount),
    ).toEqual(['12871', '13742']);
    expect(
      handleSearchVideo(served('news/searchVideoResultListData/page1'))?.map((v) => v.data_type),
    ).toEqual(['video', 'video']);
    expect(handleSearchActivity(served('activity/searchActivityResultListData/page1'))).toHaveLength(1);
    expect(handleSearchNews({ result: 1, data: [] })).toEqual([]);
    // The data is an empty list here as in the line above, so the result code alone decides
    // between [] and undefined.
    expect(handleSearchNews({ result: 0, msg: '无结果', data: [] })).toBeUndefined();
  });

  // The field is checked but not copied into MediaMember, so its form can't show in the result.
  it('reads a media hit the same whether "isMedia" is 1 or "1"', () => {
    expect(readMediaMember({ ...mediaHit, isMedia: 1 })).toEqual(
      readMediaMember({ ...mediaHit, isMedia: '1' }),
    );
  });

  // Each case is wrapped in a function so that the error is thrown inside expect and not while the
  // table is being built.
  it.each([
    [
      'a media hit with a null "isMedia"',
      () => handleSearchMedia(served('media/searchMediaResultListData/isMediaNull')),
    ],
    [
      'a media hit with a fraction "isMedia"',
      () => handleSearchMedia({ result: 1, data: [{ ...mediaHit, isMedia: 1.5 }] }),
    ],
    [
      'a video hit with only "dataType"',
      () => handleSearchVideo(served('news/searchVideoResultListData/dataTypeOnly')),
    ],
    [
      'a video hit without "style"',
      () => handleSearchVideo({ result: 1, data: [{ ...videoHit, style: undefined }] }),
    ],
    [
      'a video hit without "hitsNum"',
      () => handleSearchVideo({ result: 1, data: [{ ...videoHit, hitsNum: null }] }),
    ],
    ['a news hit with a number "id"', () => handleSearchNews({ result: 1, data: [{ id: 1 }] })],
  ])('fails on %s', (_case, read) => {
    // For the list handlers one bad row is enough to fail the whole reply; no shorter list comes
    // back.
    expect(read).toThrow(RecordReadError);
  });
});
