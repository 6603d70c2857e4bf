// What the activity page derives from its record: the stream it plays, whether the event
// is over, and when the booking bar and the status badge show.

import type { ActivityDetail } from '../../../models/activity';
import { LiveStatus, liveStatusOf } from '../../../models/enums';
import { parseBeginTime } from '../countdownParts';

type StreamFields = Pick<ActivityDetail, 'live_status' | 'act_live_url' | 'act_playback_url'>;

/** The live stream while live, the replay afterwards, nothing before. */
export function streamAddressOf(activity: StreamFields): string {
  switch (activity.live_status) {
    case '1':
      return activity.act_live_url;
    case '2':
      return activity.act_playback_url;
    default:
      return '';
  }
}

/** A local "yyyy/MM/dd HH:mm" time in ms; -1 for any other text. */
export function parseActivityTime(text: string): number {
  try {
    return parseBeginTime(text);
  } catch {
    return -1;
  }
}

/** An end time that cannot be read counts as passed. */
export function isActivityOver(endTime: string, now: number): boolean {
  return parseActivityTime(endTime) < now;
}

/** The booking bar: the event takes sign-ups, the member has not signed up, and it is not over. */
export function showsBookingBar(
  activity: Pick<ActivityDetail, 'act_is_sign_up' | 'act_end_time'>,
  joined: boolean,
  now: number,
): boolean {
  return !joined && activity.act_is_sign_up === 1 && !isActivityOver(activity.act_end_time, now);
}

/**
 * The status badge over the header. With a player it shows for an upcoming event and for
 * a live or replayed one with its address; over the plain picture the live one needs
 * "act_live_url" too, and a replay shows only with a live address (as the server marks
 * a replay that is still being prepared).
 */
export function showsHeaderBadge(activity: StreamFields, withPlayer: boolean): boolean {
  switch (liveStatusOf(activity.live_status)) {
    case LiveStatus.advance:
      return true;
    case LiveStatus.beBeing:
      return withPlayer && activity.act_live_url !== '';
    case LiveStatus.lookBack:
      return withPlayer ? activity.act_playback_url !== '' : activity.act_live_url !== '';
  }
}
