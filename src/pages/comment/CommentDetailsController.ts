// One comment with every reply, page by page. The comment itself comes with the first
// page; later pages only add replies.
import { action, makeObservable, observableRef } from 'mobx';
import { stringsOf } from '../../core/i18n/AppStrings';
import { sendLike } from '../../core/interactions/sendLike';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import { type CommentDetail, type CommentReply, emptyCommentDetail } from '../../models/detail';
import { CommentDetailRequest } from '../../models/requests/detail';
import { PagedListController } from '../../widgets/refresh/PagedList';

export interface CommentDetailsArgs {
  commentId: string;
  newsId: string;
}

export class CommentDetailsController extends Controller {
  /** The comment as the first page brought it; its own replies are in `replies`. */
  comment: CommentDetail = emptyCommentDetail();
  readonly replies: PagedListController<CommentReply>;

  constructor(readonly args: CommentDetailsArgs) {
    super();
    this.replies = new PagedListController<CommentReply>({
      what: `comment ${args.commentId}`,
      fetchPage: async (page) => {
        const request = await runApiRequest(new CommentDetailRequest({ reviewId: args.commentId, page }));
        const answer = request.comment;
        return {
          items: answer.children,
          onTaken: page === 1 ? () => this.takeComment(answer) : undefined,
        };
      },
    });
    makeObservable<CommentDetailsController, 'takeComment' | 'markLiked'>(this, {
      comment: observableRef,
      takeComment: action,
      markLiked: action,
    });
    this.disposables.add(() => this.replies.close());
  }

  protected override onInit(): void {
    void this.replies.reload();
  }

  get liked(): boolean {
    return this.comment.memberDigsEvent === 1;
  }

  async like(): Promise<void> {
    if (this.liked) {
      showToast(stringsOf().commentLikedAlready);
      return;
    }
    const comment = this.comment;
    if (await sendLike(comment._id, comment.data_type)) this.markLiked(comment);
  }

  private takeComment(answer: CommentDetail): void {
    this.comment = answer;
  }

  private markLiked(comment: CommentDetail): void {
    // A refresh that brought the comment anew meanwhile keeps what the server said.
    if (this.comment === comment) this.comment = { ...comment, memberDigsEvent: 1 };
  }
}
