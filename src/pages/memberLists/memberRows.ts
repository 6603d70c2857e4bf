// The row model of the member lists: a followed account or a fan is shown as a member
// record, and every row keeps the follow state that the app last announced for it.
import type { FollowItem } from '../../models/member';
import type { MediaMember } from '../../models/search';
import { followChanges } from '../../widgets/follow/followChanges';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';

export function memberOfFollowItem(item: FollowItem): MediaMember {
  return {
    member_id: item._id,
    isFollow: item.isFollow,
    signature: item.signature,
    media_type: item.media_type,
    fansCount: item.fansCount,
    member_name: item.name,
    member_image: item.image,
  };
}

/**
 * Keeps the list's rows in step with follows and unfollows made anywhere, so a row built
 * again (scrolled away and back) shows the state the member's other views show.
 * Answers the remover, for the owner's disposables.
 */
export function keepFollowStates(list: MemberPagedList<MediaMember>): () => void {
  return followChanges.subscribe((change) =>
    list.replaceWhere(
      (member) => member.member_id === change.memberId && member.isFollow !== change.state,
      (member) => ({ ...member, isFollow: change.state }),
    ),
  );
}
