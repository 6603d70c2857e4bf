// The app's texts in traditional Chinese. The texts that exist in one form only are the
// simplified ones, shown unchanged in both languages.
import type { AppStrings } from './AppStringsZhHans';

/**
 * Typed by the simplified set's keys, so a misspelt or unknown key here is a compile error while
 * the texts are free to differ. A text in simplified characters is not necessarily one to convert:
 * `emptyContent` and `loadMoreNoMore` are the same in both sets, and the language tests expect
 * exactly that of zh-TW, just as they expect 首頁, 視頻 and 已關注 for `tabHome`, `tabVideo` and
 * `followed`. Spaces at the ends of texts, as in `launchAdSkip`, `unfollowQuestionLead` or the
 * countdown units, belong to the text. The compiler sees only strings, so a lost space or a wrong
 * script goes unnoticed by it.
 */
export const AppStringsZhHant: AppStrings = {
  // Requests
  networkError: '网络错误',

  // Main tabs
  tabHome: '首頁',
  tabLive: '直播',
  tabVideo: '視頻',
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
  versionLater: '以後再說',
  versionExitApp: '退出應用',
  versionUpdateNow: '立即更新',
  versionUpdateFailed: '更新失败',

  // Shared page elements
  emptyContent: '暂无相关内容',
  dialogConfirm: '確定',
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
  follow: '+關注',
  followed: '已關注',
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
  shareClose: '關閉',

  // Permissions
  cameraPermissionTitle: '相机权限使用说明',
  cameraPermissionText:
    '本应用在用户个人头像图片（拍摄）上传；图文内容发布关联图片上传；应用运行（异常）截图信息反馈等场景需要读写或访问相机。',
  photoPermissionTitle: '存储空间/照片权限说明',
  photoPermissionText:
    '本应用在用户个人头像图片（拍摄）上传；图文内容发布关联图片上传；应用运行（异常）截图信息反馈等场景需要读写或访问本地相册及存储文件。',
  permissionDeniedForGood: '你已拒绝权限, 请在设置中开启该权限',

  // Login, country codes and mobile binding
  loginClose: '關閉',
  loginMobileHint: '請輸入手機號',
  loginCodeHint: '短信驗證碼',
  loginGetCode: '獲取驗證碼',
  loginResendAfter: '後重新獲取',
  loginSubmit: '立即登入',
  loginOtherWays: '其他登入方式',
  loginAgreementLead: '登入即代表您已閱讀並同意',
  loginServiceTerms: '服務條款',
  loginAnd: '和',
  loginPrivacyPolicy: '隱私政策',
  loginAgreementRequired: '登入/註冊前請先閱讀並同意相關協議',
  loginCodeSent: '發送成功',
  loginFailed: '登入失敗，請稍後重試',
  loginBadReply: '伺服器返回的資料有誤，請稍後重試',
  socialAuthFailed: '授權失敗，請重試',
  socialAuthTimedOut: '授權逾時，請重試',
  socialLoginWeChat: '微信登入',
  socialLoginQQ: 'QQ登入',
  socialLoginWeibo: '微博登入',
  countryPageTitle: '選擇國家/地區',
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
  homeSearchHint: '搜索妳感興趣的內容',
  homeCalendar: '日曆',
  homeAudioNews: '音頻新聞',
  homePost: '發佈',
  homeChannelManager: '頻道管理',
  homePostMenu: '發帖',
  feedClose: '關閉',
  adTag: '广告',
  videoStripMore: '更多精彩視頻',
  reportAction: '举报',
  blockAction: '屏蔽',
  sheetCancel: '取消',
  fastNewsTitle: '嵐禾快報',
  fastNewsMore: '更多',
  headlineReleased: '公布值：',
  headlinePullDown: '下拉刷新',
  headlineRelease: '松开立即刷新',
  headlineRefreshing: '正在刷新…',

  // Article services: likes, comments, the video player, activities
  articleLikedAlready: '已经点赞了',
  commentLikedAlready: '已经点赞',
  likeFailed: '点赞失败',
  commentHint: '有想法，這裏說',
  commentPublish: '發佈',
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
  activityOrganisers: '【主辦機構】',

  // Article page
  detailMoreLabel: '- 更多 -',
  detailCommentsTitle: '禾友評論',
  detailNoComments: '還沒有評論!快來搶沙發吧',

  // Phones without a channel
  consentRequiredNotice: '您需要同意《用戶協議》和《隱私政策》後才能使用嵐禾財經pro。',
  consentReopen: '查看並同意',
  versionUpdateRequired: '請更新到新版本後繼續使用',
  // Audio news
  audioNewsTitle: '聽 嵐禾新聞',
  audioMore: '更多',
  audioPrevious: '上一條',
  audioNext: '下一條',
  audioPlay: '播放',
  audioPause: '暫停',
  audioSeek: '播放進度',
  audioUnplayable: '該音頻暫時無法播放',
  // Search
  searchHint: '請輸入關鍵字',
  searchCancel: '取消',
  searchHistoryTitle: '熱搜歷史',
  searchHistoryClear: '清除',
  searchHotTitle: '嵐禾社熱搜',
  searchMore: '更多',
  searchTabAll: '綜合',
  searchTabNews: '資訊',
  searchTabMedia: '媒體號',
  searchTabVideo: '視頻',
  searchTabActivity: '活動',
  searchLabel: '搜尋',
  // Video tab, follow feed, post cards and member rows
  postShare: '分享',
  postComment: '評論',
  postLike: '點贊',
  postLikedAlready: '已經點贊',
  memberFans: '粉丝 ',
  videoSectionMore: '更多',
  followHint: '您還沒有關註賬號，為您推薦熱門內容',
  followMine: '我的關注',
  followRecommended: '他們也在嵐禾財經',
  followSeeMore: '查看更多',
  followAnotherBatch: '換一批',
  followAll: '一鍵關註',
  followAllNoneSelected: '請先選擇要關注的賬號',
  followSelect: '選擇',
};
