// The app's texts in simplified Chinese. Every text has a key here; the traditional set
// must have the same keys (the compiler checks it). A text that exists in one form only
// appears unchanged in both sets.

export const AppStringsZhHans = {
  // Requests
  networkError: '网络错误',

  // Main tabs
  tabHome: '首页',
  tabLive: '直播',
  tabVideo: '视频',
  tabMine: '我的',
  pressBackAgainToExit: '再按一次返回键退出程序',

  // Privacy consent
  privacyDialogTitle: '个人信息保护指引',
  privacyIntroLead: '欢迎您成为岚禾财经pro的一员！为了让您更加安心地享受我们的服务，我们特别制定了',
  privacyUserAgreementLink: '《用户协议》',
  privacyAnd: '和',
  privacyPolicyLink: '《隐私政策》',
  privacyIntroTail:
    '。 这两份文件将详细阐述我们提供的服务内容，以及我们在收集和处理您的个人信息时所遵循的严格标准。',
  privacyBasicInfoLead:
    '根据最新的《常见类型移动互联网应用程序必要个人信息范围规定》并结合用户日常的使用习惯，我们确保服务正常运行所需的基本信息包括：',
  privacyBasicInfoItems:
    '网络信息（例如网络类型、IP地址）、设备信息（例如网络设备的硬件地址、Android ID、OAID）以及应用信息（例如应用版本）等',
  privacyBasicInfoTail:
    '。我们致力于为您提供更加丰富和优质的服务，因此，请您仔细阅读并充分理解这些协议的内容。我们承诺，将采用业界标准的技术手段和数据安全规范来保护您的个人信息安全。在未经您明确同意的情况下，我们绝不会将您的个人数据分享给任何第三方。我们对您的信任表示衷心的感谢！',
  privacyConsentNote:
    '当您点击下方的“同意”按钮时，即表示您接受并愿意使用我们的服务，并同意我们在提供这些服务的过程中收集和处理必要的个人信息和数据。如果您选择不提供必要的信息，我们将无法为您提供服务，您也将无法继续使用本应用。',
  privacyDisagree: '不同意',
  privacyAgree: '同意',
  privacyRefusalServiceTermsLink: '《用户服务协议》',
  privacyRefusalSeparator: '、',
  privacyRefusalTail: '将无法继续使用我们的产品和服务，并会退出App。',
  privacyDisagreeAndExit: '不同意并退出',
  privacyAgreeAndContinue: '同意并继续',
  userAgreementTitle: '用户协议',
  privacyPolicyTitle: '隐私政策',

  // Launch ad
  launchAdSkip: '跳过 ',

  // Push messages
  pushDataDeleted: '当前数据已经被删除或不存在',
  pushSystemMessageHeading: '系统消息',
  pushDefaultHeading: '财经资讯',
  pushIgnore: '忽略',
  pushViewNow: '立即查看',

  // Version check
  versionNewFound: '发现新版本',
  versionNumber: '版本号',
  versionLater: '以后再说',
  versionExitApp: '退出应用',
  versionUpdateNow: '立即更新',
  versionUpdateFailed: '更新失败',

  // Shared page elements
  emptyContent: '暂无相关内容',
  dialogConfirm: '确定',
  dialogCancel: '取消',

  // Refresh list: the header's texts, then the footer's
  refreshPullDown: '下拉刷新...',
  refreshRelease: '放开以刷新...',
  refreshRunning: '正在加载...',
  refreshFailed: '刷新失败',
  loadMoreIdle: '上拉加载',
  loadMoreRelease: '松手开始加载数据',
  loadMoreRunning: '加载中…',
  loadMoreFailed: '加载失败',
  loadMoreNoMore: '没有更多数据了',

  // Follow button
  follow: '+关注',
  followed: '已关注',
  unfollowQuestionLead: '确定要取消关注 ',
  unfollowQuestionTail: ' 吗？',
  unfollowConfirm: '确定',

  // Image viewer
  imageSave: '保存图片',
  imageSaved: '保存成功',
  imageSaveFailed: '保存失败',

  // Share panel
  shareTo: '分享到',
  shareWeChat: '微信',
  shareMoments: '朋友圈',
  shareQQ: 'QQ',
  shareWeibo: '微博',
  shareMore: '更多',
  shareClose: '关闭',

  // Permissions
  cameraPermissionTitle: '相机权限使用说明',
  cameraPermissionText:
    '本应用在用户个人头像图片（拍摄）上传；图文内容发布关联图片上传；应用运行（异常）截图信息反馈等场景需要读写或访问相机。',
  photoPermissionTitle: '存储空间/照片权限说明',
  photoPermissionText:
    '本应用在用户个人头像图片（拍摄）上传；图文内容发布关联图片上传；应用运行（异常）截图信息反馈等场景需要读写或访问本地相册及存储文件。',
  permissionDeniedForGood: '你已拒绝权限, 请在设置中开启该权限',

  // Login, country codes and mobile binding
  loginClose: '关闭',
  loginMobileHint: '请输入手机号',
  loginCodeHint: '短信验证码',
  loginGetCode: '获取验证码',
  loginResendAfter: '后重新获取',
  loginSubmit: '立即登录',
  loginOtherWays: '其他登陆方式',
  loginAgreementLead: '登录即代表您已阅读并同意',
  loginServiceTerms: '服务条款',
  loginAnd: '和',
  loginPrivacyPolicy: '隐私政策',
  loginAgreementRequired: '登陆/注册前请先阅读并同意相关协议',
  loginCodeSent: '发送成功',
  loginFailed: '登录失败，请稍后重试',
  loginBadReply: '服务器返回的数据有误，请稍后重试',
  socialAuthFailed: '授权失败，请重试',
  socialAuthTimedOut: '授权超时，请重试',
  socialLoginWeChat: '微信登录',
  socialLoginQQ: 'QQ登录',
  socialLoginWeibo: '微博登录',
  countryPageTitle: '选择国家/地区',
  countryCommonRegions: '常用地区',
  bindMobileHint: '请输入手机号码',
  bindCodeHint: '短信验证码',
  bindGetCode: '获取验证码',
  bindEnterMobile: '请输入手机号',
  bindCodeSent: '发送成功',
  bindResend: '重新发送',
  bindSubmit: '立即绑定',
  bindSkip: '跳过',
  bindLimitNotice: '*不绑定手机号，APP部分使用功能将会受到限制！',
  bindFailed: '绑定失败，请稍后重试',
  bindAccountTitle: '绑定账号',
  bindAccountWarning: '该手机号已注册，继续绑定将清除当前第三方账号数据（包括收藏、关注等）',
  bindContinue: '继续绑定',
  bindCancel: '取消',

  // Home tab
  homeSearchHint: '搜索你感兴趣的内容',
  homeCalendar: '日历',
  homeAudioNews: '音频新闻',
  homePost: '发布',
  homeChannelManager: '频道管理',
  homePostMenu: '发帖',
  feedClose: '关闭',
  adTag: '广告',
  videoStripMore: '更多精彩视频',
  reportAction: '举报',
  blockAction: '屏蔽',
  sheetCancel: '取消',
  fastNewsTitle: '岚禾快报',
  fastNewsMore: '更多',
  headlineReleased: '公布值：',
  headlinePullDown: '下拉刷新',
  headlineRelease: '松开立即刷新',
  headlineRefreshing: '正在刷新…',

  // Article services: likes, comments, the video player, activities
  articleLikedAlready: '已经点赞了',
  commentLikedAlready: '已经点赞',
  likeFailed: '点赞失败',
  commentHint: '有想法，这里说',
  commentPublish: '发布',
  commentCancel: '取消',
  commentEmpty: '内容不能为空',
  commentRepliesLead: '共',
  commentRepliesTail: '条回复>>',
  mobileDataQuestion: '您当前正在使用移动网络，继续播放将消耗流量',
  mobileDataStop: '停止播放',
  mobileDataContinue: '继续播放',
  playerLive: 'LIVE',
  countdownLead: '倒计时：',
  countdownDays: ' 天 ',
  countdownHours: ' 时 ',
  countdownMinutes: ' 分 ',
  countdownSeconds: ' 秒',
  activityOrganisers: '【主办机构】',

  // Article page
  detailMoreLabel: '- 更多 -',
  detailCommentsTitle: '禾友评论',
  detailNoComments: '还没有评论!快来抢沙发吧',

  // Mine tab and member home
  mineSettings: '设置',
  mineOtherLogin: '其他登陆方式',
  mineMyHome: '我的主页',
  mineFollows: '关注',
  mineFans: '粉丝',
  mineCollections: '收藏',
  mineFootprints: '足迹',
  mineInvest: '投资理财',
  mineMenuBusiness: '商务合作',
  mineMenuFeedback: '用户反馈',
  mineMenuShareApp: '分享应用',
  mineShareAppTitle: '下载【岚禾财经APP】，升级认知，掌握趋势！',
  mineShareAppDesc: '立即订阅热门活动、直播，有料有品有态度！',
  memberHomeTitle: '主页',
  memberHomeEdit: '编辑',
  memberHomeShare: '分享',
  memberHomeExpand: '展开',
  memberHomeCollapse: '收起',
  memberHomeFollows: '关注',
  memberHomeFans: '粉丝',
  memberHomeLikes: '我赞的',
  memberHomeCollections: '收藏',
  memberHomeArticles: '文章',
  memberHomeActivities: '活动',
  memberHomeLoadFailed: '主页加载失败，下拉重试',
  // Phones without a channel
  consentRequiredNotice: '您需要同意《用户协议》和《隐私政策》后才能使用岚禾财经pro。',
  consentReopen: '查看并同意',
  versionUpdateRequired: '请更新到新版本后继续使用',
  // Audio news
  audioNewsTitle: '听 岚禾新闻',
  audioMore: '更多',
  audioPrevious: '上一条',
  audioNext: '下一条',
  audioPlay: '播放',
  audioPause: '暂停',
  audioSeek: '播放进度',
  audioUnplayable: '该音频暂时无法播放',
  // Search
  searchHint: '请输入关键词',
  searchCancel: '取消',
  searchHistoryTitle: '热搜历史',
  searchHistoryClear: '清除',
  searchHotTitle: '岚禾社热搜',
  searchMore: '更多',
  searchTabAll: '综合',
  searchTabNews: '资讯',
  searchTabMedia: '媒体号',
  searchTabVideo: '视频',
  searchTabActivity: '活动',
  searchLabel: '搜索',
  // Video tab, follow feed, post cards and member rows
  postShare: '分享',
  postComment: '评论',
  postLike: '点赞',
  postLikedAlready: '已经点赞',
  memberFans: '粉丝 ',
  videoSectionMore: '更多',
  followHint: '您还没有关注账号，为您推荐热门内容',
  followMine: '我的关注',
  followRecommended: '他们也在岚禾财经',
  followSeeMore: '查看更多',
  followAnotherBatch: '换一批',
  followAll: '一键关注',
  followAllNoneSelected: '请先选择要关注的账号',
  followSelect: '选择',
} as const;

/**
 * The union of the key names above, taken from the object itself, so a text added there extends
 * the type without a second list to maintain. `as const` gives each value its own literal type;
 * `AppStrings` below widens the values back to string, since otherwise another set could hold
 * nothing but these same simplified texts. Renaming or removing a key makes code that still uses
 * the old name fail to compile. The English set spreads this object first and then overrides a few
 * keys, so a new text shows up there in its simplified form on its own.
 */
export type AppStringKey = keyof typeof AppStringsZhHans;

/** A text set: a text for every key. */
export type AppStrings = Readonly<Record<AppStringKey, string>>;
