// A member's home page, by the member's "member_id".
import { appNavigator } from '../../app/appNavigator';

export function openMemberHomePage(memberId: string): void {
  void appNavigator.open('/myMainPage', { memberId });
}
