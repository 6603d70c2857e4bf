// The front channel's fast-news card: its title, "更多", and a ticker of the latest lines
// that moves up by itself until the reader touches it. The ticker's engine loads after the
// first screen; until then its first line stands still.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { codeAfterFirstScreen, useCodeAfterFirstScreen } from '../../kit/codeAfterFirstScreen';
import type { FrontSectionItem } from '../../models/channel';
import { assetUrl } from '../../widgets/assets';
import { plainButton } from '../../widgets/plainButton';

/**
 * The heights have to add up: 10 of top padding, a 30 high heading row and the 70 of the ticker
 * make 110, which leaves 10 free in the 120 of the card. Box sizing is border-box, so the padding
 * counts inside that height.
 */
export const fastNewsCardTokens = {
  height: 120,
  tickerHeight: 70,
  tickerDelayMs: 3000,
  transitionMs: 300,
} as const;

/**
 * The card does not navigate by itself: the button and the ticker lines share onMore, and the
 * caller decides how the channel is opened.
 */
export interface FastNewsCardProps {
  /**
   * May be empty; the card then keeps its heading, its button and its full height, and leaves out
   * the ticker.
   */
  fastNews: readonly FrontSectionItem[];
  onMore: () => void;
}

/** One line of the ticker: a tap goes to the fast-news channel, as "更多" does. */
export function TickerLine({ line, onMore }: { line: FrontSectionItem; onMore: () => void }) {
  // Text is cut after three lines of 18 pixels, 54 in all, which fits in the ticker's 70. A longer
  // title ends in an ellipsis instead of spilling out of the card.
  return (
    <button
      type="button"
      onClick={onMore}
      style={{
        ...plainButton,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 3,
        overflow: 'hidden',
        width: '100%',
        textAlign: 'left',
        fontSize: 13,
        lineHeight: '18px',
        color: paletteVar('textPrimary'),
      }}
    >
      {line.name}
    </button>
  );
}

/**
 * Created once at module level, so renders of the card reuse the same loader. The dynamic import
 * keeps the ticker's code out of the first load.
 */
const tickerCode = codeAfterFirstScreen('fast-news ticker', () => import('./FastNewsTicker'));

/**
 * Until the ticker code arrives, the first line stands centred in a box of the same height that
 * the ticker gets later, so the switch does not move the layout. Reading fastNews[0] there relies
 * on the length check around it.
 */
export const FastNewsCard = observer(function FastNewsCard({ fastNews, onMore }: FastNewsCardProps) {
  const strings = stringsOf();
  // The background follows the theme. When assetUrl gives null the style is left undefined,
  // because a url built from null would request a wrong address; the badge below is treated the
  // same way.
  const background = assetUrl(
    isDarkMode() ? 'assets/image/home/img_dark_fastnewsdark_bg.png' : 'assets/image/home_hours_bg.png',
  );
  const badge = assetUrl('assets/image/hours_icon.png');
  const t = fastNewsCardTokens;
  // Called on each render, even without any lines, because a hook may not sit behind the length
  // check. It yields null until the code is there.
  const ticker = useCodeAfterFirstScreen(tickerCode);
  return (
    <section
      data-testid="fast-news-card"
      style={{
        height: t.height,
        boxSizing: 'border-box',
        padding: '10px 15px 0',
        background: background === null ? undefined : `url("${background}") center / 100% 100% no-repeat`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 30 }}>
        <span
          style={{
            padding: '2px 14px 2px 30px',
            color: '#FFFFFF',
            fontSize: 18,
            fontWeight: 600,
            background: badge === null ? undefined : `url("${badge}") left center / 100% 100% no-repeat`,
          }}
        >
          {strings.fastNewsTitle}
        </span>
        <button
          type="button"
          onClick={onMore}
          style={{
            width: 44,
            height: 22,
            padding: 0,
            borderRadius: 12,
            border: `1px solid ${paletteVar('accent')}`,
            background: 'transparent',
            color: paletteVar('accent'),
            fontSize: 12,
            cursor: 'pointer',
          }}
        >
          {strings.fastNewsMore}
        </button>
      </div>
      {fastNews.length > 0 && (
        <div data-testid="fast-news-ticker" style={{ height: t.tickerHeight }}>
          {ticker === null ? (
            <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
              <TickerLine line={fastNews[0] as FrontSectionItem} onMore={onMore} />
            </div>
          ) : (
            <ticker.FastNewsTicker fastNews={fastNews} onMore={onMore} />
          )}
        </div>
      )}
    </section>
  );
});
