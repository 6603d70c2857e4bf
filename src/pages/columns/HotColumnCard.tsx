// One column account of the hot-columns row: avatar, name and follow button; a tap on the
// card opens the account's home page.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { MediaAccountItem } from '../../models/column';
import { FollowButton } from '../../widgets/follow/FollowButton';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openMemberHomePage } from './openMemberHomePage';

/**
 * A card is at most 160 wide, and the side padding of 28 is part of that, so 160 - 2 × 28 = 104px
 * remain for the name before it is cut with an ellipsis. The follow button, 64 wide, fits within
 * the same space.
 */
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

/**
 * The card takes its height from its parent (100%), so it has to stand in a row of fixed height,
 * as ColumnRow gives it. The ring around the avatar is a box shadow: it takes no room in the
 * layout, and the span's hidden overflow, which cuts the picture round, does not cut it off.
 */
export const HotColumnCard = observer(function HotColumnCard({ account }: { account: MediaAccountItem }) {
  const t = hotColumnCardTokens;
  // Shared by click and keyboard, so both lead to the same account.
  const open = () => openMemberHomePage(account.member_id);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own follow button, which a button may not
    <div
      role="button"
      tabIndex={0}
      aria-label={account.member_name}
      data-testid="hot-column-card"
      data-member-id={account.member_id}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the role of a button gets no key handling from the browser, so Enter has to
        // be handled here.
        if (event.key === 'Enter') open();
      }}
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
      <span
        style={{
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
      </span>
      <FollowButton
        initialState={account.isFollow}
        memberId={account.member_id}
        width={t.follow.width}
        height={t.follow.height}
      />
    </div>
  );
});
