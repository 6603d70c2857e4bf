/*
 * Runs recorded replies through the article detail readers and the requests built on them, and
 * checks both what is kept and what is refused. Fixtures are parsed once into shared samples, and
 * variants are made by copying a sample with some data keys replaced. Malformed data must end in a
 * RecordReadError, while a reply that reports no success leaves a request's initial value in
 * place. Messages are observed through a replaced toast sink, which is cleared after each test.
 * The last group feeds altered replies to the requests and checks that their results are filled
 * together or not at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { setToastSink } from '../core/toast.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import {
  emptyNewsDetail,
  handleCommentDetail,
  handleCommentList,
  handleNewsDetail,
  handleRelatedContent,
  readNewsDetail,
  readRelatedNewsItem,
} from './detail.ts';
import { IsFollowType } from './enums.ts';
import { RecordReadError } from './read.ts';
import {
  AddCollectionRequest,
  CollectionChange,
  CommentDetailRequest,
  CommentListRequest,
  NewsDetailRequest,
  PostCommentRequest,
  RelatedContentRequest,
} from './requests/detail.ts';

/**
 * Parses the fixture again on each call, so two calls with the same name give separate objects.
 */
const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const articleId = '3658d640e64a93551933f4e2aa9d8587';
const commentId = '5e0c7a2d9b814f36a1d2c3b4e5f60718';
const article = served(`news/detailData/${articleId}`);
const articleData = article.data as Record<string, unknown>;
const related = served('news/detailDataRelatedContent/related');
const comment = served(`comment/commentDetail/${commentId}`);
const commentData = comment.data as Record<string, unknown>;

/**
 * Copies the body and its data one level deep before applying the changes, so the shared samples
 * stay intact for later cases. withData(article, { image: 7 }) keeps the other article keys and
 * the result flag, which makes the changed key the one reason for a failure.
 */
function withData(body: Record<string, unknown>, changes: Record<string, unknown>): Record<string, unknown> {
  return { ...body, data: { ...(body.data as Record<string, unknown>), ...changes } };
}

/**
 * Collects the messages in the order shown, and only those sent while the action runs
 * synchronously. The sink stays installed afterwards until afterEach clears it. If the action
 * throws, the list is lost, so a caller expecting an error has to catch it inside the action.
 */
function toastsOf(action: () => void): string[] {
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  action();
  return toasts;
}

// The sink is shared module state; without this reset, a later test would still write into the
// list of an earlier one.
afterEach(() => {
  setToastSink(null);
});

describe('article', () => {
  it('keeps what the detail page shows, with the ads inside and above it', () => {
    const detail = handleNewsDetail(article)!;
    expect(detail).toMatchObject({
      _id: articleId,
      name: '沪指震荡收涨，两市成交额连续第五日破万亿',
      member_name: '证券观察',
      media_type: 2,
      isFollow: IsFollowType.yes,
      create_time_original: '2025-06-20 15:10:00',
    });
    expect(detail.shareInfo.shareTitle).toBe(detail.name);
    // Of the twelve keys checked on an inner ad, only the name and the link survive.
    expect(detail.adsNewsList).toEqual([
      { name: '岚禾财经pro会员开通特惠', link_url: '{{assets}}/pages/investor-open-day.html' },
    ]);
    // Top ads keep more keys than inner ones because they pass through readAdItem.
    expect(detail.topAdsNewsList).toEqual([
      {
        name: '投资者开放日报名中',
        source_id: 1,
        link_url: '{{assets}}/pages/investor-open-day.html',
        image: '{{assets}}/feed/banner-2.svg',
        sub_space_ids: '',
      },
    ]);
  });

  it('fills the media keys a plain article leaves out', () => {
    expect(handleNewsDetail(served('news/detailData/bare'))).toMatchObject({
      media_type: 0,
      image: '',
      video: '',
      video_duration: '',
      topAdsNewsList: [],
    });
    // Defaults apply key by key: this article brings its own duration, yet its top ads still fall
    // back to an empty list.
    const video = handleNewsDetail(served('news/detailData/b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26'))!;
    expect([video.video_duration, video.topAdsNewsList]).toEqual(['03:12', []]);
  });

  // Only the number 1 counts as followed. The text "1" does not, and an absent value reads as no
  // instead of failing the article.
  it.each([
    [1, IsFollowType.yes],
    [0, IsFollowType.no],
    ['1', IsFollowType.no],
    [undefined, IsFollowType.no],
  ])('reads "isFollow" %j as %s', (isFollow, expected) => {
    // Calls the record reader directly with the data map, so the result flag of the reply plays no
    // part.
    expect(readNewsDetail({ ...articleData, isFollow }).isFollow).toBe(expected);
  });

  // A default covers a missing key but not a present value of the wrong type, hence the failures
  // for the text media_type and the numeric image. One bad ad, inside or above, fails the whole
  // article. The last case reports success, so it gets past the result check and fails where data
  // must be a map.
  it.each([
    ['without "adsNewsList"', served('news/detailData/noAdsList')],
    ['with a text "media_type"', withData(article, { media_type: '2' })],
    ['with a numeric "image"', withData(article, { image: 7 })],
    ['without "shareInfo"', withData(article, { shareInfo: null })],
    ['with a null ad', withData(article, { adsNewsList: [null] })],
    ['with a top ad that is not a map', withData(article, { topAdsNewsList: ['banner'] })],
    ['with a top ad without "image"', withData(article, { topAdsNewsList: [{ id: 'a' }] })],
    ['whose "data" is a list', { result: 1, data: [articleData] }],
  ])('fails an article %s', (_case, body) => {
    expect(() => handleNewsDetail(body)).toThrow(RecordReadError);
  });

  it('keeps the empty article of the loader when the item is gone', () => {
    const request = new NewsDetailRequest('gone');
    // The reply carries no article, so onResponse must neither throw nor replace the initial
    // detail.
    request.onResponse(served('news/detailData/deleted'));
    expect(request.detail).toEqual(emptyNewsDetail());
    expect(request.params).toEqual({ id: 'gone' });
  });
});

describe('related content', () => {
  it('keeps the copyright line, the collected state and the related articles', () => {
    const request = new RelatedContentRequest(articleId);
    request.onResponse(related);
    expect(request.relatedContent).toMatchObject({
      copyrightStatement: expect.stringContaining('不构成投资建议'),
      isCollection: 0,
      memberDigsEvent: '0',
    });
    // toBe checks identity: both fields hold the same array, not two equal copies.
    expect(request.relatedNews).toBe(request.relatedContent.relateNews);
    expect(request.relatedNews.map((item) => item._id)).toEqual([
      '1b6042a9a69ec005cd958573dedd3a39',
      'df8b24ece7c9895f84bcb15c03c41759',
      'e9cbcc5211c18625fbc71b27892a63d8',
    ]);
  });

  // The third related article of the sample lacks several keys, which come out as empty texts,
  // while its style of 1 is the reply's own value since the default would be 0.
  it('gives a sparse related article its defaults and a numeric time as its text', () => {
    const sparse = handleRelatedContent(related)!.relateNews[2]!;
    expect(sparse).toEqual({
      member_id: '',
      image: '',
      create_time: '12小时前',
      member_name: '',
      name: '北交所新股首日平均涨幅超200%，打新热情高涨',
      data_type: 'news',
      style: 1,
      _id: 'e9cbcc5211c18625fbc71b27892a63d8',
    });
    // A numeric time is turned into its digits and is not formatted as a date.
    expect(readRelatedNewsItem({ create_time: 1750383600 }).create_time).toBe('1750383600');
    expect(readRelatedNewsItem({})).toEqual({
      member_id: '',
      image: '',
      create_time: '',
      member_name: '',
      name: '',
      data_type: '',
      style: 0,
      _id: '',
    });
  });

  // Numbers and decimal texts end up as the same number, and spaces around the digits are
  // tolerated, so " 2 " gives 2.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [' 2 ', 2],
  ])('reads "isCollection" %j as %j', (isCollection, expected) => {
    expect(handleRelatedContent(withData(related, { isCollection }))?.isCollection).toBe(expected);
  });

  // isCollection has no default, so absent and null both fail. digsList is checked as well,
  // although the result does not keep it.
  it.each([
    ['without "isCollection"', served('news/detailDataRelatedContent/noIsCollection')],
    ['with a null "isCollection"', withData(related, { isCollection: null })],
    ['with a word for "isCollection"', withData(related, { isCollection: 'yes' })],
    ['with a fraction for "isCollection"', withData(related, { isCollection: 1.5 })],
    ['with a related article whose "style" is a text', withData(related, { relateNews: [{ style: '2' }] })],
    ['with a "digsList" that is not a list', withData(related, { digsList: {} })],
  ])('fails the related content %s', (_case, body) => {
    expect(() => handleRelatedContent(body)).toThrow(RecordReadError);
  });

  it('takes the text "1" as collected', () => {
    expect(handleRelatedContent(served('news/detailDataRelatedContent/collectedText'))).toMatchObject({
      isCollection: 1,
      relateNews: [],
    });
  });
});

describe('comments', () => {
  it('reads the comments with their replies', () => {
    const comments = handleCommentList(served('comment/commentList/page1'))!;
    // children_num is the count the server sends and children the replies actually included; the
    // schema does not compare them, so the two are listed side by side.
    expect(comments.map((c) => [c.reviewer_name, c.children_num, c.children.length])).toEqual([
      ['稳健投资者', 1, 1],
      ['芯片老兵', 0, 0],
    ]);
    expect(comments[0]?.children[0]).toEqual({
      content: '同意，不过要注意节奏。',
      create_time: '1小时前',
      reviewer_name: '价值投资老周',
      reviewer_image: '{{assets}}/avatar/1001.svg',
    });
  });

  // There is no skipping of bad entries: one broken comment rejects its valid neighbours too.
  it('fails the whole list for one comment without "children"', () => {
    expect(() => handleCommentList(served('comment/commentList/noChildren'))).toThrow(RecordReadError);
  });

  // The detail turns the like into a number, whether it came as a text or as a number.
  it.each([
    ['0', 0],
    ['1', 1],
    [1, 1],
  ])('keeps the like "memberDigsEvent" %j of a comment detail as %j', (memberDigsEvent, expected) => {
    expect(handleCommentDetail(withData(comment, { memberDigsEvent }))?.memberDigsEvent).toBe(expected);
  });

  it('reads a comment detail without the reply count', () => {
    const detail = handleCommentDetail(served('comment/commentDetail/likedText'))!;
    expect(detail.memberDigsEvent).toBe(1);
    expect(detail.children).toHaveLength(2);
    // The key is required in the reply but dropped by the transform, so its absence here shows the
    // transform's work and not a gap in the fixture.
    expect(detail).not.toHaveProperty('children_num');
  });

  // The like must be a whole number in either form, so 0.5 fails. A reply's _id is required even
  // though it is not kept.
  it.each([
    ['a word for the like', served('comment/commentDetail/likedWord')],
    ['a fraction for the like', withData(comment, { memberDigsEvent: 0.5 })],
    [
      'a reply without "_id"',
      withData(comment, { children: [{ ...(commentData.children as object[])[0], _id: null }] }),
    ],
  ])('fails a comment detail with %s', (_case, body) => {
    expect(() => handleCommentDetail(body)).toThrow(RecordReadError);
  });
});

describe('posting a comment and collecting', () => {
  // Builds a new request for each use, because success is stored on the request and would carry
  // over from one case to the next.
  const post = () =>
    new PostCommentRequest({
      evaluationContent: '说得好',
      reviewId: '',
      data_type: 'news',
      dataId: articleId,
    });

  // The message appears in all three cases, but success needs the number 1 as result; the text "1"
  // is shown like a refusal.
  it.each([
    ['posted', 'comment/doComment/posted', true],
    ['answered with the text "1"', 'comment/doComment/textResult', false],
    ['refused', 'comment/doComment/tooLong', false],
  ])("shows the server's word on a comment %s", (_case, name, success) => {
    const body = served(name);
    const request = post();
    // The expected text is taken from the fixture itself, so rewording the fixture does not break
    // the test.
    expect(toastsOf(() => request.onResponse(body))).toEqual([body.msg]);
    expect(request.success).toBe(success);
  });

  it('fails a comment answer without a message and shows nothing', () => {
    const request = post();
    // The expected error is caught inside the action so that toastsOf still returns its list,
    // which proves that nothing was shown before the failure.
    const toasts = toastsOf(() => {
      expect(() => request.onResponse(served('comment/doComment/noMsg'))).toThrow(RecordReadError);
    });
    expect([request.success, toasts]).toEqual([false, []]);
  });

  // The change type must reach the params unaltered, and a refused change still shows its message
  // while success stays false.
  it.each([
    [CollectionChange.add, 'member/addMemberCollection/added', true],
    [CollectionChange.remove, 'member/addMemberCollection/removed', true],
    [CollectionChange.add, 'member/addMemberCollection/refused', false],
  ])('sends collection change %j and shows the answer of %s', (type, name, success) => {
    const body = served(name);
    const request = new AddCollectionRequest({ dataId: articleId, data_type: 'news', type });
    expect(request.params).toEqual({ dataId: articleId, data_type: 'news', type });
    expect(toastsOf(() => request.onResponse(body))).toEqual([body.msg]);
    expect(request.success).toBe(success);
  });

  it('sends the comment and list keys in table order', () => {
    // Compares the key names as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(post().params)).toEqual(['evaluationContent', 'reviewId', 'data_type', 'dataId']);
    expect(new CommentListRequest({ id: articleId, data_type: 'news' }).params).toEqual({
      id: articleId,
      data_type: 'news',
    });
    // The page comes first although the constructor is given reviewId first, and the list of
    // entries makes that order visible.
    expect(Object.entries(new CommentDetailRequest({ reviewId: commentId, page: 2 }).params)).toEqual([
      ['page', 2],
      ['reviewId', commentId],
    ]);
  });
});

// Each row supplies a factory for a fresh request, the result fields to watch and a valid reply as
// the starting point. RelatedContentRequest names two fields, since one must not be filled without
// the other. A new result field on a request belongs in its row here.
describe('any reply', () => {
  it.each([
    [
      'NewsDetailRequest',
      () =>
        checkReplyFuzz({
          create: () => new NewsDetailRequest(articleId),
          fields: ['detail'],
          sample: article,
        }),
    ],
    [
      'RelatedContentRequest',
      () =>
        checkReplyFuzz({
          create: () => new RelatedContentRequest(articleId),
          fields: ['relatedContent', 'relatedNews'],
          sample: related,
        }),
    ],
    [
      'CommentListRequest',
      () =>
        checkReplyFuzz({
          create: () => new CommentListRequest({ id: articleId, data_type: 'news' }),
          fields: ['comments'],
          sample: served('comment/commentList/page1'),
        }),
    ],
    [
      'CommentDetailRequest',
      () =>
        checkReplyFuzz({
          create: () => new CommentDetailRequest({ reviewId: commentId, page: 1 }),
          fields: ['comment'],
          sample: comment,
        }),
    ],
    [
      'PostCommentRequest',
      () =>
        checkReplyFuzz({
          create: () =>
            new PostCommentRequest({ evaluationContent: '好', reviewId: '', data_type: 'news', dataId: 'a' }),
          fields: ['success'],
          sample: served('comment/doComment/posted'),
        }),
    ],
    [
      'AddCollectionRequest',
      () =>
        checkReplyFuzz({
          create: () =>
            new AddCollectionRequest({ dataId: 'a', data_type: 'news', type: CollectionChange.add }),
          fields: ['success'],
          sample: served('member/addMemberCollection/added'),
        }),
    ],
  ])('%s fills all its results or none, failing only with a read error', async (_name, check) => {
    // The check is asynchronous; without the await, a failure would arrive after the test had
    // already passed.
    await check();
  });
});
