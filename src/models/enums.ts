// The app's small enums, shared by records and pages. Each is an `as const` object whose
// values are what goes over the wire where there is such a value, and the member's own
// name where there is none.

/**
 * Whether the reader follows a member. Held by name: the server's "isFollow" (1 = followed)
 * and the "type" sent to follow or unfollow (0 = follow) point in opposite directions, so
 * a bare number would invite mixing them up.
 */
export const IsFollowType = { yes: 'yes', no: 'no' } as const;
export type IsFollowType = (typeof IsFollowType)[keyof typeof IsFollowType];

/** The "type" a follow request sends to reach the given state. */
export const followTypeNumber = { yes: 0, no: 1 } as const satisfies Record<IsFollowType, number>;

/** A record's "isFollow": followed only when it is the number 1; "1" as a text or absent is not. */
export function isFollowTypeOf(isFollow: unknown): IsFollowType {
  return isFollow === 1 ? IsFollowType.yes : IsFollowType.no;
}

/** The kind of a message list; the number is sent as the list request's "type". */
export const MessageType = { push: 1, interaction: 2, system: 3, dynamic: 5 } as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The member's sex; the number is what the profile update sends. */
export const SexType = { man: 1, girl: 2, secrecy: 3, empty: 4 } as const;
export type SexType = (typeof SexType)[keyof typeof SexType];

/** The label the profile shows for each sex; "待完善" invites the member to fill it in. */
export const sexTypeLabel = {
  [SexType.man]: '男',
  [SexType.girl]: '女',
  [SexType.secrecy]: '保密',
  [SexType.empty]: '待完善',
} as const satisfies Record<SexType, string>;

/** The profile's sex text: "男", "女" or "保密"; anything else, absent included, is not filled in. */
export function sexTypeFromText(value: unknown): SexType {
  if (value === sexTypeLabel[SexType.man]) return SexType.man;
  if (value === sexTypeLabel[SexType.girl]) return SexType.girl;
  if (value === sexTypeLabel[SexType.secrecy]) return SexType.secrecy;
  return SexType.empty;
}

/** Where a share starts; the share panel builds the shared content per source. */
export const ShareSourcePage = { myHome: 'myHome', other: 'other', realTime: 'realTime' } as const;
export type ShareSourcePage = (typeof ShareSourcePage)[keyof typeof ShareSourcePage];

/** The state of a live activity, in declared order. */
export const LiveStatus = { advance: 'advance', beBeing: 'beBeing', lookBack: 'lookBack' } as const;
export type LiveStatus = (typeof LiveStatus)[keyof typeof LiveStatus];

export const liveStatusLabel = {
  advance: '预告',
  beBeing: '直播中',
  lookBack: '回看',
} as const satisfies Record<LiveStatus, string>;

/** The live badge's gradient, from its first colour to its second; all opaque. */
export const liveStatusGradient = {
  advance: ['#F1AA02', '#FD8C00'],
  beBeing: ['#FE456F', '#E32340'],
  lookBack: ['#0096FF', '#2563EB'],
} as const satisfies Record<LiveStatus, readonly [string, string]>;

/** An activity's "live_status": "1" is live, "2" is a replay; anything else counts as upcoming. */
export function liveStatusOf(liveStatus: string): LiveStatus {
  if (liveStatus === '1') return LiveStatus.beBeing;
  if (liveStatus === '2') return LiveStatus.lookBack;
  return LiveStatus.advance;
}

/** The side of a bubble box that carries the arrow. */
export const ArrowLocation = { LEFT: 'LEFT', RIGHT: 'RIGHT', TOP: 'TOP' } as const;
export type ArrowLocation = (typeof ArrowLocation)[keyof typeof ArrowLocation];

/** How a bubble box is filled. */
export const BubbleType = { COLOR: 'COLOR' } as const;
export type BubbleType = (typeof BubbleType)[keyof typeof BubbleType];

/** A collection list's kind; the text is sent as the collection request's "type". */
export const CollectType = { video: 'video', news: 'news', group: 'group' } as const;
export type CollectType = (typeof CollectType)[keyof typeof CollectType];

/** The tab a member's follow page shows first; the number is the tab's list type. */
export const FollowTabType = { hot: 0, activity: 3, activelySignUp: 4, myFollowList: 5 } as const;
export type FollowTabType = (typeof FollowTabType)[keyof typeof FollowTabType];

/** Which history the footprint page shows: the visited articles or the liked ones. */
export const LikeWithFootprintPageType = { footprint: 'footprint', like: 'like' } as const;
export type LikeWithFootprintPageType =
  (typeof LikeWithFootprintPageType)[keyof typeof LikeWithFootprintPageType];
