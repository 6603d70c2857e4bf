// An activity's share: its share texts and link, always with the app's share picture.
import { defaultSharePictureUrl } from '../../../core/settings';
import type { ActivityDetail } from '../../../models/activity';
import { openSharePanel } from '../../../widgets/share/openSharePanel';

export function shareLiveActivity(activity: ActivityDetail): Promise<void> {
  const info = activity.shareInfo;
  return openSharePanel({
    title: info.shareTitle,
    description: info.shareDesc,
    link: info.shareUrl,
    pictureUrl: defaultSharePictureUrl,
  });
}
