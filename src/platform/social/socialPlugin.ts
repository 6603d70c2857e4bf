import { registerPlugin } from '@capacitor/core';
import type { SocialChannel } from './SocialChannel';
import { SocialWeb } from './SocialWeb';

/** The app's one social SDK. */
export const socialChannel = registerPlugin<SocialChannel>('SocialSdk', { web: () => new SocialWeb() });
