// The binding of the activity route: every activity page on the stack gets a controller
// of its own, for the activity id (the bare route argument; anything but a text opens no
// activity) of the page being opened.
import { appNavigator } from '../../../app/appNavigator';
import { bareTextArg, factoryOf } from '../../../app/routeTable';
import { LiveDetailsController } from './LiveDetailsController';

export const liveDetailsBinding = factoryOf(
  LiveDetailsController,
  // The page's first build looks the controller up, when its route is the top page.
  () => new LiveDetailsController({ activityId: bareTextArg(appNavigator.stack.at(-1)?.args) }),
);
