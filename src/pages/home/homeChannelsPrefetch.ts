// The home channel list and the fast-news sub-channels, asked for alongside the launch-ad
// wait, so that the home tab has them when it opens. They go out before the stored session
// is in the default headers (the launch-ad request must not carry it), so each carries it
// itself. Each answer is taken once, by the home tab's first load; every later load asks
// the server again.
import { fetchApiReply, settleApiRequest } from '../../core/net/runApiRequest';
import { homeChannelIds } from '../../core/settings';
import { ChannelMenusRequest } from '../../models/requests/channel';

/** The menu id of the home channel list ("" asks for the top level). */
const homeMenuId = '';

class EarlyChannelMenusRequest extends ChannelMenusRequest {
  constructor(
    menuId: string,
    private readonly session: Readonly<Record<string, string>>,
  ) {
    super(menuId);
  }

  override get headers(): Record<string, string> {
    return { ...this.session };
  }
}

/** Each early request with its reply, kept raw until taken. */
const early = new Map<string, { request: ChannelMenusRequest; reply: Promise<unknown> }>();

/** `session`: the stored session's headers, which the defaults do not hold yet. */
export function prefetchHomeChannels(session: Readonly<Record<string, string>>): void {
  if (early.size > 0) return;
  for (const menuId of [homeMenuId, homeChannelIds.fastNews]) {
    const request = new EarlyChannelMenusRequest(menuId, session);
    early.set(menuId, { request, reply: fetchApiReply(request) });
  }
}

/**
 * The early answer for `menuId`, once; null when none was asked for or it was taken.
 * It is settled only now, as if it had just arrived: a failure's toast then shows on the
 * home tab, not during start-up before any page (or toast) can be seen.
 */
export function takePrefetchedChannels(menuId: string): Promise<ChannelMenusRequest> | null {
  const taken = early.get(menuId);
  early.delete(menuId);
  return taken === undefined ? null : taken.reply.then((reply) => settleApiRequest(taken.request, reply));
}

/**
 * Forgets what the first load did not take (the sub-channels, when the home channels
 * failed): a later load, perhaps for another member or language, asks the server.
 */
export function dropPrefetchedChannels(): void {
  early.clear();
}
