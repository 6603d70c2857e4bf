// Every SVG icon of the app is drawn through here.
import type { CSSProperties, ReactElement } from 'react';
import type { AssetPath } from './assets';

// The icons are drawn into the page itself rather than through an img or a CSS mask: each
// SVG picture an img or a mask shows is a document of its own, which the page's thread
// builds apart (a few milliseconds each on a slow phone, for a picture of a few hundred
// bytes), and the main tab page's first screen alone shows eight of them. They are the
// app's own files, written by us: nothing from outside reaches this markup.
const sources = import.meta.glob('/assets/svg/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
}) as Record<string, string>;

/** How the picture fills a box of another shape than its own. */
export type SvgIconFit = 'contain' | 'cover' | 'fill';

const aspectOf: Record<SvgIconFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export interface SvgIconOptions {
  fit?: SvgIconFit;
  /** Paints the whole picture in this colour, keeping only its shape. */
  tint?: string;
  /** Without a size the picture keeps its own; with one side only, its shape gives the other. */
  width?: number;
  height?: number;
}

export interface SvgIconProps extends SvgIconOptions {
  path: AssetPath;
  /** Read out in place of the picture; without one the icon is decoration. */
  label?: string;
}

function sizeOf(width: number | undefined, height: number | undefined): string {
  if (width !== undefined && height !== undefined) return 'width:100%;height:100%';
  if (width !== undefined) return 'width:100%;height:auto';
  if (height !== undefined) return 'width:auto;height:100%';
  return '';
}

function markupOf(source: string, fit: SvgIconFit, width?: number, height?: number): string {
  return source.replace(
    '<svg ',
    `<svg aria-hidden="true" preserveAspectRatio="${aspectOf[fit]}" style="display:block;${sizeOf(width, height)}" `,
  );
}

/**
 * A missing picture leaves an empty box of the asked size, so the layout around it holds.
 * A tint repaints every filled and stroked shape of the picture in its colour (the app's
 * icons draw in flat colours), which is the tint seen through the picture's shape.
 */
export function SvgIcon({ path, fit = 'contain', tint, width, height, label }: SvgIconProps) {
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const box = {
    display: 'inline-block',
    width,
    height,
    flex: 'none',
    verticalAlign: 'middle',
    ...(tint === undefined ? {} : { '--icon-tint': tint }),
  } as CSSProperties;
  const source = sources[`/${path}`];
  if (source === undefined) return <span {...a11y} data-missing-asset={path} style={box} />;
  return (
    <span
      {...a11y}
      data-icon={path}
      data-icon-tint={tint === undefined ? undefined : ''}
      style={box}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own bundled icon files, never outside text
      dangerouslySetInnerHTML={{ __html: markupOf(source, fit, width, height) }}
    />
  );
}

export function svgIcon(path: AssetPath, options: SvgIconOptions = {}): ReactElement {
  return <SvgIcon path={path} {...options} />;
}
