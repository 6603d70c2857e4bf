// The one item of the app's news lists; its "style" makes it a news tile, the video strip
// or an ad. Every text is the server's and is shown as text.

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { paletteVar } from '../../core/theme/themeCss';
import type { ChannelMenuDataEntry, ChannelNewsItem } from '../../models/channel';
import { NewsThumbnail, RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import { useScreenSize } from '../../widgets/useScreenSize';
import { AdBannerCard } from './AdBannerCard';
import { AuthorLine } from './AuthorLine';
import { buildHighlightText } from './HighlightText';
import { isNullOrEmpty } from './highlightSpans';
import { VideoStripSection } from './VideoStripSection';

export const newsTileTokens = {
  paddingX: 20,
  paddingTop: 11,
  paddingBottom: 10,
  pictureWidth: 100,
  pictureHeight: 74,
  pictureGap: 15,
  closeWidth: 36,
  closeHeight: 30,
  infoGap: 10,
  closeTint: '#999999',
} as const;

export type FeedCard = 'news' | 'videoStrip' | 'ad' | 'none';

/** Which card an item's "style" makes. */
export function feedCardOf(style: number): FeedCard {
  switch (style) {
    case 1:
    case 2:
    case 4:
      return 'news';
    case 8:
      return 'videoStrip';
    case 32:
    case 33:
      return 'ad';
    default:
      return 'none';
  }
}

/** The close button shows for a list that offers it, on items of other members only. */
export function showsCloseButton(item: ChannelNewsItem, hasCloseAction: boolean): boolean {
  return hasCloseAction && item.member_id !== findMemberInfoController().userMainInfo._id;
}

export function openNewsDetail(id: string): void {
  void appNavigator.open('/NewDetailPage', { id });
}

export interface NewsListTileProps {
  item: ChannelNewsItem;
  /**
   * The list's report-or-block action; without one the tile has no close button. It is
   * given the item, so that a list can pass one function to all its tiles and a scroll
   * step re-renders only the tiles that come into view.
   */
  onClose?: (item: ChannelNewsItem) => void;
  /** The videos of a style-8 strip; lists other than the front channel pass none. */
  videos?: readonly ChannelMenuDataEntry[];
  /** Marked in the title; "" for none. */
  keyword?: string;
}

const noVideos: readonly ChannelMenuDataEntry[] = [];

const titleButtonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

export const NewsListTile = observer(function NewsListTile({
  item,
  onClose,
  videos = noVideos,
  keyword = '',
}: NewsListTileProps) {
  switch (feedCardOf(item.style)) {
    case 'news':
      return <NewsTile item={item} onClose={onClose} keyword={keyword} />;
    case 'videoStrip':
      return <VideoStripSection videos={videos} />;
    case 'ad':
      return <AdBannerCard item={item} />;
    case 'none':
      return null;
  }
});

const NewsTile = observer(function NewsTile({
  item,
  onClose,
  keyword,
}: {
  item: ChannelNewsItem;
  onClose: ((item: ChannelNewsItem) => void) | undefined;
  keyword: string;
}) {
  const screen = useScreenSize();
  const t = newsTileTokens;
  const withPicture = (item.style === 2 || item.style === 4) && !isNullOrEmpty(item.image);
  const withClose = showsCloseButton(item, onClose !== undefined);
  const available =
    screen.width -
    2 * t.paddingX -
    (withPicture ? t.pictureGap + t.pictureWidth : 0) -
    (withClose ? t.infoGap + t.closeWidth : 0);
  const close = () => {
    const holds = showsCloseButton(item, onClose !== undefined);
    if (holds) onClose?.(item);
    logDebug(`isShowClose:${holds}`);
  };
  return (
    // The title is the tile's button for the keyboard and screen readers; a tap anywhere
    // on the tile does the same, and the close button beside it stays a button of its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: the tap of the whole tile repeats its title button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button takes the keys
    <div
      data-testid="news-tile"
      data-id={item.id}
      onClick={() => openNewsDetail(item.id)}
      style={{
        display: 'flex',
        background: paletteVar('color27'),
        borderBottom: `1px solid ${paletteVar('tileDivider')}`,
        padding: `${t.paddingTop}px ${t.paddingX}px ${t.paddingBottom}px`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {/* Its click reaches the tile's own tap. */}
        <button type="button" data-testid="news-tile-title" style={titleButtonStyle}>
          {buildHighlightText(item.name, paletteVar('textPrimary'), keyword)}
        </button>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            marginTop: 'auto',
            padding: withClose ? 0 : '10px 0 4px',
          }}
        >
          <AuthorLine
            name={item.member_name}
            hitsNum={item.hitsNum}
            time={item.create_time}
            available={available}
            screenWidth={screen.width}
          />
          {withClose && (
            <>
              <span style={{ width: t.infoGap, flex: 'none' }} />
              <button
                type="button"
                aria-label={stringsOf().feedClose}
                data-testid="tile-close"
                onClick={(event) => {
                  event.stopPropagation();
                  close();
                }}
                style={{
                  flex: 'none',
                  width: t.closeWidth,
                  height: t.closeHeight,
                  boxSizing: 'border-box',
                  padding: '14px 4px 4px',
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <SvgIcon path="assets/svg/ic_login_close.svg" width={12} height={12} tint={t.closeTint} />
              </button>
            </>
          )}
        </div>
      </div>
      {withPicture && (
        <>
          <span style={{ width: t.pictureGap, flex: 'none' }} />
          {item.style === 2 ? (
            <NewsThumbnail url={item.image ?? ''} />
          ) : (
            <span style={{ position: 'relative', flex: 'none' }}>
              <RoundedNetworkImage
                url={item.image ?? ''}
                fit="cover"
                width={t.pictureWidth}
                height={t.pictureHeight}
              />
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  transform: 'translate(-50%, -50%)',
                  display: 'flex',
                }}
              >
                <SvgIcon path="assets/svg/lm_ic_play.svg" width={24} height={23} />
              </span>
            </span>
          )}
        </>
      )}
    </div>
  );
});
