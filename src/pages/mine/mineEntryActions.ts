// What a tap on the entry grid does: the server chooses the pictures and titles, the app
// binds the actions to the positions. A guest logs in first and then goes on.
import { appNavigator } from '../../app/appNavigator';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { LikeWithFootprintPageType } from '../../models/enums';
import type { MemberInfo } from '../../models/member';
import { openMediaAccountInfoPage } from '../creator/openMediaAccountInfoPage';
import { memberCentreRoutes } from './memberCentreRoutes';

function openCreatorEntry(member: MemberInfo): void {
  if (member.isMedia !== 0) {
    void openMediaAccountInfoPage();
    return;
  }
  void appNavigator.open(memberCentreRoutes.accountApply);
}

/** The action of each position; positions past the third do nothing. */
function entryAction(position: number, member: MemberInfo): (() => void) | null {
  switch (position) {
    case 0:
      return () => void appNavigator.open(memberCentreRoutes.messages);
    case 1:
      return () => openCreatorEntry(member);
    case 2:
      return () =>
        void appNavigator.open(memberCentreRoutes.footprints, { pageType: LikeWithFootprintPageType.like });
    default:
      return null;
  }
}

export async function openMineEntry(position: number, controller: MemberInfoController): Promise<void> {
  // The record as it was at the tap decides, also after a login in between.
  const action = entryAction(position, controller.userMainInfo);
  if (action === null) return;
  if (controller.isLogin) {
    action();
    return;
  }
  const result = await appNavigator.open(memberCentreRoutes.login);
  if (result === true) action();
}
