// The comment part of the page: the "- 禾友评论 -" header, then the comments or, when
// there are none, the picture that asks for the first one.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { runDetached } from '../../../core/net/runDetached';
import { isDarkMode } from '../../../core/theme/ThemeController';
import { paletteVar } from '../../../core/theme/themeCss';
import { AssetImageBox } from '../../../widgets/AssetImageBox';
import { CommentListView } from '../comments/CommentListView';
import type { NewsDetailController } from '../NewsDetailController';

/**
 * headerVertical applies both above and below the title, whichever branch follows. The other
 * values shape only the block shown when there are no comments.
 */
export const commentSectionTokens = {
  headerVertical: 44,
  emptyTop: 14,
  emptyPicture: 40,
  emptyTextGap: 13,
  emptyBottom: 67,
} as const;

/**
 * The length of the controller's comments picks the branch on every render, so the list and the
 * empty picture never show together. As an observer the section switches between them when that
 * list changes observably. The strings and the dark mode check are also read during the render, so
 * the texts and the picture are chosen anew each time.
 */
export const CommentSection = observer(function CommentSection({
  controller,
}: {
  /**
   * The section keeps no state of its own and takes all from this controller: the comments, the
   * article's "_id" that replies and the details page are opened with, and likeComment. A tap on a
   * like starts that call at once and hands its promise to runDetached with a label, because the
   * row's callback returns nothing that could be awaited.
   */
  controller: NewsDetailController;
}) {
  const s = stringsOf();
  const t = commentSectionTokens;
  return (
    <section data-comment-section="">
      <div
        style={{
          padding: `${t.headerVertical}px 0`,
          textAlign: 'center',
          fontWeight: 500,
          color: paletteVar('textPrimary'),
        }}
      >
        {`- ${s.detailCommentsTitle} -`}
      </div>
      {controller.comments.length > 0 ? (
        <CommentListView
          comments={controller.comments}
          articleId={controller.detail._id}
          onLikeComment={(comment) => runDetached(controller.likeComment(comment), 'comment like')}
        />
      ) : (
        <div
          data-no-comments=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${t.emptyTop}px 0 ${t.emptyBottom}px`,
          }}
        >
          <AssetImageBox
            path={
              isDarkMode() ? 'assets/image/home/dark_icon_pinglun.png' : 'assets/image/home/icon_pinglun.png'
            }
            width={t.emptyPicture}
            height={t.emptyPicture}
          />
          <span style={{ marginTop: t.emptyTextGap, fontSize: 14, color: paletteVar('textSecondary') }}>
            {s.detailNoComments}
          </span>
        </div>
      )}
    </section>
  );
});
