// One account of the follow feed's member row: avatar with its kind badge and the name,
// and, among the recommendations, the mark that selects it for "一键关注".
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { BadgedAvatar } from '../../widgets/member/BadgedAvatar';
import { openMemberHome } from '../detail/parts/openMemberHome';
import { followBadge } from './followBadge';

/**
 * The card has a fixed width, so a long name never widens it: 100 less an inset of 6 on both sides
 * leaves 88 pixels, after which the name ends in an ellipsis. A change to the vertical values or
 * the mark also needs a look at rowHeight in followPanelTokens.
 */
export const followMemberCardTokens = {
  width: 100,
  radius: 5,
  top: 10,
  avatar: 48,
  badge: 13,
  nameGap: 10,
  nameSize: 14,
  nameInset: 6,
  markGap: 10,
  mark: 20,
} as const;

export interface FollowMemberCardProps {
  memberId: string;
  avatar: string;
  name: string;
  /**
   * Goes through followBadge: 0 means no badge, and a number without an entry in its map gets the
   * general picture.
   */
  mediaType: number;
  /** Absent in the following face, which selects nothing. */
  selected?: boolean;
  /**
   * The card does not flip the mark itself; it reports the tap and shows the new state once the
   * owner passes a changed selected.
   */
  onToggle?: () => void;
}

/**
 * The mark is drawn when selected is not undefined, rather than when it is true, since false must
 * still show the unselected picture. The card refuses to shrink (flex none), which is what makes a
 * long row scroll instead of squeezing its cards.
 */
export const FollowMemberCard = observer(function FollowMemberCard({
  memberId,
  avatar,
  name,
  mediaType,
  selected,
  onToggle,
}: FollowMemberCardProps) {
  const t = followMemberCardTokens;
  const badge = followBadge(mediaType);
  const open = () => openMemberHome(memberId);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name inside is the card's button
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card opens the member
    <div
      data-testid="follow-member-card"
      data-member-id={memberId}
      data-selected={selected}
      onClick={open}
      style={{
        flex: 'none',
        width: t.width,
        boxSizing: 'border-box',
        paddingTop: t.top,
        paddingBottom: t.top,
        borderRadius: t.radius,
        background: paletteVar('color38'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <BadgedAvatar url={avatar} size={t.avatar} badge={badge} badgeSize={t.badge} ringWidth={1} />
      <button
        type="button"
        onClick={(event) => {
          // The click would otherwise bubble to the card's own handler and open the member a
          // second time for one tap.
          event.stopPropagation();
          open();
        }}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          marginTop: t.nameGap,
          padding: `0 ${t.nameInset}px`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: t.nameSize,
          lineHeight: 1.4,
          color: paletteVar('color39'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </button>
      {selected !== undefined && (
        <button
          type="button"
          aria-pressed={selected}
          aria-label={`${stringsOf().followSelect} ${name}`}
          data-testid="follow-select"
          onClick={(event) => {
            // Keeps the tap from reaching the card, which would open the member's page while the
            // user only meant to select.
            event.stopPropagation();
            onToggle?.();
          }}
          style={{
            marginTop: t.markGap,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          <AssetImageBox
            path={selected ? 'assets/image/home/pay_select.png' : 'assets/image/home/pay_nor.png'}
            width={t.mark}
            height={t.mark}
          />
        </button>
      )}
    </div>
  );
});
