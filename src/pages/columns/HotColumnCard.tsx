// One column account of the hot-columns row: avatar, name and follow button; a tap on the
// card opens the account's home page.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { MediaAccountItem } from '../../models/column';
import { FollowButton } from '../../widgets/follow/FollowButton';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openMemberHomePage } from './openMemberHomePage';

export const hotColumnCardTokens = {
  radius: 5,
  paddingX: 28,
  paddingTop: 18,
  paddingBottom: 24,
  avatar: 49,
  avatarRing: '#E4E4E4',
  nameSize: 14,
  nameGap: 8,
  follow: { width: 64, height: 28 },
} as const;

export const HotColumnCard = observer(function HotColumnCard({ account }: { account: MediaAccountItem }) {
  const t = hotColumnCardTokens;
  const open = () => openMemberHomePage(account.member_id);
  return (
    // The name is the card's button for the keyboard and screen readers; a tap anywhere
    // on the card does the same, and the follow button stays a button of its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: the tap of the whole card repeats its name button
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button takes the keys
    <div
      data-testid="hot-column-card"
      data-member-id={account.member_id}
      onClick={open}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        height: '100%',
        maxWidth: 160,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${t.paddingTop}px ${t.paddingX}px ${t.paddingBottom}px`,
        borderRadius: t.radius,
        background: paletteVar('color38'),
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 'none',
          width: t.avatar,
          height: t.avatar,
          borderRadius: '50%',
          overflow: 'hidden',
          boxShadow: `0 0 0 0.5px ${t.avatarRing}`,
        }}
      >
        <NetworkImage url={account.member_image} fit="cover" width={t.avatar} height={t.avatar} />
      </span>
      {/* Its click reaches the card's own tap. */}
      <button
        type="button"
        style={{
          display: 'block',
          padding: 0,
          border: 'none',
          background: 'none',
          fontFamily: 'inherit',
          cursor: 'pointer',
          maxWidth: '100%',
          margin: `${t.nameGap}px 0`,
          fontSize: t.nameSize,
          lineHeight: 1.3,
          color: paletteVar('color39'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {account.member_name}
      </button>
      <FollowButton
        initialState={account.isFollow}
        memberId={account.member_id}
        width={t.follow.width}
        height={t.follow.height}
      />
    </div>
  );
});
