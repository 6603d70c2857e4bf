// The back arrow of the app bar: pops the current page.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../app/appNavigator';
import { logDebug } from '../core/log';
import { findThemeController, isDarkMode, readThemeMode } from '../core/theme/ThemeController';
import { themedAssetPath } from './assets';
import { SvgIcon } from './SvgIcon';

/** The toolkit's own name for the back button, the same in both scripts. */
const backTooltip = '返回';

export const AppBackButton = observer(function AppBackButton() {
  logDebug(`appTheme.themeMode:${readThemeMode(findThemeController())}`);
  return (
    <button
      type="button"
      title={backTooltip}
      aria-label={backTooltip}
      onClick={() => appNavigator.back()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <SvgIcon
        path={themedAssetPath('assets/svg/icon_back_normal.svg', isDarkMode())}
        width={24}
        height={24}
        fit="cover"
      />
    </button>
  );
});
