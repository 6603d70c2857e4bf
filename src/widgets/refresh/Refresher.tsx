// The pull-to-refresh list itself: a scroll element whose content the user pulls down
// to refresh and pushes up to load more, with the header above the content and the
// footer after it, driven by the owner's refresh controller. `RefreshListView` is how
// pages use it; a page that draws its own header passes that header here.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useRefreshConfig } from './RefreshConfigRoot';
import type { RefreshController } from './RefreshController';
import type { RefreshConfig, RefreshFooterSettings, RefreshHeaderSettings } from './refreshConfig';
import { ScrollElementContext } from './ScrollElementContext';
import { scrollToTop } from './scrollToTop';
import { useHeaderMotion } from './useHeaderMotion';
import { usePullGestures } from './usePullGestures';

export interface RefresherProps {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  /** Runs when the header starts refreshing. */
  onRefresh?: () => void;
  /** Runs when the footer starts loading. */
  onLoading?: () => void;
  /** A header of the page's own in place of the app-wide one. */
  header?: RefreshHeaderSettings;
  /**
   * The colour the list sits on, painted by the list itself: the browser scrolls an
   * opaque scroll element without painting its rows again at every step, also on screens
   * of one pixel per point.
   */
  background?: string;
  children: ReactNode;
}

const HeaderSlot = observer(function HeaderSlot({
  controller,
  settings,
}: {
  controller: RefreshController;
  settings: RefreshHeaderSettings;
}) {
  const View = settings.view;
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: '100%', height: settings.height }}>
      <View state={controller.headerState} offset={controller.headerOffset} />
    </div>
  );
});

const FooterSlot = observer(function FooterSlot({
  controller,
  settings,
}: {
  controller: RefreshController;
  settings: RefreshFooterSettings;
}) {
  const View = settings.view;
  return <View state={controller.footerState} />;
});

export const Refresher = observer(function Refresher(props: RefresherProps) {
  const { controller, enablePullDown, enablePullUp, header, background, children } = props;
  const base = useRefreshConfig();
  const config = useMemo<RefreshConfig>(
    () => (header === undefined ? base : { ...base, header }),
    [base, header],
  );
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const latestConfig = useRef(config);
  latestConfig.current = config;
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    if (scrollElement === null) return;
    return controller.attach({
      get config() {
        return latestConfig.current;
      },
      pullDownEnabled: () => latestProps.current.enablePullDown,
      pullUpEnabled: () => latestProps.current.enablePullUp,
      scrollToTop: (durationMs) => scrollToTop(scrollElement, durationMs),
      onRefresh: () => latestProps.current.onRefresh?.(),
      onLoading: () => latestProps.current.onLoading?.(),
    });
  }, [controller, scrollElement]);

  usePullGestures(scrollElement, controller, latestConfig);
  useHeaderMotion(track, controller, config.spring);

  const holdStill = !config.scrollWhileCompleting && controller.headerState === 'completed';
  return (
    <div
      ref={setScrollElement}
      data-refresh-list=""
      style={{
        position: 'relative',
        height: '100%',
        overflowX: 'hidden',
        overflowY: holdStill ? 'hidden' : 'auto',
        overscrollBehaviorY: 'none',
        backgroundColor: background,
      }}
    >
      <div ref={track} style={{ position: 'relative' }}>
        {enablePullDown && <HeaderSlot controller={controller} settings={config.header} />}
        <ScrollElementContext.Provider value={scrollElement}>{children}</ScrollElementContext.Provider>
        {enablePullUp && <FooterSlot controller={controller} settings={config.footer} />}
      </div>
    </div>
  );
});
