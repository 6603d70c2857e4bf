// The fixed menu at the foot of the mine tab: business contact, feedback, sharing the app.
import { appNavigator } from '../../app/appNavigator';
import { isLoggedIn } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import type { LanguageController } from '../../core/i18n/LanguageController';
import { appDownloadPageUrl, defaultSharePictureUrl, introOrigin } from '../../core/settings';
import type { ThemeMode } from '../../core/theme/ThemeController';
import { ShareSourcePage } from '../../models/enums';
import type { AssetPath } from '../../widgets/assets';
import type { ShareArgs } from '../../widgets/share/onSharePlatformTap';
import { openSharePanel } from '../../widgets/share/openSharePanel';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { memberCentreRoutes } from './memberCentreRoutes';

/**
 * A row carries no action. Its position in the list is what ties it to `openMineMenuItem`.
 */
export interface MineMenuItem {
  readonly title: string;
  readonly icon: AssetPath;
}

/** Built anew at every build, in the current script. */
export function buildMineMenuItems(strings: AppStrings): readonly MineMenuItem[] {
  // The order must match the cases of `openMineMenuItem`: 0 contact, 1 feedback, 2 share. Moving a
  // row here alone would make its tap open something else.
  return [
    { title: strings.mineMenuBusiness, icon: 'assets/svg/icon_swhz.svg' },
    { title: strings.mineMenuFeedback, icon: 'assets/svg/icon_yhfk.svg' },
    { title: strings.mineMenuShareApp, icon: 'assets/svg/icon_fxyy.svg' },
  ];
}

/** The business-contact page of the current region; dark only when the setting itself is dark. */
export function contactPageUrl(
  language: Pick<LanguageController, 'regionPathSegment'>,
  mode: ThemeMode,
): string {
  // Region `HK` in mode `dark` ends in `/intro/HK/contact/contact_v1.html?theme=dark`; `light` and
  // `system` leave the query off.
  const theme = mode === 'dark' ? '?theme=dark' : '';
  return `${introOrigin}/intro/${language.regionPathSegment()}/contact/contact_v1.html${theme}`;
}

/**
 * Only the title and the description follow the script; the link and the picture are the same for
 * both.
 */
export function shareAppArgs(strings: AppStrings): ShareArgs {
  return {
    link: appDownloadPageUrl,
    title: strings.mineShareAppTitle,
    description: strings.mineShareAppDesc,
    pictureUrl: defaultSharePictureUrl,
    sourcePage: ShareSourcePage.other,
  };
}

/** The feedback page for a member; a guest logs in first and then gets it. */
export async function openFeedback(): Promise<void> {
  if (isLoggedIn()) {
    // Not awaited, so the returned promise settles without waiting for the feedback page's result.
    void appNavigator.open(memberCentreRoutes.feedback);
    return;
  }
  // Awaited, unlike the feedback page, because the login's result decides whether to go on.
  const result = await appNavigator.open(memberCentreRoutes.login);
  // Strictly true: a login page that gives back nothing ends the path here.
  if (result === true) void appNavigator.open(memberCentreRoutes.feedback);
}

export interface MenuContext {
  language: Pick<LanguageController, 'regionPathSegment'>;
  themeMode: ThemeMode;
  /**
   * Feedback is left to the caller, so this menu code does not have to know about the login step.
   */
  onFeedback: () => void;
}

export function openMineMenuItem(index: number, context: MenuContext): void {
  // Read at the tap, so the page title and share text use the strings current then, not those of
  // the last build.
  const strings = stringsOf();
  // There is no default case: an index outside 0 to 2 does nothing.
  switch (index) {
    case 0:
      void openInAppWebPage({
        url: contactPageUrl(context.language, context.themeMode),
        title: strings.mineMenuBusiness,
        showAppBar: true,
        backAllowed: true,
      });
      return;
    case 1:
      context.onFeedback();
      return;
    case 2:
      void openSharePanel(shareAppArgs(strings));
      return;
  }
}
