// The settings' own update check: the version the main tab's check received against
// the installed build. A newer version offers "立即更新"; otherwise the dialog says the
// app is up to date.
import { isAppUpToDate } from '../../app/appBuildNumber';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { AppVersionInfo } from '../../models/version';
import { showConfirmDialog } from '../../widgets/ConfirmDialog';
import { openUpdateDownload } from '../main/versionCheck';

/** `installedBuild` null (unreadable): nothing newer can be told, so the app counts as up to date. */
export function showVersionCheckDialog(info: AppVersionInfo, installedBuild: number | null): void {
  const strings = stringsOf();
  const upToDate = installedBuild === null || isAppUpToDate(installedBuild, info.version_num);
  if (upToDate) {
    void showConfirmDialog(strings.versionUpToDate, (close) => close(), {
      hideCancel: true,
      contentAlign: 'center',
    });
    return;
  }
  let opening = false;
  void showConfirmDialog(
    info.version_desc ?? '',
    () => {
      // A second tap while the system is still opening the first changes nothing.
      if (opening) return;
      opening = true;
      void openUpdateDownload(info.appDownloadUrl ?? '').finally(() => {
        opening = false;
      });
    },
    {
      title: `${strings.versionNewFoundTitle}${info.version_name ?? ''}`,
      confirmText: strings.versionUpdateNow,
      cancelText: strings.versionLater,
      // The update is the action offered here, "以后再说" the quiet way out.
      confirmStyle: { color: paletteVar('accent') },
      cancelStyle: { color: paletteVar('textSecondary') },
      contentAlign: 'start',
    },
  );
}
