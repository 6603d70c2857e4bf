// The first main tab: the blue header (calendar, search, audio news, the "+" menu), the
// row of the server's home channels and one page per channel. The header scrolls away
// with the feed; once it has gone a blue strip stays above the channel row.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { EmptyView } from '../../widgets/EmptyView';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { SvgIcon } from '../../widgets/SvgIcon';
import { AppTabBar } from '../../widgets/tabs/AppTabBar';
import { TabPager } from '../../widgets/tabs/TabPager';
import { useScreenSize } from '../../widgets/useScreenSize';
import { openAudioNewsPage } from '../audio/openAudioNewsPage';
import { openSearchHomePage } from '../search/openSearchPages';
import { buildChannelPage } from './buildChannelPage';
import { HomeController } from './HomeController';
import { homeBarColor, searchBoxColor } from './homeColors';
import { showPostMenu } from './PostMenuBubble';

/**
 * The toolbar height does three jobs that must agree: it sizes the header, caps how far the column
 * is moved, and is the extra height given to the column. It must also stay above
 * homeHeaderTokens.scrolledFrom (20), because the offset reported to the controller is capped at
 * it and could otherwise never pass that threshold.
 */
export const homeTabTokens = {
  toolbarHeight: 56,
  tabRowHeight: 46,
  indicatorWeight: 2,
  /** The channel row leaves this much room on the right for the channel-manager icon. */
  tabRowEndGap: 40,
  labelPadding: 16,
} as const;

const plainButton = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  const strings = stringsOf();
  const screen = useScreenSize();
  const plus = useRef<HTMLButtonElement>(null);
  return (
    <header
      style={{
        flex: 'none',
        height: homeTabTokens.toolbarHeight,
        background: homeBarColor,
        display: 'flex',
        alignItems: 'center',
        paddingRight: 8,
      }}
    >
      <button
        type="button"
        aria-label={strings.homeCalendar}
        data-testid="home-calendar"
        onClick={() => controller.openCalendarWebPage()}
        style={{
          ...plainButton,
          position: 'relative',
          width: 56,
          height: homeTabTokens.toolbarHeight,
          flex: 'none',
        }}
      >
        <AssetImageBox path="assets/image/home_icon_rili.webp" width={30} height={30} fit="contain" />
        <span
          style={{
            position: 'absolute',
            left: 35,
            top: 15,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: '#FA5151',
          }}
        />
      </button>
      <button
        type="button"
        data-testid="home-search"
        onClick={() => openSearchHomePage()}
        style={{
          ...plainButton,
          justifyContent: 'flex-start',
          flex: 1,
          minWidth: 0,
          height: 36,
          paddingLeft: 5,
          borderRadius: 18,
          background: searchBoxColor,
          color: '#FFFFFF',
          fontSize: 14,
          gap: 4,
        }}
      >
        <SvgIcon path="assets/svg/home_search.svg" width={22} height={22} tint="#FFFFFF" />
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {strings.homeSearchHint}
        </span>
      </button>
      <button
        type="button"
        aria-label={strings.homeAudioNews}
        data-testid="home-audio"
        onClick={() => void openAudioNewsPage()}
        style={{ ...plainButton, width: 40, height: 40, flex: 'none', marginLeft: 8 }}
      >
        <AssetImageBox path="assets/image/icon_fm.png" width={24} height={24} fit="contain" />
      </button>
      <button
        ref={plus}
        type="button"
        aria-label={strings.homePost}
        data-testid="home-post"
        onClick={() => {
          // The button element itself goes along, with the top inset of the screen; the ref is
          // typed as nullable, so an unmounted button opens nothing.
          if (plus.current !== null) void showPostMenu(plus.current, screen.topInset);
        }}
        style={{ ...plainButton, width: 30, height: 30, flex: 'none' }}
      >
        <SvgIcon path="assets/svg/home_add.svg" width={24} height={24} tint="#FFFFFF" />
      </button>
    </header>
  );
});

/**
 * Reads the tab controller and the channel list together. applyTopChannels replaces both in one
 * action, so a render finds as many labels as the controller has tabs.
 */
const ChannelTabRow = observer(function ChannelTabRow({ controller }: { controller: HomeController }) {
  const tabs = controller.homeTabController;
  // Before the first successful load there is no controller, and the row takes no height. After a
  // load that returned no channels the row is drawn without labels, so the channel-manager button
  // can still be reached.
  if (tabs === null) return null;
  const t = homeTabTokens;
  // Shared by both label styles so that selecting a tab changes only its colour; a different size
  // or weight would shift the neighbouring labels.
  const label = { fontSize: 16, fontWeight: 400 } as const;
  return (
    <div
      data-testid="channel-tabs"
      style={{
        position: 'relative',
        flex: 'none',
        height: t.tabRowHeight + t.indicatorWeight,
        background: homeBarColor,
      }}
    >
      <div style={{ width: `calc(100% - ${t.tabRowEndGap}px)`, height: '100%' }}>
        <AppTabBar
          tabs={controller.homeChannels.map((channel) => (
            <span key={channel._id} style={{ padding: `0 ${t.labelPadding}px`, whiteSpace: 'nowrap' }}>
              {channel.name}
            </span>
          ))}
          controller={tabs}
          indicator={{
            top: 'auto',
            bottom: 0,
            height: t.indicatorWeight,
            // As wide as the label, not its padding.
            background: `linear-gradient(#FFFFFF, #FFFFFF) center / calc(100% - ${2 * t.labelPadding}px) 100% no-repeat`,
          }}
          indicatorWeight={t.indicatorWeight}
          selectedStyle={{ ...label, color: '#FFFFFF' }}
          unselectedStyle={{ ...label, color: 'rgba(255, 255, 255, 0.7)' }}
          tabGap={0}
        />
      </div>
      <button
        type="button"
        aria-label={stringsOf().homeChannelManager}
        data-testid="home-channel-manager"
        onClick={() => controller.openChannelManager()}
        style={{
          ...plainButton,
          position: 'absolute',
          right: 14,
          bottom: 14,
          paddingLeft: 12,
          background: homeBarColor,
        }}
      >
        <AssetImageBox path="assets/image/home_menu_icon.png" width={24} height={24} fit="contain" />
      </button>
    </div>
  );
});

/**
 * Without minHeight 0 a flex item does not shrink below its content: a long list would stretch the
 * column instead of scrolling inside this box, and the header would get no scroll to follow.
 */
const channelPagesBox = { flex: 1, minHeight: 0, background: paletteVar('surface') } as const;

// The empty view and the channels' pages each get a box of their own: the channels' tab row
// comes in above the pages, and one box kept for both would be the empty view moving down
// by the row's height, which a reader sees as the page jumping.
const ChannelPages = observer(function ChannelPages({ controller }: { controller: HomeController }) {
  const tabs = controller.homeTabController;
  // Covers both "not loaded yet" and "loaded, but empty". A failed load does not reach
  // applyTopChannels, so a first failure leaves this view up for another pull, while a later one
  // leaves the channels already shown in place.
  if (tabs === null || controller.homeChannels.length === 0) {
    return (
      <div key="no-channels" style={channelPagesBox}>
        <RefreshListView
          controller={controller.refreshController}
          onRefresh={() => runDetached(controller.loadHomeChannels(), 'home channels')}
          enablePullDown
          enablePullUp={false}
        >
          <EmptyView />
        </RefreshListView>
      </div>
    );
  }
  // Pages follow the order of homeChannels, as the labels do. activeListOf picks a panel by tab
  // index, so leaving out or reordering a page here would make the header follow the wrong list.
  return (
    <div key="channels" style={channelPagesBox}>
      <TabPager
        controller={tabs}
        pages={controller.homeChannels.map((channel) => buildChannelPage(channel))}
      />
    </div>
  );
});

/** The lists of the channel pages: the one on screen decides how far the header has gone. */
function activeListOf(column: HTMLElement, index: number): HTMLElement | null {
  // Channel pages with tabs of their own (fast news) hold panels too: count the channels' only.
  const panels = [...column.querySelectorAll<HTMLElement>('[role="tabpanel"]')].filter(
    (panel) => panel.parentElement?.closest('[role="tabpanel"]') === null,
  );
  // Takes the first list inside the panel. A panel that is absent, or holds no list yet, gives
  // null, which follow() treats as offset 0 and so brings the header back into view.
  return panels[index]?.querySelector<HTMLElement>('[data-refresh-list]') ?? null;
}

/** Moves the header out of view as the feed under it scrolls, by at most its own height. */
function useCollapsingHeader(controller: HomeController) {
  const column = useRef<HTMLDivElement>(null);
  // Effects run after React has set the refs, so the column element is there on the first run.
  // Only a different controller sets the listener and the reaction up again.
  useEffect(() => {
    const element = column.current;
    if (element === null) return;
    // Writes the transform straight to the element, so following a scroll needs no render. The
    // column's style in HomeTabPage must therefore not set a transform of its own. With the cap of
    // 56, a scrollTop of 30 moves the column up 30 px, 400 moves it 56 px, and an overscroll of
    // -10 counts as 0. The move is immediate; the controller's strip and scrolled flag follow
    // after its quiet time.
    const follow = (list: HTMLElement | null) => {
      const offset = Math.min(Math.max(list?.scrollTop ?? 0, 0), homeTabTokens.toolbarHeight);
      element.style.transform = offset === 0 ? '' : `translateY(${-offset}px)`;
      controller.onScrollNotification(offset);
    };
    // Hears every scroller inside the column, so the attribute check is what keeps scrollers other
    // than the refresh lists from moving the header.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.hasAttribute('data-refresh-list')) follow(target);
    };
    // Scroll events of an element do not bubble, so only a capturing listener on the column hears
    // the lists inside it. Passive fits because the handler does not call preventDefault.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // Each channel's list keeps its own scroll position, so a tab change has to realign the header
    // without any scroll event. A MobX reaction skips its effect on the first evaluation and when
    // the value is unchanged.
    const stopTabs = reaction(
      () => controller.homeTabController?.index,
      (index) => {
        // Undefined means there is no tab controller yet. The comparison is explicit because 0 is
        // a valid index.
        if (index !== undefined) follow(activeListOf(element, index));
      },
    );
    // Both hold on to the element, so both must end with the effect. Removal needs the same
    // function and the same capture flag; without the flag the listener would stay attached.
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      stopTabs();
    };
  }, [controller]);
  // The ref must go on the element that wraps the header, the tab row and the pages: that element
  // is moved, and only lists inside it are heard.
  return column;
}

/**
 * The strip sits outside the clipped box, so it stays put while the column moves. For the offsets
 * reported from here its height is 0 up to 20 and 40 beyond that. The column is one toolbar height
 * taller than its box: in a box of 600 px it measures 656, and moved up by 56 its lower edge meets
 * the box's, leaving no gap under the feed.
 */
export const HomeTabPage = observer(function HomeTabPage() {
  const controller = usePageController(HomeController, () => new HomeController());
  const column = useCollapsingHeader(controller);
  const t = homeTabTokens;
  return (
    <div
      data-testid="home-tab"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: homeBarColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        data-testid="home-strip"
        style={{ flex: 'none', height: controller.headerStripHeight, background: homeBarColor }}
      />
      {/* Clipped, not hidden: a hidden box is still a scroller that a wheel reaching the
          list's end would move, sliding the tab row away. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'clip' }}>
        <div
          ref={column}
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: `calc(100% + ${t.toolbarHeight}px)`,
            willChange: 'transform',
          }}
        >
          <HomeHeader controller={controller} />
          <ChannelTabRow controller={controller} />
          <ChannelPages controller={controller} />
        </div>
      </div>
    </div>
  );
});

export default HomeTabPage;
