// The home channel list, asked for alongside the launch-ad request, so that the home tab
// has it when it opens; the fast-news sub-channels, which the home tab asks for only once
// that list has come, follow as soon as it has come with a body, without waiting for the
// home tab to be built and to show the channels first. (They are not asked for at once
// with the list: a third request at the same time holds back the launch-ad answer, which
// the first page waits for, on a slow network.) Each answer is taken once, by the home
// tab's first load; every later load asks the server again.
import { ApiResult } from '../../core/net/ApiRequest';
import { fetchApiReply, settleApiRequest } from '../../core/net/runApiRequest';
import { homeChannelIds } from '../../core/settings';
import { ChannelMenusRequest } from '../../models/requests/channel';

/** The menu id of the home channel list ("" asks for the top level). */
const homeMenuId = '';

interface Early {
  request: ChannelMenusRequest;
  /** The raw reply, kept until taken. */
  reply: Promise<unknown>;
}

let early: Early | null = null;
let earlyFastNews: Early | null = null;
/** Loads of the list since the early request went out: only the first one's sub-channels are early. */
let listLoads = 0;
let prefetches = 0;

function ask(menuId: string): Early {
  const request = new ChannelMenusRequest(menuId);
  return { request, reply: fetchApiReply(request) };
}

export function prefetchHomeChannels(): void {
  if (early !== null) return;
  prefetches += 1;
  const prefetch = prefetches;
  earlyFastNews = null;
  listLoads = 0;
  early = ask(homeMenuId);
  void early.reply.then((answer) => {
    // A failed list ends the home tab's load before it asks for the sub-channels.
    if (answer === null || answer instanceof ApiResult) return;
    if (prefetch === prefetches && listLoads <= 1) earlyFastNews = ask(homeChannelIds.fastNews);
  });
}

function take(which: Early | null): Promise<ChannelMenusRequest> | null {
  if (which === null) return null;
  const { request, reply } = which;
  return reply.then((answer) => settleApiRequest(request, answer));
}

/**
 * The early answer for `menuId`, once; null when none was asked for or it was taken.
 * It is settled only now, as if it had just arrived: a failure's toast then shows on the
 * home tab, not over the launch picture before any page can be seen. The sub-channels are
 * only the first load's: a load of the list that finds the early one gone is a later load,
 * which asks for its sub-channels anew.
 */
export function takePrefetchedChannels(menuId: string): Promise<ChannelMenusRequest> | null {
  if (menuId === homeMenuId) {
    const home = early;
    early = null;
    listLoads += 1;
    if (listLoads > 1) earlyFastNews = null;
    return take(home);
  }
  if (menuId === homeChannelIds.fastNews) {
    const fastNews = earlyFastNews;
    earlyFastNews = null;
    return take(fastNews);
  }
  return null;
}
