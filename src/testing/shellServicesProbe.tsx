// Development-only hooks through which the browser tests reach the main tab's start
// services before (and apart from) the main tab page: the in-app web page with each of
// its argument combinations, the popup and version checks, and the push start. The
// detail and system-message routes get stand-ins that show their arguments until those
// pages exist (a registered page of the same name wins).
import { appNavigator } from '../app/appNavigator';
import { findOrPutMainTabController } from '../app/controllers/MainTabController';
import { startPushAndAnalytics } from '../app/push/startPush';
import { useRouteArgs } from '../kit/NavigatorView';
import type { RouteDef } from '../kit/navigator';
import { checkPopupAndVersion } from '../pages/main/versionCheck';
import type { InAppWebPageArgs } from '../pages/web/InAppWebPageState';
import { openInAppWebPage } from '../pages/web/openInAppWebPage';

function StandInPage({ title }: { title: string }) {
  const args = useRouteArgs<unknown>();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 20 }}>
      <h1>{title}</h1>
      <p data-testid="args">{JSON.stringify(args ?? null)}</p>
    </div>
  );
}

export const shellProbeRoutes: RouteDef[] = [
  { name: '/__shell', build: () => <StandInPage title="外壳服务测试" /> },
  { name: '/NewDetailPage', build: () => <StandInPage title="详情" /> },
  { name: '/systemMessageDetailsPage', build: () => <StandInPage title="系统消息详情" /> },
];

export interface ShellProbeWebArgs extends Omit<InAppWebPageArgs, 'backCallback'> {
  /** The launch ad's back action: the main tab page alone. */
  backToHome?: boolean;
}

declare global {
  interface Window {
    __shell?: {
      openWeb: (args: ShellProbeWebArgs) => void;
      checks: () => Promise<void>;
      startPush: () => Promise<void>;
      stack: () => { name: string; args: unknown }[];
      versionNum: () => number | null | undefined;
    };
  }
}

export function exposeShellProbe(): void {
  window.__shell = {
    openWeb: ({ backToHome, ...args }) =>
      void openInAppWebPage({
        ...args,
        ...(backToHome ? { backCallback: () => void appNavigator.replaceAll('/') } : {}),
      }),
    checks: () => checkPopupAndVersion(findOrPutMainTabController()),
    startPush: () => startPushAndAnalytics(),
    stack: () => appNavigator.stack.map(({ name, args }) => ({ name, args })),
    versionNum: () => findOrPutMainTabController().versionInfo.version_num,
  };
}
