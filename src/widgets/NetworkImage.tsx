// Pictures from the network, read through the app's picture cache, with the app's
// placeholder while they load and when they fail.
import { type CSSProperties, type ReactElement, useEffect, useState } from 'react';
import { AssetImageBox } from './AssetImageBox';
import type { AssetPath } from './assets';
import { resolveCachedImage } from './image-cache/resolveCachedImage';
import type { ImageFit } from './imageFit';

export type PictureState = 'loading' | 'loaded' | 'failed';

interface PictureProps {
  url: string;
  fit: ImageFit;
  width: number;
  height: number;
  placeholder: AssetPath;
  clip?: CSSProperties;
}

// Mounted afresh for every address (its key), so a new address never shows the old state.
function Picture({ url, fit, width, height, placeholder, clip }: PictureProps) {
  const [src, setSrc] = useState<string | null>(null);
  const [state, setState] = useState<PictureState>(url.trim() === '' ? 'failed' : 'loading');

  useEffect(() => {
    if (url.trim() === '') return;
    let current = true;
    // The cache is a shortcut only: when it cannot serve, the address itself is loaded.
    resolveCachedImage(url).then(
      (resolved) => {
        if (current) setSrc(resolved === '' ? url : resolved);
      },
      () => {
        if (current) setSrc(url);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <span
      data-picture-state={state}
      style={{
        position: 'relative',
        display: 'block',
        flex: 'none',
        width,
        height,
        overflow: 'hidden',
        ...clip,
      }}
    >
      {state !== 'loaded' && <AssetImageBox path={placeholder} width={width} height={height} fit={fit} />}
      {src !== null && state !== 'failed' && (
        <img
          alt=""
          src={src}
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width,
            height,
            objectFit: fit,
            objectPosition: 'center',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}

const squarePlaceholder: AssetPath = 'assets/image/home/img_default_square.png';

export interface NetworkImageOptions {
  /** Without a fit the picture is shown at its own size, scaled down when it does not fit. */
  fit?: ImageFit;
  width?: number;
  height?: number;
}

export interface NetworkImageProps extends NetworkImageOptions {
  url: string;
}

export function NetworkImage({ url, fit = 'scale-down', width = 8, height = 8 }: NetworkImageProps) {
  return (
    <Picture key={url} url={url} fit={fit} width={width} height={height} placeholder={squarePlaceholder} />
  );
}

export function networkImage(url: string, options: NetworkImageOptions = {}): ReactElement {
  return <NetworkImage url={url} {...options} />;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface RoundedNetworkImageOptions {
  /** One radius for every corner, or one per corner; 4 when not given. */
  radius?: number | CornerRadii;
  width?: number;
  height?: number;
}

export interface RoundedNetworkImageProps extends RoundedNetworkImageOptions {
  url: string;
  fit: ImageFit;
}

function borderRadiusOf(radius: number | CornerRadii): string {
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`;
}

export function RoundedNetworkImage({
  url,
  fit,
  radius = 4,
  width = 8,
  height = 8,
}: RoundedNetworkImageProps) {
  return (
    <Picture
      key={url}
      url={url}
      fit={fit}
      width={width}
      height={height}
      placeholder="assets/image/img_placeholder_big.png"
      clip={{ borderRadius: borderRadiusOf(radius) }}
    />
  );
}

export function roundedNetworkImage(
  url: string,
  fit: ImageFit,
  options: RoundedNetworkImageOptions = {},
): ReactElement {
  return <RoundedNetworkImage url={url} fit={fit} {...options} />;
}

/** The thumbnail of a news row: a network picture 100 by 74, cropped to fill, rounded by 4. */
export function NewsThumbnail({ url }: { url: string }) {
  return (
    <Picture
      key={url}
      url={url}
      fit="cover"
      width={100}
      height={74}
      placeholder={squarePlaceholder}
      clip={{ borderRadius: '4px' }}
    />
  );
}
