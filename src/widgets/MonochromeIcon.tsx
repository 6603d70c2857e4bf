// A one-colour picture used as an icon, which the dark look draws in the palette's text
// colour when it has no dark picture of its own: a dark grey icon stays visible on the
// dark surfaces without a twin for every file. The style rule lives in global.css, so
// the icon follows a switch of the look without rendering again.
import type { CSSProperties, ReactNode } from 'react';
import { type ImageFit, maskSizeOf } from './imageFit';

export interface MonochromeIconProps {
  url: string;
  fit: ImageFit;
  style: CSSProperties;
  /** The picture itself, shown as it is in the light look. */
  children: ReactNode;
}

export function MonochromeIcon({ url, fit, style, children }: MonochromeIconProps) {
  const mask = `url("${url}") center / ${maskSizeOf(fit)} no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-mono-icon=""
      style={{ ...style, ['--mono-icon-mask' as string]: mask } as CSSProperties}
    >
      {children}
    </span>
  );
}
