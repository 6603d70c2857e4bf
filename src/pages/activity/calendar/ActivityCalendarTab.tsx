// The "日历" page of the live tab: the activities of the chosen day, its month or its
// year, each range on a page of its own with pull-down and load-more.
import { observer } from 'mobx-react-lite';
import { runDetached } from '../../../core/net/runDetached';
import { EmptyView } from '../../../widgets/EmptyView';
import { RefreshListView } from '../../../widgets/refresh/RefreshListView';
import { rowKey } from '../../../widgets/refresh/rowKey';
import { TabPager } from '../../../widgets/tabs/TabPager';
import { ActivityListItem } from '../ActivityListItem';
import {
  type ActivityCalendarController,
  type CalendarRange,
  calendarRanges,
} from './ActivityCalendarController';

export const calendarTabTokens = { emptyTop: 50 } as const;

/**
 * One range's page. The empty view waits for loaded, so a list still fetching its first page is
 * not shown as empty. Pulling down goes through the controller rather than straight to the list,
 * because the banners and reminder counts are refreshed with it.
 */
const RangePage = observer(function RangePage({
  controller,
  range,
}: {
  controller: ActivityCalendarController;
  range: CalendarRange;
}) {
  // Taken by the page's own range, not from currentList(), so a page keeps showing its own rows
  // while another tab is chosen.
  const list = controller.lists[range];
  return (
    <div data-live-list={range} style={{ height: '100%' }}>
      <RefreshListView
        {...list.listViewProps()}
        onRefresh={() => runDetached(controller.refreshRange(range), `calendar ${range} refresh`)}
        enablePullDown
      >
        {list.loaded && list.items.length === 0 ? (
          <EmptyView topSpacing={calendarTabTokens.emptyTop} />
        ) : (
          <div data-testid={`calendar-${range}-list`}>
            {list.items.map((item) => (
              <ActivityListItem key={rowKey(item)} item={item} />
            ))}
          </div>
        )}
      </RefreshListView>
    </div>
  );
});

/**
 * Page order comes from calendarRanges, the same array the controller uses to turn the tab index
 * into a range. Index 2 is therefore the year in both, and reordering must happen there.
 */
export const ActivityCalendarTab = observer(function ActivityCalendarTab({
  controller,
}: {
  controller: ActivityCalendarController;
}) {
  return (
    <TabPager
      controller={controller.rangeTabs}
      pages={calendarRanges.map((range) => <RangePage key={range} controller={controller} range={range} />)}
    />
  );
});
