/*
 * Exercises the app's one social channel with scripted answers in place of an SDK. Each test
 * scripts a reply or failure through the control where it needs one, calls the channel, then
 * checks the reply or the recorded calls. Registration goes through registerSharePlatformsLogged,
 * which uses the same channel by default, so its call lands in the same record. That record, the
 * scripts and the per-platform users are shared by the whole module, so both suites reset them
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { introOrigin, webOrigin } from '../../core/settings';
import { registerSharePlatformsLogged } from './registerSharePlatforms';
import type { SharePlatformId, SocialDbInfo, SocialUserInfoReply } from './SocialChannel';
import { socialChannel } from './socialPlugin';
import { socialTestControl as control } from './testControl';

/**
 * The user data travels as JSON text inside the reply, so it must be parsed before its keys can be
 * compared. A reply without a user parses the text "null" and gives null, which then fails the
 * comparison rather than the parsing.
 */
function dbInfoOf(reply: SocialUserInfoReply): SocialDbInfo {
  return JSON.parse(reply.user?.dbInfo ?? 'null') as SocialDbInfo;
}

describe('the social SDK channel', () => {
  beforeEach(() => control.reset());

  it('registers the three families under their platform numbers with the app’s ids and links', async () => {
    await registerSharePlatformsLogged();

    // The exact list also proves that one call carries all three families, not one call each.
    // Object keys are strings at run time, so the numeric keys match whatever their order.
    expect(control.calls('registerPlatforms')).toEqual([
      {
        method: 'registerPlatforms',
        args: {
          platforms: {
            997: {
              appId: 'kq5d09e3b7a1c4f286',
              appSecret: 'e2f70b4c9a1d8e3b5f06c7a2d9e41b8c',
              universalLink: `${introOrigin}/unlink/`,
            },
            998: { appId: '208394015', appKey: '3c8a0d5f7b2e4916a8c3d0f5e7b1a294' },
            1: {
              appKey: '7089913546',
              appSecret: 'a0c3e9d2b8f14a6e9c07d5b3f2e81c4a',
              redirectUrl: `${webOrigin}/member/#/bindMobile/weibo`,
              universalLink: `${introOrigin}/unlink/`,
            },
          },
        },
      },
    ]);
  });

  it('passes a failing registration on to the caller', async () => {
    // The failure must be scripted before the call. The rejection leaves registerSharePlatforms at
    // its await, before it notes that a registration went through.
    control.fail('registerPlatforms', 'not ready');
    await expect(registerSharePlatformsLogged()).rejects.toThrow('not ready');
  });

  it('accepts the privacy grant by default, and can be made to refuse it', async () => {
    await expect(socialChannel.setPrivacyStatus({ status: 1 })).resolves.toEqual({ success: true });
    // From here the scripted answer replaces the default, yet both calls are recorded, hence the
    // two entries below.
    control.answer('setPrivacyStatus', { success: false });
    await expect(socialChannel.setPrivacyStatus({ status: 1 })).resolves.toEqual({ success: false });
    expect(control.calls('setPrivacyStatus').map((call) => call.args)).toEqual([
      { status: 1 },
      { status: 1 },
    ]);
  });

  it('records a share as sent and reports that no social app took it', async () => {
    const params = {
      kind: 'qq',
      contentType: 3,
      text: 'desc',
      title: 'title',
      url: 'https://example.test/a',
      thumbImageUrl: 'https://example.test/a.png',
    } as const;

    const result = await socialChannel.share({ platform: 24, params });

    expect(result.state).toBe('fail');
    // The call is recorded although the state is "fail": the record shows what reached the
    // channel, not what succeeded.
    expect(control.calls('share')).toEqual([{ method: 'share', args: { platform: 24, params } }]);
  });
});

describe('the user a social login gets', () => {
  beforeEach(() => control.reset());

  it('gives nothing by default: the browser has no social app', async () => {
    const reply = await socialChannel.getUserInfo({ platform: 22 });
    expect(reply.user).toBeNull();
  });

  it.each<[string, SharePlatformId, keyof SocialDbInfo]>([
    ['Weibo', 1, 'userID'],
    ['WeChat', 22, 'unionid'],
    ['QQ', 24, 'unionid'],
  ])('answers %s logins with the account id under "%s" of "dbInfo"', async (_name, platform, idKey) => {
    // Platform 1 turns openid "open-1" into userID "open-1"; 22 and 24 turn it into unionid
    // "open-1". The other fields keep their names.
    control.answerUserInfo(platform, {
      openid: 'open-1',
      nickname: '小岚',
      icon: 'https://i.test/a.png',
      gender: 1,
    });

    const reply = await socialChannel.getUserInfo({ platform });

    expect(reply.state).toBe('success');
    // Exact equality also proves that openid itself is not left in the data under its own name.
    expect(dbInfoOf(reply)).toEqual({
      [idKey]: 'open-1',
      nickname: '小岚',
      icon: 'https://i.test/a.png',
      gender: 1,
    });
  });

  it('answers each platform on its own, with the access token beside the user data', async () => {
    control.answerUserInfo(1, { openid: 'weibo-user', accessToken: 'wb-token' });
    // Null stores a cancelled reply for 24, while 22 has no entry and falls back to the default
    // answer. This second call scripts getUserInfo again, but the script looks users up in one
    // shared map, so platform 1 keeps its account.
    control.answerUserInfo(24, null);

    const weibo = await socialChannel.getUserInfo({ platform: 1 });
    const qq = await socialChannel.getUserInfo({ platform: 24 });
    const weChat = await socialChannel.getUserInfo({ platform: 22 });

    expect(weibo.user?.accessToken).toBe('wb-token');
    expect(qq).toEqual({ state: 'cancel', user: null, error: null });
    expect(weChat.user).toBeNull();
  });

  it('forgets the per-platform users on reset', async () => {
    control.answerUserInfo(22, { openid: 'wx' });
    control.reset();

    const reply = await socialChannel.getUserInfo({ platform: 22 });
    expect(reply.user).toBeNull();
  });
});
