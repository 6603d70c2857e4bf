// The follows page: hot, activity and actively-signing-up accounts, and the member's own
// follows, in swipeable tabs; it opens on the tab of its "tabType" argument.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageController } from '../../kit/usePageController';
import { FollowTabType } from '../../models/enums';
import { AppBar } from '../../widgets/AppBar';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { PageTabHeader } from '../../widgets/tabs/PageTabHeader';
import { TabPager } from '../../widgets/tabs/TabPager';
import { useTabController } from '../../widgets/tabs/useTabController';
import { FollowViewTab } from './FollowViewTab';
import { followTabs, followTabTitle } from './followTabs';
import { MemberListTab } from './MemberListTab';
import { MyFollowController } from './MyFollowController';

export default observer(function MyFollowPage() {
  const controller = usePageController(MyFollowController);
  const tabs = useTabController(followTabs.length, controller.initialTab);
  const strings = stringsOf();
  const pages = followTabs.map((type) =>
    type === FollowTabType.myFollowList ? (
      <MemberListTab key={type} list={controller.follows} testId="follow-list-mine" loadsWhenShown />
    ) : (
      <FollowViewTab key={type} type={type} memberId={controller.memberId} />
    ),
  );
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          showLeading
          title={strings.followPageTitle}
          bottom={
            <PageTabHeader
              titles={followTabs.map((type) => followTabTitle(type, strings))}
              controller={tabs}
            />
          }
        />
      }
      body={<TabPager controller={tabs} pages={pages} />}
    />
  );
});
