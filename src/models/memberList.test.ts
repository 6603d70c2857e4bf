/*
 * Checks the paged lists tied to a member: collections, footprints, likes and home page
 * activities. Recorded replies go either into a request's `onResponse`, which fills its list
 * fields, or straight into a handler or item reader when a failure or a single record is of
 * interest. For a collection, the type given to the request chooses both the item reader and the
 * one list that is filled. Footprints and likes share one reader that groups articles by day. The
 * last block puts the request classes through the shared fuzz check.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import { CollectType } from './enums.ts';
import {
  handleHistoryPage,
  handleMemberActivityList,
  handleMemberCollectionPage,
  imageItemToJson,
  readCollectedPost,
  readHistoryNewsItem,
} from './memberList.ts';
import { RecordReadError } from './read.ts';
import {
  MemberCollectionPageListRequest,
  MemberHomePageActivityListRequest,
  MemberLikePageListRequest,
  MemberTracePageListRequest,
} from './requests/memberList.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
/**
 * The kind is part of the fixture's name, and tests pass `CollectType` values straight in, so
 * those values must match the file names.
 */
const collection = (kind: string) => served(`member/memberCollectionPageListData/${kind}-page1`);
const traces = served('member/memberTracePageListData/page1');
/**
 * Index 1 is the second post of the page. Tests spread it and replace its pictures, which leaves
 * the shared object unchanged.
 */
const firstPost = (collection('group').data as Record<string, unknown>[])[1]!;

describe('collections', () => {
  // The field name differs from the type for two of the kinds: "video" fills `videos` and "group"
  // fills `posts`.
  it.each([
    [CollectType.news, 'news', 2],
    [CollectType.video, 'videos', 2],
    [CollectType.group, 'posts', 2],
  ] as const)('fills only the %s list of a %s collection', (type, field, count) => {
    const request = new MemberCollectionPageListRequest({ type, page: 1 });
    request.onResponse(collection(type));
    const lists = { news: request.news, videos: request.videos, posts: request.posts };
    // Checks the three lengths at once. For a news collection the expected pairs are news 2,
    // videos 0 and posts 0, so an item landing in a wrong list fails too.
    expect(Object.entries(lists).map(([name, list]) => [name, list.length])).toEqual(
      Object.keys(lists).map((name) => [name, name === field ? count : 0]),
    );
    expect(request.params).toEqual({ page: 1, type });
  });

  it('opens collected articles and videos by "data_id", an article without a picture included', () => {
    const news = new MemberCollectionPageListRequest({ type: CollectType.news, page: 1 });
    news.onResponse(collection('news'));
    // Unlike the articles of a member's home page, whose `data_id` is left empty, a collected
    // article carries the id it is opened by. A missing picture becomes an empty text.
    expect(news.news.map((item) => [item.data_id, item.image])).toEqual([
      ['3658d640e64a93551933f4e2aa9d8587', '{{assets}}/feed/news-5.svg'],
      ['a3cb3b8ee0724785899307463fcbb2fc', ''],
    ]);
    const videos = new MemberCollectionPageListRequest({ type: CollectType.video, page: 1 });
    videos.onResponse(collection('video'));
    expect(videos.videos[0]).toMatchObject({
      data_id: 'b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26',
      video: '{{assets}}/feed/video-1.svg',
    });
  });

  it('keeps a post with its share data and like, with or without pictures', () => {
    const request = new MemberCollectionPageListRequest({ type: CollectType.group, page: 1 });
    request.onResponse(collection('group'));
    // `memberDigsEvent` stays a text, "1" or "0", so a plain truth test would take both as liked.
    expect(request.posts.map((p) => [p.data_id, p.memberDigsEvent, p.shareInfo.shareUrl])).toEqual([
      [
        'f1e2d3c4b5a64978a1b2c3d4e5f60789',
        '1',
        'https://www.example.invalid/news/f1e2d3c4b5a64978a1b2c3d4e5f60789',
      ],
      [
        'a9b8c7d6e5f44321b0a9c8d7e6f50412',
        '0',
        'https://www.example.invalid/news/a9b8c7d6e5f44321b0a9c8d7e6f50412',
      ],
    ]);
    // The same request receives a second reply on purpose: one post is left, not three, which
    // shows that a reply replaces the list and does not add to it.
    request.onResponse(served('member/memberCollectionPageListData/group-nullImages'));
    expect(request.posts).toHaveLength(1);
  });

  // The type argument decides the reader, so a group body read as "video" fails and is not
  // recognised by its content. The last case fails although "audio" is unknown, which means the
  // elements are checked to be maps before the kind matters.
  it.each([
    [
      'an article without "image_share"',
      served('member/memberCollectionPageListData/news-noImageShare'),
      'news',
    ],
    ['a post read as a video list', collection('group'), 'video'],
    [
      'a post whose picture is not a map',
      { result: 1, data: [{ ...firstPost, multi_image: ['a.png'] }] },
      'group',
    ],
    ['an element that is not a map, whatever the kind', { result: 1, data: [1] }, 'audio'],
  ])('fails a collection with %s', (_case, body, type) => {
    expect(() => handleMemberCollectionPage(body, type)).toThrow(RecordReadError);
  });

  // With proper maps as elements an unknown kind is no error. The result is undefined, not an
  // empty list, so it can be told apart from a page without items.
  it('stores nothing for a kind it does not know', () => {
    expect(handleMemberCollectionPage(collection('news'), 'audio')).toBeUndefined();
  });

  it("takes a picture's caption as whatever it is", () => {
    // A null `image` and a picture with no keys at all are both accepted. The picture itself must
    // still be a map, as the failing case with a bare text above shows.
    expect(readCollectedPost({ ...firstPost, multi_image: [{ image: null }, {}] }).data_id).toBe(
      firstPost.data_id,
    );
    expect(imageItemToJson({ image: 'a.png', name: '图一' })).toEqual({ image: 'a.png', name: '图一' });
  });
});

describe('footprints and likes', () => {
  it('groups the articles by day, headed by the day', () => {
    const days = handleHistoryPage(traces)!;
    // Days and the articles within them keep the order served, and the day's heading is a
    // ready-made text that is not parsed as a date.
    expect(days.map((day) => [day.create_time, day.dataList.map((item) => item._id)])).toEqual([
      [
        '06月20日',
        [
          '3658d640e64a93551933f4e2aa9d8587',
          'b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26',
          'e9cbcc5211c18625fbc71b27892a63d8',
        ],
      ],
      ['06月18日', ['df8b24ece7c9895f84bcb15c03c41759']],
    ]);
    // In a history item an absent picture or video stays undefined, whereas a collected article
    // gets an empty text. Code that shows both has to handle either form.
    expect(days[0]?.dataList.map((item) => [item.video, item.image])).toEqual([
      [undefined, '{{assets}}/feed/news-5.svg'],
      ['{{assets}}/feed/video-1.svg', '{{assets}}/feed/video-1.svg'],
      [undefined, undefined],
    ]);
  });

  it('reads a liked page with the same reader', () => {
    const request = new MemberLikePageListRequest(1);
    request.onResponse(served('member/memberLikeePageListData/page1'));
    expect(request.days[0]?.dataList[0]?.name).toBe('券商板块集体走强，机构称估值修复空间仍存');
  });

  // Both keys are required at their own level: "occurrence_time" on the item and "dataList" on the
  // day. One faulty item or day fails the whole page.
  it.each([
    ['an item without "occurrence_time"', served('member/memberTracePageListData/noOccurrenceTime')],
    ['a day without "dataList"', served('member/memberTracePageListData/noDataList')],
  ])('fails a history page with %s', (_case, body) => {
    expect(() => handleHistoryPage(body)).toThrow(RecordReadError);
  });

  // The picture may be absent, but a value of the wrong type is still an error and is not treated
  // as absent.
  it('fails a history item whose picture is a number', () => {
    const item = ((traces.data as Record<string, unknown>[])[0]!.dataList as Record<string, unknown>[])[0]!;
    expect(() => readHistoryNewsItem({ ...item, image: 3 })).toThrow(RecordReadError);
  });
});

describe("activities on a member's home page", () => {
  it('keeps what the activity row shows', () => {
    const request = new MemberHomePageActivityListRequest({
      memberId: '7484a66210e99215faff904b3b10b5f9',
      page: 1,
    });
    request.onResponse(served('activity/memberHomePageActivityList/page1'));
    // `toEqual` also rejects extra keys that hold a value, so this pins the record to exactly
    // these five. A new field on the activity record has to be added here.
    expect(request.activities[0]).toEqual({
      act_img_url: '{{assets}}/feed/activity-1.svg',
      act_end_time: '2025/06/28 17:00',
      _id: '05cae6781a11d6e35b34f6767efa50ae',
      act_begin_time: '2025/06/28 09:30',
      act_title: '2025岚禾投资者开放日',
    });
    expect(request.params).toEqual({ memberId: '7484a66210e99215faff904b3b10b5f9', page: 1 });
  });

  // "live_status" is required in the reply even though it does not appear in the record above.
  it('fails an activity without "live_status"', () => {
    expect(() =>
      handleMemberActivityList(served('activity/memberHomePageActivityList/noLiveStatus')),
    ).toThrow(RecordReadError);
  });
});

describe('any reply', () => {
  // Ties each collection type to the request field it fills. A new `CollectType` needs an entry
  // here, since the checks below are built from the enum's values.
  const collectionField = { news: 'news', video: 'videos', group: 'posts' } as const;
  // The tuple type, repeated on the `map` callback, keeps name and check as a pair; without it the
  // callback's array would be inferred as a plain array of mixed elements.
  const checks: [string, () => Promise<void>][] = [
    ...Object.values(CollectType).map((type): [string, () => Promise<void>] => [
      `MemberCollectionPageListRequest of ${type}`,
      () =>
        checkReplyFuzz({
          // The two lists belonging to the other types are named as untouched. For "news" these
          // are `videos` and `posts`.
          create: () => new MemberCollectionPageListRequest({ type, page: 1 }),
          fields: [collectionField[type]],
          untouched: Object.values(collectionField).filter((other) => other !== collectionField[type]),
          sample: collection(type),
        }),
    ]),
    [
      'MemberTracePageListRequest',
      () =>
        checkReplyFuzz({ create: () => new MemberTracePageListRequest(1), fields: ['days'], sample: traces }),
    ],
    [
      'MemberLikePageListRequest',
      () =>
        checkReplyFuzz({
          // Likes fill the same `days` field as footprints but are checked with their own sample.
          create: () => new MemberLikePageListRequest(1),
          fields: ['days'],
          sample: served('member/memberLikeePageListData/page1'),
        }),
    ],
    [
      'MemberHomePageActivityListRequest',
      () =>
        checkReplyFuzz({
          create: () => new MemberHomePageActivityListRequest({ memberId: 'm', page: 1 }),
          fields: ['activities'],
          sample: served('activity/memberHomePageActivityList/page1'),
        }),
    ],
  ];

  it.each(checks)(
    '%s fills all its results or none, failing only with a read error',
    async (_name, check) => {
      await check();
    },
  );
});
