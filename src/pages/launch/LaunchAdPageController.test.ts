/*
 * Drives the launch ad's page controller without drawing a page: time is faked, a recording
 * navigator takes the place of the page stack, and a stub takes the place of the web page.
 * `pageWith` joins these to a given ad list; a test then moves the clock, taps or closes the web
 * page, and reads what was recorded. The navigator and the list of opened pages are shared
 * variables, made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchAdController } from '../../app/controllers/LaunchAdController';
import type { AdItem } from '../../models/ads';
import type { InAppWebPageArgs } from '../web/InAppWebPageState';
import { LaunchAdPageController } from './LaunchAdPageController';

/**
 * The default ad has a web address, so a tap opens it; a test overrides just the field it is
 * about.
 */
function ad(fields: Partial<AdItem> = {}): AdItem {
  return {
    name: '2025岚禾投资者开放日',
    source_id: 1,
    link_url: 'https://ads.example.com/open-day',
    image: 'https://ads.example.com/open-day.png',
    sub_space_ids: '',
    ...fields,
  };
}

/** A page stack that records what the page asked of it. */
class FakeNavigator {
  currentRoute = '/launchAdPage';
  readonly calls: string[] = [];
  /** The routes built ahead, beneath the ad. */
  readonly prepared: string[] = [];

  /**
   * Leaves `currentRoute` alone: with "/" there, the controller would take the app to be home
   * already and record no way out.
   */
  prepare(name: string): void {
    this.prepared.push(name);
  }

  replace(name: string): Promise<unknown> {
    this.calls.push(`replace ${name}`);
    this.currentRoute = name;
    return Promise.resolve();
  }

  replaceAll(name: string): Promise<unknown> {
    this.calls.push(`replaceAll ${name}`);
    this.currentRoute = name;
    return Promise.resolve();
  }
}

let navigator: FakeNavigator;
let opened: InAppWebPageArgs[];
/**
 * Set when the stub opens a web page, so a test must tap the ad before calling it.
 */
let closeWebPage: () => void;

/**
 * The ads and the picture go in before the page controller is built, because its constructor reads
 * the bytes.
 */
function pageWith(ads: AdItem[], image: Uint8Array | null = null): LaunchAdPageController {
  const launchAds = new LaunchAdController();
  launchAds.setLaunchAds(ads);
  launchAds.setLaunchAdImage(image);
  return new LaunchAdPageController(launchAds, navigator, (args) => {
    opened.push(args);
    navigator.currentRoute = '';
    // Stays pending until `closeWebPage` is called, since the controller goes home as soon as this
    // promise resolves.
    return new Promise((resolve) => {
      closeWebPage = () => {
        resolve(undefined);
      };
    });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new FakeNavigator();
  opened = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the countdown', () => {
  it('shows 5 to 1, a second each, and goes home 5 s after the page opened', () => {
    const page = pageWith([ad()]);
    page.start();
    const shown = [page.skipSeconds];
    for (let second = 1; second < 5; second += 1) {
      vi.advanceTimersByTime(1000);
      shown.push(page.skipSeconds);
    }
    // The clock now stands at 4.999 s. The fifth tick, at 5 s, finds the count at 1 and goes home
    // instead of showing 0.
    vi.advanceTimersByTime(999);

    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(navigator.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigator.calls).toEqual(['replace /']);
    vi.advanceTimersByTime(10_000);
    expect(navigator.calls).toEqual(['replace /']);
  });

  it('builds the main tab page beneath the ad once it has shown for a second', () => {
    const page = pageWith([ad()]);
    page.start();
    // The first tick finds the count still at 5, prepares the page and lowers the count to 4, so
    // no later tick prepares it again.
    vi.advanceTimersByTime(999);
    expect(navigator.prepared).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigator.prepared).toEqual(['/']);
    vi.advanceTimersByTime(10_000);
    expect(navigator.prepared).toEqual(['/']);
  });

  it('skip goes home at once, and the countdown ends with it', () => {
    const page = pageWith([ad()]);
    page.start();
    vi.advanceTimersByTime(2000);

    page.goHome();
    // The second call finds `left` set and returns. The two ticks before took the count from 5 to
    // 3, where it stays once the interval is stopped.
    page.goHome();
    vi.advanceTimersByTime(10_000);

    expect(navigator.calls).toEqual(['replace /']);
    expect(page.skipSeconds).toBe(3);
  });

  it('stops when the page goes', () => {
    const page = pageWith([ad()]);
    page.start();
    // Closing ends the interval through the disposables and, unlike skipping, leads nowhere.
    page.close();
    vi.advanceTimersByTime(10_000);
    expect(navigator.calls).toEqual([]);
  });

  it('without ads the page goes home at once, and a tap does nothing', () => {
    const page = pageWith([]);
    page.start();
    page.openLaunchAd();
    expect(navigator.calls).toEqual(['replace /']);
    expect(opened).toEqual([]);
  });
});

describe('a tap on the ad', () => {
  it.each([
    ['none', null],
    ['empty', ''],
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['relative', '/pages/open-day.html'],
  ])('with %s as "link_url" opens nothing and the countdown goes on', (_, link) => {
    const page = pageWith([ad({ link_url: link })]);
    page.start();

    page.openLaunchAd();
    vi.advanceTimersByTime(1000);

    expect(opened).toEqual([]);
    // A refused address must not mark a web page as open or stop the interval, so one second still
    // takes 5 to 4.
    expect(page.skipSeconds).toBe(4);
  });

  it('opens the ad page with the app bar, no title and back leading home', () => {
    const page = pageWith([ad({ link_url: 'HTTPS://ads.example.com/open-day' })]);
    page.start();
    page.openLaunchAd();
    // A second tap while the web page is open is ignored, hence the single entry below. The
    // upper-case scheme is accepted and passed on unchanged.
    page.openLaunchAd();

    expect(opened).toEqual([
      {
        url: 'HTTPS://ads.example.com/open-day',
        showAppBar: true,
        backAllowed: false,
        backCallback: expect.any(Function),
      },
    ]);
  });

  // The ways of leaving are functions because `opened` and `closeWebPage` get their values only
  // when the test taps the ad, after this table is built.
  it.each([
    [
      'the back icon, then the page going',
      () => {
        opened[0]?.backCallback?.();
        closeWebPage();
      },
    ],
    ['the page closing itself', () => closeWebPage()],
    [
      'the countdown running out, then the page going',
      () => {
        // Opening the web page does not stop the countdown: its fifth tick goes home while that
        // page is still open, and the closing that follows finds `left` set.
        vi.advanceTimersByTime(5000);
        closeWebPage();
      },
    ],
  ])('leaving it by %s replaces the stack with the main tab page once', async (_, leave) => {
    const page = pageWith([ad()]);
    page.start();
    page.openLaunchAd();

    leave();
    // The closing reaches `goHome` through a promise callback, so the timers are run
    // asynchronously to let it happen before the check.
    await vi.runAllTimersAsync();

    // An open web page selects `replaceAll`; the plain `replace` is for leaving straight from the
    // ad.
    expect(navigator.calls).toEqual(['replaceAll /']);
  });

  it('the web page that went home by itself is not followed by a second home', async () => {
    const page = pageWith([ad()]);
    page.start();
    page.openLaunchAd();

    // The web page's own system back replaced the stack already.
    navigator.currentRoute = '/';
    // `goHome` does run here, but it sees the route "/" and returns before asking the navigator
    // for anything.
    closeWebPage();
    await vi.runAllTimersAsync();

    expect(navigator.calls).toEqual([]);
  });
});

describe('the picture', () => {
  it('is shown from the downloaded bytes while the page lives', () => {
    const page = pageWith([ad()], new Uint8Array([137, 80, 78, 71]));
    expect(page.imageUrl).toMatch(/^blob:/);
    // Closing also revokes the object URL that the constructor made for the picture.
    page.close();
  });

  it('is absent when it could not be downloaded', () => {
    expect(pageWith([ad()]).imageUrl).toBeNull();
  });
});
