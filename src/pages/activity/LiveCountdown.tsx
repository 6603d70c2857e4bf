// The bar along the bottom of an activity's cover that counts down to its start, once a
// second. Nothing shows during the first second, nor once the start has passed.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { type CountdownParts, countdownParts, countdownText } from './countdownParts';

export const liveCountdownTokens = {
  tickMs: 1000,
  sidePadding: 14,
  icon: { width: 24, height: 23 },
  textSize: 16,
  gradient: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), #001140)',
} as const;

export interface LiveCountdownProps {
  width: number;
  height: number;
  beginTime: string;
  /** The clock, in ms; the wall clock by default. */
  now?: () => number;
}

const startingParts: CountdownParts = [0, 0, 0, 0];

export const LiveCountdown = observer(function LiveCountdown({
  width,
  height,
  beginTime,
  now = Date.now,
}: LiveCountdownProps) {
  const [parts, setParts] = useState<CountdownParts>(startingParts);
  // A new begin time is taken at the next tick.
  const latest = useRef({ beginTime, now });
  latest.current = { beginTime, now };

  useEffect(() => {
    logDebug(`countdown to ${latest.current.beginTime}`);
    const timer = setInterval(() => {
      try {
        setParts(countdownParts(latest.current.now(), latest.current.beginTime));
      } catch {
        // A begin time of another form keeps the parts it had.
      }
    }, liveCountdownTokens.tickMs);
    return () => clearInterval(timer);
  }, []);

  const text = countdownText(parts);
  if (text === '') return null;
  const t = liveCountdownTokens;
  return (
    <div
      data-live-countdown=""
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width,
        height,
        boxSizing: 'border-box',
        padding: `0 ${t.sidePadding}px`,
        display: 'flex',
        alignItems: 'center',
        background: t.gradient,
      }}
    >
      <AssetImageBox path="assets/image/live/ic_live_time.png" width={t.icon.width} height={t.icon.height} />
      <span style={{ color: '#FFFFFF', fontSize: t.textSize, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {`${stringsOf().countdownLead}${text}`}
      </span>
    </div>
  );
});
