// What the root sets up once before its first build: the member controller, the session
// kept from the last run, and what the request layer needs of the app on an expiry.
import { reaction } from 'mobx';
import { clearResponseCache } from '../core/net/ApiClient';
import { configureSession } from '../core/net/sessionExpiry';
import { registry } from '../kit/registry';
import { appNavigator } from './appNavigator';
import { MemberInfoController } from './controllers/MemberInfoController';
import { restoreSessionHeaders } from './sessionHeaders';

export const loginRoute = '/loginPage';

export function startAppRootState(): MemberInfoController {
  const member = registry.put(MemberInfoController, new MemberInfoController());
  restoreSessionHeaders(member);
  configureSession({
    // Before the first page opens, replies belong to the main tab page being built ahead.
    currentRoute: () =>
      appNavigator.stack.length === 0 ? (appNavigator.prepared?.name ?? '') : appNavigator.currentRoute,
    openLoginPage: () => void appNavigator.open(loginRoute),
    markLoggedOut: () => member.setLogin(false),
  });
  // A cached answer must never outlive the session it was given to.
  reaction(
    () => member.isLogin,
    () => clearResponseCache(),
  );
  return member;
}
