// A recommendation tab of the follows page; its controller lives as long as the tab.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../kit/usePageController';
import type { FollowTabType } from '../../models/enums';
import { FollowViewController } from './FollowViewController';
import { MemberListTab } from './MemberListTab';

export const FollowViewTab = observer(function FollowViewTab({
  type,
  memberId,
}: {
  type: FollowTabType;
  memberId: string;
}) {
  const controller = usePageController(
    FollowViewController,
    () => new FollowViewController(type, memberId),
    String(type),
  );
  return <MemberListTab list={controller.members} testId={`follow-list-${type}`} loadsWhenShown={false} />;
});
