// The "more" icon at the end of an app bar, in the look's own picture, that opens the
// page's share panel or menu.
import { observer } from 'mobx-react-lite';
import { isDarkMode } from '../core/theme/ThemeController';
import { themedAssetPath } from './assets';
import { SvgIcon } from './SvgIcon';

export interface AppBarMoreButtonProps {
  label: string;
  size: number;
  marginRight: number;
  onTap: () => void;
  testId?: string;
}

export const AppBarMoreButton = observer(function AppBarMoreButton({
  label,
  size,
  marginRight,
  onTap,
  testId,
}: AppBarMoreButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        border: 'none',
        background: 'none',
        padding: 0,
        marginRight,
        cursor: 'pointer',
      }}
    >
      <SvgIcon path={themedAssetPath('assets/svg/icon_more.svg', isDarkMode())} width={size} height={size} />
    </button>
  );
});
