// The main tab's start checks: the popup ad, the reminder counts and the version check.
import { fixture } from '../fixtures.ts';
import { route } from '../route.ts';

export const appCheckHandlers = [
  route('/ads/launchPopup', ({ scenario }) =>
    fixture(scenario === 'empty' ? 'ads/launchPopup/none' : 'ads/launchPopup/popup'),
  ),
  route('/remind/newsRemind', ({ scenario }) =>
    fixture(scenario === 'empty' ? 'remind/newsRemind/refused' : 'remind/newsRemind/counts'),
  ),
  route('/app/appVersionReminder', ({ scenario }) =>
    fixture(scenario === 'empty' ? 'app/appVersionReminder/noVersionNum' : 'app/appVersionReminder/update'),
  ),
];
