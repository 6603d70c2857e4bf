// The author's round picture with the account badge on its corner; a tap opens the
// author's home page.
import type { CSSProperties } from 'react';
import { paletteVar } from '../../../core/theme/themeCss';
import type { NewsDetail } from '../../../models/detail';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { memberTypeBadgeAsset } from '../services/memberTypeBadgeAsset';
import { openMemberHome } from './openMemberHome';

/**
 * Drawn inside the given size, because the circle uses border-box: with size 20 the circle stays
 * 20 pixels wide, border included.
 */
const avatarBorder = 0.5;

/**
 * The badge inset counts inward from the corner, so a negative value pushes the badge outside: the
 * app bar passes -1, and the badge hangs one pixel past the right and bottom edges.
 */
export interface AuthorAvatarButtonProps {
  detail: NewsDetail;
  size: number;
  badgeSize: number;
  /** How far the badge sits from the picture's bottom right corner. */
  badgeInset: number;
  /** The button's place in its row. */
  style?: CSSProperties;
}

/**
 * The caller's style is spread last and can replace any of the button's own values. Replacing
 * position with static would detach the badge, which is placed relative to the button. The badge
 * sits beside the round span, not within it, since that span clips its overflow and would cut the
 * badge off.
 */
export function AuthorAvatarButton({ detail, size, badgeSize, badgeInset, style }: AuthorAvatarButtonProps) {
  // A null means there is no badge for this media type, and the picture is then shown alone.
  const badge = memberTypeBadgeAsset(detail.media_type);
  return (
    <button
      type="button"
      aria-label={detail.member_name}
      onClick={() => openMemberHome(detail.member_id)}
      style={{ position: 'relative', flex: 'none', border: 'none', padding: 0, background: 'none', ...style }}
    >
      <span
        style={{
          display: 'block',
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          boxSizing: 'border-box',
          border: `${avatarBorder}px solid ${paletteVar('color69')}`,
        }}
      >
        <RoundedNetworkImage
          url={detail.member_image}
          fit="cover"
          width={size}
          height={size}
          radius={size / 2}
        />
      </span>
      {badge !== null && (
        <span style={{ position: 'absolute', right: badgeInset, bottom: badgeInset }}>
          <AssetImageBox path={badge} width={badgeSize} height={badgeSize} />
        </span>
      )}
    </button>
  );
}
