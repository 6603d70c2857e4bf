// The app bar of both search pages: the search box on the controller's one search text,
// then "取消". The keyboard's action key says search; its press submits.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import type { SearchController } from './SearchController';
import './searchField.css';

/**
 * Lays out the search row inside the title slot of the app bar: a form with the icon and the
 * input, then the cancel button. The text lives in the controller and not in the input: typing
 * goes out through setSearchText and comes back as the input's value. A submit passes that same
 * text to onSubmit, so the page showing the bar decides what a search does.
 */
export const searchBarTokens = {
  rowHeight: 32,
  boxRadius: 4,
  iconSize: 18,
  iconInset: 10,
  fontSize: 14,
  lineHeight: 1.4,
  cancelGap: 11,
  endGap: 20,
} as const;

export interface SearchBarProps {
  controller: SearchController;
  /**
   * Gets the text as it stands, neither trimmed nor checked, so the handler has to cope with an
   * empty one.
   */
  onSubmit: (text: string) => void;
  /** The colour of "取消": the home page's is the palette's, the result page's a fixed grey. */
  cancelColor: string;
}

/**
 * The controlled input depends on the observer: without a new render React would put the old value
 * back after a keystroke. The text is read while this component builds the title element, so the
 * read is tracked here although AppBar displays it.
 */
export const SearchBar = observer(function SearchBar({ controller, onSubmit, cancelColor }: SearchBarProps) {
  const strings = stringsOf();
  const t = searchBarTokens;
  // The form has no submit button. Enter still submits because it holds a single text input, and a
  // second one would stop that. The cancel button stands outside the form and only navigates back;
  // it leaves the search text as it is.
  return (
    <AppBar
      centerTitle={false}
      title={
        <div style={{ display: 'flex', alignItems: 'center', height: t.rowHeight }}>
          <search style={{ flex: 1, minWidth: 0, height: '100%' }}>
            <form
              onSubmit={(event) => {
                // Keeps the browser from submitting the form itself, which would reload the page
                // and lose the app's state.
                event.preventDefault();
                // The controller already has the latest text, because each change of the input was
                // written to it.
                onSubmit(controller.searchText);
              }}
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                borderRadius: t.boxRadius,
                background: paletteVar('color58'),
                paddingLeft: t.iconInset,
              }}
            >
              <AssetImageBox
                path="assets/image/search_gray_icon.png"
                width={t.iconSize}
                height={t.iconSize}
              />
              <input
                type="text"
                enterKeyHint="search"
                aria-label={strings.searchLabel}
                data-testid="search-field"
                value={controller.searchText}
                placeholder={strings.searchHint}
                onChange={(event) => controller.setSearchText(event.target.value)}
                className="search-field"
                style={{
                  flex: 1,
                  minWidth: 0,
                  height: '100%',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  padding: '0 8px',
                  fontSize: t.fontSize,
                  lineHeight: t.lineHeight,
                  color: paletteVar('textPrimary'),
                  caretColor: paletteVar('textPrimary'),
                }}
              />
            </form>
          </search>
          <button
            type="button"
            onClick={() => appNavigator.back()}
            style={{
              flex: 'none',
              marginLeft: t.cancelGap,
              marginRight: t.endGap,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              fontSize: 14,
              fontWeight: 400,
              color: cancelColor,
            }}
          >
            {strings.searchCancel}
          </button>
        </div>
      }
    />
  );
});
