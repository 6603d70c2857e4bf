// The icons of the refresh header and footer: an iOS-style activity indicator and the
// grey error sign.
import { useLayoutEffect, useRef } from 'react';
import { watchOnScreen } from '../../kit/watchOnScreen';
import { refreshTextColor } from './refreshConfig';

const tickCount = 8;
const indicatorRadius = 10;

/**
 * Turning, in steps of one tick, as the iOS indicator does, while it is on screen. Every
 * list keeps one in its header above the rows and one in its footer below them: an SVG
 * animation running makes the browser draw a frame on every screen refresh, seen or not.
 */
export function ActivityIndicator() {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null || typeof element.pauseAnimations !== 'function') return;
    element.pauseAnimations();
    return watchOnScreen(element, (onScreen) => {
      if (onScreen) element.unpauseAnimations();
      else element.pauseAnimations();
    });
  }, []);
  const size = indicatorRadius * 2;
  const c = indicatorRadius;
  const steps = Array.from({ length: tickCount }, (_, i) => `${(i * 360) / tickCount} ${c} ${c}`).join(';');
  return (
    // A 10 by 10 box holding an indicator twice as large, as the header lays it out.
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        width: 10,
        height: 10,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        ref={svg}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ flex: 'none' }}
      >
        <g>
          {Array.from({ length: tickCount }, (_, i) => (
            <rect
              // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed
              key={i}
              x={c - 1.25}
              y={1}
              width={2.5}
              height={5.5}
              rx={1.25}
              fill="#999999"
              opacity={0.25 + (0.75 * i) / (tickCount - 1)}
              transform={`rotate(${(i * 360) / tickCount} ${c} ${c})`}
            />
          ))}
          <animateTransform
            attributeName="transform"
            type="rotate"
            calcMode="discrete"
            values={steps}
            dur="1s"
            repeatCount="indefinite"
          />
        </g>
      </svg>
    </span>
  );
}

export function ErrorIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        fill={refreshTextColor}
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}
