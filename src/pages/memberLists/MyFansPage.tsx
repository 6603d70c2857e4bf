// The fans page: recommended accounts and the member's fans in two swipeable tabs.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageController } from '../../kit/usePageController';
import { TabbedPage } from '../../widgets/tabs/TabbedPage';
import { useTabController } from '../../widgets/tabs/useTabController';
import { MemberListTab } from './MemberListTab';
import { MyFansController } from './MyFansController';

export default observer(function MyFansPage() {
  const controller = usePageController(MyFansController);
  const tabs = useTabController(2);
  const strings = stringsOf();
  return (
    <TabbedPage
      title={strings.fansPageTitle}
      tabTitles={[strings.fansTabRecommended, strings.fansTabMine]}
      tabs={tabs}
      pages={[
        <MemberListTab
          key="recommended"
          list={controller.recommended}
          testId="fans-list-recommended"
          loadsWhenShown
        />,
        // The fans show the list or the empty view from the start.
        <MemberListTab
          key="fans"
          list={controller.fans}
          testId="fans-list-mine"
          loadsWhenShown
          showLoading={false}
        />,
      ]}
    />
  );
});
