/*
 * Checks the two video replies, the tab's sections and the paged list of one menu, from raw body
 * to the records that cards use. Some tests call the readers directly; others go through a request
 * object, which keeps its results after onResponse. The shared sample bodies are parsed once, when
 * the module loads, and the last group runs both request types through the same fuzz check.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import { RecordReadError } from './read.ts';
import { VideoListRequest, VideoSectionsRequest } from './requests/video.ts';
import { handleVideoList, handleVideoSections, readVideoListItem, readVideoMenuSection } from './video.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const marketMenu = '5b2f8e0c1d3a4b6c9e7f0a2d4c6e8b10';
const sections = served('news/indexCustomVideoListData/sections');
const firstVideo = (
  served(`news/pageListData/menu-${marketMenu}-page1`).data as Record<string, unknown>[]
)[0]!;

describe('video sections', () => {
  it('keeps only the sections with videos and a template, in their order', () => {
    const kept = handleVideoSections(sections)!;
    // The triples cover both the filter and the order: each kept section has a template and a list
    // that is not empty.
    expect(kept.map((s) => [s.template, s.name, s.dataList.length])).toEqual([
      ['rollVideo', '热门视频', 3],
      ['slidingAround', '投资课堂', 3],
      ['pyramid', '财报季', 3],
      ['matts', '宏观解读', 2],
      ['slideshow', '基金定投', 2],
    ]);
    expect(kept[0]?.menuId).toBe(marketMenu);
  });

  it('keeps a section of a layout the tab does not know', () => {
    // The filter only asks that template is not null, so an unfamiliar name such as 'carousel3d'
    // passes.
    const kept = handleVideoSections(served('news/indexCustomVideoListData/unknownTemplate'))!;
    expect(kept.map((s) => s.template)).toEqual(['carousel3d', 'rollVideo']);
  });

  it('reads a section without "dataList" as one without videos', () => {
    // The missing list becomes []. The reader itself does not filter, so this section comes back
    // here, though handleVideoSections would drop it.
    expect(readVideoMenuSection({ template: 'matts', name: '即将上线' })).toEqual({
      template: 'matts',
      dataList: [],
      name: '即将上线',
      menuId: undefined,
    });
  });

  // One bad entry fails the whole reply, because the reader throws before the filter runs; no
  // shorter list comes back.
  it.each([
    ['a video with a numeric "id"', served('news/indexCustomVideoListData/numericId')],
    ['a "dataList" that is a map', served('news/indexCustomVideoListData/dataListMap')],
    ['a section that is not a map', { result: 1, data: [null] }],
    ['"data" that is a map', { result: 1, data: {} }],
  ])('fails the whole reply for %s', (_case, body) => {
    expect(() => handleVideoSections(body)).toThrow(RecordReadError);
  });

  it('keeps no sections when the server refuses', () => {
    const request = new VideoSectionsRequest();
    // The text '1' does not count as the number 1, so even good data is ignored and the request
    // keeps its empty list.
    request.onResponse({ result: '1', data: sections.data });
    expect(request.sections).toEqual([]);
  });
});

describe('video list', () => {
  it('keeps what a card shows', () => {
    // The schema checks many more keys, but its transform passes on only these five.
    expect(readVideoListItem(firstVideo)).toEqual({
      video_duration: '03:12',
      id: 'b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26',
      image: '{{assets}}/feed/video-1.svg',
      create_time: '2025-06-20',
      name: '三分钟看懂美联储议息会议',
    });
  });

  it('reads a video of no keys with every field empty', () => {
    expect(Object.values(readVideoListItem({})).every((value) => value === undefined)).toBe(true);
  });

  it('reads the pages of a video menu', () => {
    const request = new VideoListRequest({ menuId: marketMenu, page: 2 });
    expect(request.params).toEqual({ page: 2, menuId: marketMenu });
    request.onResponse(served(`news/pageListData/menu-${marketMenu}-page2`));
    expect(request.videos.map((v) => v.name)).toEqual(['ETF定投：选指数比选时机更重要']);
    // An accepted reply without videos gives an empty list, which differs from the undefined of a
    // refused one.
    expect(handleVideoList({ result: 1, data: [] })).toEqual([]);
  });

  // Neither key reaches the finished item, yet both are checked before the transform, so a wrong
  // type still throws.
  it.each([
    ['a text "style"', served('news/pageListData/video-styleText')],
    ['a list "shareInfo"', { result: 1, data: [{ shareInfo: [] }] }],
  ])('fails a video with %s', (_case, body) => {
    expect(() => handleVideoList(body)).toThrow(RecordReadError);
  });
});

describe('any reply', () => {
  it.each([
    [
      'VideoListRequest',
      () =>
        checkReplyFuzz({
          // A factory, not an instance: a request holds its own results, so a reused one could
          // carry videos over from an earlier reply.
          create: () => new VideoListRequest({ menuId: marketMenu, page: 1 }),
          fields: ['videos'],
          sample: served(`news/pageListData/menu-${marketMenu}-page1`),
        }),
    ],
    [
      'VideoSectionsRequest',
      () =>
        checkReplyFuzz({ create: () => new VideoSectionsRequest(), fields: ['sections'], sample: sections }),
    ],
  ])('%s fills all its results or none, failing only with a read error', async (_name, check) => {
    await check();
  });
});
