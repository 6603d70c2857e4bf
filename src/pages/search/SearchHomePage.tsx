// The search page the home header opens: the search box, the search ad, the reader's
// history and the server's hot words.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { useScreenSize } from '../../widgets/useScreenSize';
import { SearchAdBanner } from './SearchAdBanner';
import { SearchBar } from './SearchBar';
import { SearchChips } from './SearchChips';
import { SearchController } from './SearchController';

/**
 * Lays out the search start page around one SearchController: submits, chip taps, ad taps and
 * clearing are passed to it, and the body redraws from its observable fields. The bar and the
 * chips take different paths. A submitted word that is already in the history keeps its place,
 * while a tapped word moves to the front. Both paths save the history and then open the result
 * page.
 */
const sidePadding = 20;

/**
 * The zero margin cancels the browser's default heading margin, which would otherwise add to the
 * spacing the sections set themselves.
 */
const sectionTitle = { fontSize: 18, fontWeight: 500, color: paletteVar('textPrimary'), margin: 0 } as const;

/**
 * The history section exists only while there are words, so clearing removes its title and button
 * together with the chips. The hot section stays, without chips when its request failed.
 */
const SearchHomeBody = observer(function SearchHomeBody({ controller }: { controller: SearchController }) {
  const strings = stringsOf();
  // The banner wants its width as a number, so both side paddings are taken off the screen's
  // width: 375 leaves 335.
  const { width } = useScreenSize();
  // One handler serves both chip groups. With the history [a, b, c], tapping c gives [c, a, b]; a
  // hot word d gives [d, a, b, c].
  const search = (word: string) => controller.searchByKeyword(word);
  return (
    <div data-testid="search-home" style={{ padding: `10px ${sidePadding}px 20px` }}>
      <SearchAdBanner
        ads={controller.searchAds}
        width={width - 2 * sidePadding}
        onOpen={(ad) => controller.openAd(ad)}
      />
      {controller.history.length > 0 && (
        <section aria-label={strings.searchHistoryTitle} style={{ marginTop: 20 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <h2 style={sectionTitle}>{strings.searchHistoryTitle}</h2>
            <button
              type="button"
              data-testid="search-history-clear"
              onClick={() => controller.clearHistory()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                color: paletteVar('textSecondary'),
                fontSize: 14,
              }}
            >
              <SvgIcon
                path="assets/svg/ic_icon_delete.svg"
                width={16}
                height={16}
                tint={paletteVar('textSecondary')}
              />
              {strings.searchHistoryClear}
            </button>
          </div>
          <div style={{ marginTop: 15 }}>
            <SearchChips testId="search-history" words={controller.history} onTap={search} />
          </div>
        </section>
      )}
      <section aria-label={strings.searchHotTitle} style={{ marginTop: 15 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <h2 style={sectionTitle}>{strings.searchHotTitle}</h2>
          <AssetImageBox path="assets/image/my/icon_hot.png" width={20} height={20} />
        </div>
        <div style={{ marginTop: 15 }}>
          <SearchChips
            testId="search-hot-words"
            words={controller.hotWords.map((word) => word.name)}
            onTap={search}
          />
        </div>
      </section>
    </div>
  );
});

export default observer(function SearchHomePage() {
  // Of the two search pages only this one creates the controller. The result page looks it up, so
  // text and history changed there show here as well.
  const controller = usePageController(SearchController, () => new SearchController());
  return (
    <ThemedScaffold
      appBar={
        <SearchBar
          controller={controller}
          cancelColor={paletteVar('textSecondary')}
          onSubmit={(text) => controller.submitFromHome(text)}
        />
      }
      body={<SearchHomeBody controller={controller} />}
    />
  );
});
