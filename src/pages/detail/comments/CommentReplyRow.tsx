// One reply under a comment (and on the comment details page): the replier's picture,
// name, text and time on the given background.
import { paletteVar } from '../../../core/theme/themeCss';
import type { CommentReply } from '../../../models/detail';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';

/**
 * Apart from sidePadding these repeat values of commentItemTokens, but the two sets are not
 * linked: a new avatar size there leaves the replies at 28. There is no top gap here; each row
 * ends with bottomGap, and the space above the first row is left to the enclosing block.
 */
export const commentReplyRowTokens = {
  sidePadding: 16,
  avatar: 28,
  avatarGap: 10,
  nameGap: 20,
  contentSize: 16,
  contentGap: 16,
  bottomGap: 21,
} as const;

/**
 * The background is a CSS color chosen by the caller. CommentItemRow passes the same palette color
 * it gives the block around the rows, so no seams show between them.
 */
export interface CommentReplyRowProps {
  reply: CommentReply;
  background: string;
}

/**
 * Unlike CommentItemRow this is a plain component, not an observer: changing a field of the same
 * reply object does not redraw it by itself; a new render has to come from the parent. The zero
 * minWidth lets the text column shrink below its content's width, so long unbroken texts wrap
 * instead of pushing the row wider.
 */
export function CommentReplyRow({ reply, background }: CommentReplyRowProps) {
  const t = commentReplyRowTokens;
  return (
    <div
      data-comment-reply=""
      style={{ display: 'flex', alignItems: 'flex-start', background, padding: `0 ${t.sidePadding}px` }}
    >
      <RoundedNetworkImage
        url={reply.reviewer_image}
        fit="cover"
        width={t.avatar}
        height={t.avatar}
        radius={t.avatar / 2}
      />
      <div
        style={{ flex: 1, minWidth: 0, marginLeft: t.avatarGap, display: 'flex', flexDirection: 'column' }}
      >
        <span
          style={{ color: paletteVar('accent'), fontSize: 14, lineHeight: '20px', overflowWrap: 'anywhere' }}
        >
          {reply.reviewer_name}
        </span>
        <span
          style={{
            marginTop: t.nameGap,
            fontSize: t.contentSize,
            lineHeight: 1.4,
            color: paletteVar('textPrimary'),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {reply.content}
        </span>
        <span style={{ marginTop: t.contentGap, fontSize: 12, color: paletteVar('commentMeta') }}>
          {reply.create_time}
        </span>
        <span style={{ height: t.bottomGap }} />
      </div>
    </div>
  );
}
