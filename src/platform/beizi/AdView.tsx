// Stands where the ad SDK's native view goes. The browser has no ad SDK, so it draws
// a neutral box; the creation parameters are recorded as the native side would get them.
import { type CSSProperties, useEffect, useRef } from 'react';
import { type AdViewParams, type AdViewRecord, recordAdView } from './adViewRecords';

export interface AdViewProps {
  /** Read once, when the view is created, as a native view's creation parameters are. */
  creationParams: AdViewParams;
  /** Laid out and kept alive, but not painted and taking no input. */
  hidden?: boolean;
  style?: CSSProperties;
}

const boxStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#E5E5E5',
  color: '#999999',
  fontSize: 14,
  boxSizing: 'border-box',
};

export function AdView({ creationParams, hidden = false, style }: AdViewProps) {
  const params = useRef(creationParams).current;
  const record = useRef<AdViewRecord | null>(null);
  useEffect(() => {
    // Development's double mount keeps the one record of this view.
    record.current ??= recordAdView(params);
    record.current.mounted = true;
    return () => {
      if (record.current !== null) record.current.mounted = false;
    };
  }, [params]);
  return (
    <div
      data-testid="ad-view"
      aria-hidden={hidden}
      style={{
        ...boxStyle,
        ...style,
        visibility: hidden ? 'hidden' : 'visible',
        pointerEvents: hidden ? 'none' : 'auto',
      }}
    >
      广告
    </div>
  );
}
