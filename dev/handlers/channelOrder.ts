// The member's channel order as the server keeps it: what "/member/saveMemberMenu" took is
// served back, in that order, as the member's home channels and in the channel manager's
// lists, until the fake server is reset.
import { fixture } from '../fixtures.ts';
import type { FakeMember } from '../state.ts';
import { onFakeServerReset } from '../state.ts';

type ChannelRecord = Record<string, unknown> & { _id: string };

/** Member id → the "_id" of each of its channels, in the order it saved. */
const savedOrders = new Map<string, readonly string[]>();
onFakeServerReset(() => savedOrders.clear());

function listOf(value: unknown): ChannelRecord[] {
  return Array.isArray(value) ? (value as ChannelRecord[]) : [];
}

/** Every channel the server knows, by id: the home channels and the manager's two lists. */
function knownChannels(): Map<string, ChannelRecord> {
  const top = JSON.parse(fixture('menu/memberTopMenuList/top')) as { data: unknown };
  const custom = JSON.parse(fixture('member/memberCustomMenuList/channels')) as {
    data: { memberMenulist: unknown; menuList: unknown };
  };
  const known = new Map<string, ChannelRecord>();
  for (const channel of [
    ...listOf(top.data),
    ...listOf(custom.data.memberMenulist),
    ...listOf(custom.data.menuList),
  ]) {
    if (!known.has(channel._id)) known.set(channel._id, channel);
  }
  return known;
}

export function saveChannelOrder(member: FakeMember, ids: readonly string[]): void {
  savedOrders.set(member.memberId, [...ids]);
}

/** The member's saved channels, in order; null when it never saved an order. */
function savedChannels(member: FakeMember | null): ChannelRecord[] | null {
  const order = member === null ? undefined : savedOrders.get(member.memberId);
  if (order === undefined) return null;
  const known = knownChannels();
  return order.flatMap((id) => known.get(id) ?? []);
}

/** The home channels: the stored ones, or the member's saved order. */
export function homeChannelsText(member: FakeMember | null): string {
  const saved = savedChannels(member);
  return saved === null
    ? fixture('menu/memberTopMenuList/top')
    : JSON.stringify({ result: 1, msg: '获取成功', data: saved });
}

/** The channel manager's lists: the stored ones, or the saved order and every other channel. */
export function managerChannelsText(member: FakeMember): string {
  const saved = savedChannels(member);
  if (saved === null) return fixture('member/memberCustomMenuList/channels');
  const mine = new Set(saved.map((channel) => channel._id));
  const others = [...knownChannels().values()].filter((channel) => !mine.has(channel._id));
  return JSON.stringify({ result: 1, msg: '获取成功', data: { memberMenulist: saved, menuList: others } });
}
