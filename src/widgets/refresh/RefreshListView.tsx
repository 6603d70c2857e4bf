// The app's list with pull-to-refresh and load-more, bound to its owner's refresh
// controller. A pull-down starts the owner's refresh without waiting for it and marks
// the refresh completed at once (owners that await their reload mark it again); a
// push-up awaits the owner's load-more and then marks the load complete, also when it
// failed, so the footer always returns to idle. Errors of the owner's actions are not
// swallowed: they reach the page's unhandled-error handling.
import type { ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import { Refresher } from './Refresher';

export interface RefreshListViewProps {
  controller: RefreshController;
  onRefresh: () => unknown;
  /** Absent: a push-up completes at once. */
  onLoadMore?: () => Promise<unknown>;
  enablePullDown: boolean;
  /** Owners pass their has-more flag: without more pages there is no footer at all. */
  enablePullUp: boolean;
  /** The colour the list sits on (see `Refresher`). */
  background?: string;
  /** The list, or `EmptyView` when there is nothing to show. */
  children: ReactNode;
}

export function RefreshListView({
  controller,
  onRefresh,
  onLoadMore,
  enablePullDown,
  enablePullUp,
  background,
  children,
}: RefreshListViewProps) {
  const refresh = () => {
    try {
      onRefresh();
    } finally {
      controller.refreshCompleted();
    }
  };
  const loadMore = async (action: () => Promise<unknown>) => {
    try {
      await action();
    } finally {
      controller.loadComplete();
    }
  };
  return (
    <Refresher
      controller={controller}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      background={background}
      onRefresh={refresh}
      onLoading={() => (onLoadMore === undefined ? controller.loadComplete() : void loadMore(onLoadMore))}
    >
      {children}
    </Refresher>
  );
}
