// The tabs of the follows page, in their order: three recommendation tabs and the
// member's own follows.
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import { FollowTabType } from '../../models/enums';

export const followTabs = [
  FollowTabType.hot,
  FollowTabType.activity,
  FollowTabType.activelySignUp,
  FollowTabType.myFollowList,
] as const;

export function followTabTitle(type: FollowTabType, strings: AppStrings): string {
  switch (type) {
    case FollowTabType.hot:
      return strings.followTabHot;
    case FollowTabType.activity:
      return strings.followTabActivity;
    case FollowTabType.activelySignUp:
      return strings.followTabSignUp;
    case FollowTabType.myFollowList:
      return strings.followMine;
  }
}

/**
 * The tab a "tabType" argument opens on: the type's value or its name ("myFollowList");
 * hot when it is absent or unknown.
 */
export function followTabIndexOf(tabType: unknown): number {
  const named = typeof tabType === 'string' && Object.hasOwn(FollowTabType, tabType);
  const value = named ? FollowTabType[tabType as keyof typeof FollowTabType] : tabType;
  const index = followTabs.findIndex((type) => type === value);
  return Math.max(index, 0);
}
