// The fast-news home channel: its sub-channels (loaded by the home controller) as a tab
// row over one swipeable timeline per sub-channel.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { TabPager } from '../../widgets/tabs/TabPager';
import { findOrPutHomeController } from '../home/HomeController';
import { FastNewsSubChannelTab } from './FastNewsSubChannelTab';
import { SubChannelTabBar } from './SubChannelTabBar';

export const FastNewsChannelPage = observer(function FastNewsChannelPage() {
  const home = findOrPutHomeController();
  const channels = home.fastNewsChannels;
  const tabs = home.subChannelTabController;
  if (channels.length === 0 || tabs === null) return <LoadingPlaceholder />;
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
