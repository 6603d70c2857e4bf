// A tab of member rows: a recommendation list, the member's follows or fans.
import { observer } from 'mobx-react-lite';
import type { MediaMember } from '../../models/search';
import { MemberListItem } from '../../widgets/member/MemberListItem';
import type { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { PagedListBody, useFirstLoad } from '../../widgets/refresh/PagedListBody';

export interface MemberListTabProps {
  list: MemberPagedList<MediaMember>;
  testId: string;
  /** Whether the tab starts the list's first load when it is first shown. */
  loadsWhenShown: boolean;
  /**
   * Counts as true when left out; the fans tab passes false.
   */
  showLoading?: boolean;
}

/**
 * Defined outside the components, so every render passes the list body the same function.
 */
function renderMember(member: MediaMember) {
  return <MemberListItem member={member} />;
}

export const MemberListTab = observer(function MemberListTab({
  list,
  testId,
  loadsWhenShown,
  showLoading = true,
}: MemberListTabProps) {
  // The choice is between two components because a hook must not be called conditionally.
  // Recommendation tabs of the follows page pass false, as their controller's onInit already
  // starts the load.
  return loadsWhenShown ? (
    <ShownLoadedList list={list} testId={testId} showLoading={showLoading} />
  ) : (
    <PagedListBody
      list={list}
      testId={testId}
      estimateSize={90}
      renderRow={renderMember}
      showLoading={showLoading}
    />
  );
});

const ShownLoadedList = observer(function ShownLoadedList({
  list,
  testId,
  showLoading,
}: Omit<MemberListTabProps, 'loadsWhenShown'>) {
  // Runs when this component is mounted, so a list whose tab has not been built yet is not
  // requested from here.
  useFirstLoad(list);
  return (
    <PagedListBody
      list={list}
      testId={testId}
      estimateSize={90}
      renderRow={renderMember}
      showLoading={showLoading}
    />
  );
});
