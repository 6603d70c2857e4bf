/*
 * Follow changes are posted over fetch to the fake server, and their effect is then read directly
 * from the follow module, either as the remembered value or as a stored reply rewritten for the
 * member. The server and the tests share that memory within one process, so no route is needed to
 * look at it. The tests count on starting with nothing remembered for the seeded member.
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../fixtures.ts';
import { type FakeMember, memberByToken, resetFakeServer } from '../state.ts';
import { setupFakeServer } from '../testing.ts';
import { rememberedFollow, withRememberedFollows } from './follow.ts';

const fake = setupFakeServer();

const author = '85e3933496443262b9a2421b3b6e4493';
const other: FakeMember = { token: 'test-token-2002', memberId: '2002' };

/**
 * Sends the change as the seeded member unless another token is given; an empty token makes the
 * caller a guest. The raw text comes back, so a test can compare the exact reply or parse it.
 */
async function attention(body: Record<string, unknown>, token = 'test-token-1001'): Promise<string> {
  const response = await fetch('http://fake.test/appapi/member/addMemberAttention', {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8', token },
    body: JSON.stringify(body),
  });
  return response.text();
}

const seed = () => memberByToken('test-token-1001')!;

describe('/member/addMemberAttention', () => {
  // Each row spoils one thing and keeps the rest valid, so the message shows which check refused
  // it. The type must be the number 0 or 1, as the row with the text "0" shows.
  it.each([
    { name: 'no id', body: { dataId: '', type: 0, data_type: 1 }, msg: '关注对象不存在' },
    { name: 'an id that is no id', body: { dataId: 'a b', type: 0, data_type: 1 }, msg: '关注对象不存在' },
    { name: 'an unknown type', body: { dataId: author, type: 2, data_type: 1 }, msg: '参数错误' },
    { name: 'the type as a text', body: { dataId: author, type: '0', data_type: 1 }, msg: '参数错误' },
    { name: 'the member itself', body: { dataId: '1001', type: 0, data_type: 1 }, msg: '不能关注自己' },
  ])('refuses $name', async ({ body, msg }) => {
    expect(JSON.parse(await attention(body))).toEqual({ result: 0, msg });
    // The rows with a wrong type name this very author, so a change stored before its type was
    // checked would show up here.
    expect(rememberedFollow(seed(), author)).toBeUndefined();
  });

  it('asks a guest to log in', async () => {
    expect(await attention({ dataId: author, type: 0, data_type: 1 }, '')).toBe(
      '{"result":0,"msg":"请先登录"}',
    );
  });

  it('remembers the latest change of each member on its own, every id of a follow-all', async () => {
    fake.addMember(other);
    // A follow-all sends its ids in one text joined by commas, here with a comma after the last
    // one too.
    await attention({ dataId: `${author},7484a66210e99215faff904b3b10b5f9,`, type: 0, data_type: 1 });
    expect(rememberedFollow(seed(), author)).toBe(true);
    expect(rememberedFollow(seed(), '7484a66210e99215faff904b3b10b5f9')).toBe(true);
    // Undefined means the member never changed this follow, which differs from false, a remembered
    // unfollow.
    expect(rememberedFollow(other, author)).toBeUndefined();

    expect(await attention({ dataId: author, type: 1, data_type: 1 })).toBe(
      '{"result":1,"msg":"取消关注成功"}',
    );
    expect(rememberedFollow(seed(), author)).toBe(false);
  });

  it('forgets everything with a reset of the server', async () => {
    await attention({ dataId: author, type: 0, data_type: 1 });
    resetFakeServer();
    expect(rememberedFollow(seed(), author)).toBeUndefined();
    // A new follow of another account after the reset must not bring the old one back.
    await attention({ dataId: '7484a66210e99215faff904b3b10b5f9', type: 0, data_type: 1 });
    expect(rememberedFollow(seed(), author)).toBeUndefined();
  });
});

describe('withRememberedFollows', () => {
  const article = fixture('news/detailData/template');

  it('shows a remembered follow of an article’s author and of a listed member', async () => {
    await attention({ dataId: author, type: 0, data_type: 1 });
    expect(JSON.parse(withRememberedFollows(article, seed())).data.isFollow).toBe(1);
    const list = fixture('member/memberAttentionPageListData/type0-page1');
    // The unfollow replaces the follow sent above, so the author's row must turn to 0. The other
    // two rows have no remembered change and are expected to show 1.
    await attention({ dataId: author, type: 1, data_type: 1 });
    const rows = JSON.parse(withRememberedFollows(list, seed())).data as { _id: string; isFollow: number }[];
    expect(rows.map((row) => [row._id === author, row.isFollow])).toEqual([
      [false, 1],
      [true, 0],
      [false, 1],
    ]);
  });

  it('leaves the stored text as it is for a guest and where nothing was said', () => {
    // The comparison is on the whole text, so even parsing and writing it again with other spacing
    // would fail.
    expect(withRememberedFollows(article, null)).toBe(article);
    expect(withRememberedFollows(article, seed())).toBe(article);
  });
});
