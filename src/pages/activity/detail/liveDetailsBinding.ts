// The binding of the activity route: every activity page on the stack gets a controller
// of its own, for the activity id (the bare route argument) of the page being opened.
import { appNavigator } from '../../../app/appNavigator';
import { factoryOf } from '../../../app/routeTable';
import { LiveDetailsController } from './LiveDetailsController';

/** The route argument is the id itself; anything but a text opens no activity. */
export function activityIdArg(args: unknown): string {
  return typeof args === 'string' ? args : '';
}

export const liveDetailsBinding = factoryOf(
  LiveDetailsController,
  // The page's first build looks the controller up, when its route is the top page.
  () => new LiveDetailsController({ activityId: activityIdArg(appNavigator.stack.at(-1)?.args) }),
);
