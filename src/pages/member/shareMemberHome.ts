// The share of a member's home page: the record's share texts, each empty when absent.

import { ShareSourcePage } from '../../models/enums';
import type { MemberHomePage } from '../../models/member';
import { openSharePanel } from '../../widgets/share/openSharePanel';

export function shareMemberHome(record: MemberHomePage): Promise<void> {
  const share = record.shareInfo;
  return openSharePanel({
    link: share.shareUrl,
    title: share.shareTitle,
    pictureUrl: share.shareImg,
    description: share.shareDesc,
    sourcePage: ShareSourcePage.other,
  });
}
