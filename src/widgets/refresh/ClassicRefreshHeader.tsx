// The app's pull-down header: an icon left of a text, by header state.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import {
  type HeaderState,
  type RefreshHeaderProps,
  refreshHeaderMetrics,
  refreshTextColor,
} from './refreshConfig';
import { ActivityIndicator, ErrorIcon } from './refreshIcons';

/**
 * Keeps no state of its own: it draws the header state it is given and nothing else. Text and icon
 * are chosen separately, so a change to one state may need both.
 */
export const ClassicRefreshHeader = observer(function ClassicRefreshHeader({ state }: RefreshHeaderProps) {
  const strings = stringsOf();
  // The Record type makes a missing state a compile error. A completed refresh goes straight back
  // to the pull-down text, so success gets no wording of its own.
  const texts: Record<HeaderState, string> = {
    idle: strings.refreshPullDown,
    releaseToRefresh: strings.refreshRelease,
    refreshing: strings.refreshRunning,
    completed: strings.refreshPullDown,
    failed: strings.refreshFailed,
  };
  return (
    <div
      data-header-state={state}
      style={{
        height: refreshHeaderMetrics.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: refreshHeaderMetrics.iconTextGap,
        color: refreshTextColor,
        fontSize: 14,
      }}
    >
      {state === 'failed' ? <ErrorIcon /> : <ActivityIndicator />}
      <span>{texts[state]}</span>
    </div>
  );
});
