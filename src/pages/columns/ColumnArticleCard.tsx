// One column article: a picture card with white title, summary, author and read count; a
// tap opens the article.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { NewsListItem } from '../../models/news';
import { assetUrl } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/NetworkImage';

/**
 * The card is 193 high with a margin of 15 below it, 208 together, which is the row estimate
 * HotColumnsChannelPage gives its VirtualList. Change the height or the margin and that estimate
 * has to follow.
 */
export const columnArticleCardTokens = {
  height: 193,
  margin: 15,
  radius: 4,
  padding: 15,
  titleSize: 17,
  smallSize: 12,
  avatar: 25,
  footerGap: 20,
} as const;

/** A field the column list may send as null or as another type: shown as text or not at all. */
function textOf(value: unknown): string {
  // A number is turned into its digits, so a read count of 0 shows as "0". Null, undefined,
  // booleans and objects become the empty string, which the callers below treat as "not there".
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The three belong together: without `nowrap` the text would wrap, and without hidden overflow the
 * ellipsis would not appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Filled with `currentColor`, so it takes the white of the card's text. It is hidden from screen
 * readers because the span around it carries the spoken label with the count.
 */
function EyeIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.3a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4Z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The card is one button, so its parts are spans, as a button may not hold block elements. Its
 * width is 100% less both side margins (2 × 15 = 30px), and `border-box` keeps the padding within
 * that. The flexible span above the last line takes the height left over, which holds the read
 * count and the time at the bottom for short and long titles alike.
 */
export const ColumnArticleCard = observer(function ColumnArticleCard({ article }: { article: NewsListItem }) {
  const t = columnArticleCardTokens;
  const strings = stringsOf();
  // When there is no address for the picture, the plain dark colour is used alone; otherwise the
  // same colour lies under the picture, so the white text stays readable until it is drawn.
  const background = assetUrl('assets/image/default_column.png');
  const id = textOf(article.id);
  // With no avatar the image is left out, but its 25px circle keeps its room, so the author's name
  // stands at the same place on each card.
  const avatar = textOf(article.member_image);
  return (
    <button
      type="button"
      data-testid="column-article"
      data-id={id}
      onClick={() => {
        // An article without a usable id is still shown, but a tap on it does nothing.
        if (id !== '') void appNavigator.open('/NewDetailPage', { id });
      }}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width: `calc(100% - ${2 * t.margin}px)`,
        height: t.height,
        margin: `0 ${t.margin}px ${t.margin}px`,
        padding: t.padding,
        border: 'none',
        borderRadius: t.radius,
        background: background === null ? '#3A4A6B' : `#3A4A6B url("${background}") center / cover no-repeat`,
        color: '#FFFFFF',
        textAlign: 'left',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          fontSize: t.titleSize,
          fontWeight: 700,
          lineHeight: 1.4,
        }}
      >
        {textOf(article.name)}
      </span>
      <span style={{ ...oneLine, marginTop: 6, fontSize: t.smallSize, lineHeight: 1.4 }}>
        {textOf(article.description)}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
        <span
          style={{ flex: 'none', width: t.avatar, height: t.avatar, borderRadius: '50%', overflow: 'hidden' }}
        >
          {avatar !== '' && <NetworkImage url={avatar} fit="cover" width={t.avatar} height={t.avatar} />}
        </span>
        <span style={{ ...oneLine, fontSize: t.smallSize }}>{textOf(article.member_name)}</span>
      </span>
      <span style={{ flex: 1, minHeight: t.footerGap }} />
      <span style={{ display: 'flex', alignItems: 'center', fontSize: t.smallSize }}>
        <span
          role="img"
          aria-label={`${strings.columnArticleHits} ${textOf(article.hitsNum)}`}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
        >
          <EyeIcon />
          <span aria-hidden="true">{textOf(article.hitsNum)}</span>
        </span>
        <span style={{ flex: 1 }} />
        <span>{textOf(article.create_time)}</span>
      </span>
    </button>
  );
});
