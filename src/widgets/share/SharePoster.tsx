// The picture a fast-news line is shared as: the header with the channel's title, the
// slogan and the line's date, the line itself on a card pulled up over the header, and
// the app's footer. Always white, whatever the look: it leaves the app as a picture.
import type { CSSProperties } from 'react';
import { sharePosterSlogan } from '../../core/settings';
import { AssetImageBox } from '../AssetImageBox';
import type { AssetPath } from '../assets';

export interface PosterTexts {
  readonly posterText: string;
  readonly posterTime: string;
  readonly posterDate: string;
  readonly posterWeekday: string;
}

export const posterPictures = {
  background: 'assets/image/news_img_bg.png',
  footer: 'assets/image/news_img_footer.png',
  title: 'assets/image/news_img_title.png',
} as const satisfies Record<string, AssetPath>;

export const sharePosterTokens = {
  headerHeight: 216,
  headerInsetLeft: 30,
  headerInsetTop: 45,
  titleWidth: 260,
  titleHeight: 35,
  titleGap: 10,
  sloganColor: 'rgba(255, 255, 255, 0.7)',
  sloganGap: 24,
  dateColor: 'rgba(255, 255, 255, 0.6)',
  dateInsetRight: 20,
  headerFontSize: 14,
  cardLift: 45,
  cardSideInset: 20,
  cardPadding: 20,
  cardRadius: 8,
  textColor: '#333333',
  textFontSize: 17,
  textLineHeight: 1.75,
  footerHeight: 70,
  footerInset: 30,
  bottomSpace: 30,
} as const;

/** Date, time and weekday joined by single spaces, each as given (empty ones too). */
export function posterDateLine({ posterDate, posterTime, posterWeekday }: PosterTexts): string {
  return `${posterDate} ${posterTime} ${posterWeekday}`;
}

const bottomInset = 'env(safe-area-inset-bottom, 0px)';

/** `width`: the screen's width; the height is what the line needs. */
export function SharePoster({ width, ...texts }: PosterTexts & { width: number }) {
  const t = sharePosterTokens;
  const headerText: CSSProperties = { fontSize: t.headerFontSize, whiteSpace: 'pre-wrap' };
  return (
    <div data-share-poster="" style={{ width, paddingBottom: bottomInset }}>
      <div
        style={{
          width,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width, height: t.headerHeight }}>
          <AssetImageBox path={posterPictures.background} width={width} height={t.headerHeight} fit="cover" />
          <div
            style={{
              position: 'absolute',
              left: t.headerInsetLeft,
              right: 0,
              top: t.headerInsetTop,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <AssetImageBox
              path={posterPictures.title}
              width={t.titleWidth}
              height={t.titleHeight}
              fit="contain"
            />
            <div style={{ height: t.titleGap }} />
            <div style={{ ...headerText, color: t.sloganColor }}>{sharePosterSlogan}</div>
            <div style={{ height: t.sloganGap }} />
            <div
              data-poster-date=""
              style={{
                ...headerText,
                alignSelf: 'stretch',
                textAlign: 'right',
                paddingRight: t.dateInsetRight,
                color: t.dateColor,
                lineHeight: 1,
              }}
            >
              {posterDateLine(texts)}
            </div>
          </div>
        </div>
        <div
          style={{
            alignSelf: 'stretch',
            margin: `0 ${t.cardSideInset}px`,
            padding: `${t.cardPadding}px ${t.cardPadding}px 0`,
            background: '#FFFFFF',
            borderRadius: t.cardRadius,
            // Pulled up over the header without moving what follows: the space it leaves
            // below the text separates it from the footer.
            transform: `translateY(-${t.cardLift}px)`,
            color: t.textColor,
            fontSize: t.textFontSize,
            lineHeight: t.textLineHeight,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {texts.posterText}
        </div>
        <div
          style={{
            alignSelf: 'stretch',
            height: t.footerHeight,
            padding: `0 ${t.footerInset}px`,
          }}
        >
          <AssetImageBox
            path={posterPictures.footer}
            width={width - 2 * t.footerInset}
            height={t.footerHeight}
            fit="fill"
          />
        </div>
        <div style={{ height: `calc(${bottomInset} + ${t.bottomSpace}px)`, flex: 'none' }} />
      </div>
    </div>
  );
}
