// The share / comment / like row under a member's post. It shows no counts, and a like
// cannot be taken back: once liked, a tap only says so.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { sendLike } from '../../core/interactions/sendLike';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { showToast } from '../../core/toast';
import { AssetImageBox } from '../AssetImageBox';
import type { AssetPath } from '../assets';
import { SvgIcon } from '../SvgIcon';

export const postActionBarTokens = {
  paddingY: 15,
  iconSize: 24,
  likeIconSize: 20,
  gap: 4,
  fontSize: 12,
} as const;

export const postActionIcons = {
  share: 'assets/svg/ic_content_share.svg',
  comment: 'assets/svg/ic_content_comment.svg',
  liked: 'assets/image/home/details_icon_zan_press.png',
  notLiked: 'assets/image/home/details_icon_zan_normal.png',
} as const satisfies Record<string, AssetPath>;

export interface PostActionBarProps {
  onShare: () => void;
  onComment: () => void;
  /** The post's like state when the bar is first shown; later values are not taken. */
  liked: boolean;
  /** The post's id, as the like request sends it. */
  likeTargetId: string;
  /** The post's "data_type". */
  likeDataType: string;
}

const itemStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: postActionBarTokens.gap,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
};

function ActionItem({
  icon,
  label,
  onTap,
  testId,
  pressed,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId: string;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={pressed}
      onClick={(event) => {
        // The card under the bar opens the post on a tap; the bar's taps are its own.
        event.stopPropagation();
        onTap();
      }}
      style={itemStyle}
    >
      {icon}
      <span style={{ fontSize: postActionBarTokens.fontSize, color: paletteVar('textSecondary') }}>
        {label}
      </span>
    </button>
  );
}

export const PostActionBar = observer(function PostActionBar({
  onShare,
  onComment,
  liked: initiallyLiked,
  likeTargetId,
  likeDataType,
}: PostActionBarProps) {
  const t = postActionBarTokens;
  const strings = stringsOf();
  // A bar given another post (a list reusing its row) starts again from that post's state;
  // for the same post it keeps its own, whatever its owner passes later.
  const [held, setHeld] = useState({ likeTargetId, liked: initiallyLiked });
  const current = held.likeTargetId === likeTargetId ? held : { likeTargetId, liked: initiallyLiked };
  if (current !== held) setHeld(current);
  const liked = current.liked;
  // A second tap while the like is on its way would send it twice.
  const sending = useRef(false);
  const like = async () => {
    if (liked) {
      showToast(strings.postLikedAlready);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      if (await sendLike(likeTargetId, likeDataType))
        setHeld((before) => (before.likeTargetId === likeTargetId ? { ...before, liked: true } : before));
    } finally {
      sending.current = false;
    }
  };
  return (
    <div
      data-testid="post-action-bar"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `${t.paddingY}px 0`,
      }}
    >
      <ActionItem
        testId="post-share"
        icon={<SvgIcon path={postActionIcons.share} width={t.iconSize} height={t.iconSize} />}
        label={strings.postShare}
        onTap={onShare}
      />
      <ActionItem
        testId="post-comment"
        icon={<SvgIcon path={postActionIcons.comment} width={t.iconSize} height={t.iconSize} />}
        label={strings.postComment}
        onTap={onComment}
      />
      <ActionItem
        testId="post-like"
        pressed={liked}
        icon={
          <AssetImageBox
            path={liked ? postActionIcons.liked : postActionIcons.notLiked}
            width={t.likeIconSize}
            height={t.likeIconSize}
            fit="contain"
            monochrome={!liked}
          />
        }
        label={strings.postLike}
        onTap={() => runDetached(like(), 'post like')}
      />
    </div>
  );
});
