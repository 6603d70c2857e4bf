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
import { feedbackHandlers } from './handlers/feedback.ts';
import { followHandlers } from './handlers/follow.ts';
import { interactionHandlers } from './handlers/interactions.ts';
import { mediaHandlers } from './handlers/media.ts';
import { memberHandlers } from './handlers/member.ts';
import { memberListHandlers } from './handlers/memberList.ts';
import { messageHandlers } from './handlers/message.ts';
import { profileHandlers } from './handlers/profile.ts';
import { searchHandlers } from './handlers/search.ts';
import { investPictureHandler, sharePictureHandler } from './handlers/sharePicture.ts';
import { socialLoginHandlers } from './handlers/socialLogin.ts';
import { videoHandlers } from './handlers/video.ts';
import { webPageHandlers } from './handlers/webPages.ts';
import { uploadsHandler } from './uploads.ts';

/**
 * msw tries handlers in array order and the first to give a response answers, so position matters
 * wherever two patterns match the same request. The control endpoints come first, so no product
 * handler can answer in their place. A video under the pictures' folder has to meet mediaHandlers
 * before assetsHandler. Areas export a list, which is spread; the four picture and upload handlers
 * are single and stand as they are. A new area needs both its import and its entry here, or its
 * requests find no handler. Check for overlapping patterns before moving an entry.
 */
export const handlers = [
  ...controlHandlers,
  // before the pictures' handler, which would refuse a video or a sound under the same folder
  ...mediaHandlers,
  assetsHandler,
  uploadsHandler,
  sharePictureHandler,
  investPictureHandler,
  ...adsHandlers,
  ...memberHandlers,
  ...activityHandlers,
  ...appCheckHandlers,
  ...searchHandlers,
  ...channelHandlers,
  ...columnHandlers,
  ...detailHandlers,
  ...followHandlers,
  ...interactionHandlers,
  ...videoHandlers,
  ...accountHandlers,
  ...socialLoginHandlers,
  ...memberListHandlers,
  ...messageHandlers,
  ...webPageHandlers,
  ...feedbackHandlers,
  ...profileHandlers,
];
