// What tests use in place of the push service: its answers, and the notifications it delivers.
import type { ChannelTestControl } from '../ScriptedNative';
import type { PushEvents, PushMethods } from './PushChannel';
import { pushNativeSide } from './PushWeb';

export type PushTestControl = ChannelTestControl<PushMethods, PushEvents>;

export const pushTestControl: PushTestControl = pushNativeSide.control;
