// The pieces every video card is made of: the picture with its duration, the title and
// the date line. An absent text or address counts as the empty text.
import type { CSSProperties, ReactNode } from 'react';
import { paletteVar } from '../../core/theme/themeCss';
import type { VideoListItem } from '../../models/video';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { NetworkImage } from '../../widgets/NetworkImage';
import { plainButton } from '../../widgets/plainButton';
import { openVideo } from './openVideo';

export const videoCardTokens = {
  titleSize: 17,
  titleLineHeight: 24,
  dateSize: 12,
  durationSize: 11,
  /** A grid card's picture is its width divided by this (55 by 31). */
  pictureAspect: 1.7741935483870968,
  /** Text lines and gaps under a grid card's picture: 24 + 9 + 10 + 12 + 4. */
  gridTextHeight: 59,
  playIcon: 60,
  playIconAsset: 'assets/image/video_play_big.png',
  /** The title bar's blue, the home header's. */
  barBlue: '#3065F6',
} as const;

export function orEmpty(value: string | null | undefined): string {
  return value ?? '';
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export function VideoTitle({
  text,
  marginTop = 0,
  marginBottom = 0,
}: {
  text: string | null | undefined;
  marginTop?: number;
  marginBottom?: number;
}) {
  return (
    <div
      data-testid="video-title"
      style={{
        ...oneLine,
        marginTop,
        marginBottom,
        fontSize: videoCardTokens.titleSize,
        lineHeight: `${videoCardTokens.titleLineHeight}px`,
        color: paletteVar('textPrimary'),
        textAlign: 'left',
      }}
    >
      {orEmpty(text)}
    </div>
  );
}

export function VideoDate({
  text,
  marginTop = 0,
  marginBottom = 0,
}: {
  text: string | null | undefined;
  marginTop?: number;
  marginBottom?: number;
}) {
  return (
    <div
      style={{
        ...oneLine,
        marginTop,
        marginBottom,
        fontSize: videoCardTokens.dateSize,
        lineHeight: 1,
        color: paletteVar('textSecondary'),
        textAlign: 'left',
      }}
    >
      {orEmpty(text)}
    </div>
  );
}

export interface VideoPictureProps {
  url: string | null | undefined;
  width: number;
  height: number;
  /** "fill" stretches the picture to the box; "cover" crops it. */
  fit: 'fill' | 'cover';
  /** Where the duration sits: from the right and from the bottom; none for no duration. */
  duration?: { text: string | null | undefined; right: number; bottom: number };
  /** The play icon's place, or centred when `true`. */
  play?: true | { left: number; top: number };
}

export function VideoPicture({ url, width, height, fit, duration, play }: VideoPictureProps) {
  const t = videoCardTokens;
  const playPlace: CSSProperties | null =
    play === undefined
      ? null
      : play === true
        ? { left: (width - t.playIcon) / 2, top: (height - t.playIcon) / 2 }
        : { left: play.left, top: play.top };
  return (
    <div style={{ position: 'relative', width, height, flex: 'none', overflow: 'hidden' }}>
      <NetworkImage url={orEmpty(url)} fit={fit} width={width} height={height} />
      {playPlace !== null && (
        <span style={{ position: 'absolute', ...playPlace, display: 'flex' }}>
          <AssetImageBox path={t.playIconAsset} width={t.playIcon} height={t.playIcon} />
        </span>
      )}
      {duration !== undefined && (
        <span
          data-testid="video-duration"
          style={{
            position: 'absolute',
            right: duration.right,
            bottom: duration.bottom,
            fontSize: t.durationSize,
            lineHeight: 1,
            color: '#FFFFFF',
          }}
        >
          {orEmpty(duration.text)}
        </span>
      )}
    </div>
  );
}

const cardButton: CSSProperties = { ...plainButton, display: 'block', textAlign: 'left' };

/**
 * A card's whole area: one button that opens its video, or, where a card has no tap, the
 * same box without one.
 */
export function VideoCardButton({
  video,
  style,
  size,
  tappable = true,
  children,
}: {
  video: VideoListItem;
  style: CSSProperties;
  size?: 'large' | 'small';
  tappable?: boolean;
  children: ReactNode;
}) {
  if (!tappable) {
    return (
      <div
        data-testid="video-card"
        data-video-id={video.id ?? ''}
        style={{ ...cardButton, ...style, cursor: 'default' }}
      >
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="video-card"
      data-video-id={video.id ?? ''}
      data-size={size}
      onClick={() => openVideo(video.id)}
      style={{ ...cardButton, ...style }}
    >
      {children}
    </button>
  );
}
