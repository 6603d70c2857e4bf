// Every column account, paged, each as a member row with its follow button.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { MemberListItem } from '../../widgets/member/MemberListItem';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { HotColumnsListController } from './HotColumnsListController';

/**
 * Waits for the first load before choosing between the rows and the empty view, so "nothing here"
 * is not shown while the first page is still on its way. Unlike the channel page it passes no
 * `onRefresh` of its own: the list has a single source, and the props from listViewProps are
 * enough.
 */
const HotColumnsList = observer(function HotColumnsList({
  controller,
}: {
  controller: HotColumnsListController;
}) {
  const list = controller.members;
  if (!list.loaded) return <LoadingPlaceholder />;
  return (
    <RefreshListView {...list.listViewProps()} enablePullDown>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid="hot-columns-list" style={{ minHeight: '100%', background: paletteVar('surface') }}>
          <VirtualList
            items={list.items}
            itemKey={rowKey}
            estimateSize={90}
            renderItem={(member) => <MemberListItem member={member} outerPadding={0} innerPadding={20} />}
          />
        </div>
      )}
    </RefreshListView>
  );
});

/**
 * Calls no load itself; the controller asks for the first page in its onInit. The title is the
 * same string as the heading of the channel page.
 */
export const HotColumnsListPage = observer(function HotColumnsListPage() {
  const controller = usePageController(HotColumnsListController, () => new HotColumnsListController());
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().hotColumnsTitle} />}
      body={<HotColumnsList controller={controller} />}
    />
  );
});

/**
 * openHotColumnsListPage imports this module lazily and names no export there, so the page is
 * given as the default one too.
 */
export default HotColumnsListPage;
