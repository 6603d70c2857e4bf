// The app's load-more footer: an icon left of a text, by footer state; at the end of
// the data, the text alone.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import {
  type FooterState,
  type RefreshFooterProps,
  refreshFooterMetrics,
  refreshTextColor,
} from './refreshConfig';
import { ActivityIndicator, ErrorIcon } from './refreshIcons';

export const ClassicLoadFooter = observer(function ClassicLoadFooter({ state }: RefreshFooterProps) {
  const strings = stringsOf();
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(state);
  // Each new state fades in over the footer's completion time.
  useEffect(() => {
    if (shown.current === state) return;
    shown.current = state;
    row.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], refreshFooterMetrics.completeDurationMs);
  }, [state]);
  const texts: Record<FooterState, string> = {
    idle: strings.loadMoreIdle,
    releaseToLoad: strings.loadMoreRelease,
    loading: strings.loadMoreRunning,
    failed: strings.loadMoreFailed,
    noMore: strings.loadMoreNoMore,
  };
  return (
    <div
      ref={row}
      data-footer-state={state}
      style={{
        height: refreshFooterMetrics.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: refreshFooterMetrics.iconTextGap,
        color: refreshTextColor,
        fontSize: 14,
      }}
    >
      {state === 'failed' && <ErrorIcon />}
      {state !== 'failed' && state !== 'noMore' && <ActivityIndicator />}
      <span>{texts[state]}</span>
    </div>
  );
});
