// The tabs of a member's home page: ordinary members (type 0) and other organisations
// (type 5) have activities only; every other kind has its articles first.
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';

export type MemberHomeTab = 'articles' | 'activities';

export const memberHomeTabTitles: Readonly<Record<MemberHomeTab, AppStringKey>> = {
  articles: 'memberHomeArticles',
  activities: 'memberHomeActivities',
};

/** A missing media type counts as 0. */
export function memberHomeTabs(mediaType: number | null | undefined): readonly MemberHomeTab[] {
  const type = mediaType ?? 0;
  return type === 0 || type === 5 ? ['activities'] : ['articles', 'activities'];
}
