/*
 * Gives tests the control of the same scripted object that answers browser permission calls.
 */
import type { ChannelTestControl } from '../ScriptedNative';
import { type PermissionsEvents, type PermissionsMethods, permissionsStandIn } from './PermissionsStandIn';

export const permissionsTestControl: ChannelTestControl<PermissionsMethods, PermissionsEvents> =
  permissionsStandIn.control;
