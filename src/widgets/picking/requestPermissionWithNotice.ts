// Asking a runtime permission: a notice at the top says why while the system's dialog is
// up (only when the permission was never asked, or may be asked again), and a permission
// refused for good is told once. Granted and limited both let the pick go on.
import { errorText } from '../../core/errorText';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { showToast } from '../../core/toast';
import { runtimePermissions } from '../../platform/permissions/platformPermissions';
import type { AppPermission, RuntimePermissions } from '../../platform/permissions/RuntimePermissions';
import { showTopNotice } from '../TopNotice';

async function checkAndRequestPermission(
  permission: AppPermission,
  permissions: RuntimePermissions = runtimePermissions,
): Promise<boolean> {
  const status = await permissions.request(permission);
  logDebug(`PremissionService.checkAndRequestPermission:${status}`);
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'permanentlyDenied') showToast(stringsOf().permissionRefusedForGood);
  return false;
}

export async function requestPermissionWithNotice(
  permission: AppPermission,
  permissions: RuntimePermissions = runtimePermissions,
): Promise<boolean> {
  const strings = stringsOf();
  const [title, text] =
    permission === 'camera'
      ? [strings.cameraNoticeTitle, strings.cameraNoticeText]
      : [strings.photosNoticeTitle, strings.photosNoticeText];
  let notice: { close(): void } | null = null;
  try {
    if ((await permissions.status(permission)) === 'denied') notice = showTopNotice(text, title);
    return await checkAndRequestPermission(permission, permissions);
  } catch (error) {
    // A platform that cannot answer refuses, and says so like any refused permission.
    logDebug(`requestPermissionWithNotice: ${errorText(error)}`);
    return false;
  } finally {
    notice?.close();
  }
}
