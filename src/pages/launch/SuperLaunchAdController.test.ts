/*
 * Runs the SDK splash controller against a fake channel, a recording navigator and faked time.
 * `startPage` builds and starts it; the tests then report SDK events or move the clock, and check
 * whether the ad is visible and how often the app went home. Events reach the controller only
 * through the handler it sets on the channel, so `channel.handler` also shows whether it is still
 * listening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchAdController } from '../../app/controllers/LaunchAdController';
import type { AdItem } from '../../models/ads';
import type { BeiZiEventName, BeiZiHandler } from '../../platform/beizi/BeiZiChannel';
import { SuperLaunchAdController, splashAdLimits } from './SuperLaunchAdController';

/**
 * The controller reads just `sub_space_ids`, as the splash id, so the link and the picture can
 * stay empty.
 */
const sdkAd: AdItem = { name: '开屏', source_id: 4, link_url: '', image: '', sub_space_ids: '104835' };

class FakeNavigator {
  currentRoute = '/SuperLaunchAdPage';
  readonly calls: string[] = [];
  /** The routes built ahead, beneath the ad. */
  readonly prepared: string[] = [];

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
    return Promise.resolve();
  }
}

/** The channel's one handler, as the page set it. */
class FakeChannel {
  handler: BeiZiHandler | null = null;

  setHandler(handler: BeiZiHandler): () => void {
    this.handler = handler;
    // Releasing clears the handler only if it is still the same one, so a late release cannot
    // remove a handler set after it.
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  report(method: BeiZiEventName): void {
    // Without a handler the report is dropped, as before `start` or after the page has closed.
    this.handler?.({ method, arguments: undefined });
  }
}

let navigator: FakeNavigator;
let channel: FakeChannel;

/**
 * The default SDK start succeeds at once, which alone does not show the ad; that takes a
 * "splashAdComplete" report. Whether the SDK is present is left to the controller's own default.
 */
function startPage(ads: AdItem[] = [sdkAd], startSdk: () => Promise<void> = async () => {}) {
  const launchAds = new LaunchAdController();
  launchAds.setLaunchAds(ads);
  const page = new SuperLaunchAdController(launchAds, navigator, channel, startSdk);
  page.start();
  return page;
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new FakeNavigator();
  channel = new FakeChannel();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ad SDK splash page', () => {
  it('creates the SDK view for the first ad, unseen until the SDK is ready', () => {
    const page = startPage();
    expect(page.splashId).toBe('104835');
    expect(page.adHidden).toBe(true);

    channel.report('splashAdComplete');

    expect(page.adHidden).toBe(false);
    expect(navigator.calls).toEqual([]);
  });

  it('builds the main tab page beneath the SDK ad once it shows, not before', () => {
    startPage();
    // One second is well inside the 5 s limit, so the page is still waiting, with its ad hidden
    // and nothing prepared.
    vi.advanceTimersByTime(1000);
    expect(navigator.prepared).toEqual([]);

    channel.report('splashAdComplete');

    expect(navigator.prepared).toEqual(['/']);
  });

  it.each<BeiZiEventName>(['onAdClosed', 'onAdClicked', 'onAdFailedToLoad'])(
    '"%s" goes home once',
    (method) => {
      startPage();
      channel.report('splashAdComplete');

      channel.report(method);
      channel.report(method);
      // Sixty seconds outlast both limits, 5 s and 30 s, so a timer still able to send the app
      // home would show up as a second call.
      vi.advanceTimersByTime(60_000);

      expect(navigator.calls).toEqual(['replace /']);
    },
  );

  it('goes home when the SDK cannot start', async () => {
    startPage([sdkAd], () => Promise.reject(new Error('no SDK')));
    // No time has to pass; advancing by 0 asynchronously lets the rejection's callback run.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.calls).toEqual(['replace /']);
  });

  it('goes home when the SDK is not ready within 5 s', () => {
    startPage();
    vi.advanceTimersByTime(splashAdLimits.readyMs - 1);
    expect(navigator.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigator.calls).toEqual(['replace /']);
  });

  it('once ready, waits at most 30 s for the SDK to end its ad', () => {
    startPage();
    // Ready at 4 s, the ad may show until 34 s: the report cancels the 5 s limit and starts a
    // fresh 30 s one, not counted from the page's start.
    vi.advanceTimersByTime(4000);
    channel.report('splashAdComplete');

    vi.advanceTimersByTime(splashAdLimits.showingMs - 1);
    expect(navigator.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigator.calls).toEqual(['replace /']);
  });

  it('goes home at once without ads', () => {
    startPage([]);
    expect(navigator.calls).toEqual(['replace /']);
    // With no ads, `start` goes home before it sets a handler or a timer.
    expect(channel.handler).toBeNull();
  });

  it('lets go of the channel and its timers when it goes', () => {
    const page = startPage();
    // Closing runs the disposables, which hold both the channel's release function and the waiting
    // timer, and does not itself go home.
    page.close();
    vi.advanceTimersByTime(60_000);
    expect(channel.handler).toBeNull();
    expect(navigator.calls).toEqual([]);
  });
});
