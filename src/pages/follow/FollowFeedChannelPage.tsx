// The home tab's follow channel: the member panel of its face, then the posts, in one
// pull-to-refresh list with paging.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import type { FollowNewsItem } from '../../models/column';
import { EmptyView } from '../../widgets/EmptyView';
import { PostCard } from '../../widgets/post/PostCard';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { FollowFeedController } from './FollowFeedController';
import { FollowFeedMembersPanel } from './FollowFeedMembersPanel';
import { followBadge } from './followBadge';

/**
 * The hint values serve the face with recommendations, pinnedStrip the face of a member with
 * follows, and separator both.
 */
export const followFeedTokens = {
  pinnedStrip: 30,
  hintHeight: 32,
  hintBackground: '#FFF8E1',
  hintColor: '#A1887F',
  hintSize: 12,
  separator: 5,
} as const;

/** "memberDigsEvent" is the reader's like as a decimal text; anything else is not liked. */
export function likeStateOf(item: FollowNewsItem): number {
  // Parsing yields NaN only when the text has no leading digit, as with '' or 'liked'; that must
  // not reach the card as a state, so it becomes 0.
  const value = Number.parseInt(item.memberDigsEvent, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A row of its own observer, so a follow change redraws the rows of that author alone. */
const FollowPostRow = observer(function FollowPostRow({
  item,
  controller,
}: {
  item: FollowNewsItem;
  controller: FollowFeedController;
}) {
  // followStateOf reads the observable map under this author's key during this render, which is
  // what ties the row to that one author. Read in the list instead, a single change would redraw
  // the whole list.
  return (
    <PostCard
      avatar={item.member_image}
      authorName={item.member_name}
      time={item.create_time}
      text={item.name}
      shareInfo={item.shareInfo}
      picture={item.image}
      memberId={item.member_id}
      followState={controller.followStateOf(item)}
      likeState={likeStateOf(item)}
      dataType={item.data_type}
      postId={item._id}
      badge={followBadge(item.media_type)}
    />
  );
});

/**
 * An observer tracks just what its own render reads, and renderItem is called by VirtualList.
 * Observable values of a single post therefore belong in FollowPostRow, while this component
 * follows the items array.
 */
const FollowFeedList = observer(function FollowFeedList({
  controller,
}: {
  controller: FollowFeedController;
}) {
  return (
    <div data-testid="follow-feed-list">
      <VirtualList
        items={controller.feed.items}
        itemKey={rowKey}
        estimateSize={260}
        renderItem={(item) => <FollowPostRow item={item} controller={controller} />}
      />
    </div>
  );
});

export const FollowFeedChannelPage = observer(function FollowFeedChannelPage() {
  // The factory's constructor defaults look up the member and language controllers, so both have
  // to be available before the page first renders.
  const controller = usePageController(FollowFeedController, () => new FollowFeedController());
  const t = followFeedTokens;
  // The view and the controller share feed.refreshController. pullDown asks it for a refresh, the
  // view answers through onRefresh with loadFollowFeed, and the raised feedRun tells pullDown that
  // the load has run; without that it would load a second time.
  const feed = controller.feed;
  // Needs a login and at least one follow: a logged-in member with 0 follows still gets the hint.
  // Reading it here makes the page switch face when either part changes.
  const following = controller.following;
  // Pull-up stays enabled only while the feed reports more pages. With no items EmptyView takes
  // the place of the posts, but the strip or hint and the member panel remain.
  return (
    <RefreshListView
      controller={feed.refreshController}
      onRefresh={() => void controller.loadFollowFeed()}
      onLoadMore={() => feed.loadMore()}
      enablePullDown
      enablePullUp={feed.hasMore}
      background={paletteVar('surface')}
    >
      <div
        data-testid="follow-feed"
        data-face={following ? 'following' : 'recommending'}
        style={{ background: paletteVar('surface'), minHeight: '100%' }}
      >
        {following ? (
          <div
            data-testid="follow-pinned-strip"
            style={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              height: t.pinnedStrip,
              background: paletteVar('surface'),
            }}
          />
        ) : (
          <div
            data-testid="follow-hint"
            style={{
              height: t.hintHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: t.hintBackground,
              color: t.hintColor,
              fontSize: t.hintSize,
              marginBottom: 15,
            }}
          >
            {stringsOf().followHint}
          </div>
        )}
        <FollowFeedMembersPanel controller={controller} />
        <div style={{ height: t.separator, background: paletteVar('color30') }} />
        {feed.items.length > 0 ? <FollowFeedList controller={controller} /> : <EmptyView />}
      </div>
    </RefreshListView>
  );
});
