// The fast-news home channel: its sub-channels (loaded by the home controller) as a tab
// row over one swipeable timeline per sub-channel.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { useBuiltInTurnAfterLeaving } from '../../kit/outOfSight';
import type { ChannelMenu } from '../../models/channel';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import type { TabController } from '../../widgets/tabs/TabController';
import { TabPager } from '../../widgets/tabs/TabPager';
import { findOrPutHomeController } from '../home/HomeController';
import { FastNewsSubChannelTab } from './FastNewsSubChannelTab';
import { SubChannelTabBar } from './SubChannelTabBar';

export const FastNewsChannelPage = observer(function FastNewsChannelPage() {
  const home = findOrPutHomeController();
  const channels = home.fastNewsChannels;
  const tabs = home.subChannelTabController;
  if (channels.length === 0 || tabs === null) return <LoadingPlaceholder />;
  return <SubChannels channels={channels} tabs={tabs} shown={home.fastNewsShown} />;
});

/**
 * The tab row and the timelines. Sub-channels that came after the reader had chosen
 * another channel (at start, before they were there) are built, with the first lines'
 * request of their timeline, in an idle moment once that channel's first screen is
 * there, or as soon as the reader comes back: built at once, they held up the chosen
 * channel's own answers.
 */
const SubChannels = observer(function SubChannels({
  channels,
  tabs,
  shown,
}: {
  channels: readonly ChannelMenu[];
  tabs: TabController;
  shown: boolean;
}) {
  const built = useBuiltInTurnAfterLeaving(!shown);
  if (!built) return <LoadingPlaceholder />;
  return (
    <div
      data-testid="fast-news-channel"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: paletteVar('surface') }}
    >
      <SubChannelTabBar channels={channels} controller={tabs} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabPager
          key={channels.map((channel) => channel._id).join(' ')}
          controller={tabs}
          pages={channels.map((channel) => <FastNewsSubChannelTab key={channel._id} menuId={channel._id} />)}
        />
      </div>
    </div>
  );
});
