/*
 * Runs request classes by handing reply bodies straight to onResponse, or an ApiResult to onError,
 * and then reading the request's public fields. Bodies come from fixtures through served or are
 * written inline. The cases pin the order of the sent parameters, what a field holds after a
 * refused or partial reply, and which texts reach the toast sink and the log. The toast sink is
 * shared by the whole module, so tests that watch it set their own and a hook clears it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../dev/fixtures.ts';
import { AppLog } from '../../core/log.ts';
import { ApiResult } from '../../core/net/ApiRequest.ts';
import { setToastSink } from '../../core/toast.ts';
import { ActivitySignUpRequest } from './activity.ts';
import { LaunchPopupRequest } from './ads.ts';
import {
  ChannelNewsRequest,
  FrontNewsRequest,
  FrontSectionsRequest,
  SaveChannelOrderRequest,
  SavePostRequest,
} from './channel.ts';
import { FollowFeedRequest } from './column.ts';
import { requestCases } from './requestTestKit.ts';
import { SearchAllRequest } from './search.ts';
import { AppVersionRequest } from './version.ts';

/**
 * Parses the fixture again on each call, so a test that changes its body can't disturb another.
 */
const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));

// Without this, a sink set by one test would go on collecting the toasts of the tests after it.
afterEach(() => {
  setToastSink(null);
});

describe('parameter maps', () => {
  it.each(Object.entries(requestCases))('%s sends its keys in table order', (_name, { make, params }) => {
    // Comparing the two objects directly would ignore key order. As entry lists their positions
    // count, so { a, b } against { b, a } fails.
    expect(Object.entries(make().params)).toEqual(Object.entries(params));
  });
});

describe('result fields', () => {
  it('keeps the starting values when the server refuses', () => {
    const refusal = { result: 0, msg: '系统繁忙', data: [] };
    const channel = new ChannelNewsRequest('c1', 1);
    channel.onResponse(refusal);
    expect(channel.news).toEqual([]);
    const sections = new FrontSectionsRequest();
    sections.onResponse({ ...refusal, data: {} });
    expect([sections.indicator, sections.banners, sections.fastNews]).toEqual([
      { country: '', actual: 0, unit: '', name: '' },
      [],
      [],
    ]);
    const version = new AppVersionRequest();
    version.onResponse({ ...refusal, data: {} });
    // The starting record has a number for upgrade_mode but no version_num, so code that reads it
    // before an accepted reply must cope with undefined.
    expect(version.versionInfo.upgrade_mode).toBe(0);
    expect(version.versionInfo.version_num).toBeUndefined();
  });

  it('tells a refused channel order from a saved one', () => {
    const request = new SaveChannelOrderRequest(['1350']);
    // One request takes both replies, so the second check also shows that an earlier refusal does
    // not stick.
    request.onResponse(served('member/saveMemberMenu/refused'));
    expect(request.saved).toBe(false);
    request.onResponse(served('member/saveMemberMenu/saved'));
    expect(request.saved).toBe(true);
  });

  it('keeps the sections the combined answer leaves out', () => {
    const request = new SearchAllRequest('茅台');
    request.onResponse(served('search/searchPageListData/videoNull'));
    // The null section in the reply leaves the empty starting section in place, while the news
    // name below shows that the rest of the answer was still taken.
    expect(request.videoSection).toEqual({ name: '', dataList: [] });
    expect(request.newsSection.name).toBe('资讯');
  });

  it('keeps the video strip of an earlier page when the next one has none', () => {
    const request = new FrontNewsRequest(1);
    request.onResponse(served('news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page1'));
    request.page = 2;
    request.onResponse(served('news/pageListData/menu-a47a3aba56a84c3b97625ba37ba390c1-page2'));
    // The three videos are those of the first reply. The second reply brings no strip and must not
    // clear them.
    expect([request.videos.length, request.news.length]).toEqual([3, 2]);
  });

  it('appends the follow feed to what the loader placed', () => {
    const request = new FollowFeedRequest(1, '1');
    request.onResponse(served('media/pageListData/type1-page1'));
    // The second reply goes to the same request, and the four names below span both pages in
    // order. The search lists differ here: they replace their items with each reply.
    request.onResponse(served('media/pageListData/type1-page2'));
    expect(request.items.map((item) => item.name)).toEqual([
      '宏观周报：内需修复的斜率在抬升',
      '基金二季度调仓：加仓电子与通信',
      '财报季来临，这三类公司要警惕',
      '降准之后，银行股怎么看',
    ]);
  });

  it('leaves the popup empty for a day without one', () => {
    const request = new LaunchPopupRequest();
    request.onResponse(served('ads/launchPopup/none'));
    // An empty day is null and not undefined, and toBeNull tells the two apart.
    expect(request.popupAd).toBeNull();
  });
});

describe('messages and log lines', () => {
  // The message is shown whatever the verdict, but success is stricter: the number 1 does not
  // count here, although the search handlers accept { result: 1 }.
  it.each([
    ['accepted', served('group/saveGroupInfo/saved'), true],
    ['answered with the number 1', served('group/saveGroupInfo/numberOne'), false],
    ['refused', { result: '0', msg: '内容包含敏感词' }, false],
  ])("shows the server's word on a post that is %s", (_case, body, success) => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    const request = new SavePostRequest('今日复盘', []);
    request.onResponse(body);
    // Compares the whole list of toasts, so a message shown twice would fail as well as one that
    // is missing.
    expect([request.success, toasts]).toEqual([success, [body.msg]]);
  });

  it('shows nothing for a post answer without a message', () => {
    const toasts: string[] = [];
    setToastSink((text) => toasts.push(text));
    const request = new SavePostRequest('今日复盘', []);
    // The throw is expected. The check after it makes sure that success was not set and no toast
    // went out before the request gave up.
    expect(() => request.onResponse(served('group/saveGroupInfo/noMsg'))).toThrow();
    expect([request.success, toasts]).toEqual([false, []]);
  });

  it('shows nothing for the other requests', () => {
    const toasts: string[] = [];
    // The sink is there to catch a stray toast. Both replies below are taken silently, so telling
    // the user is up to the calling page.
    setToastSink((text) => toasts.push(text));
    new ActivitySignUpRequest({ actId: 'a', name: 'n', phone: 'p', email: '', compName: '' }).onResponse(
      served('activity/signUp/full'),
    );
    new SaveChannelOrderRequest([]).onResponse(served('member/saveMemberMenu/refused'));
    expect(toasts).toEqual([]);
  });

  it('logs a failed front-sections call', () => {
    // The spy records the calls and still lets the real write run.
    const write = vi.spyOn(AppLog, 'write');
    const request = new FrontSectionsRequest();
    // An ApiResult made without arguments has to end up as code -100000 with the text "request
    // failed", in exactly one log line.
    request.onError(new ApiResult());
    expect(request.errorCode).toBe(-100000);
    expect(write.mock.calls.map(([line]) => line)).toEqual(['parseError:-100000 request failed']);
  });
});
