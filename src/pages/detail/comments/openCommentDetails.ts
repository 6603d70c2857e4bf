// The link under a comment's replies: the comment details page with every reply.
import { appNavigator } from '../../../app/appNavigator';
import type { CommentItem } from '../../../models/detail';

export const commentDetailsRoute = '/commentDetailsPage';

export function openCommentDetails(comment: CommentItem, articleId: string): void {
  void appNavigator.open(commentDetailsRoute, { commentId: comment._id, newsId: articleId });
}
