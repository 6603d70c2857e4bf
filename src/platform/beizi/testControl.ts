// What tests use in place of the ad SDK: its answers to "initBeiZi", its reports, and the
// ad views the screens created.
import type { ChannelTestControl } from '../ScriptedNative';
import { type AdViewRecord, adViewRecords, clearAdViewRecords } from './adViewRecords';
import type { BeiZiEvents, BeiZiMethods } from './BeiZiChannel';
import { beiZiNativeSide } from './BeiZiWeb';

export interface BeiZiTestControl extends ChannelTestControl<BeiZiMethods, BeiZiEvents> {
  /** The ad views created so far, oldest first. */
  adViews(): AdViewRecord[];
}

const channelControl = beiZiNativeSide.control;

export const beiZiTestControl: BeiZiTestControl = {
  ...channelControl,
  adViews: adViewRecords,
  reset: () => {
    channelControl.reset();
    clearAdViewRecords();
  },
};
