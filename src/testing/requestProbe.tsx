// Development-only pages and hooks through which the browser tests send one request and
// watch what the request road does with the reply.
import { useState } from 'react';
import { appNavigator } from '../app/appNavigator';
import { errorText } from '../core/errorText';
import { defaultHeaderValue } from '../core/net/ApiClient';
import { runApiRequest } from '../core/net/runApiRequest';
import type { RouteDef } from '../kit/navigator';
import { MemberInfoRequest } from '../models/requests/member';

/**
 * Sends one member info request and turns its outcome into text: "ok", or "raised: " with the
 * error's text, so a failed request resolves instead of rejecting. The page's button and the
 * window hook share this function, one showing the text and the other returning it to the test.
 */
async function probe(): Promise<string> {
  try {
    await runApiRequest(new MemberInfoRequest());
    return 'ok';
  } catch (error) {
    return `raised: ${errorText(error)}`;
  }
}

function ProbePage() {
  const [outcome, setOutcome] = useState('');
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 20 }}>
      <h1>请求测试</h1>
      <button type="button" onClick={() => void probe().then(setOutcome)}>
        发送请求
      </button>
      <p data-testid="outcome">{outcome}</p>
    </div>
  );
}

export const probeRoutes: RouteDef[] = [{ name: '/__probe', build: () => <ProbePage /> }];

declare global {
  interface Window {
    __probe?: {
      send: () => Promise<string>;
      header: (name: string) => unknown;
      route: () => string;
      open: (name: string) => void;
    };
  }
}

/**
 * The hooks exist only after this call; adding the probe route alone does not install them.
 */
export function exposeProbe(): void {
  window.__probe = {
    send: probe,
    header: (name) => {
      const value = defaultHeaderValue(name);
      // A header that was never set reads as "unset", which keeps it apart from one stored as null
      // or empty.
      return value === undefined ? 'unset' : value;
    },
    route: () => appNavigator.currentRoute,
    // The navigation's promise is dropped, so a test has to watch route() to see the page change.
    open: (name) => void appNavigator.open(name),
  };
}
