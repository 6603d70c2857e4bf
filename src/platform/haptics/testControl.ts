import type { ChannelTestControl } from '../ScriptedNative';
import { type HapticsEvents, type HapticsMethods, hapticsStandIn } from './HapticsStandIn';

export const hapticsTestControl: ChannelTestControl<HapticsMethods, HapticsEvents> = hapticsStandIn.control;
