// Which page a home channel gets, by its "_id". Channels whose own pages are still to come
// show their news list meanwhile. The column and follow channels' code loads once the
// first screen is there (or when they are first opened), not with the home tab's.
import type { ReactNode } from 'react';
import { lazyPage } from '../../app/routeTable';
import { homeChannelIds } from '../../core/settings';
import { afterFirstScreen } from '../../kit/afterFirstScreen';
import type { ChannelMenu } from '../../models/channel';
import { FastNewsChannelPage } from '../fastnews/FastNewsChannelPage';
import { ChannelNewsPage } from './ChannelNewsPage';
import { FrontChannelPage } from './FrontChannelPage';

const HotColumnsChannelPage = lazyPage<object>(() =>
  import('../columns/HotColumnsChannelPage').then((module) => ({ default: module.HotColumnsChannelPage })),
);
const FollowFeedChannelPage = lazyPage<object>(() =>
  import('../follow/FollowFeedChannelPage').then((module) => ({ default: module.FollowFeedChannelPage })),
);

let preloadAsked = false;

function preloadLaterChannels(): void {
  if (preloadAsked) return;
  preloadAsked = true;
  afterFirstScreen(() => {
    HotColumnsChannelPage.preload();
    FollowFeedChannelPage.preload();
  });
}

export function buildChannelPage(channel: ChannelMenu): ReactNode {
  preloadLaterChannels();
  switch (channel._id) {
    case homeChannelIds.front:
      return <FrontChannelPage key={channel._id} />;
    case homeChannelIds.fastNews:
      return <FastNewsChannelPage key={channel._id} />;
    case homeChannelIds.hotColumns:
      return <HotColumnsChannelPage key={channel._id} />;
    case homeChannelIds.followFeed:
      return <FollowFeedChannelPage key={channel._id} />;
    default:
      return <ChannelNewsPage key={channel._id} menuId={channel._id} />;
  }
}
