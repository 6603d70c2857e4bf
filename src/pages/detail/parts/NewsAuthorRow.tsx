// Under the title: the author's picture with the account badge, name and publishing
// time, and the follow button (also on the reader's own articles).
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../../core/theme/themeCss';
import type { NewsDetail } from '../../../models/detail';
import { FollowButton } from '../../../widgets/follow/FollowButton';
import { AuthorAvatarButton } from './AuthorAvatarButton';

/**
 * React turns the bare numbers into CSS pixels. The two text lines are 18 and 17 px high, 35
 * together, so they stay within the avatar's 38.
 */
export const authorRowTokens = {
  avatar: 38,
  badge: 13,
  gap: 10,
  nameSize: 13,
  timeSize: 12,
  follow: { width: 55, height: 24 },
} as const;

/**
 * `isFollow` is read while this renders, so as an observer the row can render again when the
 * article's follow state is written elsewhere, and the button then gets the new value.
 */
export const NewsAuthorRow = observer(function NewsAuthorRow({ detail }: { detail: NewsDetail }) {
  const t = authorRowTokens;
  // The middle column takes the room left by the picture and the button. Its `minWidth: 0` lets it
  // get narrower than its text; without that a long name would push the follow button outwards
  // instead of ending in an ellipsis.
  return (
    <div data-author-row="" style={{ display: 'flex', alignItems: 'center' }}>
      <AuthorAvatarButton detail={detail} size={t.avatar} badgeSize={t.badge} badgeInset={0} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: t.gap, display: 'flex', flexDirection: 'column' }}>
        <span
          data-author-name=""
          style={{
            fontSize: t.nameSize,
            fontWeight: 600,
            lineHeight: '18px',
            color: paletteVar('textPrimary'),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {detail.member_name}
        </span>
        <span style={{ fontSize: t.timeSize, lineHeight: '17px', color: paletteVar('textSecondary') }}>
          {detail.create_time_original}
        </span>
      </div>
      <span data-follow-place="author-row" style={{ display: 'flex' }}>
        <FollowButton
          initialState={detail.isFollow}
          memberId={detail.member_id}
          width={t.follow.width}
          height={t.follow.height}
        />
      </span>
    </div>
  );
});
