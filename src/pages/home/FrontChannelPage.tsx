// The front page of the home tab: the front ad as a text link, the banners, the fast-news
// card and the front news list, in one pull-to-refresh view whose header shows the
// latest economic figure.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import type { AdItem } from '../../models/ads';
import type { ChannelNewsItem } from '../../models/channel';
import type { MenuDataEntry } from '../../models/news';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { Refresher } from '../../widgets/refresh/Refresher';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { openAdLink } from './AdBannerCard';
import { BannerCarousel } from './BannerCarousel';
import { FastNewsCard } from './FastNewsCard';
import { FrontChannelController } from './FrontChannelController';
import { loadFrontSubMenus } from './frontSubMenus';
import { HeadlineContext, headlineHeaderSettings } from './HeadlineRefreshHeader';
import { NewsListTile } from './NewsListTile';

/**
 * Shows the first ad only. While the ads are still loading, after they failed, or when the first
 * ad has no name, it renders nothing, so the banners move up instead of leaving a blank button.
 */
const FrontAdLink = observer(function FrontAdLink({ ads }: { ads: readonly AdItem[] }) {
  const ad = ads[0];
  if (ad === undefined || ad.name === undefined || ad.name === '') return null;
  return (
    <button
      type="button"
      data-testid="front-ad-link"
      onClick={() => openAdLink(ad.link_url)}
      style={{
        display: 'block',
        width: '100%',
        padding: '10px 15px',
        border: 'none',
        background: paletteVar('surface'),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          fontSize: 17,
          lineHeight: 1.4,
          color: paletteVar('textPrimary'),
        }}
      >
        {ad.name}
      </span>
    </button>
  );
});

/**
 * Gets the controller rather than the arrays and reads the rows in its own observed render, so it
 * follows appended pages and removed rows by itself.
 */
const FrontNewsList = observer(function FrontNewsList({
  controller,
}: {
  controller: FrontChannelController;
}) {
  // Keeps one function per controller, so the tiles get the same onClose at each render of the
  // list.
  const close = useCallback((item: ChannelNewsItem) => controller.closeItem(item), [controller]);
  return (
    <div data-testid="front-news">
      <VirtualList
        items={controller.news.items}
        itemKey={rowKey}
        estimateSize={110}
        renderItem={(item) => <NewsListTile item={item} videos={controller.videos} onClose={close} />}
      />
    </div>
  );
});

/**
 * The controller loads, this component only shows its state and passes the gestures back: a
 * pull-down goes to refreshFrontChannel, reaching the end goes to loadMoreFrontNews. Both end the
 * refresher's state through the refreshController that the refresher below is given, so the two
 * must belong to the same list. The headline travels by context because the refresher, not this
 * page, renders the header.
 */
export const FrontChannelPage = observer(function FrontChannelPage() {
  const controller = usePageController(FrontChannelController, () => new FrontChannelController());
  // The page's own state: the sub-menus of the front menu, which nothing shows yet.
  const subMenuState = useRef<{ subMenus: MenuDataEntry[]; subMenuPage: number }>({
    subMenus: [],
    subMenuPage: 1,
  });
  // Runs on mount alone. The loader is handed the object inside the ref, and a change to that
  // object does not render the page again.
  useEffect(() => {
    runDetached(loadFrontSubMenus(subMenuState.current), 'front sub-menus');
  }, []);
  const news = controller.news;

  // Only the first load shows the placeholder. A 'failed' phase goes on to the refresher with the
  // empty view in it, which is what lets the reader pull down to try again. The phase does not
  // return to 'loading' later, so a refresh never unmounts the list.
  if (controller.phase === 'loading') return <LoadingPlaceholder />;
  return (
    <HeadlineContext.Provider value={controller.headline}>
      <Refresher
        controller={news.refreshController}
        header={headlineHeaderSettings}
        background={paletteVar('surface')}
        enablePullDown
        enablePullUp={news.hasMore}
        onRefresh={() => void controller.refreshFrontChannel()}
        onLoading={() => void controller.loadMoreFrontNews()}
      >
        <div data-testid="front-channel" style={{ background: paletteVar('surface'), minHeight: '100%' }}>
          <FrontAdLink ads={controller.ads} />
          <BannerCarousel banners={controller.banners} />
          <FastNewsCard fastNews={controller.fastNews} onMore={() => controller.openFastNewsChannel()} />
          {news.items.length > 0 ? <FrontNewsList controller={controller} /> : <EmptyView />}
        </div>
      </Refresher>
    </HeadlineContext.Provider>
  );
});
