// "评论": one comment and all of its replies, with pull-down, load-more, a like and a reply.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { CommentItemRow } from '../detail/comments/CommentItemRow';
import { CommentReplyRow } from '../detail/comments/CommentReplyRow';
import { showCommentInputSheet } from '../detail/comments/showCommentInputSheet';
import { CommentDetailsController } from './CommentDetailsController';

/**
 * Draws the comment with the row component the article page uses. It is an observer of its own, so
 * a new comment or a like redraws it through the controller, without new props from the page.
 */
const CommentHeader = observer(function CommentHeader({
  controller,
}: {
  controller: CommentDetailsController;
}) {
  // The controller swaps the whole comment object when page 1 arrives or a like succeeds, and that
  // swap is what triggers the redraw. The row takes the like as text, so the number 1 held by the
  // controller becomes '1' here and any other value '0'.
  const comment = controller.comment;
  // The article's comment row, without the replies it shows there: they follow as rows.
  const item = {
    ...comment,
    children: [],
    children_num: 0,
    memberDigsEvent: controller.liked ? '1' : '0',
  };
  // A reply is addressed with the ids the page was opened with, while its data type comes from the
  // loaded comment. Opening details does nothing, because this page already shows them.
  return (
    <div data-testid="comment-details-item" style={{ borderBottom: `0.5px solid ${paletteVar('divider')}` }}>
      <CommentItemRow
        comment={item}
        onLike={() => void controller.like()}
        onReply={() =>
          void showCommentInputSheet(controller.args.newsId, comment.data_type, controller.args.commentId)
        }
        onOpenDetails={() => {}}
      />
    </div>
  );
});

export default observer(function CommentDetailsPage() {
  const controller = usePageController(CommentDetailsController);
  // The list controller is created once in the constructor and never replaced, so holding it in a
  // local misses no change.
  const replies = controller.replies;
  // The header sits inside the pull-down view, above the replies, so both scroll together. A
  // reload from page 1 renews the comment as well as the list.
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().commentDetailsTitle} />}
      body={
        <RefreshListView {...replies.listViewProps()} enablePullDown>
          <div data-testid="comment-details">
            <CommentHeader controller={controller} />
            <div data-testid="comment-details-replies" style={{ paddingTop: 21 }}>
              <VirtualList
                items={replies.items}
                itemKey={rowKey}
                estimateSize={96}
                renderItem={(reply) => <CommentReplyRow reply={reply} background={paletteVar('color59')} />}
              />
            </div>
          </div>
        </RefreshListView>
      }
    />
  );
});
