// The "all" result page: a few hits of each kind, each section with "更多" to its own page.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { SvgIcon } from '../../widgets/SvgIcon';
import { SearchAllController } from './SearchAllController';
import { findSearchController } from './SearchController';
import { ActivityHitRow, MediaHitRow, NewsHitRow, VideoHitRow } from './SearchHitRows';
import { searchResultPages } from './searchResultPages';

/**
 * Shows the combined search answer as up to four sections, each a header over its rows.
 * SearchAllController loads the answer and holds the sections, while the shared search controller
 * supplies the text and the tab controller. Data runs from the search text through the load into
 * the rows; a press on a header's button goes the other way and moves the tabs, without starting a
 * search here.
 */
export interface SearchSectionHeaderProps {
  name: string;
  onMore: () => void;
}

/**
 * The button's label joins the word and the section name, because up to four buttons with the same
 * visible text would otherwise read alike.
 */
export function SearchSectionHeader({ name, onMore }: SearchSectionHeaderProps) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 20px' }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: paletteVar('textPrimary') }}>{name}</h2>
      <button
        type="button"
        onClick={onMore}
        aria-label={`${stringsOf().searchMore} ${name}`}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '17px 0 20px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontSize: 14,
          color: paletteVar('color14'),
        }}
      >
        {stringsOf().searchMore}
        <SvgIcon
          path="assets/svg/dark_icon_news_more.svg"
          width={22}
          height={22}
          tint={paletteVar('color41')}
        />
      </button>
    </div>
  );
}

/**
 * Takes the header's props and passes them on. The name also labels the section element, so it can
 * be told apart as a region.
 */
function Section({ name, onMore, children }: SearchSectionHeaderProps & { children: ReactNode }) {
  return (
    <section aria-label={name} data-testid="search-section">
      <SearchSectionHeader name={name} onMore={onMore} />
      {children}
    </section>
  );
}

export const SearchAllTab = observer(function SearchAllTab() {
  // The text is passed as a function, so the controller reads it when its first load starts and
  // not when it is built. Later calls of load bring their own text.
  const controller = usePageController(
    SearchAllController,
    () => new SearchAllController(() => findSearchController().searchText),
  );
  // This test has to come before isEmpty. The four sections start out empty, so isEmpty is already
  // true before the first answer and would show the empty view during loading.
  if (!controller.loaded) return <LoadingPlaceholder />;
  if (controller.isEmpty) return <EmptyView />;
  const search = findSearchController();
  const showPage = (kind: (typeof searchResultPages)[number]) => {
    // The place of a kind in searchResultPages is its tab index, so the tabs must keep the order
    // of that list. As long as there is no tab controller the press does nothing.
    search.tabController?.animateTo(searchResultPages.indexOf(kind));
  };
  // The controller replaces all four sections in one action, so a render does not mix two answers.
  // A section without hits loses its header too: with three news hits and nothing else, one
  // section is drawn.
  const { newsSection, mediaSection, videoSection, activitySection } = controller;
  return (
    <div data-testid="search-all" style={{ height: '100%', overflowY: 'auto', paddingBottom: 20 }}>
      {newsSection.dataList.length > 0 && (
        <Section name={newsSection.name} onMore={() => showPage('news')}>
          {newsSection.dataList.map((hit, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hit is its place in the answer
            <NewsHitRow key={i} hit={hit} />
          ))}
        </Section>
      )}
      {mediaSection.dataList.length > 0 && (
        <Section name={mediaSection.name} onMore={() => showPage('media')}>
          {mediaSection.dataList.map((member, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hit is its place in the answer
            <MediaHitRow key={i} member={member} />
          ))}
        </Section>
      )}
      {videoSection.dataList.length > 0 && (
        <Section name={videoSection.name} onMore={() => showPage('video')}>
          {videoSection.dataList.map((hit, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hit is its place in the answer
            <VideoHitRow key={i} hit={hit} />
          ))}
        </Section>
      )}
      {activitySection.dataList.length > 0 && (
        <Section name={activitySection.name} onMore={() => showPage('activity')}>
          {activitySection.dataList.map((activity, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hit is its place in the answer
            <ActivityHitRow key={i} activity={activity} insets={{ left: 16, right: 15 }} />
          ))}
        </Section>
      )}
    </div>
  );
});
