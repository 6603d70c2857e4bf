// The binding of the member home route: every member page on the stack gets a controller
// of its own, for the member id of the page being opened.
import { appNavigator } from '../../app/appNavigator';
import { factoryOf, textArg } from '../../app/routeTable';
import { MemberHomeController } from './MemberHomeController';

export const memberHomeBinding = factoryOf(
  MemberHomeController,
  // The page's first build looks the controller up, when its route is the top page.
  () => new MemberHomeController({ memberId: textArg(appNavigator.stack.at(-1)?.args, 'memberId') }),
);
