// The detail, video, account, member and message requests against the fake server
// in-process, read all the way into their result fields.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient.ts';
import { runApiRequest } from '../../core/net/runApiRequest.ts';
import { setToastSink } from '../../core/toast.ts';
import { CollectType, IsFollowType, MessageType } from '../enums.ts';
import {
  CityListRequest,
  CountyListRequest,
  MobileCodeRequest,
  MobileLoginRequest,
  ProvinceListRequest,
} from './account.ts';
import {
  AddCollectionRequest,
  CollectionChange,
  CommentDetailRequest,
  NewsDetailRequest,
  PostCommentRequest,
} from './detail.ts';
import { MediaListRequest, MemberHomePageInfoRequest, MemberInfoRequest } from './member.ts';
import { MemberCollectionPageListRequest } from './memberList.ts';
import { MessagePageListRequest, UnreadMessageNumRequest } from './message.ts';
import { VideoListRequest, VideoSectionsRequest } from './video.ts';

/**
 * Runs login, article, video, region, ranking and message requests through the client to a fake
 * server and checks their result fields and the toasts they raise. Toast texts gather in one array
 * that the tests share: beforeEach empties it and installs the sink, and afterEach takes the sink
 * away. The default headers go back to a guest's before a test as well. signIn performs a real
 * code login and stores the answered token and member id, so the order inside a test matters: the
 * same request can be refused before it and accepted after it.
 */
const fake = setupFakeServer();
const toasts: string[] = [];

/**
 * Builds the request without sending it, so a test can examine a refused login as well as a good
 * one.
 */
function login(mobile: string, mobileCode: string): MobileLoginRequest {
  return new MobileLoginRequest({
    mobile,
    mobileCode,
    country_code_id: '1',
    authorizeAccount: '',
    authorizeId: '',
  });
}

/**
 * Logs in with the accepted code and makes later requests carry that session. The answer is not
 * checked here: after a refused login the calls that follow would run without a session, and the
 * test would fail further on.
 */
async function signIn(mobile = '13800138000'): Promise<void> {
  const { answer } = await runApiRequest(login(mobile, '123456'));
  setDefaultHeaders({ token: answer.token, 'app-memberId': answer.memberId });
}

beforeEach(() => {
  resetApiClient();
  setDefaultHeaders({ token: '', 'app-memberId': null });
  // Empties the array in place, since the sink and the expectations all refer to this one constant
  // array.
  toasts.length = 0;
  setToastSink((text) => toasts.push(text));
});

afterEach(() => {
  setToastSink(null);
});

describe('login by verification code', () => {
  // The first number has 11 digits and is accepted; the second has 10, is turned down and raises
  // the toast about the phone number.
  it.each([
    ['13800138000', true, []],
    ['1380013800', false, ['请输入正确的手机号码']],
  ])('sends a code to %s: %s', async (mobile, success, shown) => {
    const request = await runApiRequest(new MobileCodeRequest({ mobile, country_code_id: '1' }));
    expect([request.success, toasts]).toEqual([success, shown]);
  });

  it("opens the seeded member's session with the accepted code", async () => {
    const { answer } = await runApiRequest(login('13800138000', '123456'));
    expect(answer).toMatchObject({ token: 'test-token-1001', memberId: '1001', nickname: '价值投资老周' });
    setDefaultHeaders({ token: answer.token, 'app-memberId': answer.memberId });
    // MemberInfoRequest takes no id. The server knows whom to answer for from the headers set just
    // above, so that step must come first.
    const { member } = await runApiRequest(new MemberInfoRequest());
    expect([member._id, member.myAttention, member.address]).toEqual(['1001', 12, '浙江省 杭州市 西湖区']);
  });

  it('gives a new number a session of its own', async () => {
    await signIn('13900139000');
    // The nickname ends in the last four digits of the number, 9000 for 13900139000. The id is
    // compared with a fixed text, so the server must give the same id on each run.
    const { member } = await runApiRequest(new MemberInfoRequest());
    expect([member._id, member.mobile, member.nickname]).toEqual([
      'm08013865',
      '13900139000',
      '岚禾用户9000',
    ]);
  });

  it('refuses a wrong code with its word and no session', async () => {
    // A wrong code does not throw: the request resolves, the server's message is shown as a toast
    // and no token is given.
    const { answer } = await runApiRequest(login('13800138000', '654321'));
    expect([answer.token, toasts]).toEqual(['', ['验证码错误或已过期']]);
  });
});

describe('article detail', () => {
  it('answers any item id with an article under that id, its own where stored', async () => {
    const video = await runApiRequest(new NewsDetailRequest('b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26'));
    expect([video.detail.name, video.detail.video_duration]).toEqual(['三分钟看懂美联储议息会议', '03:12']);
    // This id has no expectations about its content, just that the article comes back under the id
    // asked for and is not followed.
    const other = await runApiRequest(new NewsDetailRequest('0d735413adc28fc806da81991cb2b550'));
    expect([other.detail._id, other.detail.isFollow]).toEqual([
      '0d735413adc28fc806da81991cb2b550',
      IsFollowType.no,
    ]);
    const gone = await runApiRequest(new NewsDetailRequest(''));
    expect(gone.detail._id).toBe('');
  });

  it('posts a comment and collects the article for a member only', async () => {
    // Makes a new request for each post, because `success` lives on the instance and an earlier
    // result must not be read as a later one.
    const comment = (evaluationContent: string) =>
      new PostCommentRequest({ evaluationContent, reviewId: '', data_type: 'news', dataId: 'a' });
    expect((await runApiRequest(comment('说得好'))).success).toBe(false);
    await signIn();
    expect((await runApiRequest(comment('说得好'))).success).toBe(true);
    // 501 characters is the shortest text over the limit of 500 that the toast names.
    expect((await runApiRequest(comment('长'.repeat(501)))).success).toBe(false);
    await runApiRequest(
      new AddCollectionRequest({ dataId: 'a', data_type: 'news', type: CollectionChange.add }),
    );
    await runApiRequest(
      new AddCollectionRequest({ dataId: 'a', data_type: 'news', type: CollectionChange.remove }),
    );
    // Five calls give five toasts in call order, so successes are announced as well as refusals.
    // The first comes from the post made before signing in.
    expect(toasts).toEqual([
      '请先登录',
      '评论成功，审核通过后展示',
      '评论内容不能超过500字',
      '收藏成功',
      '已取消收藏',
    ]);
  });

  it('pages the replies of a comment three at a time, the comment repeated on every page', async () => {
    // The pages are fetched in parallel, but Promise.all returns results in the order of its
    // input, so index 0 is page 1 whichever reply comes first.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        runApiRequest(new CommentDetailRequest({ reviewId: '5e0c7a2d9b814f36a1d2c3b4e5f60718', page })),
      ),
    );
    // Five replies, three to a page: 3 on the first, the remaining 2 on the second and none on the
    // third.
    expect(pages.map((request) => request.comment.children.length)).toEqual([3, 2, 0]);
    // A set of size 1 means that all three pages carry the same comment text, even the third,
    // which has no replies left.
    expect(new Set(pages.map((request) => request.comment.content)).size).toBe(1);
  });
});

describe('videos', () => {
  it('serves the tab sections and the pages of a section menu', async () => {
    const { sections } = await runApiRequest(new VideoSectionsRequest());
    // The menu id comes from the first section served, so the page sizes below depend on the order
    // of the sections.
    const menuId = sections[0]!.menuId!;
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) => (await runApiRequest(new VideoListRequest({ menuId, page }))).videos.length,
      ),
    );
    // The menu holds 11 videos: a full page of 10, then 1, then an empty page past the end.
    expect([sections.length, pages]).toEqual([5, [10, 1, 0]]);
  });
});

describe('regions and rankings', () => {
  it('walks from a province to its counties', async () => {
    const { regions: provinces } = await runApiRequest(new ProvinceListRequest());
    const zhejiang = provinces.find((region) => region.name === '浙江省')!;
    const { regions: cities } = await runApiRequest(new CityListRequest(zhejiang._id));
    // Goes on with the first city listed, so the test depends on the order of the cities: 西湖区 must
    // be a county of that one.
    const { regions: counties } = await runApiRequest(new CountyListRequest(cities[0]!._id));
    expect(counties.map((county) => county.name)).toContain('西湖区');
    // An unknown province id gives an empty list, not an error.
    expect((await runApiRequest(new CityListRequest('999999'))).regions).toEqual([]);
  });

  it('serves the activity rankings and any member home page', async () => {
    const ranking = await runApiRequest(new MediaListRequest({ memberId: '', page: 1, type: 4 }));
    // Compares the names in order, since the position in a ranking is part of the answer.
    expect(ranking.members.map((m) => m.member_name)).toEqual(['财经早知道', '基金研究院']);
    const home = await runApiRequest(new MemberHomePageInfoRequest('77081270f844a931cefd789f06781625'));
    expect([home.header.member_id, home.awards]).toEqual(['77081270f844a931cefd789f06781625', []]);
  });
});

describe('member lists and messages', () => {
  it('keeps the starting lists without a session', async () => {
    const messages = await runApiRequest(new MessagePageListRequest({ type: MessageType.system, page: 1 }));
    // Reading a list as a guest stays silent, unlike posting a comment, which raises the toast
    // 请先登录.
    expect([messages.systemMessages, toasts]).toEqual([[], []]);
  });

  it('serves the collections and messages of a member, empty in the empty scenario', async () => {
    await signIn();
    const videos = await runApiRequest(
      new MemberCollectionPageListRequest({ type: CollectType.video, page: 1 }),
    );
    const pushes = await runApiRequest(new MessagePageListRequest({ type: MessageType.push, page: 1 }));
    const counts = await runApiRequest(new UnreadMessageNumRequest());
    expect([videos.videos.length, pushes.pushMessages.length, counts.counts.memberMessageNum]).toEqual([
      2, 2, 6,
    ]);
    // Switches the scenario while the member stays signed in, so the empty results below come from
    // the data and not from a lost session.
    fake.setScenario('empty');
    const none = await runApiRequest(new MessagePageListRequest({ type: MessageType.push, page: 1 }));
    const read = await runApiRequest(new UnreadMessageNumRequest());
    expect([none.pushMessages, read.counts.memberMessageNum]).toEqual([[], 0]);
  });
});
