// "/aboutUSPage": the logo, the app's name and version, the four information links
// (opened in the in-app web page) and the operator's legal footer.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DeviceAppInfo, loadAppPackageInfo } from '../../app/deviceAppInfo';
import { stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { aboutLegalNotice, aboutRegistrationLine, designSize } from '../../core/settings';
import { findThemeController, readThemeMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { registry } from '../../kit/registry';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { useScreenSize } from '../../widgets/useScreenSize';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { type AboutLink, aboutLinkAddress, buildAboutLinks } from './aboutLinks';
import { rowButton } from './SettingsRow';

/**
 * Builds the about screen from app settings, translated strings and the device's package
 * information. The region segment is taken on the first render and goes into the link list; a tap
 * then works out the final address with the current theme and hands it to the in-app web page. The
 * version comes from what is already loaded, or is filled in by one asynchronous read after
 * mounting. The sizes sit in one table, some scaled to the screen and others used as they are.
 */
export const aboutPageTokens = {
  headerTop: 30,
  headerBottom: 20,
  logo: 64,
  nameTop: 15,
  nameBottom: 10,
  nameSize: 15,
  versionSize: 12,
  linkSize: 15,
  linkGap: 1,
  chevron: 20,
  footerSize: 12,
  footerGap: 5,
  footerBottom: 20,
} as const;

/**
 * The theme is read at the moment of the tap, so a link opened after a theme switch gets the
 * address for the new theme.
 */
function openAboutLink(link: AboutLink): void {
  const dark = readThemeMode(findThemeController()) === 'dark';
  void openInAppWebPage({ url: aboutLinkAddress(link, dark), title: link.title });
}

/**
 * The column is at least as tall as the body, and a stretching spacer before the footer takes the
 * spare height. The footer therefore sits at the bottom when there is room and follows the links
 * when there is not. The year in the legal notice comes from the device's clock at each render.
 */
export const AboutPage = observer(function AboutPage() {
  const language = registry.find(LanguageController);
  // Fixed for the page's life: a language switch meanwhile changes the titles only.
  const [regionSegment] = useState(() => language.regionPathSegment());
  // Starting from the version already held lets the first render show it at once. It is kept as
  // state because setting it is what redraws the page when a later read finishes.
  const [version, setVersion] = useState(DeviceAppInfo.app.version);
  // The empty dependency list runs this once per mount. A failed read is only logged and leaves
  // the version text as it was.
  useEffect(() => {
    if (DeviceAppInfo.app.version !== '') return;
    // Cleared on unmount, so an answer that arrives after the page is gone no longer sets its
    // state.
    let open = true;
    loadAppPackageInfo().then(
      () => open && setVersion(DeviceAppInfo.app.version),
      (error: unknown) => logDebug(`about: package information unread (${describeFailure(error)})`),
    );
    return () => {
      open = false;
    };
  }, []);
  const strings = stringsOf(language);
  const screen = useScreenSize();
  const t = aboutPageTokens;
  // Scales a design length by the screen's height: on a screen half as tall as the design, the
  // logo's 64 becomes 32. The logo's width goes through it too, which keeps the picture square.
  // Text sizes, the chevron and the link and footer gaps are not scaled.
  const byHeight = (value: number) => (value * screen.height) / designSize.height;
  // Each link's url doubles as its list key, so the urls must differ from one another.
  const links = buildAboutLinks(strings, regionSegment);
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={strings.aboutTitle} />}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
          <div style={{ height: byHeight(t.headerTop), flex: 'none' }} />
          <AssetImageBox
            path="assets/image/my/lumeraLogo.png"
            width={byHeight(t.logo)}
            height={byHeight(t.logo)}
            fit="cover"
          />
          <div
            style={{
              margin: `${byHeight(t.nameTop)}px 0 ${byHeight(t.nameBottom)}px`,
              fontSize: t.nameSize,
              color: paletteVar('textPrimary'),
            }}
          >
            {strings.aboutAppName}
          </div>
          <div
            data-testid="about-version"
            style={{ fontSize: t.versionSize, color: paletteVar('textSecondary') }}
          >
            V{version}
          </div>
          <div style={{ height: byHeight(t.headerBottom), flex: 'none' }} />
          <nav aria-label={strings.aboutTitle} style={{ width: '100%' }}>
            {links.map((link) => (
              <button
                key={link.url}
                type="button"
                onClick={() => openAboutLink(link)}
                style={{ ...rowButton, background: paletteVar('surface'), marginBottom: t.linkGap }}
              >
                <span style={{ flex: 1, fontSize: t.linkSize, color: paletteVar('textPrimary') }}>
                  {link.title}
                </span>
                <SvgIcon path="assets/svg/icon_Chevron.svg" width={t.chevron} height={t.chevron} />
              </button>
            ))}
          </nav>
          <div style={{ flex: 1 }} />
          <footer
            style={{
              fontSize: t.footerSize,
              color: paletteVar('textSecondary'),
              textAlign: 'center',
              paddingBottom: t.footerBottom,
            }}
          >
            <div>{aboutLegalNotice(new Date().getFullYear())}</div>
            <div style={{ marginTop: t.footerGap }}>{aboutRegistrationLine}</div>
          </footer>
        </div>
      }
    />
  );
});

export default AboutPage;
