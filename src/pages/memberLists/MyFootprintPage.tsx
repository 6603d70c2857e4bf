// The history page: the liked or the visited articles, a group per day whose header
// stays pinned at the top while its day scrolls under it.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { LikeWithFootprintPageType } from '../../models/enums';
import type { HistoryDayGroup } from '../../models/memberList';
import { AppBar } from '../../widgets/AppBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { NewsListTile } from '../home/NewsListTile';
import { MyFootprintController } from './MyFootprintController';
import { cardOfHistoryItem } from './memberCards';

/**
 * Sizes of the day header in pixels, exported so that code elsewhere can use the same numbers.
 */
export const dayHeaderTokens = { height: 44, paddingX: 20, fontSize: 14 } as const;

function DayGroup({ day }: { day: HistoryDayGroup }) {
  const t = dayHeaderTokens;
  // The section bounds its sticky header: when the day's last tile scrolls away, the header leaves
  // with it and the next day's takes its place. The header needs its z-index to stay above the
  // tiles and its background to hide them as they pass beneath. The zero margin removes the
  // browser's default for h2, which would add gaps around the fixed height.
  return (
    <section data-testid="history-day" aria-label={day.create_time}>
      <h2
        data-testid="history-day-header"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: t.height,
          margin: 0,
          padding: `0 ${t.paddingX}px`,
          display: 'flex',
          alignItems: 'center',
          fontSize: t.fontSize,
          fontWeight: 400,
          color: paletteVar('textSecondary'),
          background: paletteVar('pageBackground'),
        }}
      >
        {day.create_time}
      </h2>
      {day.dataList.map((item) => (
        <NewsListTile key={rowKey(item)} item={cardOfHistoryItem(item)} />
      ))}
    </section>
  );
}

/**
 * An observer itself, so that changes of the list redraw the body without going through the page.
 */
const HistoryBody = observer(function HistoryBody({ controller }: { controller: MyFootprintController }) {
  const list = controller.days;
  // Tested before the length, so that a list still waiting for its first page is not shown as an
  // empty history.
  if (!list.loaded) return <LoadingPlaceholder />;
  // The empty view sits inside the refresh view, so a member without history can still pull down
  // to ask again.
  return (
    <RefreshListView {...list.listViewProps()} enablePullDown>
      {list.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid="history-list">
          {list.items.map((day) => (
            <DayGroup key={rowKey(day)} day={day} />
          ))}
        </div>
      )}
    </RefreshListView>
  );
});

export default observer(function MyFootprintPage() {
  // The controller's onInit starts the first load, so no first-load hook is called here.
  const controller = usePageController(MyFootprintController);
  const strings = stringsOf();
  // Two titles are enough, because historyPageTypeOf has already turned every value other than
  // like into footprint.
  const title =
    controller.pageType === LikeWithFootprintPageType.like
      ? strings.historyLikeTitle
      : strings.historyFootprintTitle;
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={title} />}
      body={<HistoryBody controller={controller} />}
    />
  );
});
