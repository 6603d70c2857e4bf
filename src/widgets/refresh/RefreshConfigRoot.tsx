// The one configuration of every pull-to-refresh list below it. Lists outside it get
// the list kit's own defaults (a pull of 80 to refresh, no limit to the pull).
import { createContext, type ReactNode, useContext } from 'react';
import { ClassicLoadFooter } from './ClassicLoadFooter';
import { ClassicRefreshHeader } from './ClassicRefreshHeader';
import {
  type RefreshConfig,
  refreshBehaviour,
  refreshFooterMetrics,
  refreshHeaderMetrics,
} from './refreshConfig';

export const appRefreshConfig: RefreshConfig = {
  header: { ...refreshHeaderMetrics, view: ClassicRefreshHeader },
  footer: { ...refreshFooterMetrics, view: ClassicLoadFooter },
  ...refreshBehaviour,
};

const kitDefaultRefreshConfig: RefreshConfig = {
  ...appRefreshConfig,
  header: { ...appRefreshConfig.header, triggerDistance: 80, maxOverscroll: Number.POSITIVE_INFINITY },
  scrollWhileCompleting: false,
};

const RefreshConfigContext = createContext<RefreshConfig>(kitDefaultRefreshConfig);

export function RefreshConfigRoot({ children }: { children: ReactNode }) {
  return <RefreshConfigContext.Provider value={appRefreshConfig}>{children}</RefreshConfigContext.Provider>;
}

export function useRefreshConfig(): RefreshConfig {
  return useContext(RefreshConfigContext);
}
