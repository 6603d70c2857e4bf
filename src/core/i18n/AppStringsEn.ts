// The set of an English locale. The app has no English texts of its own and shows the
// simplified ones; only the refresh list's load-more texts exist in English.
import { type AppStrings, AppStringsZhHans } from './AppStringsZhHans';

export const AppStringsEn: AppStrings = {
  ...AppStringsZhHans,
  refreshFailed: 'Refresh failed',
  loadMoreIdle: 'Pull up Load more',
  loadMoreRelease: 'Release to load more',
  loadMoreRunning: 'Loading…',
  loadMoreFailed: 'Load Failed',
  loadMoreNoMore: 'No more data',
};
