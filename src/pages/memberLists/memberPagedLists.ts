// The member lists' loads: recommended accounts by tab type, and a member's follows or fans.
import { runApiRequest } from '../../core/net/runApiRequest';
import { MediaListRequest, MemberAttentionPageListRequest } from '../../models/requests/member';
import type { MediaMember } from '../../models/search';
import { MemberPagedList } from '../../widgets/refresh/MemberPagedList';
import { memberOfFollowItem } from './memberRows';

/** The recommended accounts of one type (0 hot, 3 activity, 4 actively signing up). */
export function mediaMemberList(memberId: string, type: number): MemberPagedList<MediaMember> {
  return new MemberPagedList<MediaMember>({
    what: `media list ${type}`,
    fetchPage: async (page) => ({
      items: (await runApiRequest(new MediaListRequest({ memberId, page, type }))).members,
    }),
  });
}

/** Whom a member follows (type 0) or who follows it (type 1). */
export function attentionMemberList(memberId: string, type: 0 | 1): MemberPagedList<MediaMember> {
  return new MemberPagedList<MediaMember>({
    what: `attention list ${type}`,
    fetchPage: async (page) => ({
      items: (await runApiRequest(new MemberAttentionPageListRequest({ memberId, page, type }))).members.map(
        memberOfFollowItem,
      ),
    }),
  });
}
