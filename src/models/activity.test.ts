/*
 * Checks how the activity handlers turn reply bodies into rows, a detail or a flag, and when they
 * throw RecordReadError or give undefined instead. The fixtures parsed at the top are shared, and
 * the failing cases are mostly copies of them with one key changed. Several cases tell apart a
 * refusal with "data", which stores nothing, from one without it, which throws for the list and
 * the detail.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import {
  handleActivityDetail,
  handleActivityList,
  handleActivitySignUp,
  handleSignUpCheck,
} from './activity.ts';
import { RecordReadError } from './read.ts';

const served = (name: string): Record<string, unknown> => JSON.parse(fixture(name));
const page1 = served('activity/pageListData/page1');
const firstActivity = (page1.data as Record<string, unknown>[])[0]!;
const detail = served('activity/detailData/05cae6781a11d6e35b34f6767efa50ae');
const detailData = detail.data as Record<string, unknown>;

describe('activity list', () => {
  it('reads the events in order with their live status text', () => {
    const items = handleActivityList(page1)!;
    expect(items.map((a) => [a.act_title, a.live_status])).toEqual([
      ['2025岚禾投资者开放日', '0'],
      ['半年报业绩解读：银行股还能买吗', '1'],
      ['私募峰会：穿越周期的投资逻辑', '2'],
    ]);
    // The reply must carry this key as an integer, but the row does not keep it.
    expect(items[0]).not.toHaveProperty('act_is_sign_up');
    expect(items[1]?.act_sub_title).toBe('');
  });

  // A row has no defaults, so an undefined, null or wrongly typed field in one row fails the whole
  // list. The last body fails earlier, at the envelope.
  it.each([
    ['a null "act_sub_title"', served('activity/pageListData/nullSubTitle')],
    ['a missing "live_status"', { result: 1, data: [{ ...firstActivity, live_status: undefined }] }],
    ['a text "media_type"', { result: 1, data: [{ ...firstActivity, media_type: '2' }] }],
    ['a refusal without "data"', served('activity/pageListData/noData')],
  ])('fails on %s', (_case, body) => {
    expect(() => handleActivityList(body)).toThrow(RecordReadError);
  });

  it('stores nothing when refused with "data"', () => {
    expect(handleActivityList({ result: 0, data: [firstActivity] })).toBeUndefined();
  });
});

describe('activity detail', () => {
  it('reads the event with its share data and without the checked keys', () => {
    const read = handleActivityDetail(detail)!;
    // Matches only the listed fields, so the dropped keys need the separate checks below.
    expect(read).toMatchObject({
      act_title: '2025岚禾投资者开放日',
      act_is_sign_up: 1,
      act_org: '岚禾财经, 上海证券交易所投资者服务中心,岚禾投资者学院',
      act_sub_title: null,
      shareInfo: { shareTitle: '2025岚禾投资者开放日', shareDesc: '走进上市公司，面对面交流' },
    });
    expect(read).not.toHaveProperty('act_session');
    expect(read).not.toHaveProperty('act_cost_min');
  });

  it('gives a missing "act_org" the empty text', () => {
    // Null counts as missing here, since the default replaces it; act_sub_title above instead
    // stays null.
    expect(handleActivityDetail({ result: 1, data: { ...detailData, act_org: null } })?.act_org).toBe('');
  });

  it.each([
    ['a session that is a number', served('activity/detailData/sessionNumber')],
    ['a missing "shareInfo"', { result: 1, data: { ...detailData, shareInfo: undefined } }],
    ['a list as "data"', { result: 1, data: [detailData] }],
    ['a refusal without "data"', { result: 0, msg: '活动不存在' }],
  ])('fails on %s', (_case, body) => {
    expect(() => handleActivityDetail(body)).toThrow(RecordReadError);
  });

  it('stores nothing for an unknown event', () => {
    expect(handleActivityDetail(served('activity/detailData/missing'))).toBeUndefined();
  });
});

describe('sign-up', () => {
  // Only the number 1 counts as accepted, so the text "1" gives false despite its message.
  it.each([
    ['accepted', served('activity/signUp/ok'), true],
    ['full', served('activity/signUp/full'), false],
    ['"result" as a text', { result: '1', msg: '报名成功' }, false],
  ])('flags a sign-up that is %s', (_case, body, success) => {
    expect(handleActivitySignUp(body)).toBe(success);
  });

  // A refusal gives undefined even though its isJoin is 1, because the result is tested first.
  it.each([
    ['"isJoin" 1', served('activity/checkSignUp/joined'), true],
    ['"isJoin" 0', served('activity/checkSignUp/notJoined'), false],
    ['"isJoin" as the text "1"', served('activity/checkSignUp/joinText'), false],
    ['no "isJoin"', { result: 1, data: {} }, false],
    ['a refusal', { result: 0, data: { isJoin: 1 } }, undefined],
  ])('reads the check with %s', (_case, body, joined) => {
    expect(handleSignUpCheck(body)).toBe(joined);
  });

  it('fails a check whose "data" is not a map', () => {
    expect(() => handleSignUpCheck({ result: 1, data: null })).toThrow(RecordReadError);
  });
});
