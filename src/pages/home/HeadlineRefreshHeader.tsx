// The front channel's pull-down header: a card with the latest macro-economic figure, and
// the pull's state under it.
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { type EconomicIndicator, emptyEconomicIndicator } from '../../models/channel';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { assetUrl } from '../../widgets/assets';
import type {
  HeaderState,
  RefreshHeaderProps,
  RefreshHeaderSettings,
} from '../../widgets/refresh/refreshConfig';
import { ErrorIcon } from '../../widgets/refresh/refreshIcons';

/**
 * The trigger offset serves as the header's resting height, its trigger distance and the end point
 * of the card's slide, so changing it moves all three. The card is taller than that, 300 against
 * 160, so a longer pull uncovers more of the card instead of running past its end.
 */
export const headlineHeaderTokens = {
  triggerOffset: 160,
  cardHeight: 300,
  completeDurationMs: 1000,
  statusColor: '#999999',
} as const;

/** The figure as the header prints it: the shortest form that reads back the same, always with a fraction. */
export function formatActual(value: number): string {
  // 5 becomes "5.0" and -3 becomes "-3.0", while 0.1 stays "0.1". Text that is not plain digits,
  // such as "1e+21" or "NaN", is left as it is.
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Where the card sits in the header's box (from the box's top) for a pull of `offset`. */
export function headlineCardTop(offset: number): number {
  // The card slides at half the speed of the pull: at 0 it sits at -80, at 100 at -(160 - 100) / 2
  // = -30, and from 160 on it stays at 0. The two branches meet at 160, so there is no jump.
  const { triggerOffset } = headlineHeaderTokens;
  return offset >= triggerOffset ? 0 : -(triggerOffset - offset) / 2;
}

/**
 * The transparent top edge is what makes the turning visible. The animation's keyframes come from
 * the style element in HeadlineRefreshHeader, so the ring spins only where that is rendered. It is
 * hidden from screen readers because the text beside it already tells the state.
 */
function Ring() {
  return (
    <span
      aria-hidden="true"
      style={{
        width: 10,
        height: 10,
        boxSizing: 'border-box',
        border: `1px solid ${headlineHeaderTokens.statusColor}`,
        borderTopColor: 'transparent',
        borderRadius: '50%',
        animation: 'headline-ring 0.8s linear infinite',
      }}
    />
  );
}

/**
 * Turns the refresher's state into one line under the figure: a text, a text with the ring, or an
 * icon.
 */
function Status({ state }: { state: HeaderState }) {
  const strings = stringsOf();
  const text = (value: string) => (
    <span style={{ fontSize: 14, color: headlineHeaderTokens.statusColor }}>{value}</span>
  );
  let content: ReactNode = null;
  switch (state) {
    case 'refreshing':
      content = (
        <>
          {text(strings.headlineRefreshing)}
          <Ring />
        </>
      );
      break;
    case 'failed':
      content = <ErrorIcon />;
      break;
    // Leaves the content null. The row below keeps its 20 px height, so the line goes blank
    // without moving anything.
    case 'completed':
      break;
    case 'releaseToRefresh':
      content = text(strings.headlineRelease);
      break;
    case 'idle':
      content = text(strings.headlinePullDown);
      break;
  }
  // The key makes React build a new element for each state, which restarts the 300 ms entrance.
  // With a reused element the animation would play only the first time.
  return (
    <div
      key={state}
      data-headline-state={state}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        height: 20,
        animation: 'headline-status 300ms ease',
      }}
    >
      {content}
    </div>
  );
}

/**
 * Adds the figure to what the refresher passes to a header view. The refresher knows nothing of
 * it, so HeadlineHeaderSlot fills it in.
 */
export interface HeadlineRefreshHeaderProps extends RefreshHeaderProps {
  headline: EconomicIndicator;
}

/**
 * The outer box hangs from the bottom edge and is as tall as the pull, cutting off the rest of the
 * card. A negative offset is held at 0, since CSS accepts no negative height.
 */
export const HeadlineRefreshHeader = observer(function HeadlineRefreshHeader({
  state,
  offset,
  headline,
}: HeadlineRefreshHeaderProps) {
  const dark = isDarkMode();
  // May be null, in which case the card is drawn without a background image.
  const background = assetUrl(
    dark ? 'assets/image/home/dark_head_line_img.png' : 'assets/image/headline_img_bg.png',
  );
  // Stays a path, unlike the background, because AssetImageBox takes the path itself.
  const quote = dark
    ? 'assets/image/home/dark_headline_icon_doublequotes.png'
    : 'assets/image/home/headline_icon_doublequotes.png';
  const strings = stringsOf();
  return (
    <div
      data-testid="headline-header"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: Math.max(offset, 0),
        overflow: 'hidden',
      }}
    >
      <style>{`@keyframes headline-ring{to{transform:rotate(360deg)}}@keyframes headline-status{from{opacity:0;transform:scale(0.8)}to{opacity:1;transform:scale(1)}}`}</style>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: headlineCardTop(offset),
          height: headlineHeaderTokens.cardHeight,
          background: background === null ? undefined : `url("${background}") top / 100% auto no-repeat`,
          paddingLeft: 16,
          paddingTop: 30,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ position: 'relative', minHeight: 20 }}>
          <span style={{ position: 'absolute', left: 0, top: 0 }}>
            <AssetImageBox path={quote} width={20} height={20} fit="contain" />
          </span>
          <span
            style={{
              position: 'relative',
              display: 'block',
              padding: '2px 16px 0 12px',
              fontSize: 14,
              fontWeight: 600,
              color: paletteVar('textPrimary'),
            }}
          >
            {`［${headline.country}］${headline.name}`}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 12, fontSize: 14 }}>
          <span style={{ color: paletteVar('color67') }}>{strings.headlineReleased}</span>
          <span style={{ width: 15 }} />
          <span
            style={{ color: paletteVar('textPrimary') }}
          >{`${formatActual(headline.actual)}${headline.unit}`}</span>
        </div>
        <div style={{ marginTop: 22, marginLeft: -16 }}>
          <Status state={state} />
        </div>
      </div>
    </div>
  );
});

/** The figure the header shows, given by the page that holds the list. */
export const HeadlineContext = createContext<EconomicIndicator>(emptyEconomicIndicator());

/**
 * The header settings are one constant object, so they cannot carry a figure that changes. This
 * view reads it from the context at render time and is drawn again when the page provides a new
 * one; with no provider it shows the empty indicator.
 */
const HeadlineHeaderSlot = observer(function HeadlineHeaderSlot(props: RefreshHeaderProps) {
  return <HeadlineRefreshHeader {...props} headline={useContext(HeadlineContext)} />;
});

/** The header settings of the front channel's list. */
export const headlineHeaderSettings: RefreshHeaderSettings = {
  height: headlineHeaderTokens.triggerOffset,
  triggerDistance: headlineHeaderTokens.triggerOffset,
  maxOverscroll: Number.POSITIVE_INFINITY,
  completeDurationMs: headlineHeaderTokens.completeDurationMs,
  view: HeadlineHeaderSlot,
};
