// The bar at the foot of the article page: the box that opens the comment sheet, then
// the comment, collect and share icons.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { showCommentInputSheet } from './showCommentInputSheet';

/**
 * Sizes in CSS pixels. The hint box is 34 high, a 20 line plus 7 above and below, so a radius of
 * 17 rounds its ends into half circles. With margins of 9 and 7 the row is 50 high, and the strip
 * below makes 60.
 */
export const commentBarTokens = {
  hintRadius: 17,
  hintMargin: { side: 10, top: 9, bottom: 7 },
  hintPadding: { left: 20, vertical: 7, right: 49 },
  icon: 22,
  iconGap: 30,
  endGap: 20,
  bottomStrip: 10,
} as const;

export interface CommentInputBarProps {
  /** The article's "_id" and "data_type". */
  dataId: string;
  dataType: string;
  /**
   * Picks the icon, its tinting and aria-pressed. The bar keeps no copy, so the icon changes when
   * the owner passes a new value, not on the tap itself.
   */
  collected: boolean;
  onCollect: () => void;
  onShare: () => void;
}

/**
 * The flex value stops the icons from shrinking on a narrow screen; the hint box gives way
 * instead.
 */
const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  flex: 'none',
  cursor: 'pointer',
} as const;

/**
 * The hint box takes the width the icons leave: at 360, three icons use 66 and the gaps 80, which
 * leaves 194 after its side margins of 10 each. Its minWidth of 0 lets it shrink below its text,
 * which then ends in an ellipsis.
 */
export const CommentInputBar = observer(function CommentInputBar({
  dataId,
  dataType,
  collected,
  onCollect,
  onShare,
}: CommentInputBarProps) {
  const s = stringsOf();
  const t = commentBarTokens;
  // Shared by the hint box and the comment icon. The "0" stands where a reply would give the id of
  // the comment it answers.
  const openSheet = () => void showCommentInputSheet(dataId, dataType, '0');
  return (
    <div data-comment-bar="" style={{ background: paletteVar('barBackground') }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          onClick={openSheet}
          style={{
            flex: 1,
            minWidth: 0,
            margin: `${t.hintMargin.top}px ${t.hintMargin.side}px ${t.hintMargin.bottom}px`,
            padding: `${t.hintPadding.vertical}px ${t.hintPadding.right}px ${t.hintPadding.vertical}px ${t.hintPadding.left}px`,
            border: 'none',
            borderRadius: t.hintRadius,
            background: paletteVar('color46'),
            color: paletteVar('hintText'),
            fontSize: 14,
            lineHeight: '20px',
            textAlign: 'left',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: 'pointer',
          }}
        >
          {s.commentHint}
        </button>
        <button type="button" aria-label={s.a11yComment} style={iconButton} onClick={openSheet}>
          <AssetImageBox
            path="assets/image/detail_comment_icon.png"
            width={t.icon}
            height={t.icon}
            monochrome
          />
        </button>
        <span style={{ width: t.iconGap, flex: 'none' }} />
        <button
          type="button"
          aria-label={s.a11yCollect}
          aria-pressed={collected}
          style={iconButton}
          onClick={onCollect}
        >
          <AssetImageBox
            path={collected ? 'assets/image/home/icon_coiiection_press.png' : 'assets/image/clt_n_icon.png'}
            width={t.icon}
            height={t.icon}
            monochrome={!collected}
          />
        </button>
        <span style={{ width: t.iconGap, flex: 'none' }} />
        <button type="button" aria-label={s.a11yShare} style={iconButton} onClick={onShare}>
          <AssetImageBox path="assets/image/share_icon.png" width={t.icon} height={t.icon} monochrome />
        </button>
        <span style={{ width: t.endGap, flex: 'none' }} />
      </div>
      <div style={{ height: t.bottomStrip }} />
    </div>
  );
});
