// The home channel list, asked for alongside the launch-ad request, so that the home tab
// has it when it opens. The answer is taken once, by the home tab's first load; every
// later load asks the server again. (The fast-news sub-channels are not asked for early
// too: a third request at once holds back the launch-ad answer, which the first page
// waits for, on a slow network.)
import { fetchApiReply, settleApiRequest } from '../../core/net/runApiRequest';
import { ChannelMenusRequest } from '../../models/requests/channel';

/** The menu id of the home channel list ("" asks for the top level). */
const homeMenuId = '';

/** The early request with its reply, kept raw until taken. */
let early: { request: ChannelMenusRequest; reply: Promise<unknown> } | null = null;

export function prefetchHomeChannels(): void {
  if (early !== null) return;
  const request = new ChannelMenusRequest(homeMenuId);
  early = { request, reply: fetchApiReply(request) };
}

/**
 * The early answer for `menuId`, once; null when none was asked for or it was taken.
 * It is settled only now, as if it had just arrived: a failure's toast then shows on the
 * home tab, not over the launch picture before any page can be seen.
 */
export function takePrefetchedChannels(menuId: string): Promise<ChannelMenusRequest> | null {
  if (menuId !== homeMenuId || early === null) return null;
  const { request, reply } = early;
  early = null;
  return reply.then((answer) => settleApiRequest(request, answer));
}
