// Under the title: the author's picture with the account badge, name and publishing
// time, and the follow button (also on the reader's own articles).
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../../core/theme/themeCss';
import type { NewsDetail } from '../../../models/detail';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { FollowButton } from '../../../widgets/follow/FollowButton';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { memberTypeBadgeAsset } from '../services/memberTypeBadgeAsset';
import { openMemberHome } from './openMemberHome';

export const authorRowTokens = {
  avatar: 38,
  avatarBorder: 0.5,
  badge: 13,
  gap: 10,
  nameSize: 13,
  timeSize: 12,
  follow: { width: 55, height: 24 },
} as const;

export const NewsAuthorRow = observer(function NewsAuthorRow({ detail }: { detail: NewsDetail }) {
  const t = authorRowTokens;
  const badge = memberTypeBadgeAsset(detail.media_type);
  return (
    <div data-author-row="" style={{ display: 'flex', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={detail.member_name}
        onClick={() => openMemberHome(detail.member_id)}
        style={{ position: 'relative', flex: 'none', border: 'none', padding: 0, background: 'none' }}
      >
        <span
          style={{
            display: 'block',
            width: t.avatar,
            height: t.avatar,
            borderRadius: '50%',
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: `${t.avatarBorder}px solid ${paletteVar('color69')}`,
          }}
        >
          <RoundedNetworkImage
            url={detail.member_image}
            fit="cover"
            width={t.avatar}
            height={t.avatar}
            radius={t.avatar / 2}
          />
        </span>
        {badge !== null && (
          <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
            <AssetImageBox path={badge} width={t.badge} height={t.badge} />
          </span>
        )}
      </button>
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
