// The phones' permissions through the camera plugin, whose two aliases cover what the app
// asks: "camera", and "photos" for the gallery (on Android 12 and older that alias is the
// storage permission, so storage maps to it too). The plugin's states map as:
//   granted → granted, limited → limited (iOS's selected photos),
//   prompt and prompt-with-rationale → denied (not asked yet, or the system may ask again),
//   denied → permanently denied (only the settings app can lift it now).
import {
  Camera,
  type CameraPluginPermissions,
  type PermissionStatus as CameraStatus,
} from '@capacitor/camera';
import type { AppPermission, PermissionStatus, RuntimePermissions } from './RuntimePermissions';

type Alias = keyof CameraStatus;

function aliasOf(permission: AppPermission): Alias {
  return permission === 'camera' ? 'camera' : 'photos';
}

function statusOf(state: string | undefined): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const capacitorPermissions: RuntimePermissions = {
  async status(permission) {
    const states = await Camera.checkPermissions();
    return statusOf(states?.[aliasOf(permission)]);
  },
  async request(permission) {
    const alias = aliasOf(permission);
    const options: CameraPluginPermissions = { permissions: [alias] };
    const states = await Camera.requestPermissions(options);
    return statusOf(states?.[alias]);
  },
};
