// What the server finds for the search text: the server's tab labels over five fixed
// pages (all, news, media accounts, videos, activities), matched by position.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { registry } from '../../kit/registry';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { TabPager } from '../../widgets/tabs/TabPager';
import { useScreenSize } from '../../widgets/useScreenSize';
import { SearchAllController } from './SearchAllController';
import { SearchAllTab } from './SearchAllTab';
import { SearchBar } from './SearchBar';
import { findSearchController, type SearchController } from './SearchController';
import { ActivityHitRow, MediaHitRow, NewsHitRow, VideoHitRow } from './SearchHitRows';
import { SearchListController } from './SearchListController';
import { SearchListTab } from './SearchListTab';
import { SearchResultTabBar } from './SearchResultTabBar';
import { searchResultLabels, searchResultPages } from './searchResultPages';

/** The result page's submit: the page on screen loads again for the submitted text. */
function submitFromResults(controller: SearchController, text: string): void {
  // The controller updates the history first and answers false when no page should reload: before
  // the first tab answer, or when it has just asked for the tabs itself. It answers true only with
  // a tab controller present, so the null test mainly serves the type checker.
  if (!controller.submitFromResults(text) || controller.tabController === null) return;
  // The index is turned into a kind by position: 2 gives 'media', so only the media list is asked
  // again and the other lists are left as they are.
  const kind = searchResultPages[controller.tabController.index];
  // The combined page takes the submitted text as an argument, while a list reads the search text
  // itself when it sends the request. A page without a registered controller is skipped; a list
  // loads on its own once its controller starts.
  if (kind === 'all') void registry.tryFind(SearchAllController)?.load(text);
  else if (kind !== undefined) void registry.tryFind(SearchListController, kind)?.list.reload();
}

/**
 * The order must match searchResultPages, since the labels, the pager and the submit above all go
 * by position. Built once for the module, the elements stay the same from render to render.
 */
const pages = [
  <SearchAllTab key="all" />,
  <SearchListTab
    key="news"
    kind="news"
    estimateSize={110}
    topPadding={20}
    renderRow={(hit) => <NewsHitRow hit={hit} />}
  />,
  <SearchListTab
    key="media"
    kind="media"
    estimateSize={80}
    renderRow={(member) => <MediaHitRow member={member} />}
  />,
  <SearchListTab
    key="video"
    kind="video"
    estimateSize={110}
    renderRow={(hit) => <VideoHitRow hit={hit} />}
  />,
  <SearchListTab
    key="activity"
    kind="activity"
    estimateSize={110}
    renderRow={(activity) => <ActivityHitRow activity={activity} insets={{ left: 20, right: 20 }} />}
  />,
];

const ResultBody = observer(function ResultBody({ controller }: { controller: SearchController }) {
  const { width } = useScreenSize();
  const tabs = controller.tabController;
  // Both tests are needed: an answer with no tabs still creates the tab controller, and the body
  // must stay blank then too.
  if (controller.resultTabs.length === 0 || tabs === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 'none',
          height: 40,
          width,
          background: paletteVar('barBackground'),
          borderBottom: `1px solid ${paletteVar('inputUnderline')}`,
        }}
      >
        <SearchResultTabBar
          labels={searchResultLabels(controller.resultTabs, stringsOf())}
          controller={tabs}
          width={width}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabPager controller={tabs} pages={pages} />
      </div>
    </div>
  );
});

export default observer(function SearchResultPage() {
  const controller = findSearchController();
  // A ref outlives a repeated effect run, such as the one React's strict mode makes in
  // development, so each mounted page asks for its tabs once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Reading the text in the effect, outside the observed render, means typing does not redraw
    // this component through that read. Failures are handled inside the call, so the promise can
    // be dropped.
    void controller.loadSearchTabs(controller.searchText);
  }, [controller]);
  return (
    <ThemedScaffold
      appBar={
        <SearchBar
          controller={controller}
          cancelColor="#999999"
          onSubmit={(text) => submitFromResults(controller, text)}
        />
      }
      body={<ResultBody controller={controller} />}
    />
  );
});
