// The back arrow of the app bar: pops the current page, or does what its page says instead.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../app/appNavigator';
import { logDebug } from '../core/log';
import { findThemeController, isDarkMode, readThemeMode } from '../core/theme/ThemeController';
import { themedAssetPath } from './assets';
import { IconButton } from './IconButton';

/** The toolkit's own name for the back button, the same in both scripts. */
const backTooltip = '返回';

export const AppBackButton = observer(function AppBackButton({ onTap }: { onTap?: () => void }) {
  logDebug(`appTheme.themeMode:${readThemeMode(findThemeController())}`);
  return (
    <IconButton
      path={themedAssetPath('assets/svg/icon_back_normal.svg', isDarkMode())}
      label={backTooltip}
      fit="cover"
      onTap={onTap ?? (() => appNavigator.back())}
    />
  );
});
