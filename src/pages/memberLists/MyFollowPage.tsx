// The follows page: hot, activity and actively-signing-up accounts, and the member's own
// follows, in swipeable tabs; it opens on the tab of its "tabType" argument.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageController } from '../../kit/usePageController';
import { FollowTabType } from '../../models/enums';
import { TabbedPage } from '../../widgets/tabs/TabbedPage';
import { useTabController } from '../../widgets/tabs/useTabController';
import { FollowViewTab } from './FollowViewTab';
import { followTabs, followTabTitle } from './followTabs';
import { MemberListTab } from './MemberListTab';
import { MyFollowController } from './MyFollowController';

export default observer(function MyFollowPage() {
  const controller = usePageController(MyFollowController);
  // The controller already holds an index and not the raw argument: 'myFollowList' was turned into
  // 3 by followTabIndexOf, and an unknown value into 0, so the start tab is always in range.
  const tabs = useTabController(followTabs.length, controller.initialTab);
  const strings = stringsOf();
  // Pages and titles are both mapped from followTabs, so they cannot get out of step. The page's
  // controller owns the follows list; each other tab creates a controller for its type.
  const pages = followTabs.map((type) =>
    type === FollowTabType.myFollowList ? (
      <MemberListTab key={type} list={controller.follows} testId="follow-list-mine" loadsWhenShown />
    ) : (
      <FollowViewTab key={type} type={type} memberId={controller.memberId} />
    ),
  );
  return (
    <TabbedPage
      title={strings.followPageTitle}
      tabTitles={followTabs.map((type) => followTabTitle(type, strings))}
      tabs={tabs}
      pages={pages}
    />
  );
});
