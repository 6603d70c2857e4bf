// A follow announced anywhere in the app, laid over a list of member records.
import type { IsFollowType } from '../../models/enums';
import type { FollowChange } from '../../widgets/follow/followChanges';

/** The list with the change applied; the same list when it names none of its members. */
export function withFollowChange<T extends { member_id: string; isFollow: IsFollowType }>(
  list: readonly T[],
  change: FollowChange,
): readonly T[] {
  if (!list.some((item) => item.member_id === change.memberId && item.isFollow !== change.state)) return list;
  return list.map((item) =>
    item.member_id === change.memberId ? { ...item, isFollow: change.state } : item,
  );
}
