// The round like button under the body; once liked it stays liked.

import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { isDarkMode } from '../../../core/theme/ThemeController';
import { paletteVar } from '../../../core/theme/themeCss';
import { AssetImageBox } from '../../../widgets/AssetImageBox';

/**
 * With 32 above and below the 64 circle, the whole block is 128 px high.
 */
export const likeButtonTokens = {
  vertical: 32,
  size: 64,
  iconRoom: 13,
} as const;

export interface NewsLikeButtonProps {
  liked: boolean;
  /**
   * Runs on every click, liked or not, so keeping a like from being taken back is up to the
   * caller.
   */
  onTap: () => void;
}

export const NewsLikeButton = observer(function NewsLikeButton({ liked, onTap }: NewsLikeButtonProps) {
  const t = likeButtonTokens;
  // The theme matters only for the liked icon; the other one is the same in light and dark.
  const icon = liked
    ? isDarkMode()
      ? 'assets/image/home/dark_details_icon_zan.png'
      : 'assets/image/details_icon_zan.png'
    : 'assets/image/details_icon_dislike.png';
  // The padding lies inside the button's 64 px, so the icon gets 64 - 2 * 13 = 38 and fills the
  // remaining room exactly.
  const iconSize = t.size - 2 * t.iconRoom;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: `${t.vertical}px 0` }}>
      <button
        type="button"
        aria-label={stringsOf().a11yArticleLike}
        aria-pressed={liked}
        data-article-like=""
        onClick={onTap}
        style={{
          width: t.size,
          height: t.size,
          borderRadius: '50%',
          border: 'none',
          padding: t.iconRoom,
          background: paletteVar('color46'),
          cursor: 'pointer',
          display: 'flex',
        }}
      >
        <AssetImageBox path={icon} width={iconSize} height={iconSize} fit="contain" />
      </button>
    </div>
  );
});
