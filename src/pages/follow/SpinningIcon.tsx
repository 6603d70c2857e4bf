// An icon that turns a full circle a second while `spinning`, and rests otherwise.

import { AssetImageBox } from '../../widgets/AssetImageBox';
import type { AssetPath } from '../../widgets/assets';

/**
 * The name in this rule must stay the same as the one in the animation style below, or the icon
 * stands still.
 */
const keyframes =
  '@keyframes lanhe-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }';

/**
 * Each icon brings its own copy of the rule; identical copies do no harm. When spinning ends, the
 * icon jumps back upright.
 */
export function SpinningIcon({ icon, spinning, size }: { icon: AssetPath; spinning: boolean; size: number }) {
  return (
    <span
      data-spinning={spinning}
      style={{
        display: 'inline-flex',
        width: size,
        height: size,
        animation: spinning ? 'lanhe-spin 1s linear infinite' : 'none',
      }}
    >
      <style>{keyframes}</style>
      <AssetImageBox path={icon} width={size} height={size} fit="contain" />
    </span>
  );
}
