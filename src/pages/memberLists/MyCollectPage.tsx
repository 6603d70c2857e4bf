// The collections page: collected articles, videos and posts in three tabs, each loading
// when it is first shown and paging on its own.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import type { ChannelNewsItem } from '../../models/channel';
import type { CollectedPost } from '../../models/memberList';
import { AppBar } from '../../widgets/AppBar';
import { PostCard } from '../../widgets/post/PostCard';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { PagedListBody, useFirstLoad } from '../../widgets/refresh/PagedListBody';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { PageTabHeader } from '../../widgets/tabs/PageTabHeader';
import { TabPager } from '../../widgets/tabs/TabPager';
import { useTabController } from '../../widgets/tabs/useTabController';
import { NewsListTile } from '../home/NewsListTile';
import { MyCollectController } from './MyCollectController';

function renderCard(card: ChannelNewsItem) {
  return <NewsListTile item={card} />;
}

function renderVideoCard(card: ChannelNewsItem) {
  return (
    <div style={{ background: paletteVar('surface') }}>
      <NewsListTile item={card} />
    </div>
  );
}

function renderPost(post: CollectedPost) {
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

function CollectionTab<T extends object>(props: {
  list: MemberPagedList<T>;
  testId: string;
  estimateSize: number;
  renderRow: (item: T) => React.ReactNode;
}) {
  useFirstLoad(props.list);
  return <PagedListBody {...props} />;
}

export default observer(function MyCollectPage() {
  const controller = usePageController(MyCollectController);
  const tabs = useTabController(3);
  const strings = stringsOf();
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          showLeading
          title={strings.collectPageTitle}
          bottom={
            <PageTabHeader
              titles={[strings.collectTabNews, strings.collectTabVideo, strings.collectTabPosts]}
              controller={tabs}
            />
          }
        />
      }
      body={
        <TabPager
          controller={tabs}
          pages={[
            <CollectionTab
              key="news"
              list={controller.news}
              testId="collect-news"
              estimateSize={96}
              renderRow={renderCard}
            />,
            <CollectionTab
              key="video"
              list={controller.videos}
              testId="collect-video"
              estimateSize={96}
              renderRow={renderVideoCard}
            />,
            <CollectionTab
              key="post"
              list={controller.posts}
              testId="collect-post"
              estimateSize={200}
              renderRow={renderPost}
            />,
          ]}
        />
      }
    />
  );
});
