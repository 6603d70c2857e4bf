// The message page: the dynamic feed and the message centre in two tabs, each label with
// its unread count from the main tab's counts.
import { observer } from 'mobx-react-lite';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { TabbedPage } from '../../widgets/tabs/TabbedPage';
import { useTabController } from '../../widgets/tabs/useTabController';
import { DynamicMessageTab } from './DynamicMessageTab';
import { MessageCenterTab } from './MessageCenterTab';

const pages = [<DynamicMessageTab key="dynamic" />, <MessageCenterTab key="centre" />];

export default observer(function MyMessagePage() {
  const tabs = useTabController(pages.length);
  const strings = stringsOf();
  const counts = findOrPutMainTabController().messageNum;
  return (
    <TabbedPage
      title={strings.messagePageTitle}
      tabTitles={[strings.messageTabDynamic, strings.messageTabCentre]}
      tabs={tabs}
      pages={pages}
      badgeCounts={[counts.dynamicMessageNum, counts.messageNum]}
    />
  );
});
