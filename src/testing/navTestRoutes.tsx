// Pages that only the browser tests of the navigator open (development builds only).

import { appNavigator } from '../app/appNavigator';
import { useRouteArgs } from '../kit/NavigatorView';
import type { RouteDef } from '../kit/navigator';

/**
 * Shows the arguments a page was opened with and links three pages in a ring, a to b to c and back
 * to a. Each step passes the sender's name, so b opened from a shows {"from":"a"}.
 */
function NavTestPage({ name }: { name: string }) {
  // Missing arguments are printed as "null", since JSON.stringify(undefined) would leave the
  // paragraph empty.
  const args = useRouteArgs<unknown>();
  const next = { a: '/__nav/b', b: '/__nav/c', c: '/__nav/a' }[name] ?? '/__nav/a';
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 20 }}>
      <h1>测试页 {name}</h1>
      <p data-testid="args">{JSON.stringify(args ?? null)}</p>
      <button type="button" onClick={() => appNavigator.open(next, { from: name })}>
        下一页
      </button>
      <button type="button" onClick={() => appNavigator.back()}>
        返回
      </button>
    </div>
  );
}

export const navTestRoutes: RouteDef[] = ['a', 'b', 'c'].map((name) => ({
  name: `/__nav/${name}`,
  build: () => <NavTestPage name={name} />,
}));
