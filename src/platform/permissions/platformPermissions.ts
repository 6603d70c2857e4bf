// The permissions of the running platform: the camera plugin's on the phones, the
// scripted stand-in in the browser. Whatever comes back is read as a status; an answer
// that is none is denied.
import { Capacitor } from '@capacitor/core';
import { capacitorPermissions } from './capacitorPermissions';
import { permissionsStandIn } from './PermissionsStandIn';
import { type AppPermission, permissionStatusOf, type RuntimePermissions } from './RuntimePermissions';

const browserPermissions: RuntimePermissions = {
  status: (permission: AppPermission) => permissionsStandIn.invoke('status', { permission }),
  request: (permission: AppPermission) => permissionsStandIn.invoke('request', { permission }),
};

function platformPermissions(): RuntimePermissions {
  return Capacitor.isNativePlatform() ? capacitorPermissions : browserPermissions;
}

export const runtimePermissions: RuntimePermissions = {
  async status(permission) {
    return permissionStatusOf(await platformPermissions().status(permission));
  },
  async request(permission) {
    return permissionStatusOf(await platformPermissions().request(permission));
  },
};
