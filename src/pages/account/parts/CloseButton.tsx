// The close icon in the leading slot of the login and binding pages: leaves without a result.
import type { AssetPath } from '../../../widgets/assets';
import { SvgIcon } from '../../../widgets/SvgIcon';

export function CloseButton({ path, label, onTap }: { path: AssetPath; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onTap}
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
      <SvgIcon path={path} width={24} height={24} />
    </button>
  );
}
