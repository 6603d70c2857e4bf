// Which page a home channel gets, by its "_id". Channels whose own pages are still to come
// show their news list meanwhile.
import type { ReactNode } from 'react';
import { homeChannelIds } from '../../core/settings';
import type { ChannelMenu } from '../../models/channel';
import { HotColumnsChannelPage } from '../columns/HotColumnsChannelPage';
import { FastNewsChannelPage } from '../fastnews/FastNewsChannelPage';
import { FollowFeedChannelPage } from '../follow/FollowFeedChannelPage';
import { ChannelNewsPage } from './ChannelNewsPage';
import { FrontChannelPage } from './FrontChannelPage';

export function buildChannelPage(channel: ChannelMenu): ReactNode {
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
