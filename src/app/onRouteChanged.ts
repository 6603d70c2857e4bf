// Runs on every change of route: coming back to the main page while the mine tab is
// shown refreshes the signed-in member's record.
import { runDetached } from '../core/net/runDetached';
import type { RouteChange } from '../kit/navigator';
import { registry } from '../kit/registry';
import { findOrPutMainTabController } from './controllers/MainTabController';
import { MemberInfoController } from './controllers/MemberInfoController';
import { reloadMemberInfo } from './memberSession';

export const mineTabIndex = 3;

export function onRouteChanged(change: RouteChange): void {
  const mainTab = findOrPutMainTabController();
  const member = registry.tryFind(MemberInfoController);
  if (change.current === '/' && mainTab.tabIndex === mineTabIndex && member?.isLogin) {
    runDetached(reloadMemberInfo(member), 'member record');
  }
}
