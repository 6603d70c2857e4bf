import type { ChannelTestControl } from '../ScriptedNative';
import { type SystemShareEvents, type SystemShareMethods, systemShareStandIn } from './SystemShareStandIn';

export const systemShareTestControl: ChannelTestControl<SystemShareMethods, SystemShareEvents> =
  systemShareStandIn.control;
