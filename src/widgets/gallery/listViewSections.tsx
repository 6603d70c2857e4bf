// The gallery's sections of the list views: the refresh header and footer in each of
// their states, a live refresh list over a long virtual list, and the tab bars.
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { Controller } from '../../kit/Controller';
import { ClassicLoadFooter } from '../refresh/ClassicLoadFooter';
import { ClassicRefreshHeader } from '../refresh/ClassicRefreshHeader';
import { RefreshConfigRoot } from '../refresh/RefreshConfigRoot';
import { RefreshController } from '../refresh/RefreshController';
import { RefreshListView } from '../refresh/RefreshListView';
import type { FooterState, HeaderState } from '../refresh/refreshConfig';
import { VirtualList } from '../refresh/VirtualList';
import { AppBarTabHeader } from '../tabs/AppBarTabHeader';
import { AppTabHeader } from '../tabs/AppTabHeader';
import { TabController } from '../tabs/TabController';
import { TabPager } from '../tabs/TabPager';
import { galleryButton, galleryCaption } from './galleryLooks';
import type { GallerySection } from './sections';

/**
 * The element type rejects a misspelt state, but a state newly added to HeaderState raises no
 * error here and has to be added by hand to be shown.
 */
const headerStates: readonly HeaderState[] = [
  'idle',
  'releaseToRefresh',
  'refreshing',
  'completed',
  'failed',
];
const footerStates: readonly FooterState[] = ['idle', 'releaseToLoad', 'loading', 'failed', 'noMore'];

/**
 * These captions stand outside a galleryRow, so they bring the 12 px side padding that the row
 * would have given them.
 */
const caption: CSSProperties = { ...galleryCaption, padding: '0 12px' };

/** A controller for as long as the section shows. */
function useOwned<T extends Controller>(create: () => T): T {
  // The function itself is passed, not its result, so React runs it for the first render only.
  // Callers can hand in a new inline arrow on each render and still keep the same controller.
  const [owned] = useState(create);
  // `owned` never changes, so this cleanup waits for the section to leave the page and closes the
  // controller then.
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}

/**
 * Puts the surface colour behind the samples, because GalleryPage itself paints the page
 * background colour.
 */
function States({ children }: { children: ReactNode }) {
  return <div style={{ background: 'var(--c-surface)' }}>{children}</div>;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The row count follows from `pages` alone, and both callbacks only change that number. Rows whose
 * index divides by 4 get 18 px of vertical padding instead of 12, so real heights differ from the
 * flat estimate of 44 and the virtual list has uneven rows to cope with.
 */
function LiveRefreshList() {
  const refresh = useOwned(() => new RefreshController());
  const [pages, setPages] = useState(1);
  const [refreshed, setRefreshed] = useState(0);
  // Loading more ends at page 50, which is 50 × 20 = 1,000 rows, the number in the section's
  // title.
  const hasMore = pages < 50;
  const items = Array.from({ length: pages * 20 }, (_, i) => i);
  return (
    <RefreshConfigRoot>
      <div style={{ display: 'flex', gap: 8, padding: '0 12px 8px', alignItems: 'center' }}>
        <button type="button" style={galleryButton} onClick={() => void refresh.requestRefresh()}>
          requestRefresh()
        </button>
        <span style={caption}>
          refreshed {refreshed}× · {items.length} rows
        </span>
      </div>
      <div style={{ height: 320, outline: '1px dashed var(--c-divider)', background: 'var(--c-surface)' }}>
        <RefreshListView
          controller={refresh}
          enablePullDown
          enablePullUp={hasMore}
          onRefresh={async () => {
            await delay(800);
            // Back to 20 rows, which also makes `hasMore` true again after the end had been
            // reached.
            setPages(1);
            setRefreshed((n) => n + 1);
          }}
          onLoadMore={async () => {
            await delay(600);
            // Counts from the latest value, since `pages` as this closure saw it may be out of
            // date after the 600 ms wait. From page 1 this gives page 2, so 20 rows become 40.
            setPages((n) => n + 1);
          }}
        >
          <VirtualList
            items={items}
            itemKey={(i) => i}
            estimateSize={44}
            renderItem={(i) => (
              <div
                style={{
                  padding: i % 4 === 0 ? '18px 12px' : '12px',
                  borderBottom: '0.5px solid var(--c-divider)',
                  color: 'var(--c-textPrimary)',
                  fontSize: 15,
                }}
              >
                新闻 {i + 1}
              </div>
            )}
          />
        </RefreshListView>
      </div>
    </RefreshConfigRoot>
  );
}

function TabBars() {
  // The header and the TabPager share this one controller, which is what ties the two together.
  // Its 4 has to match the titles, badge counts and pages below, as the 6 of `plain` has to match
  // the titles of the second bar.
  const member = useOwned(() => new TabController(4, 1));
  const plain = useOwned(() => new TabController(6));
  // Order matters: the badge counts line up by position, so 5 belongs to the second title and 12
  // to the fourth. The titles also become Map keys, so a repeated one would lose a tab.
  const titles = ['推荐', '活动', '报名', '我的关注'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <span style={caption}>AppBarTabHeader (app bar bottom) over a TabPager</span>
      <div style={{ background: 'var(--c-surface)' }}>
        <AppBarTabHeader
          controller={member}
          tabs={new Map(titles.map((title) => [title, null]))}
          badgeCounts={[0, 5, 0, 12]}
        />
        <div style={{ height: 120 }}>
          <TabPager
            controller={member}
            pages={titles.map((title) => (
              <div key={title} style={{ padding: 20, color: 'var(--c-textPrimary)' }}>
                {title}
              </div>
            ))}
          />
        </div>
      </div>
      <span style={caption}>AppTabHeader, default styles, gap 16, a trailing view</span>
      <div style={{ background: 'var(--c-surface)' }}>
        <AppTabHeader
          titles={['要闻', '快讯', '专栏', '视频', '直播', '活动']}
          controller={plain}
          padding="0 12px"
          tabGap={16}
          trailing={[
            <span key="more" style={{ fontSize: 13, color: 'var(--c-textSecondary)' }}>
              更多
            </span>,
          ]}
        />
      </div>
    </div>
  );
}

/**
 * GalleryPage calls `render` as a plain function inside its own render, so hooks must not be used
 * there directly; samples with state are components of their own. Titles serve as React keys
 * across all groups and must be unique among them.
 */
export const listViewSections: readonly GallerySection[] = [
  {
    title: 'Refresh header states',
    // State and offset are handed over as props, so each look stands still without a controller or
    // a pull.
    render: () => (
      <States>
        {headerStates.map((state) => (
          <div key={state}>
            <span style={caption}>{state}</span>
            <ClassicRefreshHeader state={state} offset={60} />
          </div>
        ))}
      </States>
    ),
  },
  {
    title: 'Load-more footer states',
    render: () => (
      <States>
        {footerStates.map((state) => (
          <div key={state}>
            <span style={caption}>{state}</span>
            <ClassicLoadFooter state={state} />
          </div>
        ))}
      </States>
    ),
  },
  { title: 'RefreshListView over 1,000 virtual rows', render: () => <LiveRefreshList /> },
  { title: 'Tab bars', render: () => <TabBars /> },
];
