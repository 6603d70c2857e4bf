// The named routes of the app. Screens without a route (the in-app web page, search,
// the image viewer, audio news) are pushed as pages by whoever opens them.
import { bareTextArg, lazyPage, type RouteEntry, textArg } from './routeTable';

/** Start-up asks for the main tab page's code early, while the launch ads load. */
export const MainTabPage = lazyPage(() => import('../pages/main/MainTabPage'));
/**
 * The page constants from here on are private to this module, and other code reaches them through
 * `appPages`. Each `import()` sits inside an arrow function, so defining a constant requests
 * nothing; the page's code is fetched once the loader is called. A bare `import()` here would
 * start every download as soon as this module is evaluated. The paths stay literal strings so that
 * the bundler can split each page into its own chunk.
 */
const SplashPage = lazyPage(() => import('../pages/guide/SplashPage'));
const GuidePage = lazyPage(() => import('../pages/guide/GuidePage'));
const LaunchAdPage = lazyPage(() => import('../pages/launch/LaunchAdPage'));
const SuperLaunchAdPage = lazyPage(() => import('../pages/launch/SuperLaunchAdPage'));
const TestPage = lazyPage(() => import('../pages/launch/TestPage'));
const LoginPage = lazyPage(() => import('../pages/account/LoginPage'));
const CountryPage = lazyPage(() => import('../pages/account/CountryPage'));
/**
 * The second loader resolves to a list holding the page's one binding, taken from a module apart
 * from the page's. The inner parentheses matter: the import has to be awaited before
 * `newDetailBinding` can be read from the module.
 */
const NewDetailPage = lazyPage(
  () => import('../pages/detail/NewDetailPage'),
  async () => [(await import('../pages/detail/newDetailBinding')).newDetailBinding],
);
/**
 * Shared by the four member-list pages below, whose bindings live in one module. Repeated imports
 * of the same path give the same module instance, so its code is evaluated once even when several
 * of these pages are opened.
 */
const memberListBindings = () => import('../pages/memberLists/memberListBindings');
const MyFollowPage = lazyPage(
  () => import('../pages/memberLists/MyFollowPage'),
  async () => [(await memberListBindings()).myFollowBinding],
);
/**
 * Page and binding are paired by hand: the module holds the bindings of all four lists, so a
 * copied entry needs both its page path and its binding name changed.
 */
const MyFansPage = lazyPage(
  () => import('../pages/memberLists/MyFansPage'),
  async () => [(await memberListBindings()).myFansBinding],
);
const MyCollectPage = lazyPage(
  () => import('../pages/memberLists/MyCollectPage'),
  async () => [(await memberListBindings()).myCollectBinding],
);
const MyFootprintPage = lazyPage(
  () => import('../pages/memberLists/MyFootprintPage'),
  async () => [(await memberListBindings()).myFootprintBinding],
);
const MyMessagePage = lazyPage(() => import('../pages/message/MyMessagePage'));
const YwtsPage = lazyPage(() => import('../pages/message/YwtsPage'));
const InteractionMessagePage = lazyPage(() => import('../pages/message/InteractionMessagePage'));
const SystemNotificationPage = lazyPage(() => import('../pages/message/SystemNotificationPage'));
const SystemMessageDetailsPage = lazyPage(
  () => import('../pages/message/SystemMessageDetailsPage'),
  async () => [(await import('../pages/message/messageBindings')).messageDetailBinding],
);
const VideoListPage = lazyPage(() => import('../pages/video/VideoListPage'));
const LiveDetailsPage = lazyPage(
  () => import('../pages/activity/detail/LiveDetailsPage'),
  async () => [(await import('../pages/activity/detail/liveDetailsBinding')).liveDetailsBinding],
);
const SettingsPage = lazyPage(() => import('../pages/settings/SettingsPage'));
const AccountBindPage = lazyPage(() => import('../pages/account/AccountBindPage'));
const LanguageSettingPage = lazyPage(() => import('../pages/settings/LanguageSettingPage'));
const MessageNotificationSettingPage = lazyPage(
  () => import('../pages/settings/MessageNotificationSettingPage'),
);
const AboutPage = lazyPage(() => import('../pages/settings/AboutPage'));
const ArticleManagerPage = lazyPage(() => import('../pages/settings/ArticleManagerPage'));
const CommentDetailsPage = lazyPage(
  () => import('../pages/comment/CommentDetailsPage'),
  async () => [(await import('../pages/comment/commentDetailsBinding')).commentDetailsBinding],
);
const PublishPostPage = lazyPage(() => import('../pages/post/PublishPostPage'));
const UserFeedbackPage = lazyPage(() => import('../pages/feedback/UserFeedbackPage'));
const MyMainPage = lazyPage(
  () => import('../pages/member/MyMainPage'),
  async () => [(await import('../pages/member/memberHomeBinding')).memberHomeBinding],
);
const ChannelManagerPage = lazyPage(() => import('../pages/channels/ChannelManagerPage'));
const EditInfoPage = lazyPage(() => import('../pages/profile/EditInfoPage'));
const ProfileFieldEditorPage = lazyPage(() => import('../pages/profile/ProfileFieldEditorPage'));
const EditAddressPage = lazyPage(() => import('../pages/profile/EditAddressPage'));
const AccountApplyForPage = lazyPage(() => import('../pages/creator/AccountApplyForPage'));
const AccountApplyForInputPage = lazyPage(() => import('../pages/creator/AccountApplyForInputPage'));
const AuditStatusPage = lazyPage(() => import('../pages/creator/AuditStatusPage'));

// The profile's one-field editors: route, the argument that carries the value, editor.
const profileEditorRoutes = [
  ['/editNikeNamePage', 'nickName', 'nickname'],
  ['/PersonalizedSignaturePage', 'signature', 'signature'],
  ['/EditRealNamePage', 'realName', 'realName'],
  ['/briefIntroductionPage', 'signature', 'introduction'],
  ['/editEmailPage', 'email', 'email'],
  ['/editCompanyNamePage', 'company', 'company'],
] as const;

/**
 * `startUp` passes this list through `toRouteDefs` and registers it before it decides the first
 * page. The '/' entry has to stay: start-up prepares it for a returning reader and falls back to
 * it when the decided route is not registered. Each `page` is a function, so its element is
 * created when the route is built and not with the table. Route names do not follow one capital
 * style ('/launchAdPage' but '/SuperLaunchAdPage'), so copy them from here instead of deriving
 * them from the component.
 */
export const appPages: readonly RouteEntry[] = [
  { name: '/', page: () => <MainTabPage /> },
  { name: '/splashPage', page: () => <SplashPage /> },
  { name: '/guidePage', page: () => <GuidePage /> },
  { name: '/loginPage', page: () => <LoginPage /> },
  { name: '/countryPage', page: () => <CountryPage /> },
  { name: '/launchAdPage', page: () => <LaunchAdPage /> },
  { name: '/SuperLaunchAdPage', page: () => <SuperLaunchAdPage /> },
  { name: '/TestPage', page: () => <TestPage /> },
  {
    name: '/NewDetailPage',
    page: (args) => <NewDetailPage id={textArg(args, 'id')} />,
  },
  { name: '/myFollowPage', page: () => <MyFollowPage /> },
  { name: '/myFansPage', page: () => <MyFansPage /> },
  { name: '/myCollectPage', page: () => <MyCollectPage /> },
  { name: '/myFootprintPage', page: () => <MyFootprintPage /> },
  { name: '/myMessagePage', page: () => <MyMessagePage /> },
  { name: '/ywtsPage', page: () => <YwtsPage /> },
  { name: '/interactionMessagePage', page: () => <InteractionMessagePage /> },
  { name: '/systemNotificationPage', page: () => <SystemNotificationPage /> },
  {
    name: '/systemMessageDetailsPage',
    // Takes nothing from the route's argument, although the page has a binding; the same goes for
    // '/commentDetailsPage'.
    page: () => <SystemMessageDetailsPage />,
  },
  {
    name: '/videoListPage',
    // Two values come out of the one route argument, each under its own key, so whoever opens this
    // route and this line must agree on both 'name' and 'menuId'.
    page: (args) => <VideoListPage name={textArg(args, 'name')} menuId={textArg(args, 'menuId')} />,
  },
  {
    name: '/liveDetailsPage',
    // No key is named here: the whole argument goes to `bareTextArg`, and its result is the
    // activity id, where the other routes with an argument pick a value by key.
    page: (args) => <LiveDetailsPage activityId={bareTextArg(args)} />,
  },
  { name: '/settingMainPage', page: () => <SettingsPage /> },
  { name: '/accountBindPage', page: () => <AccountBindPage /> },
  { name: '/languageSettingPage', page: () => <LanguageSettingPage /> },
  { name: '/messageNotificationSettingPage', page: () => <MessageNotificationSettingPage /> },
  { name: '/aboutUSPage', page: () => <AboutPage /> },
  { name: '/articleManagerPage', page: () => <ArticleManagerPage /> },
  { name: '/commentDetailsPage', page: () => <CommentDetailsPage /> },
  { name: '/publishPostPage', page: () => <PublishPostPage /> },
  { name: '/userFeedbackPage', page: () => <UserFeedbackPage /> },
  {
    name: '/myMainPage',
    page: (args) => <MyMainPage memberId={textArg(args, 'memberId')} />,
  },
  { name: '/ChannelManagerPage', page: () => <ChannelManagerPage /> },
  { name: '/editInfoPage', page: () => <EditInfoPage /> },
  ...profileEditorRoutes.map(([name, argument, editor]) => ({
    name,
    // One entry per row of `profileEditorRoutes`. The row for '/briefIntroductionPage' gives an
    // editor named 'introduction' whose initial text is read from the argument 'signature'.
    // '/PersonalizedSignaturePage' reads that same key, so the editor name is what tells the two
    // apart, and the second and third columns cannot be merged. `args` carries its own type
    // because the object built inside `map` does not take one from `RouteEntry`.
    page: (args: unknown) => <ProfileFieldEditorPage name={editor} initial={textArg(args, argument)} />,
  })),
  { name: '/editAddressPage', page: () => <EditAddressPage /> },
  { name: '/accountApplyForPage', page: () => <AccountApplyForPage /> },
  { name: '/accountApplyForInputPage', page: () => <AccountApplyForInputPage /> },
  { name: '/auditStatusPage', page: () => <AuditStatusPage /> },
];
