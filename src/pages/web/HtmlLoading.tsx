// The spinner an HTML body shows while it loads.
import type { ReactElement } from 'react';

/**
 * Draws a spinning ring in SVG, a full track circle with a shorter arc over it, turned as a whole
 * by a CSS animation.
 */
export const htmlLoadingTokens = {
  size: 36,
  stroke: 4,
  track: 'rgba(255, 255, 255, 0.541)',
  arc: '#448AFF',
} as const;

const spinKeyframes = '@keyframes html-loading-spin { to { transform: rotate(360deg); } }';

export function HtmlLoading() {
  const { size, stroke, track, arc } = htmlLoadingTokens;
  // The stroke straddles the circle's line: (36 - 4) / 2 = 16, plus half the stroke, reaches 18,
  // exactly the edge of the box.
  const radius = (size - stroke) / 2;
  // About 100.5; the dash covers 30% of it, and a gap of one full turn keeps a second dash from
  // showing.
  const circumference = 2 * Math.PI * radius;
  return (
    <div role="progressbar" aria-busy="true" style={{ display: 'flex', justifyContent: 'center' }}>
      <style>{spinKeyframes}</style>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ animation: 'html-loading-spin 1s linear infinite' }}
        aria-hidden="true"
      >
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={track} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={arc}
          strokeWidth={stroke}
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </svg>
    </div>
  );
}

export function buildHtmlLoading(): ReactElement {
  return <HtmlLoading />;
}
