// The article (or video) page: the player or the app bar with the author, the title and
// author row, the top ad, the body, the like button, the copyright and ad links, the
// related articles and the comments, with the comment bar over the bottom edge.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { openImageViewer } from '../../widgets/image-viewer/openImageViewer';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { openHtmlLink } from '../web/openHtmlLink';
import { CommentInputBar } from './comments/CommentInputBar';
import { NewsDetailController } from './NewsDetailController';
import { ArticleHtmlBody } from './parts/ArticleHtmlBody';
import { CommentSection } from './parts/CommentSection';
import { CopyrightBlock } from './parts/CopyrightBlock';
import { NewsAuthorRow } from './parts/NewsAuthorRow';
import { NewsDetailAppBar } from './parts/NewsDetailAppBar';
import { NewsLikeButton } from './parts/NewsLikeButton';
import { hasShownRelated, RelatedNewsList } from './parts/RelatedNewsList';
import { ScrollOffsetWatcher } from './parts/ScrollOffsetWatcher';
import { shareNewsDetail } from './parts/shareNewsDetail';
import { TopAdBanner } from './parts/TopAdBanner';
import { useArticleFollowSync } from './parts/useArticleFollowSync';
import { VideoHeader } from './parts/VideoHeader';

/**
 * Sizes in pixels. `topGap` and `bottomRoom` are drawn as empty blocks at the two ends of the
 * scrolled content; the others space the title and author row.
 */
export const newDetailPageTokens = {
  topGap: 10,
  headInset: 20,
  titleSize: 17,
  titleGap: 18,
  headBottom: 20,
  /** Room under the comments, so the comment bar never covers the last line. */
  bottomRoom: 68,
} as const;

export interface NewDetailPageProps {
  /** The route argument "id". */
  id: string;
}

/**
 * Everything that scrolls, in reading order. DetailBody mounts it after the article has loaded, so
 * the code here can treat an empty field as absent and not as still on its way.
 */
const DetailScrollContent = observer(function DetailScrollContent({
  controller,
}: {
  controller: NewsDetailController;
}) {
  const t = newDetailPageTokens;
  const { detail, extras } = controller;
  // Memoised on the controller, so a redraw caused by a like or by new comments hands the article
  // body the same function as before. The viewer is passed in as an argument, which leaves the
  // controller to decide how the sources are opened.
  const onImageTap = useCallback(
    (sources: readonly string[]) => controller.openContentImage(sources, openImageViewer),
    [controller],
  );
  return (
    <div data-article-id={detail._id}>
      <ScrollOffsetWatcher onScroll={controller.onScrollNotification.bind(controller)} />
      {detail.video !== '' && <VideoHeader videoUrl={detail.video} coverUrl={detail.image} />}
      <div style={{ height: t.topGap }} />
      <div style={{ padding: `0 ${t.headInset}px ${t.headBottom}px` }}>
        {detail.name !== '' && (
          <h1
            data-article-title=""
            style={{
              margin: `0 0 ${t.titleGap}px`,
              fontSize: t.titleSize,
              fontWeight: 600,
              lineHeight: 1.5,
              color: paletteVar('textPrimary'),
              overflowWrap: 'anywhere',
            }}
          >
            {detail.name}
          </h1>
        )}
        <NewsAuthorRow detail={detail} />
      </div>
      {controller.topAds.length > 0 && <TopAdBanner ads={controller.topAds} />}
      <ArticleHtmlBody html={detail.content} onLinkTap={openHtmlLink} onImageTap={onImageTap} />
      <NewsLikeButton
        liked={extras.memberDigsEvent === '1'}
        onTap={() => runDetached(controller.onNewsLikeTap(), 'article like')}
      />
      <CopyrightBlock
        copyright={extras.copyrightStatement}
        adLinks={detail.adsNewsList}
        showMoreLabel={hasShownRelated(controller.relatedItems)}
      />
      <RelatedNewsList controller={controller} />
      <CommentSection controller={controller} />
      <div style={{ height: t.bottomRoom }} />
    </div>
  );
});

/**
 * Holds the scrolling article and the bar fixed over it. Pull-down refreshes the article; pull-up
 * is switched off for this view.
 */
const DetailBody = observer(function DetailBody({ controller }: { controller: NewsDetailController }) {
  const { detail } = controller;
  // Until the first load is done neither the article nor the comment bar exists, so nobody can
  // comment on, collect or share an article whose id has not arrived.
  if (!controller.loaded) return <LoadingPlaceholder />;
  // The bar is a sibling of the scroll view and is positioned against this relative box, so it
  // stays at the bottom edge while the article moves beneath it. It takes no room in the layout,
  // which is why the content ends with the 68 pixels of `bottomRoom`; a taller bar needs a larger
  // value there.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <RefreshListView
        controller={controller.refreshController}
        onRefresh={() => runDetached(controller.refreshNewsDetail(), 'article refresh')}
        enablePullDown
        enablePullUp={false}
      >
        <DetailScrollContent controller={controller} />
      </RefreshListView>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>
        <CommentInputBar
          dataId={detail._id}
          dataType={detail.data_type}
          collected={controller.extras.isCollection === 1}
          onCollect={() => runDetached(controller.toggleNewsCollect(), 'collect')}
          onShare={() => void shareNewsDetail(detail, 'commentBar')}
        />
      </div>
    </div>
  );
});

/**
 * Frame of the page: app bar on top, body in the remaining height. `appBarAuthorVisible` is read
 * here and not in the body, so when scrolling flips it the frame redraws while DetailBody, whose
 * controller prop is unchanged, is skipped.
 */
export const NewDetailPage = observer(function NewDetailPage({ id }: NewDetailPageProps) {
  // The hook gets the controller class alone. `id` does not choose the article here; it is just
  // written to `data-route-id`.
  const controller = usePageController(NewsDetailController);
  useArticleFollowSync(controller);
  const { detail } = controller;
  // True when the signed-in member's id equals the article's author id. It goes to the app bar
  // alone, so it has no effect on an article with a video.
  const ownArticle = controller.memberInfoController.userMainInfo._id === detail.member_id;
  // An article with a video gets no app bar: the player at the top of the scrolled content takes
  // its place. The same `video` field decides both, so one of the two is there once the article
  // has loaded. The body's box needs `minHeight: 0` to stay within the remaining height and let
  // the list inside it scroll.
  return (
    <div
      data-page="news-detail"
      data-route-id={id}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: paletteVar('color27'),
      }}
    >
      {detail.video === '' && (
        <NewsDetailAppBar
          detail={detail}
          authorVisible={controller.appBarAuthorVisible}
          ownArticle={ownArticle}
          onShare={() => void shareNewsDetail(detail, 'appBar')}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <DetailBody controller={controller} />
      </div>
    </div>
  );
});

export default NewDetailPage;
