// A 24-point icon in an app bar slot that acts on a tap, named for screen readers.

import type { AssetPath } from './assets';
import { SvgIcon, type SvgIconFit } from './SvgIcon';

export interface IconButtonProps {
  path: AssetPath;
  label: string;
  onTap: () => void;
  fit?: SvgIconFit;
}

export function IconButton({ path, label, onTap, fit }: IconButtonProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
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
      <SvgIcon path={path} width={24} height={24} fit={fit} />
    </button>
  );
}
