// The body of a paged list page or tab: the loading picture until the first load has
// ended, then the rows (or the empty view) under pull-down, with pull-up while more may
// come. `useFirstLoad` starts the first load when the list is first shown.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { EmptyView } from '../EmptyView';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import type { PagedListController } from './PagedList';
import { RefreshListView } from './RefreshListView';
import { rowKey } from './rowKey';
import { VirtualList } from './VirtualList';

export interface PagedListBodyProps<T extends object> {
  list: PagedListController<T>;
  renderRow: (item: T, index: number) => ReactNode;
  estimateSize: number;
  /** Names the rows' box for tests and readers. */
  testId: string;
  /** False: the list or the empty view from the start, never the loading picture. */
  showLoading?: boolean;
  /** Space above the first row. */
  topGap?: number;
  /** A pull-down that does more than load page 1 again. */
  onRefresh?: () => void;
}

function Body<T extends object>({
  list,
  renderRow,
  estimateSize,
  testId,
  showLoading = true,
  topGap = 0,
  onRefresh,
}: PagedListBodyProps<T>) {
  if (showLoading && !list.loaded) return <LoadingPlaceholder />;
  return (
    <RefreshListView {...list.listViewProps()} {...(onRefresh ? { onRefresh } : {})} enablePullDown>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid={testId} style={{ paddingTop: topGap }}>
          <VirtualList
            items={list.items}
            itemKey={rowKey}
            estimateSize={estimateSize}
            renderItem={renderRow}
          />
        </div>
      )}
    </RefreshListView>
  );
}

export const PagedListBody = observer(Body) as <T extends object>(props: PagedListBodyProps<T>) => ReactNode;

/** Starts the list's first load when the view is first shown, unless it has started. */
export function useFirstLoad(list: PagedListController<object>): void {
  useEffect(() => {
    if (list.state === 'idle' && !list.loaded) void list.reload();
  }, [list]);
}
