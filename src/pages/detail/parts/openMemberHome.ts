// The author's picture leads to the author's own page.
import { appNavigator } from '../../../app/appNavigator';

export function openMemberHome(memberId: string): void {
  void appNavigator.open('/myMainPage', { memberId });
}
