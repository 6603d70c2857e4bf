// A member's home page ("/myMainPage"): the header over the member's picture, the pinned
// tabs of the member's articles and activities, and the compact app bar once the header
// has scrolled away. The whole page scrolls as one; the selected tab's list pulls down and
// loads more.
import { observer } from 'mobx-react-lite';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar, appBarTokens } from '../../widgets/AppBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { AppTabHeader } from '../../widgets/tabs/AppTabHeader';
import { ScrollOffsetWatcher } from '../detail/parts/ScrollOffsetWatcher';
import { PinnedHeaderDelegate } from '../detail/services/PinnedHeaderDelegate';
import { MemberCompactAppBar } from './MemberCompactAppBar';
import { MemberHomeController } from './MemberHomeController';
import { MemberHomeHeader } from './MemberHomeHeader';
import { MemberTabRows } from './MemberHomeLists';
import { memberHomeTabTitles } from './memberHomeTabs';

/**
 * tabBarHeight is used twice, as the height of the pinned slot and in the minimum height of the
 * content under it, so both follow a change made here.
 */
export const myMainPageTokens = { tabBarHeight: 40, tabInset: 20, tabGap: 30 } as const;

export interface MyMainPageProps {
  /** The route argument "memberId". */
  memberId: string;
}

/**
 * The slot pins at the height of the app bar's toolbar, so the tabs come to rest right under the
 * compact bar instead of behind it. Titles are made from the controller's tabs in their own order,
 * since the tab index is what selects an entry of that same array.
 */
const TabBarSlot = observer(function TabBarSlot({ controller }: { controller: MemberHomeController }) {
  const t = myMainPageTokens;
  const tabController = controller.tabController;
  const strings = stringsOf();
  return (
    <PinnedHeaderDelegate height={t.tabBarHeight} top={appBarTokens.toolbarHeight}>
      <div
        data-testid="member-tab-bar"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: `0 ${t.tabInset}px`,
          borderRadius: '8px 8px 0 0',
          borderBottom: `1px solid ${paletteVar('divider')}`,
          background: paletteVar('surface'),
        }}
      >
        {tabController !== null && (
          <AppTabHeader
            titles={controller.tabs.map((tab) => strings[memberHomeTabTitles[tab]])}
            controller={tabController}
            tabGap={t.tabGap}
            selectedStyle={{ fontSize: 22, fontWeight: 600, color: paletteVar('textPrimary'), lineHeight: 1 }}
            unselectedStyle={{
              fontSize: 16,
              fontWeight: 500,
              color: paletteVar('textPrimary'),
              lineHeight: 1,
            }}
          />
        )}
      </div>
    </PinnedHeaderDelegate>
  );
});

/**
 * The page after the header's answer. Header, tabs and rows are children of one refresh view, so
 * they scroll together, and the scroll offset goes to the controller, which decides whether the
 * compact bar is drawn.
 */
const LoadedPage = observer(function LoadedPage({ controller }: { controller: MemberHomeController }) {
  const member = findMemberInfoController();
  // Null when there is no tab at the selected index, as for a kind without tabs. The list is then
  // null too, pull-down and load-more are switched off, and the header's refresh controller stands
  // in for the list's.
  const tab = controller.selectedTab;
  const list = tab === null ? null : controller.listOf(tab);
  // The controller changes its flag only when the offset crosses 56, so most scroll steps cause no
  // new render of this page.
  const scrolled = (offset: number) => controller.onScrolled(offset);
  // Pulling down reloads the selected list and leaves the header as it is. Pull-up also needs the
  // list to be loaded, which keeps it from asking for a page while the first is still awaited.
  // Each list has its own refresh controller, so switching tabs switches the one in use.
  return (
    <>
      {controller.titleVisible && <MemberCompactAppBar controller={controller} member={member} />}
      <RefreshListView
        controller={list?.refreshController ?? controller.headerRefresh}
        onRefresh={() => void list?.reload()}
        onLoadMore={tab === null ? undefined : () => controller.loadMoreOf(tab)}
        enablePullDown={list !== null}
        enablePullUp={list?.hasMore === true && list.loaded}
      >
        <ScrollOffsetWatcher onScroll={scrolled} />
        <MemberHomeHeader controller={controller} member={member} />
        <TabBarSlot controller={controller} />
        {/* At least a screen under the pinned bars, so the tabs pin whatever the list's length. */}
        <div
          style={{
            background: paletteVar('surface'),
            minHeight: `calc(100vh - ${appBarTokens.toolbarHeight + myMainPageTokens.tabBarHeight}px)`,
          }}
        >
          {tab !== null && <MemberTabRows controller={controller} tab={tab} />}
        </div>
      </RefreshListView>
    </>
  );
});

/**
 * Shown when the header's request brought no record. It draws its own app bar, as the member
 * header with its back button isn't rendered in this phase. Pulling down calls retryHeader, which
 * ends the refresh on success and on failure alike; on success the phase turns to loaded and this
 * view gives way to the full page.
 */
const FailedPage = observer(function FailedPage({ controller }: { controller: MemberHomeController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar showLeading />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshListView
          controller={controller.headerRefresh}
          onRefresh={() => void controller.retryHeader()}
          enablePullDown
          enablePullUp={false}
        >
          <div data-testid="member-home-failed">
            <EmptyView />
            <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: paletteVar('textSecondary') }}>
              {stringsOf().memberHomeLoadFailed}
            </p>
          </div>
        </RefreshListView>
      </div>
    </div>
  );
});

/**
 * Exactly one of the three views shows, chosen by the controller's phase. A retry doesn't go back
 * to loading, so the failed view stays up until an answer comes, and once loaded the phase no
 * longer turns to failed.
 */
export const MyMainPage = observer(function MyMainPage({ memberId }: MyMainPageProps) {
  // The controller is made through the page hook instead of directly in render, because a new one
  // on each render would lose the loaded lists and the scroll state.
  const controller = usePageController(MemberHomeController, () => new MemberHomeController({ memberId }));
  return (
    <main
      data-testid="member-home-page"
      data-member-id={controller.memberId}
      data-phase={controller.phase}
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: paletteVar('pageBackground'),
      }}
    >
      {controller.phase === 'loading' && (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppBar showLeading />
          <LoadingPlaceholder />
        </div>
      )}
      {controller.phase === 'failed' && <FailedPage controller={controller} />}
      {controller.phase === 'loaded' && <LoadedPage controller={controller} />}
    </main>
  );
});

export default MyMainPage;
