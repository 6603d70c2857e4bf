import { registerPlugin } from '@capacitor/core';
import { BeiZiChannel, type BeiZiPlugin } from './BeiZiChannel';
import { BeiZiWeb } from './BeiZiWeb';

const BeiZi = registerPlugin<BeiZiPlugin>('BeiZi', { web: () => new BeiZiWeb() });

/** The app's one ad channel. */
export const beiZiChannel = new BeiZiChannel(BeiZi);
