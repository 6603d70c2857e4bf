// The comments of the article, one row each, in the order the server sent them.
import { observer } from 'mobx-react-lite';
import type { CommentItem } from '../../../models/detail';
import { CommentItemRow } from './CommentItemRow';
import { openCommentDetails } from './openCommentDetails';
import { showCommentInputSheet } from './showCommentInputSheet';

export interface CommentListViewProps {
  comments: readonly CommentItem[];
  /** The article's "_id". */
  articleId: string;
  /** The like of a comment (the page's controller sends it). */
  onLikeComment: (comment: CommentItem) => void;
}

/** A reply goes to the article, typed in the sheet, under the comment's own data type. */
export function replyToComment(comment: CommentItem, articleId: string): Promise<void> {
  return showCommentInputSheet(articleId, comment.data_type, comment._id);
}

export const CommentListView = observer(function CommentListView({
  comments,
  articleId,
  onLikeComment,
}: CommentListViewProps) {
  return (
    <div data-comment-list="">
      {comments.map((comment) => (
        <CommentItemRow
          key={comment._id}
          comment={comment}
          onReply={(item) => void replyToComment(item, articleId)}
          onLike={onLikeComment}
          onOpenDetails={(item) => openCommentDetails(item, articleId)}
        />
      ))}
    </div>
  );
});
