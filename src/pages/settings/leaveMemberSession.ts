// A logout or an account deletion on this device: nothing of the member stays behind,
// neither the stored session (the token included), the session headers, the answers
// cached for the member, nor the member's records in memory.
import { findMainTabController, MainTabController } from '../../app/controllers/MainTabController';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { clearSession } from '../../app/memberSession';
import { clearResponseCache } from '../../core/net/ApiClient';
import { registry } from '../../kit/registry';
import { emptyMemberArea, emptyMemberInfo } from '../../models/member';
import { emptyUnreadMessageCount } from '../../models/message';
import { emptyShareInfo } from '../../models/news';

export function leaveMemberSession(member: MemberInfoController): void {
  // The flag's watchers clear the session too; doing it here as well holds when none
  // of them is listening, and clearing twice changes nothing.
  member.setLogin(false);
  clearSession();
  clearResponseCache();
  member.setMemberInfo(emptyMemberInfo());
  member.setAreas({
    funcArea: emptyMemberArea(),
    esArea: emptyMemberArea(),
    invstArea: emptyMemberArea(),
    adArea: [],
    areaShareInfo: emptyShareInfo,
  });
  if (registry.hasInstance(MainTabController))
    findMainTabController().setMessageNum(emptyUnreadMessageCount());
}
