// A bundled picture in a box of fixed size, centred, not repeated.
import type { ReactElement } from 'react';
import { type AssetPath, assetUrl } from './assets';
import type { ImageFit } from './imageFit';
import { MonochromeIcon } from './MonochromeIcon';

export interface AssetImageBoxProps {
  path: AssetPath;
  width: number;
  height: number;
  fit?: ImageFit;
  /**
   * A one-colour icon without a "dark_" twin: the dark look draws it in the palette's
   * text colour.
   */
  monochrome?: boolean;
}

/**
 * A picture that is not bundled leaves its box empty. The element is kept when the path
 * changes, so the old picture stays on screen until the new one has loaded.
 */
export function AssetImageBox({
  path,
  width,
  height,
  fit = 'cover',
  monochrome = false,
}: AssetImageBoxProps) {
  const url = assetUrl(path);
  if (url === null) {
    return (
      <span aria-hidden="true" data-missing-asset={path} style={{ display: 'inline-block', width, height }} />
    );
  }
  const picture = (
    <img
      alt=""
      aria-hidden="true"
      src={url}
      draggable={false}
      style={{ display: 'block', flex: 'none', width, height, objectFit: fit, objectPosition: 'center' }}
    />
  );
  if (!monochrome) return picture;
  return (
    <MonochromeIcon url={url} fit={fit} style={{ display: 'block', flex: 'none', width, height }}>
      {picture}
    </MonochromeIcon>
  );
}

export interface AssetImageOptions {
  fit?: ImageFit;
  width?: number;
  height?: number;
}

export function assetImage(
  path: AssetPath,
  { fit = 'cover', width = 8, height = 8 }: AssetImageOptions = {},
): ReactElement {
  return <AssetImageBox path={path} fit={fit} width={width} height={height} />;
}
