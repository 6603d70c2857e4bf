// The app's one page stack. Pages and controllers reach navigation through it.
import { Navigator } from '../kit/navigator';

export const appNavigator = new Navigator();
