// One line of the fast-news timeline: its time (and market-movement tag), the text, which
// opens the line's article, and the category chips with the share button. The dot sits on
// the timeline's rule at the height of the time.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { addStaticStyles } from '../../kit/staticStyles';
import type { HoursNewsGroup, HoursNewsItem } from '../../models/channel';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { plainButton } from '../../widgets/plainButton';
import { SvgIcon } from '../../widgets/SvgIcon';
import { MarketMoverRow, marketMoverLook } from './MarketMoverRow';
import { shareFastNewsItem } from './shareFastNewsItem';

export const fastNewsRowTokens = {
  /** The timeline's rule, from the left edge. */
  ruleLeft: 15,
  ruleWidth: 0.5,
  dotSize: 16,
  /** The row's content, right of the rule. */
  indent: 20,
  /** Above the row's content, and right of it. */
  paddingTop: 8,
  paddingEnd: 15,
  timeHeight: 22,
  textSize: 16,
  textLineHeight: 1.75,
  tagRowHeight: 20,
  /** Between the text and the tag row. */
  tagRowGap: 6,
  chipGap: 5,
  shareSize: 20,
  /** Below the last line of a day. */
  dayEndGap: 20,
} as const;

export interface FastNewsRowProps {
  line: HoursNewsItem;
  group: HoursNewsGroup;
  lastOfDay: boolean;
}

const t = fastNewsRowTokens;

addStaticStyles('fast-news-row', {
  '.fast-news-row': {
    position: 'relative',
    padding: `${t.paddingTop}px ${t.paddingEnd}px 0 ${t.ruleLeft + t.indent}px`,
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 140px',
  },
  '.fast-news-row[data-last-of-day]': { paddingBottom: t.dayEndGap },
  '.fast-news-row-dot': {
    position: 'absolute',
    left: t.ruleLeft + t.ruleWidth / 2 - t.dotSize / 2,
    top: t.paddingTop + (t.timeHeight - t.dotSize) / 2,
  },
  '.fast-news-row-time': { display: 'flex', alignItems: 'center', height: t.timeHeight },
  '.fast-news-row-time > time': { fontSize: 14, color: paletteVar('accent') },
  '.fast-news-row-text': {
    ...plainButton,
    display: 'block',
    width: '100%',
    textAlign: 'left',
    fontSize: t.textSize,
    lineHeight: t.textLineHeight,
    color: paletteVar('textPrimary'),
    overflowWrap: 'anywhere',
  },
  '.fast-news-row-tags': {
    display: 'flex',
    alignItems: 'center',
    height: t.tagRowHeight,
    marginTop: t.tagRowGap,
  },
  '.fast-news-row-tags > ul': {
    display: 'flex',
    gap: t.chipGap,
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: 0,
    listStyle: 'none',
    overflowX: 'auto',
    scrollbarWidth: 'none',
  },
  '.fast-news-row-tags li': {
    flex: 'none',
    padding: '0 6px',
    height: t.tagRowHeight,
    lineHeight: `${t.tagRowHeight}px`,
    fontSize: 12,
    color: paletteVar('textSecondary'),
    background: paletteVar('color49'),
    borderRadius: 2,
  },
  '.fast-news-row-share': { ...plainButton, flex: 'none', display: 'flex', marginLeft: 10 },
});

// The first screen builds a page of these at once, so their fixed looks are the rules above.
export const FastNewsRow = observer(function FastNewsRow({ line, group, lastOfDay }: FastNewsRowProps) {
  const strings = stringsOf();
  const mover = marketMoverLook(line);
  return (
    <article
      className="fast-news-row"
      data-testid="fast-news-row"
      data-id={line._id}
      data-last-of-day={lastOfDay ? '' : undefined}
    >
      <span className="fast-news-row-dot">
        <AssetImageBox path="assets/image/kuaixun_icon_dian.png" width={t.dotSize} height={t.dotSize} />
      </span>
      <div className="fast-news-row-time">
        <time>{line.create_time}</time>
        {mover !== null && <MarketMoverRow look={mover} />}
      </div>
      <button
        type="button"
        className="fast-news-row-text"
        data-testid="fast-news-text"
        onClick={() => void appNavigator.open('/NewDetailPage', { id: line._id })}
      >
        {line.description}
      </button>
      <div className="fast-news-row-tags">
        <ul>
          {line.category_name.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the line's own, in its order
            <li key={i}>{name}</li>
          ))}
        </ul>
        <button
          type="button"
          className="fast-news-row-share"
          aria-label={strings.fastNewsShare}
          data-testid="fast-news-share"
          onClick={() => runDetached(shareFastNewsItem(line, group), 'fast news share')}
        >
          <SvgIcon
            path="assets/svg/icon_fxyy.svg"
            width={t.shareSize}
            height={t.shareSize}
            tint={paletteVar('textSecondary')}
          />
        </button>
      </div>
    </article>
  );
});
