// The browser has no permission dialogs of its own for picking a file: here the statuses
// come from this stand-in, granted unless a test scripts another answer, so every branch
// of the permission steps runs in the browser tests.
import { ScriptedNative } from '../ScriptedNative';
import type { AppPermission, PermissionStatus } from './RuntimePermissions';

export type PermissionsMethods = {
  status: { args: { permission: AppPermission }; result: PermissionStatus };
  request: { args: { permission: AppPermission }; result: PermissionStatus };
};

export type PermissionsEvents = Record<never, never>;

export const permissionsStandIn = new ScriptedNative<PermissionsMethods, PermissionsEvents>('Permissions', {
  status: () => 'granted',
  request: () => 'granted',
});
