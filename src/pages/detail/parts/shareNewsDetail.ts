// The article's share: from the app bar always with the app's default picture, from the
// comment bar with the article's own picture (an empty one is replaced by the default
// when the share is sent).
import { defaultSharePictureUrl } from '../../../core/settings';
import type { NewsDetail } from '../../../models/detail';
import { openSharePanel } from '../../../widgets/share/openSharePanel';

export type ShareVariant = 'appBar' | 'commentBar';

export function shareNewsDetail(detail: NewsDetail, variant: ShareVariant): Promise<void> {
  const info = detail.shareInfo;
  return openSharePanel({
    title: info.shareTitle,
    description: info.shareDesc,
    link: info.shareUrl,
    pictureUrl: variant === 'appBar' ? defaultSharePictureUrl : info.shareImg,
  });
}
