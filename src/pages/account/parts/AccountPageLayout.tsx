// The frame of the login and binding pages: the close icon in the app bar, the logo, the
// page's own controls under it, and a footer kept to the bottom edge; on a short screen
// the whole column scrolls.
import type { ReactNode } from 'react';
import { appNavigator } from '../../../app/appNavigator';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { AppBar } from '../../../widgets/AppBar';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import type { AssetPath } from '../../../widgets/assets';
import { IconButton } from '../../../widgets/IconButton';
import { accountFormTokens as t } from '../accountTokens';
import { lightGroundStyle } from '../lightGround';

export interface AccountPageLayoutProps {
  closeIcon: AssetPath;
  logo: { path: AssetPath; width: number; height: number };
  children: ReactNode;
  footer: ReactNode;
  /** A ground kept in both looks, under the light colours; the look's page background otherwise. */
  fixedGround?: string;
  testId?: string;
}

export function AccountPageLayout({
  closeIcon,
  logo,
  children,
  footer,
  fixedGround,
  testId,
}: AccountPageLayoutProps) {
  const background = fixedGround ?? paletteVar('pageBackground');
  return (
    <div
      data-testid={testId}
      style={{
        ...(fixedGround === undefined ? {} : lightGroundStyle),
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background,
      }}
    >
      <AppBar
        showLeading
        backgroundColor={background}
        leading={
          <IconButton path={closeIcon} label={stringsOf().loginClose} onTap={() => appNavigator.back()} />
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ height: t.logoTop }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetImageBox path={logo.path} width={logo.width} height={logo.height} fit="contain" />
          </div>
          <div style={{ height: t.logoBottom }} />
          {children}
          <div style={{ flex: 1, minHeight: 24 }} />
          {footer}
        </div>
      </div>
    </div>
  );
}
