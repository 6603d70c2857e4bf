import type { CSSProperties } from 'react';

/** A text cut after `lines` lines with an ellipsis; a long word breaks rather than spill. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}
