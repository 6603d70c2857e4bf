// Every SVG icon of the app is drawn through here.
import type { CSSProperties, ReactElement } from 'react';
import { type AssetPath, assetUrl } from './assets';
import { type ImageFit, maskSizeOf } from './imageFit';

export interface SvgIconOptions {
  fit?: ImageFit;
  /** Paints the whole picture in this colour, keeping only its shape. */
  tint?: string;
  /** Without a size the picture keeps its own. */
  width?: number;
  height?: number;
}

export interface SvgIconProps extends SvgIconOptions {
  path: AssetPath;
  /** Read out in place of the picture; without one the icon is decoration. */
  label?: string;
}

/**
 * A missing picture leaves an empty box of the asked size, so the layout around it holds.
 * A tinted icon is the tint seen through the picture's shape; an invisible copy of the
 * picture underneath gives the box its size when none is asked. The copy is left out when
 * the size is given: the mask's picture is fetched apart from an image's (as a cross-origin
 * request), so each copy costs the browser a second SVG document.
 */
export function SvgIcon({ path, fit = 'contain', tint, width, height, label }: SvgIconProps) {
  const url = assetUrl(path);
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const box: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    flex: 'none',
    verticalAlign: 'middle',
  };
  if (url === null) return <span {...a11y} data-missing-asset={path} style={box} />;
  const picture: CSSProperties = {
    display: 'block',
    width: width ?? 'auto',
    height: height ?? 'auto',
    objectFit: fit,
  };
  if (tint === undefined)
    return <img {...a11y} alt={label ?? ''} src={url} style={{ ...picture, flex: 'none' }} />;
  const mask = `url("${url}") center / ${maskSizeOf(fit)} no-repeat`;
  const sized = width !== undefined && height !== undefined;
  return (
    <span {...a11y} style={{ ...box, position: 'relative' }}>
      {!sized && <img alt="" src={url} style={{ ...picture, visibility: 'hidden' }} />}
      <span style={{ position: 'absolute', inset: 0, background: tint, mask, WebkitMask: mask }} />
    </span>
  );
}

export function svgIcon(path: AssetPath, options: SvgIconOptions = {}): ReactElement {
  return <SvgIcon path={path} {...options} />;
}
