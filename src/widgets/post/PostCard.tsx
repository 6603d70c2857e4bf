// The card of one member post: author, time, text, at most one picture and the action
// bar. A tap anywhere else on the card opens the post. Every text is the server's and is
// shown as text.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import type { IsFollowType } from '../../models/enums';
import type { ShareInfo } from '../../models/news';
import type { AssetPath } from '../assets';
import { FollowButton } from '../follow/FollowButton';
import { BadgedAvatar } from '../member/BadgedAvatar';
import { openSharePanel } from '../share/openSharePanel';
import { useScreenSize } from '../useScreenSize';
import { PostActionBar } from './PostActionBar';
import { PostAuthorRow, PostPicture, PostText } from './PostParts';

export const postCardTokens = {
  inset: 20,
  avatar: 42,
  avatarRadius: 22,
  badge: 13,
  nameSize: 15,
  timeSize: 16,
  textSize: 16,
  pictureGap: 20,
  followWidth: 64,
  followHeight: 28,
} as const;

export interface PostCardProps {
  avatar: string;
  authorName: string;
  time: string;
  text: string;
  shareInfo: ShareInfo;
  /** The post's one picture; absent or empty for none. */
  picture?: string;
  /** With both, the author row ends in a follow button. */
  memberId?: string;
  followState?: IsFollowType;
  /** 1 when the reader has liked the post. */
  likeState: number;
  dataType: string;
  postId: string;
  /** The member-kind badge over the avatar's lower right corner. */
  badge?: AssetPath | null;
}

export const detailRoute = '/NewDetailPage';

function openPost(id: string): void {
  void appNavigator.open(detailRoute, { id });
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const PostCard = observer(function PostCard({
  avatar,
  authorName,
  time,
  text,
  shareInfo,
  picture,
  memberId,
  followState,
  likeState,
  dataType,
  postId,
  badge,
}: PostCardProps) {
  const t = postCardTokens;
  const screen = useScreenSize();
  const pictureSize = (screen.width - 2 * t.inset - t.pictureGap) / 3;
  const hasPicture = picture !== undefined && picture !== '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the post text inside is the card's button
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the card opens the post
    <div
      data-testid="post-card"
      data-post-id={postId}
      onClick={() => openPost(postId)}
      style={{
        padding: `${t.inset}px ${t.inset}px 0`,
        borderBottom: `1px solid ${paletteVar('divider')}`,
        cursor: 'pointer',
      }}
    >
      <PostAuthorRow
        avatar={
          <BadgedAvatar
            url={avatar}
            size={t.avatar}
            radius={t.avatarRadius}
            badge={badge ?? null}
            badgeSize={t.badge}
            ringWidth={0.5}
          />
        }
        lines={
          <>
            <div
              style={{
                ...oneLine,
                fontSize: t.nameSize,
                fontWeight: 600,
                lineHeight: 1.4,
                color: paletteVar('color39'),
              }}
            >
              {authorName}
            </div>
            <div style={{ ...oneLine, fontSize: t.timeSize, lineHeight: 1.3, color: paletteVar('color25') }}>
              {time}
            </div>
          </>
        }
        trailing={
          memberId !== undefined &&
          followState !== undefined && (
            <FollowButton
              initialState={followState}
              memberId={memberId}
              displayName={authorName}
              width={t.followWidth}
              height={t.followHeight}
            />
          )
        }
      />
      <PostText text={text} fontSize={t.textSize} testId="post-text" onOpen={() => openPost(postId)} />
      {hasPicture && (
        <PostPicture url={picture} size={pictureSize} testId="post-picture" label={stringsOf().postPicture} />
      )}
      <PostActionBar
        onShare={() =>
          runDetached(
            openSharePanel({
              title: shareInfo.shareTitle,
              description: shareInfo.shareDesc,
              pictureUrl: shareInfo.shareImg,
              link: shareInfo.shareUrl,
            }),
            'post share',
          )
        }
        onComment={() => openPost(postId)}
        liked={likeState === 1}
        likeTargetId={postId}
        likeDataType={dataType}
      />
    </div>
  );
});
