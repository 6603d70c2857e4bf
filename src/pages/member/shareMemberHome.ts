// The share of a member's home page: the record's share texts, each empty when absent.

import { ShareSourcePage } from '../../models/enums';
import type { MemberHomePage } from '../../models/member';
import { showSharePanel } from '../../widgets/share/SharePanel';

export function shareMemberHome(record: MemberHomePage): Promise<void> {
  const share = record.shareInfo;
  return showSharePanel({
    link: share.shareUrl,
    title: share.shareTitle,
    pictureUrl: share.shareImg,
    description: share.shareDesc,
    sourcePage: ShareSourcePage.other,
  });
}
