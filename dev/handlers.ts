// Every handler of the fake server; each area adds its list here.
import { controlHandlers } from './control.ts';
import { accountHandlers } from './handlers/account.ts';
import { activityHandlers } from './handlers/activity.ts';
import { adsHandlers } from './handlers/ads.ts';
import { appCheckHandlers } from './handlers/appChecks.ts';
import { assetsHandler } from './handlers/assets.ts';
import { channelHandlers } from './handlers/channels.ts';
import { columnHandlers } from './handlers/columns.ts';
import { detailHandlers } from './handlers/detail.ts';
import { memberHandlers } from './handlers/member.ts';
import { memberListHandlers } from './handlers/memberList.ts';
import { messageHandlers } from './handlers/message.ts';
import { searchHandlers } from './handlers/search.ts';
import { videoHandlers } from './handlers/video.ts';

export const handlers = [
  ...controlHandlers,
  assetsHandler,
  ...adsHandlers,
  ...memberHandlers,
  ...activityHandlers,
  ...appCheckHandlers,
  ...searchHandlers,
  ...channelHandlers,
  ...columnHandlers,
  ...detailHandlers,
  ...videoHandlers,
  ...accountHandlers,
  ...memberListHandlers,
  ...messageHandlers,
];
