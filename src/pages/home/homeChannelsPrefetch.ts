// The home channel list, asked for while the launch ad shows or the main tab page's code
// loads, so that the home tab has it when it opens. The answer is taken once, by the home
// tab's first load; every later load asks the server again.
import { runApiRequest } from '../../core/net/runApiRequest';
import { ChannelMenusRequest } from '../../models/requests/channel';

/** The menu id of the home channel list ("" asks for the top level). */
const homeMenuId = '';

let early: Promise<ChannelMenusRequest> | null = null;

export function prefetchHomeChannels(): void {
  if (early !== null) return;
  early = runApiRequest(new ChannelMenusRequest(homeMenuId));
  // The taker meets the failure; until then it is not an unhandled one.
  early.catch(() => undefined);
}

/** The early answer for `menuId`, once; null when none was asked for or it was taken. */
export function takePrefetchedChannels(menuId: string): Promise<ChannelMenusRequest> | null {
  if (menuId !== homeMenuId || early === null) return null;
  const taken = early;
  early = null;
  return taken;
}
