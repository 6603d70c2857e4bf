// The routes the mine tab and the member home page lead to. Each page's own area registers
// its route; until it has, opening one does nothing.
export const memberCentreRoutes = {
  login: '/loginPage',
  settings: '/settingMainPage',
  messages: '/myMessagePage',
  follows: '/myFollowPage',
  fans: '/myFansPage',
  collections: '/myCollectPage',
  footprints: '/myFootprintPage',
  editInfo: '/editInfoPage',
  accountApply: '/accountApplyForPage',
  feedback: '/userFeedbackPage',
  memberHome: '/myMainPage',
} as const;
