// The follows page: the member whose page it is, the tab it opens on, and the member's
// own follows (the last tab), which load when that tab is first shown.
import { Controller } from '../../kit/Controller';
import type { MediaMember } from '../../models/search';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { attentionMemberList } from './memberPagedLists';
import { keepFollowStates } from './memberRows';

export class MyFollowController extends Controller {
  /** The own follows are the logged-in member's, whoever's page opened them. */
  readonly follows: MemberPagedList<MediaMember> = attentionMemberList('', 0);

  constructor(
    /** The route's "memberId", sent with the recommendation lists. */
    readonly memberId: string,
    readonly initialTab: number,
  ) {
    super();
    this.disposables.add(keepFollowStates(this.follows));
    this.disposables.add(() => this.follows.close());
  }
}
