// The hot-columns home channel: the heading with "更多", the row of column accounts and
// the column articles below, in one pull-to-refresh list.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ColumnArticleCard } from './ColumnArticleCard';
import { HotColumnCard } from './HotColumnCard';
import { HotColumnsController } from './HotColumnsController';
import { openHotColumnsListPage } from './openHotColumnsListPage';

/**
 * rowHeight is what the cards' own height of 100% is measured against. headingInsetX is used by
 * the heading and by the row, so the first card starts in line with the title.
 */
export const hotColumnsChannelTokens = {
  headingInsetX: 20,
  headingInsetY: 10,
  rowHeight: 150,
  cardGap: 10,
  belowRow: 16,
} as const;

/**
 * The push of the full list returns a promise; its result is not needed here, so `void` drops it.
 */
const Heading = observer(function Heading() {
  const t = hotColumnsChannelTokens;
  const strings = stringsOf();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${t.headingInsetY}px ${t.headingInsetX}px`,
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: paletteVar('color48') }}>
        {strings.hotColumnsTitle}
      </h2>
      <button
        type="button"
        data-testid="hot-columns-more"
        onClick={() => void openHotColumnsListPage()}
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: 14,
          fontWeight: 500,
          color: paletteVar('color41'),
        }}
      >
        {strings.hotColumnsMore}
        <SvgIcon path="assets/svg/icon_Chevron.svg" width={16} height={16} tint={paletteVar('color41')} />
      </button>
    </div>
  );
});

/**
 * Scrolls sideways on its own within the vertical list; `overscrollBehaviorX` keeps a swipe past
 * the last card from moving what lies around it. Each item has flex `none`, as the cards would
 * otherwise be squeezed to fit the width instead of scrolling. It passes on the height of 100%
 * that the card needs. After a follow, withFollowChange replaces just the accounts it names, so
 * the other cards get the same object as before and need no redraw.
 */
const ColumnRow = observer(function ColumnRow({ controller }: { controller: HotColumnsController }) {
  const t = hotColumnsChannelTokens;
  return (
    <ul
      data-testid="hot-column-row"
      style={{
        display: 'flex',
        gap: t.cardGap,
        height: t.rowHeight,
        margin: `0 0 ${t.belowRow}px`,
        padding: `0 20px 0 ${t.headingInsetX}px`,
        listStyle: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {controller.columns.map((account) => (
        <li key={account.member_id} style={{ flex: 'none', height: '100%' }}>
          <HotColumnCard account={account} />
        </li>
      ))}
    </ul>
  );
});

/**
 * `onRefresh` stands after the spread props and so wins over one among them: a pull loads the
 * accounts again and then the articles, not the articles alone. With no articles, the heading and
 * the row give way to the empty view as well. That view stays inside the refresh list, so after a
 * failed load the reader can pull to try again.
 */
export const HotColumnsChannelPage = observer(function HotColumnsChannelPage() {
  const controller = usePageController(HotColumnsController, () => new HotColumnsController());
  const articles = controller.articles;
  // This return has to stay below usePageController: React needs the same hooks in the same order
  // on every render.
  if (!controller.loaded) return <LoadingPlaceholder />;
  return (
    <RefreshListView
      {...articles.listViewProps()}
      onRefresh={() => void controller.loadHotColumns()}
      enablePullDown
      background={paletteVar('surface')}
    >
      {articles.items.length === 0 ? (
        <EmptyView />
      ) : (
        <div data-testid="hot-columns" style={{ minHeight: '100%', background: paletteVar('surface') }}>
          <Heading />
          <ColumnRow controller={controller} />
          <VirtualList
            items={articles.items}
            itemKey={rowKey}
            estimateSize={208}
            renderItem={(article) => <ColumnArticleCard article={article} />}
          />
        </div>
      )}
    </RefreshListView>
  );
});
