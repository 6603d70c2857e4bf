// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../core/loadingOverlay';
import { defaultSharePictureUrl } from '../../core/settings';
import { setToastSink } from '../../core/toast';
import { ShareSourcePage } from '../../models/enums';
import { registerSharePlatforms } from '../../platform/social/registerSharePlatforms';
import type { ShareParams } from '../../platform/social/SocialChannel';
import { socialTestControl as social } from '../../platform/social/testControl';
import { captureWidgetImage } from './captureWidgetImage';
import { onSharePlatformTap, type ShareArgs } from './onSharePlatformTap';

// Runs `onSharePlatformTap` with an article or a fast-news line and checks which platform and
// parameters reach the share calls that the social test control records. Drawing the poster is
// mocked; naming it, downloading it and turning it into a data address run as they are, against a
// stubbed click and object address. The platforms are registered once for all the tests, while the
// recorded calls, the overlay and the download list start fresh before each one. The last group
// checks what surrounds a share: how long the overlay stays and when the toasts go.
vi.mock('./captureWidgetImage', () => ({ captureWidgetImage: vi.fn() }));

// The 8 bytes every PNG starts with, enough for the share to carry.
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * What `downloadPoster` gives for `pngBytes`, so the two change together: 8 bytes are two groups
 * of 3 and one of 2, hence 12 base64 characters ending in one "=".
 */
const pngDataUrl = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Without a `sourcePage` the item takes the web-page branch.
 */
const article: ShareArgs = {
  description: '两市超3000只个股上涨',
  pictureUrl: 'https://files.test/a.png',
  title: '沪指收涨0.8%',
  link: 'https://www.example.invalid/news/1',
};

/**
 * Only `sourcePage` selects the poster. Title, description and link are filled in so that the
 * poster tests can show that none of them is sent.
 */
const fastNews: ShareArgs = {
  description: '中间价调升52个基点',
  pictureUrl: '',
  title: '人民币中间价',
  link: 'https://www.example.invalid/hours/2',
  posterText: '人民币兑美元中间价报7.1789',
  posterTime: '16:00',
  posterDate: '2025年06月19日',
  posterWeekday: '星期四',
  sourcePage: ShareSourcePage.realTime,
};

function sentShares(): { platform: number; params: ShareParams }[] {
  return social.calls('share').map((call) => call.args);
}

let downloads: string[];

beforeAll(async () => {
  // As the mine tab would have: these tests are about what each share sends.
  await registerSharePlatforms();
});

beforeEach(() => {
  social.reset();
  // The overlay is shared by the tests, and a share leaves it up until its 6 s timer fires, so a
  // later test could otherwise find it still showing.
  loadingOverlay.reset();
  downloads = [];
  vi.mocked(captureWidgetImage).mockResolvedValue(new Blob([pngBytes], { type: 'image/png' }));
  // A plain function, not an arrow: `this` has to be the clicked link, whose `download` holds the
  // poster's file name.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  // jsdom has no object addresses, and `downloadPoster` needs one before it can click.
  URL.createObjectURL = vi.fn(() => 'blob:poster');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  setToastSink(null);
  vi.useRealTimers();
});

describe('sharing an item as a web page', () => {
  // Each row is the test's label, the tapped index, the platform id and the exact parameters.
  // Weibo has no field for the link here, so its text is title, description and link run together
  // without separators.
  it.each<[string, number, number, ShareParams]>([
    [
      '微信',
      0,
      22,
      {
        kind: 'general',
        contentType: 3,
        text: article.description,
        title: article.title,
        images: [],
        url: article.link,
        imageUrl: 'https://files.test/a.png',
        imagePath: '',
      },
    ],
    [
      '朋友圈',
      1,
      23,
      {
        kind: 'general',
        contentType: 3,
        text: article.description,
        title: article.title,
        images: [],
        url: article.link,
        imageUrl: 'https://files.test/a.png',
        imagePath: '',
      },
    ],
    [
      'QQ',
      2,
      24,
      {
        kind: 'qq',
        contentType: 3,
        text: article.description,
        title: article.title,
        url: article.link,
        thumbImageUrl: 'https://files.test/a.png',
      },
    ],
    [
      '微博',
      3,
      1,
      {
        kind: 'weibo',
        contentType: 2,
        text: '沪指收涨0.8%两市超3000只个股上涨https://www.example.invalid/news/1',
        title: article.title,
        images: ['https://files.test/a.png'],
        latitude: 0,
        longitude: 0,
        isStory: false,
      },
    ],
  ])('%s (index %i) goes to platform %i with its parameters', async (_label, index, platform, params) => {
    await onSharePlatformTap(index, article);
    expect(sentShares()).toEqual([{ platform, params }]);
  });

  // `myHome` is not `realTime`, so index 2 reaches the QQ case. The kind tells the branches apart:
  // a poster to QQ would be of kind "general".
  it('treats a kind other than the fast-news line (the member home page) as a web page', async () => {
    await onSharePlatformTap(2, { ...article, sourcePage: ShareSourcePage.myHome });
    expect(sentShares()[0]?.params.kind).toBe('qq');
  });

  // The row ends at index 3. For a web page the switch's default sends nothing, whereas a poster
  // with an unknown index falls back to WeChat friends.
  it('sends nothing for an index beyond the row', async () => {
    await onSharePlatformTap(4, article);
    expect(sentShares()).toEqual([]);
  });

  it('sends empty texts as they are', async () => {
    await onSharePlatformTap(3, { ...article, title: '', description: '', link: '' });
    expect(sentShares()[0]?.params.text).toBe('');
  });
});

describe('the default share picture', () => {
  it.each<[string, string | null]>([
    ['an empty address', ''],
    ['blanks only', '  '],
    ['no address at all', null],
  ])('stands in for %s on every platform', async (_name, pictureUrl) => {
    // One share after another, so that the recorded calls stand in index order for the
    // destructuring below.
    for (const index of [0, 1, 2, 3]) await onSharePlatformTap(index, { ...article, pictureUrl });

    const [weChat, moments, qq, weibo] = sentShares().map((share) => share.params);
    expect(weChat).toMatchObject({ imageUrl: defaultSharePictureUrl });
    expect(moments).toMatchObject({ imageUrl: defaultSharePictureUrl });
    expect(qq).toMatchObject({ thumbImageUrl: defaultSharePictureUrl });
    expect(weibo).toMatchObject({ images: [defaultSharePictureUrl] });
  });

  it('lives on the file host under "/app_data/upload/share.png"', () => {
    // Compares the path alone, so the host may differ without failing the test.
    expect(new URL(defaultSharePictureUrl).pathname).toBe('/app_data/upload/share.png');
  });
});

describe('sharing a fast-news line as its poster', () => {
  // Index 7 has no entry in the platform list and falls back to platform 22, the same as index 0.
  it.each([
    [0, 22],
    [1, 23],
    [2, 24],
    [3, 1],
    [7, 22],
  ])('index %i sends the poster as a picture to platform %i', async (index, platform) => {
    await onSharePlatformTap(index, fastNews);

    // The data address is sent twice, in `images` and in `imagePath`, and every text field stays
    // empty.
    expect(sentShares()).toEqual([
      {
        platform,
        params: {
          kind: 'general',
          contentType: 2,
          text: '',
          title: '',
          images: [pngDataUrl],
          url: '',
          imageUrl: '',
          imagePath: pngDataUrl,
        },
      },
    ]);
  });

  it('draws the poster from the line’s texts and saves it as "lm" + the millisecond + ".png"', async () => {
    // Fakes the date only: the share awaits several steps, and timers behind them must go on
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_718_784_000_123);

    await onSharePlatformTap(0, fastNews);

    // The mock receives the poster as a React element that was never rendered, so its props can be
    // read directly.
    const poster = vi.mocked(captureWidgetImage).mock.calls[0]?.[0];
    expect(poster?.props).toMatchObject({
      posterText: fastNews.posterText,
      posterTime: '16:00',
      posterDate: '2025年06月19日',
      posterWeekday: '星期四',
    });
    expect(downloads).toEqual(['lm1718784000123.png']);
  });

  it('shares nothing when the poster cannot be drawn, and leaves the overlay to its timer', async () => {
    // `savePosterImage` turns this rejection into null and `sharePoster` then skips the send. The
    // overlay was raised before the drawing began, so it is still up at the end.
    vi.mocked(captureWidgetImage).mockRejectedValue(new Error('tainted canvas'));

    await onSharePlatformTap(1, fastNews);

    expect(sentShares()).toEqual([]);
    expect(loadingOverlay.visible).toBe(true);
  });
});

describe('around each share', () => {
  it('keeps the loading overlay up for 6 s although the platform answers at once', async () => {
    // Has to come before the tap, which starts the overlay's timer; a timer started earlier would
    // be a real one.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    await onSharePlatformTap(0, article);
    expect(social.calls('share')).toHaveLength(1);

    // 5999 + 1 = 6000 ms, the overlay's fixed time, checked on both sides of the limit.
    vi.advanceTimersByTime(5999);
    expect(loadingOverlay.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loadingOverlay.visible).toBe(false);
  });

  it.each([
    [
      'answered',
      () => social.answer('share', { state: 'success', userData: null, content: null, error: null }),
    ],
    ['refused by the platform', () => {}],
    ['failed in the SDK', () => social.fail('share', 'bridge gone')],
  ])('takes the toasts away once the share is %s', async (_name, script) => {
    // Runs after `social.reset()` in the setup, which would otherwise come after the scripted
    // outcome. The empty script leaves the control as the reset left it.
    script();
    const clear = vi.fn();
    setToastSink(() => {}, clear);

    // A failing SDK call must not reject here: `sendShare` logs it, and its `finally` clears the
    // toasts once in all three cases.
    await expect(onSharePlatformTap(2, article)).resolves.toBeUndefined();

    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('takes the toasts away only when the SDK is done', async () => {
    social.silence('share');
    const clear = vi.fn();
    setToastSink(() => {}, clear);

    const sharing = onSharePlatformTap(0, article);
    // `sendShare` first awaits the registration check, so the SDK call is not yet there when the
    // tap returns its promise.
    await vi.waitFor(() => expect(social.waiting('share')).toBe(1));
    expect(clear).not.toHaveBeenCalled();

    social.release('share');
    await sharing;
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
