// A development-only page for the browser tests of the refresh list: 1,000 rows, a
// pull-down that the test finishes or fails, and a load-more it can fail or end.
// "&mode=owner" binds the list as the app's pages do (RefreshListView over an owner's
// actions); otherwise the raw list leaves finishing to the test.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { paletteVar } from '../core/theme/themeCss';
import type { RouteDef } from '../kit/navigator';
import { RefreshController } from '../widgets/refresh/RefreshController';
import { Refresher } from '../widgets/refresh/Refresher';
import { RefreshListView } from '../widgets/refresh/RefreshListView';
import { VirtualList } from '../widgets/refresh/VirtualList';

class RefreshDemoState {
  rows = Array.from({ length: 1000 }, (_, index) => `新闻 ${index + 1}`);
  refreshes = 0;
  loads = 0;
  hasMore = true;
  failNextLoad = false;
  readonly controller = new RefreshController();

  constructor() {
    makeAutoObservable(this, { controller: false });
  }

  onRefresh(): void {
    this.refreshes += 1;
  }

  private takeFailure(): boolean {
    this.loads += 1;
    const fail = this.failNextLoad;
    this.failNextLoad = false;
    return fail;
  }

  /** The raw list's push-up: the test's answer comes 200 ms later. */
  onLoading(): void {
    const fail = this.takeFailure();
    setTimeout(() => (fail ? this.controller.loadFailed() : this.controller.loadComplete()), 200);
  }

  /** An owner's load-more, a promise that may fail (the owner catches it). */
  async loadMore(): Promise<void> {
    const fail = this.takeFailure();
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (fail) throw new Error('load failed');
  }
}

declare global {
  interface Window {
    __refreshDemo?: RefreshDemoState;
  }
}

const RefreshDemoPage = observer(function RefreshDemoPage() {
  const [state] = useState(() => {
    const created = new RefreshDemoState();
    window.__refreshDemo = created;
    return created;
  });
  const ownerMode = new URLSearchParams(location.search).get('mode') === 'owner';
  const rows = (
    <VirtualList
      items={state.rows}
      itemKey={(row) => row}
      estimateSize={48}
      renderItem={(row) => (
        <div
          data-row
          style={{ height: 48, padding: '14px 16px', color: paletteVar('textPrimary'), fontSize: 15 }}
        >
          {row}
        </div>
      )}
    />
  );
  return (
    <div style={{ position: 'absolute', inset: 0, background: paletteVar('pageBackground') }}>
      <p data-testid="counts" style={{ margin: 0, height: 24, color: paletteVar('textPrimary') }}>
        刷新 {state.refreshes} 次，加载 {state.loads} 次
      </p>
      <div data-testid="list" style={{ position: 'absolute', top: 24, left: 0, right: 0, bottom: 0 }}>
        {ownerMode ? (
          <RefreshListView
            controller={state.controller}
            enablePullDown
            enablePullUp={state.hasMore}
            onRefresh={() => state.onRefresh()}
            onLoadMore={() => state.loadMore().catch(() => {})}
          >
            {rows}
          </RefreshListView>
        ) : (
          <Refresher
            controller={state.controller}
            enablePullDown
            enablePullUp={state.hasMore}
            onRefresh={() => state.onRefresh()}
            onLoading={() => state.onLoading()}
          >
            {rows}
          </Refresher>
        )}
      </div>
    </div>
  );
});

export const refreshDemoRoutes: RouteDef[] = [{ name: '/__refresh', build: () => <RefreshDemoPage /> }];
