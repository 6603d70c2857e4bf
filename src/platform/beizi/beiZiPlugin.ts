import { registerPlugin } from '@capacitor/core';
import { absentListenerHandle, channelPresence, withAbsentForm } from '../nativeChannel';
import { BeiZiChannel, type BeiZiPlugin } from './BeiZiChannel';
import { BeiZiWeb, beiZiNativeSide } from './BeiZiWeb';

const BeiZi = registerPlugin<BeiZiPlugin>('BeiZi', { web: () => new BeiZiWeb() });

// Without the ad SDK there is nothing to start and no ad reports anything.
const beiZiAbsent: BeiZiPlugin = {
  initBeiZi: async () => undefined,
  addListener: async () => absentListenerHandle,
};

/** Whether the ad SDK is there: without it the SDK's splash page goes straight home. */
export const beiZiPresence = channelPresence('BeiZi', beiZiNativeSide);

/** The app's one ad channel. */
export const beiZiChannel = new BeiZiChannel(withAbsentForm(beiZiPresence, BeiZi, beiZiAbsent));
