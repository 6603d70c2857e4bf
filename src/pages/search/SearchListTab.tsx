// A paged result page: the loading picture until its first load, then the rows (or the
// empty view) under pull-down, with pull-up while more may come.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '../../kit/usePageController';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { findSearchController } from './SearchController';
import { SearchListController, type SearchListItems, type SearchListKind } from './SearchListController';

/**
 * Shows one kind of search hit as a paged list. The controller starts the first load itself and
 * reads the search text anew for each request, so this component only follows the list's state and
 * picks the placeholder, the empty view or the rows. The caller supplies the row and its estimated
 * size, which lets one component serve all four kinds.
 */
export interface SearchListTabProps<K extends SearchListKind> {
  kind: K;
  renderRow: (item: SearchListItems[K]) => ReactNode;
  estimateSize: number;
  topPadding?: number;
}

export const SearchListTab = observer(function SearchListTab<K extends SearchListKind>({
  kind,
  renderRow,
  estimateSize,
  topPadding = 0,
}: SearchListTabProps<K>) {
  // The kind is also passed as the key, because the four lists share one controller class and the
  // result page looks up the list to reload by class and kind. The cast brings back the item type
  // of this kind.
  const controller = usePageController(
    SearchListController,
    () => new SearchListController(kind, () => findSearchController().searchText),
    kind,
  ) as SearchListController<K>;
  const list = controller.list;
  if (!list.loaded) return <LoadingPlaceholder />;
  return (
    <RefreshListView {...list.listViewProps()} enablePullDown>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid={`search-list-${kind}`} style={{ paddingTop: topPadding }}>
          <VirtualList
            items={list.items}
            itemKey={rowKey}
            estimateSize={estimateSize}
            renderItem={(item) => renderRow(item)}
          />
        </div>
      )}
    </RefreshListView>
  );
});
