// The home channel list and the fast-news sub-channels, asked for alongside the launch-ad
// wait, so that the home tab has them when it opens. They go out before the stored session
// is in the default headers (the launch-ad request must not carry it), so each carries it
// itself. Each answer is taken once, by the home tab's first load; every later load asks
// the server again.
import { runApiRequest } from '../../core/net/runApiRequest';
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

const early = new Map<string, Promise<ChannelMenusRequest>>();

/** `session`: the stored session's headers, which the defaults do not hold yet. */
export function prefetchHomeChannels(session: Readonly<Record<string, string>>): void {
  if (early.size > 0) return;
  for (const menuId of [homeMenuId, homeChannelIds.fastNews]) {
    const asked = runApiRequest(new EarlyChannelMenusRequest(menuId, session));
    // The taker meets the failure; until then it is not an unhandled one.
    asked.catch(() => undefined);
    early.set(menuId, asked);
  }
}

/** The early answer for `menuId`, once; null when none was asked for or it was taken. */
export function takePrefetchedChannels(menuId: string): Promise<ChannelMenusRequest> | null {
  const taken = early.get(menuId) ?? null;
  early.delete(menuId);
  return taken;
}

/**
 * Forgets what the first load did not take (the sub-channels, when the home channels
 * failed): a later load, perhaps for another member or language, asks the server.
 */
export function dropPrefetchedChannels(): void {
  early.clear();
}
