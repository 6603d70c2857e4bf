// The rows of a member home tab: the articles as news tiles with the report-or-block sheet,
// the activities as activity rows; the empty view when a list has none.
import { observer } from 'mobx-react-lite';
import type { ChannelNewsItem } from '../../models/channel';
import type { MemberNewsItem } from '../../models/member';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { LiveListItem } from '../activity/LiveListItem';
import { NewsListTile } from '../home/NewsListTile';
import { showReportBlockSheet } from '../home/ReportBlockSheet';
import { newsTileOf } from '../memberLists/memberCards';
import type { MemberHomeController } from './MemberHomeController';
import type { MemberHomeTab } from './memberHomeTabs';

/**
 * emptyTop is shared by both tabs, so their empty views sit at the same height.
 */
export const memberListTokens = { emptyTop: 50, activityInsets: { left: 16, right: 15 } } as const;

/** The news tile reads the article by the feed's names; the home page opens it by "_id". */
export function articleTileItem(item: MemberNewsItem): ChannelNewsItem {
  // The id and the style are passed separately from the article itself.
  return newsTileOf(item, item._id, item.style);
}

/** The article row's sheet; guests may report and block here too. */
export function showMemberArticleActions(
  controller: MemberHomeController,
  item: MemberNewsItem,
): Promise<void> {
  // The callback must hold the very object from the list, because removeArticle compares by
  // identity; the converted item made for the tile would match no row.
  return showReportBlockSheet(item._id, item.data_type, () => controller.removeArticle(item), {
    needsLogin: false,
  });
}

/**
 * Each article is converted for its tile at render time, while the close action keeps the original
 * item, which the removal depends on. Reading the items inside an observer makes a blocked
 * article's row disappear.
 */
const ArticleRows = observer(function ArticleRows({ controller }: { controller: MemberHomeController }) {
  const list = controller.articles;
  // A first page that failed ends here too, since the list then counts as loaded but holds no
  // items.
  if (list.items.length === 0) return <EmptyView topSpacing={memberListTokens.emptyTop} />;
  return (
    <div data-testid="member-articles">
      <VirtualList
        items={list.items}
        itemKey={rowKey}
        estimateSize={110}
        renderItem={(item) => (
          <NewsListTile
            item={articleTileItem(item)}
            onClose={() => void showMemberArticleActions(controller, item)}
          />
        )}
      />
    </div>
  );
});

/**
 * Works like the article rows but without a close action. The row component takes the activity's
 * "_id" under the name id, so the fields are copied one by one.
 */
const ActivityRows = observer(function ActivityRows({ controller }: { controller: MemberHomeController }) {
  const list = controller.activities;
  if (list.items.length === 0) return <EmptyView topSpacing={memberListTokens.emptyTop} />;
  return (
    <div data-testid="member-activities">
      <VirtualList
        items={list.items}
        itemKey={rowKey}
        estimateSize={100}
        renderItem={(item) => (
          <LiveListItem
            item={{
              act_title: item.act_title,
              act_begin_time: item.act_begin_time,
              act_end_time: item.act_end_time,
              act_img_url: item.act_img_url,
              id: item._id,
            }}
            insets={memberListTokens.activityInsets}
          />
        )}
      />
    </div>
  );
});

/**
 * Picks the rows for the selected tab and holds back until that tab's list has had its first
 * outcome.
 */
export const MemberTabRows = observer(function MemberTabRows({
  controller,
  tab,
}: {
  controller: MemberHomeController;
  tab: MemberHomeTab;
}) {
  // This check has to come before the rows: they take an empty list to mean there is nothing, and
  // would show the empty view while the first page is still on its way.
  if (!controller.listOf(tab).loaded) return <LoadingPlaceholder />;
  return tab === 'articles' ? (
    <ArticleRows controller={controller} />
  ) : (
    <ActivityRows controller={controller} />
  );
});
