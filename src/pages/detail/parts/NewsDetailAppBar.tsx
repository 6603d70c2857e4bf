// The app bar of an article without video: back, the author once the author row has
// scrolled away (with a follow button unless it is the reader's own article), and the
// "more" icon that shares the article.

import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import type { NewsDetail } from '../../../models/detail';
import { AppBar, appBarTokens, scaleWidth } from '../../../widgets/AppBar';
import { AppBarMoreButton } from '../../../widgets/AppBarMoreButton';
import { FollowButton } from '../../../widgets/follow/FollowButton';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { AppBarAuthor } from './AppBarAuthor';

/**
 * These sizes are both drawn and added up for the title's room, so a size changed only where it is
 * drawn would make that sum wrong.
 */
export const detailAppBarTokens = {
  follow: { width: 60, height: 24 },
  followGap: 15,
  moreIcon: 20,
  moreRight: 20,
} as const;

export interface NewsDetailAppBarProps {
  detail: NewsDetail;
  /**
   * Brings in the title and, for someone else's article, the follow button.
   */
  authorVisible: boolean;
  /**
   * Takes away only the follow button; the author still shows as the title.
   */
  ownArticle: boolean;
  onShare: () => void;
}

export const NewsDetailAppBar = observer(function NewsDetailAppBar({
  detail,
  authorVisible,
  ownArticle,
  onShare,
}: NewsDetailAppBarProps) {
  const t = detailAppBarTokens;
  const screen = useScreenSize();
  const withFollow = authorVisible && !ownArticle;
  // The gap is counted without the follow button too, because it is drawn either way: 60 + 15 + 20
  // + 20 = 115 with the button, 55 without.
  const actionsWidth = (withFollow ? t.follow.width : 0) + t.followGap + t.moreIcon + t.moreRight;
  // What is left for the author between the leading area, scaled to the screen, and the actions.
  const available = screen.width - scaleWidth(appBarTokens.leadingWidth.shown, screen.width) - actionsWidth;
  // The keys let the gap and the "more" icon keep their identity while the follow button comes and
  // goes.
  const actions = [
    withFollow ? (
      <span key="follow" data-follow-place="app-bar" style={{ display: 'flex' }}>
        <FollowButton
          initialState={detail.isFollow}
          memberId={detail.member_id}
          width={t.follow.width}
          height={t.follow.height}
        />
      </span>
    ) : null,
    <span key="gap" style={{ width: t.followGap }} />,
    <AppBarMoreButton
      key="more"
      label={stringsOf().a11yArticleMore}
      onTap={onShare}
      size={t.moreIcon}
      marginRight={t.moreRight}
    />,
  ];
  return (
    <AppBar
      showLeading
      centerTitle={false}
      title={authorVisible ? <AppBarAuthor detail={detail} available={available} /> : null}
      actions={actions}
    />
  );
});
