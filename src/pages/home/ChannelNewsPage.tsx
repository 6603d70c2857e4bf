// The page of a home channel without a page of its own: its news, 20 a page, with
// pull-down and load-more; every tile offers the report-or-block sheet.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import type { ChannelNewsItem } from '../../models/channel';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { ChannelNewsController } from './ChannelNewsController';
import { NewsListTile } from './NewsListTile';

export interface ChannelNewsPageProps {
  menuId: string;
}

export const ChannelNewsPage = observer(function ChannelNewsPage({ menuId }: ChannelNewsPageProps) {
  // The channel id is passed as the tag as well as to the constructor, so each channel finds its
  // own controller; without the tag, two channels would compete for one registration.
  const controller = usePageController(
    ChannelNewsController,
    () => new ChannelNewsController(menuId),
    menuId,
  );
  // The callback keeps its identity while the controller stays the same, so a render of the page
  // does not hand the tiles a new onClose. The promise goes to runDetached because the tile does
  // not wait for the sheet.
  const close = useCallback(
    (item: ChannelNewsItem) => runDetached(controller.closeItem(item), 'report sheet'),
    [controller],
  );
  const list = controller.list;
  // Not yet loaded and loaded but empty are different cases. The placeholder covers the first,
  // while EmptyView sits inside the refresh view, so an empty channel can still be pulled down to
  // ask again.
  if (!list.loaded) return <LoadingPlaceholder />;
  return (
    <RefreshListView {...list.listViewProps()} enablePullDown background={paletteVar('surface')}>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid="channel-news" data-menu-id={menuId} style={{ paddingTop: 10 }}>
          <VirtualList
            items={list.items}
            itemKey={rowKey}
            estimateSize={110}
            renderItem={(item) => <NewsListTile item={item} onClose={close} />}
          />
        </div>
      )}
    </RefreshListView>
  );
});
