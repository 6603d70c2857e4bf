// The wire table of the product server as the app uses it: one entry per request class,
// with its path below the API root and the layout of the parameters it sends. The request
// classes read their path and parameter map from here (see EndpointRequest.ts).

/**
 * int: a JSON number, whole; text: a JSON string; list: a JSON array; given: sent as the
 * creating controller supplies it (an id, a key, a flag).
 */
export type ParamKind = 'int' | 'text' | 'given' | 'list';

export interface ParamDef {
  readonly key: string;
  readonly kind: ParamKind;
  /** Always sent with this value, whatever the request holds. */
  readonly fixed?: string | number;
  /** Sent when the request leaves the key unset. */
  readonly initial?: string | number;
}

export interface EndpointDef {
  readonly path: string;
  readonly params: readonly ParamDef[];
}

const int = (key: string, initial?: number): ParamDef =>
  initial === undefined ? { key, kind: 'int' } : { key, kind: 'int', initial };
const text = (key: string, initial?: string): ParamDef =>
  initial === undefined ? { key, kind: 'text' } : { key, kind: 'text', initial };
const given = (...keys: string[]): ParamDef[] => keys.map((key) => ({ key, kind: 'given' }));
const list = (key: string): ParamDef => ({ key, kind: 'list' });
const fixed = (key: string, value: string | number): ParamDef => ({
  key,
  kind: typeof value === 'number' ? 'int' : 'text',
  fixed: value,
});

const at = (path: string, ...params: (ParamDef | ParamDef[])[]): EndpointDef => ({
  path,
  params: params.flat(),
});

/** Layouts that several classes share: the same keys, kinds and fixed values. */
const searchPageLayout = [int('page', 1), text('keywords')];
const memberPageLayout = [...given('memberId'), int('page'), int('type')];
const contentActionLayout = given('dataId', 'data_type');

export const endpoints = {
  AdListRequest: at('/ads/listData', text('space_id')),
  ActivityListRequest: at(
    '/activity/pageListData',
    int('page'),
    int('pageSize'),
    text('date'),
    text('startDate'),
    text('endDate'),
  ),
  ActivityDetailRequest: at('/activity/detailData', given('actId')),
  NewsRemindRequest: at('/remind/newsRemind'),
  ActivitySignUpRequest: at('/activity/signUp', given('actId', 'name', 'phone', 'email', 'compName')),
  SignUpCheckRequest: at('/activity/checkSignUp', text('actId')),
  HotSearchRequest: at('/search/hotSearchListData'),
  SearchAllRequest: at('/search/searchPageListData', text('keywords')),
  SearchNewsRequest: at('/news/searchNewsResultListData', searchPageLayout),
  SearchMediaRequest: at('/media/searchMediaResultListData', searchPageLayout),
  SearchVideoRequest: at('/news/searchVideoResultListData', searchPageLayout),
  SearchActivityRequest: at('/activity/searchActivityResultListData', searchPageLayout),
  FrontSectionsRequest: at('/news/indexCustomListData'),
  FrontNewsRequest: at(
    '/news/pageListData',
    fixed('menuId', 'a47a3aba56a84c3b97625ba37ba390c1'),
    fixed('keywords', ''),
    int('page'),
    fixed('pageSize', 20),
  ),
  ChannelNewsRequest: at('/news/pageListData', int('page'), fixed('pageSize', 20), given('menuId')),
  SaveChannelOrderRequest: at('/member/saveMemberMenu', list('menuList')),
  AudioNewsRequest: at('/news/audioPageListData', int('page')),
  SavePostRequest: at(
    '/group/saveGroupInfo',
    given('name'),
    fixed('data_id', 0),
    fixed('data_type', 20),
    list('imgs'),
  ),
  LaunchPopupRequest: at('/ads/launchPopup'),
  HotColumnsRequest: at('/media/mediaListData', int('page', 1), int('type', 12)),
  ColumnArticlesRequest: at(
    '/news/pageListData',
    int('page'),
    fixed('menuId', '0efa6d15cc664b9b81468c97e0a82d10'),
  ),
  FollowTopMembersRequest: at('/media/mediaHKListData'),
  RecommendMembersRequest: at(
    '/media/mediaListData',
    fixed('page', '1'),
    fixed('pagesize', '8'),
    given('memberId'),
    int('type', 0),
  ),
  FollowFeedRequest: at('/media/pageListData', int('page'), text('type')),
  ChannelMenusRequest: at('/menu/memberTopMenuList', text('menuId')),
  FastNewsRequest: at('/news/hoursNewsListData', given('menuId'), int('page')),
  MemberChannelsRequest: at('/member/memberCustomMenuList'),
  AppVersionRequest: at('/app/appVersionReminder', fixed('app-appType', 'android'), fixed('app-siteId', 203)),
  NewsDetailRequest: at('/news/detailData', given('id')),
  RelatedContentRequest: at('/news/detailDataRelatedContent', given('id')),
  CommentListRequest: at('/comment/commentList', given('id', 'data_type')),
  PostCommentRequest: at(
    '/comment/doComment',
    text('evaluationContent'),
    given('reviewId', 'data_type', 'dataId'),
  ),
  // "type" is chosen by the detail page from the item's current collected state.
  AddCollectionRequest: at('/member/addMemberCollection', contentActionLayout, int('type')),
  CountryCodeListRequest: at('/countryCode/listData'),
  MobileCodeRequest: at(
    '/login/getMobileCode',
    given('mobile', 'country_code_id'),
    fixed('event', 'memberLogin'),
    fixed('verifyCode', ''),
  ),
  MobileLoginRequest: at(
    '/login/doLoginByMobileCode',
    given('mobile', 'mobileCode', 'country_code_id', 'authorizeAccount', 'authorizeId'),
  ),
  UpdateMobileRequest: at(
    '/member/updateMemberMobile',
    given('mobile', 'mobileCode'),
    fixed('country_code_id', '1'),
    fixed('bindMark', 0),
  ),
  MemberInfoRequest: at('/member/memberInfo'),
  MemberExtendAreaRequest: at('/member/memberExtendArea'),
  MemberHomePageInfoRequest: at('/member/memberHomePageInfo', given('memberId')),
  MemberHomePageNewsListRequest: at('/member/memberHomePageNewsList', memberPageLayout),
  MemberAttentionPageListRequest: at('/member/memberAttentionPageListData', memberPageLayout),
  MediaListRequest: at('/media/mediaListData', memberPageLayout),
  MemberCollectionPageListRequest: at('/member/memberCollectionPageListData', int('page'), text('type')),
  MemberTracePageListRequest: at('/member/memberTracePageListData', int('page')),
  MemberLikePageListRequest: at('/member/memberLikeePageListData', int('page')),
  MemberHomePageActivityListRequest: at(
    '/activity/memberHomePageActivityList',
    given('memberId'),
    int('page'),
  ),
  MessagePageListRequest: at('/message/pageListData', int('type'), int('page')),
  ArticleDataRequest: at('/article/articleData', fixed('menuId', '791227a2ba6140e5a9e7950230221671')),
  SaveMemberMediaRequest: at(
    '/member/saveMemberMedia',
    given('media_media_name'),
    int('media_type'),
    given('media_operator_name'),
    int('media_idcard_type', 1),
    given('media_idcard', 'media_email', 'media_idcard_onimg'),
  ),
  MediaFormRequest: at('/member/editMemberMediaForm'),
  ProvinceListRequest: at('/position/provinceListData', int('type', 0), text('countryId', '001')),
  CityListRequest: at('/position/cityListData', given('provinceId')),
  CountyListRequest: at('/position/countyListData', given('cityId')),
  AccountBindingSafeRequest: at('/member/accountBindingSafe'),
  MessageDetailRequest: at('/message/messageDetailData', given('id')),
  ReportContentRequest: at('/suggest/userReport', contentActionLayout),
  BlockContentRequest: at('/suggest/userIgnore', contentActionLayout),
  UnreadMessageNumRequest: at('/message/getUnreadMessageNum'),
  UpdateMessageReadStatusRequest: at('/message/updateMessageReadStatus', given('messageId')),
  CommentDetailRequest: at('/comment/commentDetail', int('page'), given('reviewId')),
  VideoListRequest: at('/news/pageListData', int('page'), text('menuId')),
  VideoSectionsRequest: at('/news/indexCustomVideoListData'),
} as const satisfies Record<string, EndpointDef>;

export type EndpointName = keyof typeof endpoints;

/**
 * Paths called without a request class, through `sendApiRequest`, `postRequest` or
 * `postFormData`; each caller builds its own body.
 */
export const directCallPaths = {
  /** "dataId", "type" (0 follow, 1 unfollow), "data_type" = 1. */
  addMemberAttention: '/member/addMemberAttention',
  /** The front channel's first page: "menuId" = "a47a3aba56a84c3b97625ba37ba390c1", "page". */
  frontNewsFirstPage: '/news/pageListData',
  /** "dataId", "data_type", "type" = 0. */
  doLike: '/comment/doLike',
  unbindingAuthorize: '/member/unbindingAuthorize',
  updateMemberInfo: '/member/updateMemberInfo',
  authorizeCheck: '/login/authorizeCheck',
  updateMemberMobile: '/member/updateMemberMobile',
  /** No body. */
  logout: '/login/logout',
  /** "content", "mobile", "data_type", "fileUrl". */
  saveMessage: '/suggest/saveMessage',
  /** Multipart form "name" = "uploadImage", "date", "file". */
  uploadImage: '/upload/uploadImage',
  /** The same multipart form. */
  updateMemberImage: '/member/updateMemberImage',
} as const;
