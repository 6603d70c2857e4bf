import { registerPlugin } from '@capacitor/core';
import { channelPresence, withAbsentForm } from '../nativeChannel';
import { socialAbsent } from './SocialAbsent';
import type { SocialChannel } from './SocialChannel';
import { SocialWeb, socialNativeSide } from './SocialWeb';

const SocialSdk = registerPlugin<SocialChannel>('SocialSdk', { web: () => new SocialWeb() });

/** Whether the social SDK is there: without it the social logins are hidden and shares go to the system. */
export const socialPresence = channelPresence('SocialSdk', socialNativeSide);

/** The app's one social SDK. */
export const socialChannel: SocialChannel = withAbsentForm(socialPresence, SocialSdk, socialAbsent);
