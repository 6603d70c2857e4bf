/*
 * Feeds recorded JSON replies to the member readers and checks what comes out, what is refused and
 * what is thrown. Bodies go in by two routes: straight into a handler, whose return value or
 * `RecordReadError` is checked, or through a request's `onResponse`, after which the request's own
 * fields are checked. A handler gives undefined for a reply whose "result" is not the success
 * value, and the request then keeps its empty records. Broken bodies are either fixtures of their
 * own or copies of a good one with one key changed. The last block runs the request classes
 * through the shared fuzz check.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { checkReplyFuzz } from '../testing/replyFuzz.ts';
import { IsFollowType, SexType } from './enums.ts';
import {
  emptyMemberArea,
  emptyMemberInfo,
  handleMediaList,
  handleMemberAttentionPageList,
  handleMemberExtendArea,
  handleMemberHomePageInfo,
  handleMemberHomePageNewsList,
  handleMemberInfo,
  joinedAddress,
  memberAreaAdToJson,
  memberAreaToJson,
  memberAwardToJson,
  memberInfoToJson,
  readFollowItem,
  readMemberInfo,
} from './member.ts';
import { RecordReadError } from './read.ts';
import {
  MediaListRequest,
  MemberAttentionPageListRequest,
  MemberExtendAreaRequest,
  MemberHomePageInfoRequest,
  MemberHomePageNewsListRequest,
  MemberInfoRequest,
} from './requests/member.ts';

/**
 * Each call parses the text again, so its caller gets a separate object. The bodies kept below are
 * shared between tests, so variants are made by spreading them and not by changing them in place.
 */
const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
/**
 * Serves both as part of the fixture's path and as the `member_id` expected in the header, so the
 * two must stay in step.
 */
const hgId = '88cf9e8a2fc7fb1fad9fce29ed1d3ba0';
const stored = served('member/memberInfo/1001');
const storedData = stored.data as Record<string, unknown>;
const areas = served('member/memberExtendArea/areas');
const areasData = areas.data as Record<string, unknown>;
const homePage = served(`member/memberHomePageInfo/${hgId}`);
const follows = served('member/memberAttentionPageListData/type0-page1');

describe('member record', () => {
  it('reads the stored member with its address and sex', () => {
    const member = handleMemberInfo(stored)!;
    // `myAttention` arrives as a text and comes out as a number. The address ends at the county,
    // because an empty detail makes `joinedAddress` return the regions alone, with no trailing
    // blank.
    expect(member).toMatchObject({
      _id: '1001',
      nickname: '价值投资老周',
      sex: SexType.man,
      address: '浙江省 杭州市 西湖区',
      myAttention: 12,
      media_type: null,
      mediaDescription: '',
    });
    expect(handleMemberInfo(served('member/memberInfo/template'))?.sex).toBe(SexType.secrecy);
  });

  // The overseas case joins to "台湾省 台北市 " with a blank at the end for the empty county, so the
  // detail follows directly and no second blank appears. With nothing filled in, three empty
  // pieces joined by single blanks leave two blanks, not an empty text.
  it.each([
    [
      'three regions and a detail',
      ['浙江省', '杭州市', '西湖区', '文三路90号'],
      '浙江省 杭州市 西湖区 文三路90号',
    ],
    ['three regions alone', ['浙江省', '杭州市', '西湖区', ''], '浙江省 杭州市 西湖区'],
    [
      'an overseas region of two levels and a detail',
      ['台湾省', '台北市', '', '信义路'],
      '台湾省 台北市 信义路',
    ],
    ['nothing', ['', '', '', ''], '  '],
  ] as const)('joins the address of %s', (_name, [province, city, county, detail], joined) => {
    expect(joinedAddress(province, city, county, detail)).toBe(joined);
  });

  it('fills what a sparse member leaves out, keeping the blank of a missing province', () => {
    // The missing province counts as an empty first piece, so the joined text starts with a blank.
    // Trimming it would break the rule that the pieces keep their places.
    expect(handleMemberInfo(served('member/memberInfo/bare'))).toMatchObject({
      mediaDescription: '',
      mediaAuditStatus: 0,
      sex: SexType.empty,
      address: ' 杭州市 西湖区',
    });
  });

  // Only the served Chinese words are matched, so "female" falls to `SexType.empty`. A null sex
  // does too: null as a result is kept for the empty record.
  it.each([
    ['女', SexType.girl],
    ['保密', SexType.secrecy],
    ['female', SexType.empty],
    [null, SexType.empty],
  ])('reads the sex %j as %s', (sex, expected) => {
    expect(readMemberInfo({ ...storedData, sex }).sex).toBe(expected);
  });

  // `myAttention` must be a text holding a decimal integer: words, a missing key and the plain
  // number 12 all fail. The last body passes the "result" test and fails afterwards, because a
  // success must carry its record.
  it.each([
    ['a follow count in words', served('member/memberInfo/attentionWord')],
    ['no follow count', served('member/memberInfo/noAttention')],
    ['a numeric follow count', { ...stored, data: { ...storedData, myAttention: 12 } }],
    ['a nickname sent as a number', { ...stored, data: { ...storedData, nickname: 123 } }],
    ['a successful reply without "data"', served('member/memberInfo/okNoData')],
  ])('fails a member reply with %s', (_case, body) => {
    expect(() => handleMemberInfo(body)).toThrow(RecordReadError);
  });

  // "result" is tested before "data" is looked for, so a refusal gives undefined and the request
  // keeps the record it started with. In the other order the missing "data" would throw.
  it('stores nothing and does not fail for a refusal without "data"', () => {
    const request = new MemberInfoRequest();
    request.onResponse(served('member/memberInfo/refusedNoData'));
    expect(request.member).toEqual(emptyMemberInfo());
  });

  it('writes the member back with the joined address and the sex value', () => {
    const json = memberInfoToJson(handleMemberInfo(stored)!);
    expect(json).toMatchObject({ addrDetail: '浙江省 杭州市 西湖区', sex: SexType.man, myAttention: 12 });
    // The key order of the written record is fixed too: "addrDetail" comes directly after
    // "mediaAuditStatus". It holds the whole joined address and not just the detail the member
    // typed.
    expect(Object.keys(json).indexOf('addrDetail')).toBe(Object.keys(json).indexOf('mediaAuditStatus') + 1);
    expect(json).not.toHaveProperty('address');
  });
});

describe('mine tab blocks', () => {
  it('fills the three blocks and the banners for the text "1"', () => {
    const request = new MemberExtendAreaRequest();
    request.onResponse(areas);
    expect([request.funcArea.title, request.esArea.title, request.invstArea.title]).toEqual([
      '常用功能',
      '企业服务',
      '投资工具',
    ]);
    // An entry without a link stays in the block with a null `linkUrl`, so callers have to allow
    // for null before opening it.
    expect(request.funcArea.items.map((item) => item.linkUrl)).toEqual([
      '{{assets}}/pages/investor-open-day.html',
      '{{assets}}/pages/investor-open-day.html',
      null,
    ]);
    expect(request.adArea.map((ad) => ad.shareInfo.shareTitle)).toEqual(['2025岚禾投资者开放日']);
    // The handler returns the three blocks and the banners but no share data of its own, so the
    // request's `shareInfo` stays empty even though the banner carries a share title.
    expect(request.shareInfo.shareUrl).toBe('');
  });

  // This endpoint differs from the member record: success is the text "1", and the number counts
  // as a refusal. The untouched blocks hold empty texts, not nulls, which is what
  // `emptyMemberArea` gives.
  it('keeps the empty blocks for the number 1', () => {
    const request = new MemberExtendAreaRequest();
    request.onResponse(served('member/memberExtendArea/numberOne'));
    expect([request.funcArea, request.esArea, request.invstArea, request.adArea]).toEqual([
      emptyMemberArea(),
      emptyMemberArea(),
      emptyMemberArea(),
      [],
    ]);
  });

  // The third body leaves out most of the block's own keys as well, but those may be absent. What
  // fails is the entry's `iconUrl`, which is required, while the same key on the block is not.
  it.each([
    ['a banner share without "shareImg"', served('member/memberExtendArea/adShareShort')],
    ['no "esArea"', { ...areas, data: { ...areasData, esArea: undefined } }],
    [
      'an entry without "iconUrl"',
      { ...areas, data: { ...areasData, funcArea: { items: [{ uniqueKey: 'k', title: 't' }] } } },
    ],
  ])('fails the blocks with %s', (_case, body) => {
    expect(() => handleMemberExtendArea(body)).toThrow(RecordReadError);
  });

  it('writes the blocks, banners and awards back under their keys', () => {
    const area = handleMemberExtendArea(areas)!;
    // Comparing with the served map, not with the record just read, shows that reading and writing
    // together lose no key of the block.
    expect(memberAreaToJson(area.funcArea)).toEqual(areasData.funcArea);
    expect(memberAreaAdToJson(area.adArea[0]!)).toEqual((areasData.adArea as unknown[])[0]);
    const award = handleMemberHomePageInfo(homePage)!.awards[0]!;
    // An award is written under the same keys as its record, so the record itself serves as the
    // expected value.
    expect(memberAwardToJson(award)).toEqual(award);
  });
});

describe("a member's home page", () => {
  it('reads the header and the award lines', () => {
    const request = new MemberHomePageInfoRequest(hgId);
    request.onResponse(homePage);
    // The like count stays a text, "86", while `isFollow` has been turned from the served value
    // into an `IsFollowType`.
    expect(request.header).toMatchObject({
      member_id: hgId,
      member_name: '宏观观察',
      isFollow: IsFollowType.yes,
      media_type: 2,
      digsNum: '86',
    });
    expect(request.header.shareInfo.shareUrl2).toBe('');
    expect(request.awards.map((award) => [award.award_year, award.award_order])).toEqual([
      [2024, 1],
      [2023, 3],
    ]);
  });

  // An empty "tallo" map is the one case where "talloList" may be absent. The result is an empty
  // list, not undefined, which would mean a refusal.
  it('gives an empty award map no lines', () => {
    expect(handleMemberHomePageInfo(served('member/memberHomePageInfo/template'))?.awards).toEqual([]);
  });

  // The header is read before the awards, but both are returned together, so a fault in the awards
  // fails the whole page and no header gets out alone.
  it.each([
    ['no "tallo"', served('member/memberHomePageInfo/noTallo')],
    ['an award map without its list', served('member/memberHomePageInfo/talloNoList')],
  ])('fails a home page with %s', (_case, body) => {
    expect(() => handleMemberHomePageInfo(body)).toThrow(RecordReadError);
  });

  it('reads the articles, an article without a picture included', () => {
    const articles = handleMemberHomePageNewsList(served('member/memberHomePageNewsList/page1'))!;
    // `data_id` is empty here because the reader sets it so; these articles are opened by `_id`. A
    // missing picture becomes an empty text.
    expect(articles.map((a) => [a._id, a.image, a.style, a.data_id])).toEqual([
      ['3d1d5cb519168644bc6bd925bdbbf8e7', '{{assets}}/feed/news-5.svg', 2, ''],
      ['4e2e6dc62a279755cd7cea36cccc09f8', '{{assets}}/feed/news-4.svg', 2, ''],
      ['5f3f7ed73b38a866de8dfb47dddd1a09', '', 1, ''],
    ]);
    expect(() => handleMemberHomePageNewsList(served('member/memberHomePageNewsList/styleText'))).toThrow(
      RecordReadError,
    );
  });

  it('sends the member, page and list type', () => {
    const params = { memberId: hgId, page: 2, type: 0 };
    expect(new MemberHomePageNewsListRequest(params).params).toEqual(params);
    expect(new MemberAttentionPageListRequest(params).params).toEqual(params);
    expect(new MediaListRequest({ ...params, type: 12 }).params).toEqual({ ...params, type: 12 });
  });
});

describe('follow, fans and media lists', () => {
  it('reads the followed accounts', () => {
    const followed = handleMemberAttentionPageList(follows)!;
    expect(followed.map((f) => [f.name, f.media_type, f.isFollow])).toEqual([
      ['宏观观察', 2, IsFollowType.yes],
      ['证券观察', 2, IsFollowType.yes],
      ['岚禾财经', 3, IsFollowType.yes],
    ]);
  });

  // Only the number 1 means followed. The text "1" reads as not followed, and a missing value does
  // not fail, since the schema lets anything through for this key.
  it.each([
    [1, IsFollowType.yes],
    [0, IsFollowType.no],
    ['1', IsFollowType.no],
    [undefined, IsFollowType.no],
  ])('reads a fan whose "isFollow" is %j as %s', (isFollow, expected) => {
    // The fan comes from the fixture of list type 1, whereas the followed accounts above come from
    // type 0; both go through the same item reader.
    const fan = (
      served('member/memberAttentionPageListData/type1-page1').data as Record<string, unknown>[]
    )[0]!;
    expect(readFollowItem({ ...fan, isFollow }).isFollow).toBe(expected);
  });

  // One bad account fails the whole list; it is not skipped.
  it('fails a follow list with an account without a name', () => {
    expect(() => handleMemberAttentionPageList(served('member/memberAttentionPageListData/noName'))).toThrow(
      RecordReadError,
    );
  });

  it('reads the rankings whether "isMedia" is a number or a text, and fails on a list', () => {
    expect(handleMediaList(served('media/mediaListData/type3-page1'))?.map((m) => m.member_name)).toEqual([
      '岚禾财经',
      '证券观察',
      '宏观观察',
    ]);
    expect(() => handleMediaList(served('media/mediaListData/isMediaList'))).toThrow(RecordReadError);
  });
});

describe('any reply', () => {
  // Shared by the paged requests below; the media list replaces the type with 3 to match its
  // sample.
  const page = { memberId: hgId, page: 1, type: 0 };
  it.each([
    [
      'MemberInfoRequest',
      () => checkReplyFuzz({ create: () => new MemberInfoRequest(), fields: ['member'], sample: stored }),
    ],
    [
      'MemberExtendAreaRequest',
      () =>
        checkReplyFuzz({
          // `shareInfo` is named as untouched because the handler produces no value for it, so a
          // good reply must leave it alone as well.
          create: () => new MemberExtendAreaRequest(),
          fields: ['funcArea', 'esArea', 'invstArea', 'adArea'],
          untouched: ['shareInfo'],
          sample: areas,
        }),
    ],
    [
      'MemberHomePageInfoRequest',
      () =>
        checkReplyFuzz({
          // Both fields come from one reply, so they have to change together or not at all.
          create: () => new MemberHomePageInfoRequest(hgId),
          fields: ['header', 'awards'],
          sample: homePage,
        }),
    ],
    [
      'MemberHomePageNewsListRequest',
      () =>
        checkReplyFuzz({
          create: () => new MemberHomePageNewsListRequest(page),
          fields: ['articles'],
          sample: served('member/memberHomePageNewsList/page1'),
        }),
    ],
    [
      'MemberAttentionPageListRequest',
      () =>
        checkReplyFuzz({
          create: () => new MemberAttentionPageListRequest(page),
          fields: ['members'],
          sample: follows,
        }),
    ],
    [
      'MediaListRequest',
      () =>
        checkReplyFuzz({
          create: () => new MediaListRequest({ ...page, type: 3 }),
          fields: ['members'],
          sample: served('media/mediaListData/type3-page1'),
        }),
    ],
  ])('%s fills all its results or none, failing only with a read error', async (_name, check) => {
    // Awaiting the check lets a rejected promise fail the test.
    await check();
  });
});
