// Broken replies, generated: any JSON as "data", and the stored fixtures with one value
// somewhere replaced or removed. A handler may only raise a RecordReadError, and a request
// whose handler raised keeps exactly its starting values.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../dev/fixtures.ts';
import type { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { isMap, RecordReadError } from '../read.ts';
import {
  ActivityDetailRequest,
  ActivityListRequest,
  ActivitySignUpRequest,
  SignUpCheckRequest,
} from './activity.ts';
import { AdListRequest, LaunchPopupRequest } from './ads.ts';
import {
  AudioNewsRequest,
  ChannelMenusRequest,
  ChannelNewsRequest,
  FastNewsRequest,
  FrontNewsRequest,
  FrontSectionsRequest,
  MemberChannelsRequest,
  SaveChannelOrderRequest,
  SavePostRequest,
} from './channel.ts';
import {
  ColumnArticlesRequest,
  FollowFeedRequest,
  FollowTopMembersRequest,
  HotColumnsRequest,
  RecommendMembersRequest,
} from './column.ts';
import { NewsRemindRequest } from './remind.ts';
import {
  HotSearchRequest,
  SearchActivityRequest,
  SearchAllRequest,
  SearchMediaRequest,
  SearchNewsRequest,
  SearchVideoRequest,
} from './search.ts';
import { AppVersionRequest } from './version.ts';

type Case = {
  make: () => EndpointRequest;
  /** The result fields the handler may fill. */
  fields: readonly string[];
  /** Good replies to break. */
  replies: readonly string[];
};

const cases: Record<string, Case> = {
  AdListRequest: {
    make: () => new AdListRequest('s'),
    fields: ['ads'],
    replies: ['ads/listData/launch', 'ads/listData/activityBanner'],
  },
  LaunchPopupRequest: {
    make: () => new LaunchPopupRequest(),
    fields: ['popupAd'],
    replies: ['ads/launchPopup/popup'],
  },
  ActivityListRequest: {
    make: () => new ActivityListRequest({ page: 1, pageSize: 10, date: '', startDate: '', endDate: '' }),
    fields: ['items'],
    replies: ['activity/pageListData/page1'],
  },
  ActivityDetailRequest: {
    make: () => new ActivityDetailRequest('a'),
    fields: ['detail'],
    replies: ['activity/detailData/05cae6781a11d6e35b34f6767efa50ae'],
  },
  ActivitySignUpRequest: {
    make: () => new ActivitySignUpRequest({ actId: 'a', name: 'n', phone: 'p', email: '', compName: '' }),
    fields: ['success'],
    replies: ['activity/signUp/ok'],
  },
  SignUpCheckRequest: {
    make: () => new SignUpCheckRequest('a'),
    fields: ['joined'],
    replies: ['activity/checkSignUp/joined'],
  },
  NewsRemindRequest: {
    make: () => new NewsRemindRequest(),
    fields: ['activityRemind', 'homeRemind'],
    replies: ['remind/newsRemind/counts'],
  },
  AppVersionRequest: {
    make: () => new AppVersionRequest(),
    fields: ['versionInfo'],
    replies: ['app/appVersionReminder/update'],
  },
  HotSearchRequest: {
    make: () => new HotSearchRequest(),
    fields: ['words', 'ads'],
    replies: ['search/hotSearchListData/hot'],
  },
  SearchAllRequest: {
    make: () => new SearchAllRequest('k'),
    fields: ['tabs', 'newsSection', 'mediaSection', 'videoSection', 'activitySection'],
    replies: ['search/searchPageListData/all'],
  },
  SearchNewsRequest: {
    make: () => new SearchNewsRequest('k'),
    fields: ['items'],
    replies: ['news/searchNewsResultListData/page1'],
  },
  SearchMediaRequest: {
    make: () => new SearchMediaRequest('k'),
    fields: ['items'],
    replies: ['media/searchMediaResultListData/page1'],
  },
  SearchVideoRequest: {
    make: () => new SearchVideoRequest('k'),
    fields: ['items'],
    replies: ['news/searchVideoResultListData/page1'],
  },
  SearchActivityRequest: {
    make: () => new SearchActivityRequest('k'),
    fields: ['items'],
    replies: ['activity/searchActivityResultListData/page1'],
  },
  ChannelMenusRequest: {
    make: () => new ChannelMenusRequest(''),
    fields: ['channels'],
    replies: ['menu/memberTopMenuList/top'],
  },
  MemberChannelsRequest: {
    make: () => new MemberChannelsRequest(),
    fields: ['ownChannels', 'otherChannels'],
    replies: ['member/memberCustomMenuList/channels'],
  },
  SaveChannelOrderRequest: {
    make: () => new SaveChannelOrderRequest([]),
    fields: ['saved'],
    replies: ['member/saveMemberMenu/saved'],
  },
  FrontSectionsRequest: {
    make: () => new FrontSectionsRequest(),
    fields: ['indicator', 'banners', 'fastNews'],
    replies: ['news/indexCustomListData/sections'],
  },
  FrontNewsRequest: {
    make: () => new FrontNewsRequest(1),
    fields: ['news', 'videos'],
    replies: ['news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page1'],
  },
  ChannelNewsRequest: {
    make: () => new ChannelNewsRequest('c', 1),
    fields: ['news'],
    replies: ['news/pageListData/channel-page1'],
  },
  AudioNewsRequest: {
    make: () => new AudioNewsRequest(1),
    fields: ['items'],
    replies: ['news/audioPageListData/page1'],
  },
  FastNewsRequest: {
    make: () => new FastNewsRequest('1352', 1),
    fields: ['groups'],
    replies: ['news/hoursNewsListData/page1'],
  },
  SavePostRequest: {
    make: () => new SavePostRequest('n', []),
    fields: ['success'],
    replies: ['group/saveGroupInfo/saved'],
  },
  HotColumnsRequest: {
    make: () => new HotColumnsRequest(),
    fields: ['accounts'],
    replies: ['media/mediaListData/type12-page1'],
  },
  ColumnArticlesRequest: {
    make: () => new ColumnArticlesRequest(1),
    fields: ['articles'],
    replies: ['news/pageListData/menu-0efa6d15cc664b9b81468c97e0a82d10-page1'],
  },
  FollowTopMembersRequest: {
    make: () => new FollowTopMembersRequest(),
    fields: ['awards'],
    replies: ['media/mediaHKListData/awards'],
  },
  RecommendMembersRequest: {
    make: () => new RecommendMembersRequest('1001'),
    fields: ['members'],
    replies: ['media/mediaListData/type0-page1'],
  },
  FollowFeedRequest: {
    make: () => new FollowFeedRequest(1, '1'),
    fields: ['items'],
    replies: ['media/pageListData/type1-page1'],
  },
};

/** A copy of `value` with the value at `path` replaced (undefined: the key removed). */
function breakAt(value: unknown, path: readonly number[], replacement: unknown): unknown {
  const [step, ...rest] = path;
  if (step === undefined) return replacement;
  if (Array.isArray(value) && value.length > 0) {
    const copy = [...value];
    const index = step % copy.length;
    copy[index] = breakAt(copy[index], rest, replacement);
    return copy;
  }
  if (isMap(value)) {
    const keys = Object.keys(value);
    if (keys.length === 0) return replacement;
    const key = keys[step % keys.length]!;
    const copy: Record<string, unknown> = { ...value };
    const broken = breakAt(copy[key], rest, replacement);
    if (broken === undefined) delete copy[key];
    else copy[key] = broken;
    return copy;
  }
  return replacement;
}

function resultFields(request: EndpointRequest, fields: readonly string[]): unknown[] {
  return fields.map((field) => structuredClone((request as unknown as Record<string, unknown>)[field]));
}

/** Runs the handler; a raised error must be a RecordReadError and leave the starting values. */
function checkReply({ make, fields }: Case, body: unknown): void {
  const request = make();
  const start = resultFields(request, fields);
  try {
    request.onResponse(body);
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    expect(resultFields(request, fields)).toEqual(start);
  }
}

const anyResult = fc.oneof(fc.constant(1), fc.constant('1'), fc.constant(0), fc.jsonValue());

describe.each(Object.entries(cases))('%s with broken replies', (_name, testCase) => {
  it('survives any JSON as "data"', async () => {
    await fc.assert(
      fc.property(anyResult, fc.jsonValue(), (result, data) => {
        checkReply(testCase, { result, msg: '获取成功', data });
      }),
    );
  });

  it('survives one value of a good reply replaced or removed', async () => {
    const good = testCase.replies.map((name) => JSON.parse(fixture(name)) as unknown);
    await fc.assert(
      fc.property(
        fc.constantFrom(...good),
        fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
        fc.oneof(fc.constant(undefined), fc.constant(null), fc.jsonValue()),
        (reply, path, replacement) => {
          checkReply(testCase, breakAt(reply, path, replacement));
        },
      ),
    );
  });

  it('fills the request from the good replies', () => {
    for (const name of testCase.replies) {
      const request = testCase.make();
      const start = resultFields(request, testCase.fields);
      request.onResponse(JSON.parse(fixture(name)));
      expect(resultFields(request, testCase.fields)).not.toEqual(start);
    }
  });
});
