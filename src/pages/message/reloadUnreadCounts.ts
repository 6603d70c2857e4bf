// The unread counts asked again by the message pages. A count reply the app cannot read
// is told as any failed load is; the previous counts stay on screen.
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { loadUnreadMessageNum } from '../../app/mainTabLoaders';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export async function reloadUnreadCounts(): Promise<void> {
  try {
    await loadUnreadMessageNum(findOrPutMainTabController());
  } catch (error) {
    toastLoadFailure(error, 'unread counts');
  }
}
