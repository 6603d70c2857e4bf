// One recommendation tab of the follows page (hot, activity, actively signing up): its
// list loads when the tab is first built, and its rows follow every follow change.
import { Controller } from '../../kit/Controller';
import type { FollowTabType } from '../../models/enums';
import type { MediaMember } from '../../models/search';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { mediaMemberList } from './memberPagedLists';
import { keepFollowStates } from './memberRows';

export class FollowViewController extends Controller {
  readonly members: MemberPagedList<MediaMember>;

  constructor(
    readonly type: FollowTabType,
    memberId: string,
  ) {
    super();
    this.members = mediaMemberList(memberId, type);
    this.disposables.add(keepFollowStates(this.members));
    this.disposables.add(() => this.members.close());
  }

  protected override onInit(): void {
    void this.members.reload();
  }
}
