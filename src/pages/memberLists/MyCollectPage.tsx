// The collections page: collected articles, videos and posts in three tabs, each loading
// when it is first shown and paging on its own.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import type { ChannelNewsItem } from '../../models/channel';
import type { CollectedPost } from '../../models/memberList';
import { PostCard } from '../../widgets/post/PostCard';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { PagedListBody, useFirstLoad } from '../../widgets/refresh/PagedListBody';
import { TabbedPage } from '../../widgets/tabs/TabbedPage';
import { useTabController } from '../../widgets/tabs/useTabController';
import { NewsListTile } from '../home/NewsListTile';
import { MyCollectController } from './MyCollectController';

function renderCard(card: ChannelNewsItem) {
  return <NewsListTile item={card} />;
}

/**
 * The same tile as an article's, laid on the surface colour.
 */
function renderVideoCard(card: ChannelNewsItem) {
  return (
    <div style={{ background: paletteVar('surface') }}>
      <NewsListTile item={card} />
    </div>
  );
}

function renderPost(post: CollectedPost) {
  // The like state arrives as text and the card takes a number, so it is parsed in base ten: '1'
  // becomes 1.
  return (
    <PostCard
      avatar={post.member_image}
      authorName={post.member_name}
      time={post.create_time}
      text={post.name}
      shareInfo={post.shareInfo}
      likeState={Number.parseInt(post.memberDigsEvent, 10)}
      dataType={post.data_type}
      postId={post.data_id}
    />
  );
}

/**
 * A component of its own for each tab, because the first-load hook has to belong to the tab and
 * not to the page. Called in the page itself, it would run for all three lists as soon as the page
 * was built.
 */
function CollectionTab<T extends object>(props: {
  list: MemberPagedList<T>;
  testId: string;
  estimateSize: number;
  renderRow: (item: T) => ReactNode;
}) {
  useFirstLoad(props.list);
  return <PagedListBody {...props} />;
}

/** A tab of one kind of collection, loading when it is first shown. */
function collectionTab<T extends object>(
  kind: string,
  list: MemberPagedList<T>,
  estimateSize: number,
  renderRow: (item: T) => ReactNode,
) {
  // The key is needed because the tabs are handed over as an array. The kind also forms the test
  // id, so 'news' gives 'collect-news'.
  return (
    <CollectionTab
      key={kind}
      list={list}
      testId={`collect-${kind}`}
      estimateSize={estimateSize}
      renderRow={renderRow}
    />
  );
}

export default observer(function MyCollectPage() {
  // No factory is passed here; the route's binding supplies one that takes no arguments.
  const controller = usePageController(MyCollectController);
  // The count must equal the number of titles and of pages below, and both arrays must keep the
  // same order, since a title and its page are matched by position.
  const tabs = useTabController(3);
  const strings = stringsOf();
  return (
    <TabbedPage
      title={strings.collectPageTitle}
      tabTitles={[strings.collectTabNews, strings.collectTabVideo, strings.collectTabPosts]}
      tabs={tabs}
      pages={[
        collectionTab('news', controller.news, 96, renderCard),
        collectionTab('video', controller.videos, 96, renderVideoCard),
        collectionTab('post', controller.posts, 200, renderPost),
      ]}
    />
  );
});
