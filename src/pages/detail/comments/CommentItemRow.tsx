// One comment of the article: the reviewer, the text, the time with the reply and like
// icons, and the replies the server sent with a link to all of them.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import type { CommentItem } from '../../../models/detail';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { CommentReplyRow } from './CommentReplyRow';

/**
 * All values but the last are pixel sizes for the inline styles. The last is only a threshold
 * compared with children_num: it does not shorten the list, so if the server sent five replies,
 * five rows would be drawn.
 */
export const commentItemTokens = {
  padding: 20,
  avatar: 28,
  avatarGap: 10,
  nameGap: 20,
  contentSize: 16,
  contentGap: 16,
  replyIcon: 20,
  iconGap: 58,
  likeIcon: 22,
  bottomGap: 21,
  repliesInset: 14,
  linkIndent: 38,
  /** More replies than this, and the link to all of them shows. */
  shownReplies: 3,
} as const;

/** "共5条回复>>": the link to every reply of a comment. */
export function repliesLinkText(count: number): string {
  // The strings are looked up on each call and not kept at module level, so the text follows the
  // language in use when the row renders. The count goes in as given; whether a link is due at all
  // is decided by the row.
  const s = stringsOf();
  return `${s.commentRepliesLead}${count}${s.commentRepliesTail}`;
}

/**
 * The row changes nothing itself: each callback gets the whole comment back, and the owner acts on
 * it. In CommentListView a reply opens the input sheet with the comment's "_id" as the reviewId,
 * and the link opens the details route with it as the commentId.
 */
export interface CommentItemRowProps {
  comment: CommentItem;
  onReply: (comment: CommentItem) => void;
  onLike: (comment: CommentItem) => void;
  onOpenDetails: (comment: CommentItem) => void;
}

/**
 * Removes the browser's button look for the reply icon, the like icon and the replies link. The
 * link spreads this object first and then adds its own color and font, so a property added here
 * reaches all three buttons unless the link sets it afterwards.
 */
const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  cursor: 'pointer',
} as const;

/**
 * The observer wrapper redraws the row when an observable it read while rendering changes, so the
 * comment's fields have to be read in here, not copied out beforehand. Two conditions are nested
 * at the end: the replies block needs a non-empty children list, and the link inside it needs
 * children_num above 3. With 3 of 3 sent there are rows but no link, with 3 of 4 rows and link,
 * with 0 of 5 neither.
 */
export const CommentItemRow = observer(function CommentItemRow({
  comment,
  onReply,
  onLike,
  onOpenDetails,
}: CommentItemRowProps) {
  const t = commentItemTokens;
  // The flag is a string, and only exactly "1" counts as liked; "0" or anything else gives the
  // normal picture. This one value sets aria-pressed, the picture and the monochrome switch
  // together, so the three cannot disagree.
  const liked = comment.memberDigsEvent === '1';
  return (
    <div
      data-comment-id={comment._id}
      style={{ display: 'flex', alignItems: 'flex-start', padding: t.padding }}
    >
      <RoundedNetworkImage
        url={comment.reviewer_image}
        fit="cover"
        width={t.avatar}
        height={t.avatar}
        radius={t.avatar / 2}
      />
      <div
        style={{ flex: 1, minWidth: 0, marginLeft: t.avatarGap, display: 'flex', flexDirection: 'column' }}
      >
        <span
          style={{
            fontSize: 14,
            lineHeight: '20px',
            color: paletteVar('textPrimary'),
            overflowWrap: 'anywhere',
          }}
        >
          {comment.reviewer_name}
        </span>
        <span
          data-comment-content=""
          style={{
            marginTop: t.nameGap,
            fontSize: t.contentSize,
            lineHeight: 1.4,
            color: paletteVar('textPrimary'),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {comment.content}
        </span>
        <div style={{ marginTop: t.contentGap, display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: 12, color: paletteVar('commentMeta') }}>
            {comment.create_time}
          </span>
          <button
            type="button"
            aria-label={stringsOf().a11yReply}
            style={iconButton}
            onClick={() => onReply(comment)}
          >
            <AssetImageBox
              path="assets/image/detail_comment_icon.png"
              width={t.replyIcon}
              height={t.replyIcon}
              monochrome
            />
          </button>
          <span style={{ width: t.iconGap, flex: 'none' }} />
          <button
            type="button"
            aria-label={stringsOf().a11yCommentLike}
            aria-pressed={liked}
            style={iconButton}
            onClick={() => onLike(comment)}
          >
            <AssetImageBox
              path={
                liked
                  ? 'assets/image/home/details_icon_zan_press.png'
                  : 'assets/image/home/details_icon_zan_normal.png'
              }
              width={t.likeIcon}
              height={t.likeIcon}
              monochrome={!liked}
            />
          </button>
        </div>
        <span style={{ height: t.bottomGap }} />
        {comment.children.length > 0 && (
          <div
            data-comment-replies=""
            style={{ background: paletteVar('color59'), paddingTop: t.repliesInset }}
          >
            {comment.children.map((reply, index) => (
              // Replies carry no id of their own in the list; their order is the server's.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
              <CommentReplyRow key={index} reply={reply} background={paletteVar('color59')} />
            ))}
            {comment.children_num > t.shownReplies && (
              <button
                type="button"
                onClick={() => onOpenDetails(comment)}
                style={{
                  ...iconButton,
                  marginLeft: t.linkIndent,
                  color: paletteVar('accent'),
                  fontSize: 14,
                  lineHeight: '20px',
                }}
              >
                {repliesLinkText(comment.children_num)}
              </button>
            )}
            <div style={{ height: t.repliesInset }} />
          </div>
        )}
      </div>
    </div>
  );
});
