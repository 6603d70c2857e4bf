// The row of one member or media account: avatar with its kind badge, name, signature,
// fan count and the follow button. A tap on the row opens the member's home page. The
// follow state follows every follow or unfollow of that member made anywhere in the app.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { MediaMember } from '../../models/search';
import { openMemberHome } from '../../pages/detail/parts/openMemberHome';
import { memberTypeBadgeAsset } from '../../pages/detail/services/memberTypeBadgeAsset';
import { FollowButton } from '../follow/FollowButton';
import { useFollowState } from '../follow/useFollowState';
import { plainButton } from '../plainButton';
import { BadgedAvatar } from './BadgedAvatar';

export const memberListItemTokens = {
  avatar: 59,
  badge: 13,
  badgeInset: 2,
  gap: 10,
  buttonGap: 12,
  paddingY: 15,
  nameSize: 14,
  detailSize: 12,
  signatureGap: 4,
  followWidth: 64,
  followHeight: 28,
} as const;

/** Left and right, or each side on its own. */
export type RowInsets = number | { left: number; right: number };

export interface MemberListItemProps {
  member: MediaMember;
  /** The space around the row; 20 left and right in the member lists. */
  outerPadding?: RowInsets;
  /** The space inside the row, around its content; none in the member lists. */
  innerPadding?: RowInsets;
  /** Shown in place of the plain name (the search results mark the search word in it). */
  nameView?: ReactNode;
}

function insetsOf(insets: RowInsets): { left: number; right: number } {
  return typeof insets === 'number' ? { left: insets, right: insets } : insets;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const MemberListItem = observer(function MemberListItem({
  member,
  outerPadding = 20,
  innerPadding = 0,
  nameView,
}: MemberListItemProps) {
  const t = memberListItemTokens;
  const strings = stringsOf();
  const followState = useFollowState(member.member_id, member.isFollow);
  const badge = memberTypeBadgeAsset(member.media_type);
  const outer = insetsOf(outerPadding);
  const inner = insetsOf(innerPadding);
  const open = () => openMemberHome(member.member_id);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name inside is the row's button
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the row opens the member
    <div
      data-testid="member-row"
      data-member-id={member.member_id}
      onClick={open}
      style={{
        margin: `0 ${outer.right}px 0 ${outer.left}px`,
        padding: `${t.paddingY}px ${inner.right}px ${t.paddingY}px ${inner.left}px`,
        display: 'flex',
        alignItems: 'center',
        borderBottom: `0.5px solid ${paletteVar('divider')}`,
        cursor: 'pointer',
      }}
    >
      <BadgedAvatar
        url={member.member_image}
        size={t.avatar}
        badge={badge}
        badgeSize={t.badge}
        badgeInset={t.badgeInset}
        ringWidth={0.5}
      />
      <span style={{ width: t.gap, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <button
          type="button"
          data-testid="member-name"
          onClick={(event) => {
            event.stopPropagation();
            open();
          }}
          style={{ ...plainButton, display: 'block', width: '100%', textAlign: 'left' }}
        >
          {nameView ?? (
            <span
              style={{
                ...oneLine,
                display: 'block',
                fontSize: t.nameSize,
                lineHeight: 1.4,
                color: paletteVar('textPrimary'),
              }}
            >
              {member.member_name}
            </span>
          )}
        </button>
        <div
          style={{
            ...oneLine,
            margin: `${t.signatureGap}px 0`,
            fontSize: t.detailSize,
            lineHeight: 1.3,
            color: paletteVar('textSecondary'),
          }}
        >
          {member.signature}
        </div>
        <div
          style={{ ...oneLine, fontSize: t.detailSize, lineHeight: 1.3, color: paletteVar('textSecondary') }}
        >
          {`${strings.memberFans}${member.fansCount}`}
        </div>
      </div>
      <span style={{ width: t.buttonGap, flex: 'none' }} />
      <FollowButton
        initialState={followState}
        memberId={member.member_id}
        displayName={member.member_name}
        confirmUnfollow
        width={t.followWidth}
        height={t.followHeight}
      />
    </div>
  );
});
