// The text of the comment (or reply) being written, and its publishing. The text lives
// only while the sheet is open; a published comment is not added to any list shown.
import { action, makeObservable, observable } from 'mobx';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { runApiRequest } from '../../../core/net/runApiRequest';
import { showToast } from '../../../core/toast';
import { Controller } from '../../../kit/Controller';
import { PostCommentRequest } from '../../../models/requests/detail';
import { toastLoadFailure } from '../../../widgets/refresh/toastLoadFailure';

/** Longest comment the sheet takes, in UTF-16 units as the text field counts them. */
export const commentMaxLength = 120;

export interface CommentTarget {
  /** The article's "_id". */
  dataId: string;
  dataType: string;
  /** "0" for a comment on the article, a comment's "_id" for a reply to it. */
  reviewId: string;
}

export class CommentInputSheetState extends Controller {
  text = '';
  /** True while "发布" is on its way: a second tap sends nothing. */
  submitting = false;

  constructor(
    readonly target: CommentTarget,
    private readonly onPublished: () => void,
  ) {
    super();
    makeObservable<CommentInputSheetState, 'setSubmitting'>(this, {
      text: observable,
      submitting: observable,
      setText: action,
      setSubmitting: action,
    });
  }

  /** A text past the limit is refused whole, so the field keeps what it had. */
  setText(next: string): void {
    if (next.length > commentMaxLength) return;
    this.text = next;
  }

  /** "发布": an empty text is not sent; a text of blanks is, unchanged. */
  async submitComment(): Promise<void> {
    if (this.submitting) return;
    const text = this.text;
    if (text.length === 0) {
      showToast(stringsOf().commentEmpty);
      return;
    }
    const request = new PostCommentRequest({
      evaluationContent: text,
      reviewId: this.target.reviewId,
      data_type: this.target.dataType,
      dataId: this.target.dataId,
    });
    this.setSubmitting(true);
    try {
      await runApiRequest(request);
    } catch (error) {
      toastLoadFailure(error, 'comment');
      return;
    } finally {
      this.setSubmitting(false);
    }
    if (request.success && !this.isClosed) this.onPublished();
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
