// Member-only actions ask here first: a guest gets the login page and the action is not done.
import { appNavigator } from '../../app/appNavigator';
import { loginRoute } from '../../app/appRootState';
import { isLoggedIn } from '../../app/controllers/MemberInfoController';

export function requireLogin(): boolean {
  if (isLoggedIn()) return true;
  void appNavigator.open(loginRoute);
  return false;
}
