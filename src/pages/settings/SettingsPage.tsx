// "/settingMainPage": language, account binding, notifications, about and the update
// check; the cache with its clearing; for a member the account deletion and the logout.
import { observer } from 'mobx-react-lite';
import { isAppUpToDate } from '../../app/appBuildNumber';
import { appNavigator } from '../../app/appNavigator';
import { loginRoute } from '../../app/appRootState';
import { MainTabController } from '../../app/controllers/MainTabController';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { isTraditionalSet, stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { showToast } from '../../core/toast';
import { registry } from '../../kit/registry';
import { usePageController } from '../../kit/usePageController';
import { emptyAppVersionInfo } from '../../models/version';
import { AppBar } from '../../widgets/AppBar';
import { showConfirmDialog } from '../../widgets/ConfirmDialog';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { leaveMemberSession } from './leaveMemberSession';
import { postAccountLogout, SettingsController } from './SettingsController';
import { rowButton, SettingsCard, SettingsRow } from './SettingsRow';
import { showVersionCheckDialog } from './versionCheckDialog';

export const settingsPageTokens = {
  topGap: 5,
  groupGap: 10,
  logoutSize: 15,
} as const;

/**
 * The rows open these paths through appNavigator; accountBind is used for a logged-in member only,
 * as a guest is sent to loginRoute instead.
 */
export const settingsRoutes = {
  language: '/languageSettingPage',
  accountBind: '/accountBindPage',
  notifications: '/messageNotificationSettingPage',
  about: '/aboutUSPage',
} as const;

/**
 * Falls back to the empty version info when no MainTabController is registered or it holds none
 * yet. It is called once while drawing, for the tag, and again on the tap, so the dialog gets the
 * info current at that moment.
 */
function versionInfo() {
  return registry.tryFind(MainTabController)?.versionInfo ?? emptyAppVersionInfo();
}

/** Leaves the settings page after the member left: the dialog first, then the page. */
function leaveAfter(member: MemberInfoController, close: () => void): void {
  // The session ends while the dialog and the page are still up; both are taken away afterwards.
  leaveMemberSession(member);
  close();
  // Checked after closing, because back() on any other route would take away a page that is not
  // this one.
  if (appNavigator.currentRoute === '/settingMainPage') appNavigator.back();
}

/**
 * Nothing happens to the session until the dialog is confirmed; leaveAfter then receives the
 * dialog's own close function.
 */
function confirmLogout(member: MemberInfoController): void {
  void showConfirmDialog(stringsOf().settingsLogoutConfirm, (close) => leaveAfter(member, close));
}

function confirmDeleteAccount(member: MemberInfoController): void {
  // Belongs to one opening of the dialog. While a request is under way a second confirm returns at
  // once, so the deletion is not posted twice; the reply resets it, so a refused deletion can be
  // tried again from the same dialog.
  let deleting = false;
  void showConfirmDialog(stringsOf().settingsDeleteAccountConfirm, (close) => {
    if (deleting) return;
    deleting = true;
    void postAccountLogout().then((deleted) => {
      deleting = false;
      // The local session is left only when the server answered with result 1. Otherwise close is
      // not called: the toast appears and the member stays logged in.
      if (deleted) leaveAfter(member, close);
      else showToast(stringsOf().settingsDeleteAccountFailed);
    });
  });
}

function confirmClearCache(controller: SettingsController): void {
  void showConfirmDialog(stringsOf().settingsClearCacheConfirm, (close) => {
    // clearCache catches its own failures and answers false, so the dialog is closed on both
    // outcomes, unlike the one for the deletion. On success no toast is needed: the row's value
    // changes to the size measured again.
    void controller.clearCache().then((cleared) => {
      if (!cleared) showToast(stringsOf().settingsClearCacheFailed);
      close();
    });
  });
}

/**
 * Takes the controller as a prop instead of creating one, so the rows can be drawn with any
 * SettingsController. As an observer it redraws when the cache size or the installed build
 * arrives.
 */
export const SettingsBody = observer(function SettingsBody({
  controller,
}: {
  controller: SettingsController;
}) {
  const strings = stringsOf();
  // The same member object serves the drawing and the taps: loggedIn decides which rows exist,
  // while the account binding row reads isLogin again when tapped.
  const member = findMemberInfoController();
  const loggedIn = member.isLogin;
  const info = versionInfo();
  // An unknown build shows no tag, whatever version the server names. The null check also has to
  // come first because isAppUpToDate is given a number.
  const showNewTag =
    controller.installedBuild !== null && !isAppUpToDate(controller.installedBuild, info.version_num);
  // The traditional set is shown exactly for zh-TW; any other locale shows the simplified one.
  const traditional = isTraditionalSet(strings);
  // For a guest the deletion row and the logout card are left out, not disabled. The account
  // binding row stays and leads to the login.
  return (
    <div style={{ paddingTop: settingsPageTokens.topGap }}>
      <SettingsCard testId="settings-first-group">
        <SettingsRow
          testId="settings-language"
          title={strings.settingsLanguage}
          value={traditional ? strings.settingsLanguageHant : strings.settingsLanguageHans}
          onTap={() => void appNavigator.open(settingsRoutes.language)}
        />
        <SettingsRow
          divided
          testId="settings-account-bind"
          title={strings.settingsAccountBind}
          onTap={() => void appNavigator.open(member.isLogin ? settingsRoutes.accountBind : loginRoute)}
        />
        <SettingsRow
          divided
          testId="settings-notifications"
          title={strings.settingsNotifications}
          onTap={() => void appNavigator.open(settingsRoutes.notifications)}
        />
        <SettingsRow
          divided
          testId="settings-about"
          title={strings.settingsAbout}
          onTap={() => void appNavigator.open(settingsRoutes.about)}
        />
        <SettingsRow
          divided
          testId="settings-update"
          title={strings.settingsCheckUpdate}
          showNewTag={showNewTag}
          onTap={() => showVersionCheckDialog(versionInfo(), controller.installedBuild)}
        />
      </SettingsCard>
      <div style={{ height: settingsPageTokens.groupGap }} />
      <SettingsCard testId="settings-second-group">
        <SettingsRow
          testId="settings-clear-cache"
          title={strings.settingsClearCache}
          value={controller.cacheSizeText}
          onTap={() => confirmClearCache(controller)}
        />
        {loggedIn && (
          <SettingsRow
            divided
            testId="settings-delete-account"
            title={strings.settingsDeleteAccount}
            onTap={() => confirmDeleteAccount(member)}
          />
        )}
      </SettingsCard>
      <div style={{ height: settingsPageTokens.groupGap }} />
      {loggedIn && (
        <SettingsCard>
          <button
            type="button"
            onClick={() => confirmLogout(member)}
            style={{
              ...rowButton,
              justifyContent: 'center',
              fontSize: settingsPageTokens.logoutSize,
              color: paletteVar('alertText'),
            }}
          >
            {strings.settingsLogout}
          </button>
        </SettingsCard>
      )}
    </div>
  );
});

export const SettingsPage = observer(function SettingsPage() {
  // The controller starts with "0.00B" and a null build, so the page can be drawn at once; both
  // readings fill in later.
  const controller = usePageController(SettingsController, () => new SettingsController());
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().settingsTitle} />}
      body={<SettingsBody controller={controller} />}
    />
  );
});

export default SettingsPage;
