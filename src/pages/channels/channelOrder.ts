// What the channel manager's grid accepts: the first two of the member's channels stay
// where they are, and nothing is dropped onto them.
import type { ChannelMenu } from '../../models/channel';

/** The positions at the head of the member's channels that never move. */
export const fixedChannelCount = 2;

/** A channel the member may take out of the home bar. */
export function isRemovableChannel(channel: ChannelMenu): boolean {
  return channel.delable !== 0 && channel.defaultvalue !== 1;
}

export function isFixedPosition(index: number): boolean {
  return index < fixedChannelCount;
}

/**
 * The channels with the one of id `movedId` put at the place of the one of id `ontoId`;
 * null when the move is refused: a channel or a place among the fixed ones, the same
 * place, or an id that is not in the list. Channels are found by id, so a second move
 * within one drag moves the same channel again.
 */
export function moveChannel(
  channels: readonly ChannelMenu[],
  movedId: string,
  ontoId: string,
): ChannelMenu[] | null {
  const from = channels.findIndex((channel) => channel._id === movedId);
  const to = channels.findIndex((channel) => channel._id === ontoId);
  if (from < 0 || to < 0 || from === to || isFixedPosition(from) || isFixedPosition(to)) return null;
  const next = [...channels];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return null;
  next.splice(to, 0, moved);
  return next;
}
