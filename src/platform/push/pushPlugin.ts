import { registerPlugin } from '@capacitor/core';
import { PushChannel, type PushPlugin } from './PushChannel';
import { PushWeb } from './PushWeb';

const Push = registerPlugin<PushPlugin>('Push', { web: () => new PushWeb() });

/** The app's one push channel. */
export const pushChannel = new PushChannel(Push);
