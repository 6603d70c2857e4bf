// The fans page: recommended accounts and the member's fans, each loading when its tab
// is first shown.
import { Controller } from '../../kit/Controller';
import type { MediaMember } from '../../models/search';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { attentionMemberList, mediaMemberList } from './memberPagedLists';
import { keepFollowStates } from './memberRows';

export class MyFansController extends Controller {
  readonly recommended: MemberPagedList<MediaMember>;
  readonly fans: MemberPagedList<MediaMember>;

  constructor(readonly memberId: string) {
    super();
    this.recommended = mediaMemberList(memberId, 0);
    this.fans = attentionMemberList(memberId, 1);
    for (const list of [this.recommended, this.fans]) {
      this.disposables.add(keepFollowStates(list));
      this.disposables.add(() => list.close());
    }
  }
}
