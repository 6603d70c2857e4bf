/*
 * Checks the home tab's readers by passing them fixture bodies, or copies of fixture records with
 * one field changed. The handle functions take a whole answer and, apart from the two save
 * answers, give undefined on a refusal; the read functions take a single record and are called
 * directly where one field is under test. A bad field anywhere in a list fails the whole answer
 * with a RecordReadError, it does not drop the one record. The shared records are spread into new
 * objects and never changed in place, so the tests don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import {
  handleAudioNews,
  handleChannelMenus,
  handleChannelNews,
  handleFastNews,
  handleFrontNews,
  handleFrontSections,
  handleMemberChannels,
  handleSaveChannelOrder,
  handleSavePost,
  readChannelMenu,
  readChannelNewsItem,
  readChannelNewsItemFront,
  readHoursNewsItem,
} from './channel.ts';
import { RecordReadError } from './read.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const frontPage1 = served('news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page1');
const sections = served('news/indexCustomListData/sections');
const sectionsData = sections.data as Record<string, unknown>;
const fastPage1 = served('news/hoursNewsListData/page1');
/**
 * A complete fast-news line from the first day of the page. Tests spread it and override one key,
 * so a failure can be put down to that key alone.
 */
const fastLine = (fastPage1.data as { dataList: Record<string, unknown>[] }[])[0]!.dataList[0]!;
const channelItem = (served('news/pageListData/channel-page1').data as Record<string, unknown>[])[0]!;

describe('channel lists', () => {
  it('reads the home channels, taking decimal texts as numbers', () => {
    const channels = handleChannelMenus(served('menu/memberTopMenuList/top'))!;
    expect(channels.map((c) => c._id).slice(0, 4)).toEqual([
      '1350',
      '1351',
      '0efa6d15cc664b9b81468c97e0a82d10',
      '3455b3c462e546f3b229d2dec6b557d1',
    ]);
    expect(channels[2]).toEqual({
      name: '专栏',
      _id: '0efa6d15cc664b9b81468c97e0a82d10',
      delable: 0,
      defaultvalue: 1,
    });
  });

  // A flag may be a number or a decimal text. Surrounding blanks and a minus sign are accepted, so
  // ' 2 ' reads as 2 and '-1' as -1. "defaultvalue" falls back to 0 when it is absent or null, but
  // "delable" has no such fallback.
  it.each([
    [{ delable: '1' }, 1, 0],
    [{ delable: 1, defaultvalue: '1' }, 1, 1],
    [{ delable: 0, defaultvalue: null }, 0, 0],
    [{ delable: ' 2 ', defaultvalue: '-1' }, 2, -1],
  ])('reads the flags of %j', (flags, delable, defaultvalue) => {
    expect(readChannelMenu({ template: 'news', name: 'A股', _id: 'x', ...flags })).toMatchObject({
      delable,
      defaultvalue,
    });
  });

  // "template" is required although the transform leaves it out of the record, so a channel
  // without it still fails the list.
  it.each([
    ['a "delable" word', served('menu/memberTopMenuList/delableWord')],
    [
      'a "delable" fraction text',
      { result: 1, data: [{ template: 't', name: 'n', _id: 'i', delable: '1.5' }] },
    ],
    ['no "delable"', { result: 1, data: [{ template: 't', name: 'n', _id: 'i' }] }],
    ['no "template"', { result: 1, data: [{ name: 'n', _id: 'i', delable: 1 }] }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleChannelMenus(body)).toThrow(RecordReadError);
  });

  it("reads the member's own channels and the others", () => {
    const lists = handleMemberChannels(served('member/memberCustomMenuList/channels'))!;
    expect([lists.own.length, lists.others.map((c) => c.name)]).toEqual([6, ['科创板', '债券', '期货']]);
    const noOwn = handleMemberChannels(served('member/memberCustomMenuList/noOwn'))!;
    expect([noOwn.own, noOwn.others.length]).toEqual([[], 4]);
    expect(() => handleMemberChannels({ result: 1, data: { memberMenulist: [] } })).toThrow(RecordReadError);
  });

  // The order counts as saved for the number 1 but not for the text "1". The post answer further
  // down has it the other way round, so the two checks can't be swapped.
  it.each([
    [served('member/saveMemberMenu/saved'), true],
    [served('member/saveMemberMenu/refused'), false],
    [{ result: '1' }, false],
  ])('flags the saved order of %j', (body, saved) => {
    expect(handleSaveChannelOrder(body)).toBe(saved);
  });
});

describe('front channel', () => {
  it('reads the sections: indicator, banners and fast news', () => {
    const read = handleFrontSections(sections)!;
    expect(read.indicator).toEqual({ country: '中国', actual: 0.1, unit: '%', name: '5月CPI年率' });
    expect(read.banners.map((b) => b.image)).toEqual([
      '{{assets}}/feed/banner-1.svg',
      '{{assets}}/feed/banner-2.svg',
      '{{assets}}/feed/banner-3.svg',
    ]);
    expect(read.fastNews.map((f) => f.image)).toEqual(['', '', '']);
    expect(read.banners[0]?.shareInfo.shareTitle).toBe('央行宣布全面降准0.5个百分点，释放长期资金约1万亿元');
  });

  // Overriding a key with undefined stands for an absent key. The text '0.1' fails because
  // "actual" takes a number and, unlike the channel flags, is not converted from text.
  it.each([
    ['no indicator', served('news/indexCustomListData/noIndicator')],
    ['a banner with a text "isFollow"', served('news/indexCustomListData/badBanner')],
    ['no "hoursNewsList"', { result: 1, data: { ...sectionsData, hoursNewsList: undefined } }],
    [
      'a text "actual"',
      {
        result: 1,
        data: { ...sectionsData, indicator: { ...(sectionsData.indicator as object), actual: '0.1' } },
      },
    ],
  ])('fails the sections on %s', (_case, body) => {
    expect(() => handleFrontSections(body)).toThrow(RecordReadError);
  });

  // The style 8 entry at index 2 stays among the news tiles, and its videos are also returned
  // apart, so a page can place the strip where the server put it. The entry at index 4 is an ad
  // that lacks most keys, which is why its id and member name read as empty texts.
  it('reads the news page with its first video strip, the strip itself kept as a tile', () => {
    const front = handleFrontNews(frontPage1)!;
    expect(front.news.map((n) => n.style)).toEqual([2, 2, 8, 2, 32, 2, 1]);
    expect(front.videos?.map((v) => v.name)).toEqual([
      '早盘直击：三大指数集体高开',
      '基金课堂：定投止盈怎么做',
      '收评快报：北向资金净买入58亿',
    ]);
    expect(front.news[4]).toMatchObject({
      id: '',
      member_name: '',
      link_url: '{{assets}}/pages/investor-open-day.html',
    });
  });

  it('takes the videos of the first strip only, and none when there is no strip', () => {
    // Builds a strip holding one video. Every key is needed for the schema to pass, though just
    // "image", "name" and "id" of the inner "data" survive, together with the outer "name". That
    // is why the check below finds the video through data.id.
    const strip = (name: string) => ({
      style: 8,
      menuDataList: [
        {
          data: {
            image: 'i',
            video_duration: 'd',
            name,
            style: 8,
            video: 'v',
            image_share: '',
            detail_style: '',
            id: name,
            _id: name,
          },
          name,
          id: name,
          _id: name,
        },
      ],
    });
    // The first item is no strip, so the search has to go by style and not by position. Both
    // strips still count as tiles, which gives three news items.
    const body = { result: 1, data: [{ style: 1 }, strip('第二条'), strip('第三条')] };
    expect(handleFrontNews(body)?.videos?.map((v) => v.data.id)).toEqual(['第二条']);
    expect(handleFrontNews(body)?.news).toHaveLength(3);
    expect(
      handleFrontNews(served('news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page2'))?.videos,
    ).toBeUndefined();
  });

  it.each([
    ['a strip without "menuDataList"', served('news/pageListData/front-stripNoMenu')],
    ['an item without "style"', { result: 1, data: [{ name: '无样式' }] }],
    ['"data" that is a map', { result: 1, data: {} }],
  ])('fails the news page on %s', (_case, body) => {
    expect(() => handleFrontNews(body)).toThrow(RecordReadError);
  });
});

describe('news tiles', () => {
  // The front reader turns missing texts into empty ones, so a bare style is enough. The channel
  // reader needs a complete tile and leaves a missing or null "image" or "hitsNum" undefined.
  it.each([
    [
      'front',
      readChannelNewsItemFront,
      { style: 1 },
      { id: '', name: '', image: '', link_url: '', hitsNum: '' },
    ],
    [
      'channel',
      readChannelNewsItem,
      { ...channelItem, image: undefined, hitsNum: null },
      { image: undefined, hitsNum: undefined },
    ],
    [
      'channel',
      readChannelNewsItem,
      { ...channelItem, link_url: '{{assets}}/ad.html' },
      { link_url: '{{assets}}/ad.html' },
    ],
  ])('fills the gaps of a %s tile', (_reader, read, map, expected) => {
    expect(read(map)).toMatchObject(expected);
  });

  // One nameless tile fails the whole channel page, while the front reader would give the same
  // tile an empty name.
  it('fails a channel page whose tile has no name', () => {
    expect(() => handleChannelNews(served('news/pageListData/channel-noName'))).toThrow(RecordReadError);
    expect(handleChannelNews(served('news/pageListData/channel-page2'))).toHaveLength(1);
  });
});

describe('audio and fast news', () => {
  it('reads the audio list', () => {
    expect(
      handleAudioNews(served('news/audioPageListData/page1'))
        ?.slice(0, 3)
        .map((a) => a.video_duration),
    ).toEqual(['00:06', '00:08', '00:10']);
    expect(() => handleAudioNews({ result: 1, data: [{ name: '早间' }] })).toThrow(RecordReadError);
  });

  it('reads the fast-news days with their lines', () => {
    const groups = handleFastNews(fastPage1)!;
    expect(groups.map((g) => [g.week, g.dataList.length])).toEqual([
      ['星期五', 2],
      ['星期四', 1],
    ]);
    expect(groups[0]?.dataList[0]?.category_name).toEqual(['宏观', '消费']);
  });

  // A date without an offset is local time, and one with "Z" or an offset is a fixed instant:
  // 10:02 at +08:00 is 02:02 UTC. Months count from 0 in the Date constructor, so 5 is June.
  // Comparing getTime values keeps the cases valid in any time zone.
  it.each([
    ['2025-06-19', new Date(2025, 5, 19, 0, 0, 0)],
    ['2025-06-20 10:02:00', new Date(2025, 5, 20, 10, 2, 0)],
    ['2025-06-20T10:02', new Date(2025, 5, 20, 10, 2)],
    ['2025-06-20 10:02:00.250', new Date(2025, 5, 20, 10, 2, 0, 250)],
    ['2025-06-20T02:02:00Z', new Date(Date.UTC(2025, 5, 20, 2, 2))],
    ['2025-06-20T10:02:00+08:00', new Date(Date.UTC(2025, 5, 20, 2, 2))],
  ])('reads the line date %s', (createDate, expected) => {
    expect(readHoursNewsItem({ ...fastLine, create_date: createDate }).create_date.getTime()).toBe(
      expected.getTime(),
    );
  });

  // The Date constructor takes a day-only text as UTC midnight, which falls on 18 June west of
  // Greenwich. Checking the local parts pins down that the reader doesn't pass such a text
  // straight through.
  it('reads a day-only date as local midnight', () => {
    const date = readHoursNewsItem({ ...fastLine, create_date: '2025-06-19' }).create_date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 5, 19, 0]);
  });

  // Date arithmetic would roll some of these over, 30 February to 2 March and 24:00 to the next
  // day, so the reader has to reject them itself. An hour without minutes is refused too.
  it.each(['2025-02-30', '2025-13-01', '2025-06-20 24:00', '2025/06/20', '20250620', '', '2025-06-20 10'])(
    'fails a line dated %j',
    (createDate) => {
      expect(() => readHoursNewsItem({ ...fastLine, create_date: createDate })).toThrow(RecordReadError);
    },
  );

  // The lines are checked inside their day's schema, so a fault two levels down, such as the
  // number in "category_name", still fails the page.
  it.each([
    ['a line with a bad date', served('news/hoursNewsListData/badDate')],
    [
      'a category that is a number',
      {
        result: 1,
        data: [
          {
            week: 'w',
            create_time: 'c',
            create_time_original: 'o',
            dataList: [{ ...fastLine, category_name: [1] }],
          },
        ],
      },
    ],
    [
      'a day without "dataList"',
      { result: 1, data: [{ week: 'w', create_time: 'c', create_time_original: 'o' }] },
    ],
  ])('fails the fast-news page on %s', (_case, body) => {
    expect(() => handleFastNews(body)).toThrow(RecordReadError);
  });
});

describe('post answer', () => {
  // The message is kept whether or not the post was taken, because it is shown to the user in both
  // cases.
  it.each([
    ['the text "1"', served('group/saveGroupInfo/saved'), true],
    ['the number 1', served('group/saveGroupInfo/numberOne'), false],
  ])('flags a post answered with %s and keeps its message', (_case, body, success) => {
    expect(handleSavePost(body)).toEqual({ success, msg: '发布成功，等待审核' });
  });

  it('fails an answer without "msg"', () => {
    expect(() => handleSavePost(served('group/saveGroupInfo/noMsg'))).toThrow(RecordReadError);
  });
});
