// A member's round avatar in its thin grey ring, with the member-kind badge over its lower
// right corner when the member has one.
import { AssetImageBox } from '../AssetImageBox';
import type { AssetPath } from '../assets';
import { RoundedNetworkImage } from '../NetworkImage';

export const badgedAvatarRing = '#E8E8E8';

export function BadgedAvatar({
  url,
  size,
  badge,
  badgeSize,
  ringWidth,
  radius = size / 2,
  badgeInset = 0,
}: {
  url: string;
  size: number;
  badge: AssetPath | null;
  badgeSize: number;
  ringWidth: 0.5 | 1;
  radius?: number;
  badgeInset?: number;
}) {
  return (
    <span
      style={{
        position: 'relative',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        boxShadow: `0 0 0 ${ringWidth}px ${badgedAvatarRing}`,
      }}
    >
      <RoundedNetworkImage url={url} fit="cover" width={size} height={size} radius={radius} />
      {badge !== null && (
        <span style={{ position: 'absolute', right: badgeInset, bottom: badgeInset, display: 'flex' }}>
          <AssetImageBox path={badge} width={badgeSize} height={badgeSize} />
        </span>
      )}
    </span>
  );
}
