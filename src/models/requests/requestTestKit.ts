// The requests of the feeds, search, activities and app start as their tests see them: how
// to make one, the parameter map it sends, the result fields its handler fills and the
// stored replies that fill them.
import type { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import {
  ActivityDetailRequest,
  ActivityListRequest,
  ActivitySignUpRequest,
  SignUpCheckRequest,
} from './activity.ts';
import { AdListRequest, LaunchPopupRequest } from './ads.ts';
import {
  AudioNewsRequest,
  ChannelMenusRequest,
  ChannelNewsRequest,
  FastNewsRequest,
  FrontNewsRequest,
  FrontSectionsRequest,
  MemberChannelsRequest,
  SaveChannelOrderRequest,
  SavePostRequest,
} from './channel.ts';
import {
  ColumnArticlesRequest,
  FollowFeedRequest,
  FollowTopMembersRequest,
  HotColumnsRequest,
  RecommendMembersRequest,
} from './column.ts';
import { NewsRemindRequest } from './remind.ts';
import {
  HotSearchRequest,
  SearchActivityRequest,
  SearchAllRequest,
  SearchMediaRequest,
  SearchNewsRequest,
  SearchVideoRequest,
} from './search.ts';
import { AppVersionRequest } from './version.ts';

/**
 * Describes, for the feed, search, activity and start-up requests, how to build one and what to
 * expect of it. The fuzz tests walk the table: they call `make`, pass a stored or broken reply to
 * onResponse and compare the named fields with their starting values. `make` is a function because
 * that comparison needs an instance no reply has touched yet. `params` repeats the arguments given
 * in `make` plus the values the request adds itself, so the two must be changed together.
 */
export type RequestCase = {
  make: () => EndpointRequest;
  /** The parameter map the request sends, keys in table order. */
  params: Record<string, unknown>;
  /** The result fields the handler may fill. */
  fields: readonly string[];
  /** Good replies, by fixture name. */
  replies: readonly string[];
};

/**
 * The key is used as the title of a test group. A new entry joins the fuzz tests without a change
 * there, but it needs at least one reply, since fast-check's constantFrom rejects an empty choice,
 * and each reply must move at least one listed field from its starting value.
 */
export const requestCases: Record<string, RequestCase> = {
  AdListRequest: {
    make: () => new AdListRequest('151ebcd379da4dfda5396df57792bced'),
    params: { space_id: '151ebcd379da4dfda5396df57792bced' },
    fields: ['ads'],
    replies: ['ads/listData/launch', 'ads/listData/activityBanner'],
  },
  LaunchPopupRequest: {
    make: () => new LaunchPopupRequest(),
    params: {},
    fields: ['popupAd'],
    replies: ['ads/launchPopup/popup'],
  },
  ActivityListRequest: {
    // Asks for page 2 although the stored reply is a first page. That is fine: the tests hand the
    // fixture straight to the handler, so the page asked for plays no part in what is read.
    make: () =>
      new ActivityListRequest({ page: 2, pageSize: 10, date: '2025-06-20', startDate: '', endDate: '' }),
    params: { page: 2, pageSize: 10, date: '2025-06-20', startDate: '', endDate: '' },
    fields: ['items'],
    replies: ['activity/pageListData/page1'],
  },
  ActivityDetailRequest: {
    make: () => new ActivityDetailRequest('a1'),
    params: { actId: 'a1' },
    fields: ['detail'],
    replies: ['activity/detailData/05cae6781a11d6e35b34f6767efa50ae'],
  },
  ActivitySignUpRequest: {
    make: () =>
      new ActivitySignUpRequest({
        actId: 'a1',
        name: '周明',
        phone: '13800138000',
        email: '',
        compName: '岚禾',
      }),
    params: { actId: 'a1', name: '周明', phone: '13800138000', email: '', compName: '岚禾' },
    fields: ['success'],
    replies: ['activity/signUp/ok'],
  },
  SignUpCheckRequest: {
    // The stored reply has to be one that changes `joined`; a reply that left it at its starting
    // value would fail the check that good replies fill the request.
    make: () => new SignUpCheckRequest('a1'),
    params: { actId: 'a1' },
    fields: ['joined'],
    replies: ['activity/checkSignUp/joined'],
  },
  NewsRemindRequest: {
    make: () => new NewsRemindRequest(),
    params: {},
    fields: ['activityRemind', 'homeRemind'],
    replies: ['remind/newsRemind/counts'],
  },
  AppVersionRequest: {
    // Takes no arguments, so both parameters come from the request itself: the app type as text,
    // the site id as a number.
    make: () => new AppVersionRequest(),
    params: { 'app-appType': 'android', 'app-siteId': 203 },
    fields: ['versionInfo'],
    replies: ['app/appVersionReminder/update'],
  },
  HotSearchRequest: {
    make: () => new HotSearchRequest(),
    params: {},
    fields: ['words', 'ads'],
    replies: ['search/hotSearchListData/hot'],
  },
  SearchAllRequest: {
    // One reply serves five fields. The fill check compares them as one array, so it passes once
    // any of them has changed and does not prove that all five were filled.
    make: () => new SearchAllRequest('茅台'),
    params: { keywords: '茅台' },
    fields: ['tabs', 'newsSection', 'mediaSection', 'videoSection', 'activitySection'],
    replies: ['search/searchPageListData/all'],
  },
  SearchNewsRequest: {
    // Passes no page and expects page 1, which pins the default; the media and video searches
    // below pass 3 and 2 and expect those.
    make: () => new SearchNewsRequest('茅台'),
    params: { page: 1, keywords: '茅台' },
    fields: ['items'],
    replies: ['news/searchNewsResultListData/page1'],
  },
  SearchMediaRequest: {
    make: () => new SearchMediaRequest('茅台', 3),
    params: { page: 3, keywords: '茅台' },
    fields: ['items'],
    replies: ['media/searchMediaResultListData/page1'],
  },
  SearchVideoRequest: {
    make: () => new SearchVideoRequest('茅台', 2),
    params: { page: 2, keywords: '茅台' },
    fields: ['items'],
    replies: ['news/searchVideoResultListData/page1'],
  },
  SearchActivityRequest: {
    make: () => new SearchActivityRequest('茅台'),
    params: { page: 1, keywords: '茅台' },
    fields: ['items'],
    replies: ['activity/searchActivityResultListData/page1'],
  },
  ChannelMenusRequest: {
    make: () => new ChannelMenusRequest(''),
    params: { menuId: '' },
    fields: ['channels'],
    replies: ['menu/memberTopMenuList/top'],
  },
  MemberChannelsRequest: {
    make: () => new MemberChannelsRequest(),
    params: {},
    fields: ['ownChannels', 'otherChannels'],
    replies: ['member/memberCustomMenuList/channels'],
  },
  SaveChannelOrderRequest: {
    // The ids go out as an array under menuList in the order given, because that order is the
    // thing being saved.
    make: () => new SaveChannelOrderRequest(['1350', '1351']),
    params: { menuList: ['1350', '1351'] },
    fields: ['saved'],
    replies: ['member/saveMemberMenu/saved'],
  },
  FrontSectionsRequest: {
    make: () => new FrontSectionsRequest(),
    params: {},
    fields: ['indicator', 'banners', 'fastNews'],
    replies: ['news/indexCustomListData/sections'],
  },
  FrontNewsRequest: {
    // The page is the one argument; the menu id, the keywords and the page size of 20 are added by
    // the request. The fixture's name carries the same menu id.
    make: () => new FrontNewsRequest(2),
    params: { menuId: 'a47a3aba56a84c3b97625ba37ba390c1', keywords: '', page: 2, pageSize: 20 },
    fields: ['news', 'videos'],
    replies: ['news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page1'],
  },
  ChannelNewsRequest: {
    // Here the caller chooses the menu, no keywords are sent, and the keys start with `page` where
    // the front news starts with `menuId`.
    make: () => new ChannelNewsRequest('c1', 3),
    params: { page: 3, pageSize: 20, menuId: 'c1' },
    fields: ['news'],
    replies: ['news/pageListData/channel-page1'],
  },
  AudioNewsRequest: {
    make: () => new AudioNewsRequest(1),
    params: { page: 1 },
    fields: ['items'],
    replies: ['news/audioPageListData/page1'],
  },
  FastNewsRequest: {
    make: () => new FastNewsRequest('1352', 2),
    params: { menuId: '1352', page: 2 },
    fields: ['groups'],
    replies: ['news/hoursNewsListData/page1'],
  },
  SavePostRequest: {
    // The text goes out under `name` and the pictures under `imgs`; the request adds data_id 0 and
    // data_type 20 itself.
    make: () => new SavePostRequest('今日复盘', ['a.png']),
    params: { name: '今日复盘', data_id: 0, data_type: 20, imgs: ['a.png'] },
    fields: ['success'],
    replies: ['group/saveGroupInfo/saved'],
  },
  HotColumnsRequest: {
    // Page 1 and type 12 are fixed inside the request, and the fixture's name follows them.
    make: () => new HotColumnsRequest(),
    params: { page: 1, type: 12 },
    fields: ['accounts'],
    replies: ['media/mediaListData/type12-page1'],
  },
  ColumnArticlesRequest: {
    // Adds its own menu id as the front news does, but sends no page size.
    make: () => new ColumnArticlesRequest(2),
    params: { page: 2, menuId: '0efa6d15cc664b9b81468c97e0a82d10' },
    fields: ['articles'],
    replies: ['news/pageListData/menu-0efa6d15cc664b9b81468c97e0a82d10-page1'],
  },
  FollowTopMembersRequest: {
    make: () => new FollowTopMembersRequest(),
    params: {},
    fields: ['awards'],
    replies: ['media/mediaHKListData/awards'],
  },
  RecommendMembersRequest: {
    // Page and page size are text here, and the key is `pagesize` in lower case, unlike the
    // numeric `pageSize` of the front and channel lists. Only `type` is a number, so a strict
    // comparison fails if these are made uniform.
    make: () => new RecommendMembersRequest('1001'),
    params: { page: '1', pagesize: '8', memberId: '1001', type: 0 },
    fields: ['members'],
    replies: ['media/mediaListData/type0-page1'],
  },
  FollowFeedRequest: {
    // The other way round from the entry above: the page is a number and the type is text.
    make: () => new FollowFeedRequest(2, '1'),
    params: { page: 2, type: '1' },
    fields: ['items'],
    replies: ['media/pageListData/type1-page1'],
  },
};
