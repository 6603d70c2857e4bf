// The result pages, in their fixed order; the server's tabs label them by position.
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import type { SearchTab } from '../../models/search';

export const searchResultPages = ['all', 'news', 'media', 'video', 'activity'] as const;
export type SearchResultPageKind = (typeof searchResultPages)[number];
export const searchResultPageCount = searchResultPages.length;

/** One label per page: the server's tab at that position, or the page's own name. */
export function searchResultLabels(tabs: readonly SearchTab[], strings: AppStrings): string[] {
  const fallback = [
    strings.searchTabAll,
    strings.searchTabNews,
    strings.searchTabMedia,
    strings.searchTabVideo,
    strings.searchTabActivity,
  ];
  return fallback.map((name, i) => {
    const label = tabs[i]?.name ?? '';
    return label.trim() === '' ? name : label;
  });
}
