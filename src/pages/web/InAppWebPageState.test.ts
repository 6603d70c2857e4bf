/*
 * Exercises how an in-app page is left, which messages may close it, and how progress and title
 * are stored, without rendering anything. The helpers build a state whose exits are mocks, and
 * `pageWith` also logs the exit taken in `left`. Without a host view the tests call the state's
 * methods directly; with one they wait until the state has opened the view or subscribed, then
 * emit host events. Both helpers put their state in `states`, which is drained and closed after
 * each test so that listeners do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { externalWebView } from '../../platform/webView/externalWebViewPlugin';
import { externalWebViewTestControl as host } from '../../platform/webView/testControl';
import { shownDocumentTitle } from './documentTitle';
import { type InAppWebPageArgs, InAppWebPageState } from './InAppWebPageState';

const url = 'https://intro.example.test/intro/CN/policy/policy_v1.html';
const states: InAppWebPageState[] = [];

/**
 * Builds and initialises a state without a framing fallback. `args` is spread after the default
 * `url`, so a test may replace the address too. `left` gets one entry per exit that really
 * happened, in order.
 */
function pageWith(args: Partial<InAppWebPageArgs>, hostWebView = false) {
  const left: string[] = [];
  const exits = {
    closePage: vi.fn(() => {
      left.push('closed');
      return true;
    }),
    openHome: vi.fn(() => void left.push('home')),
  };
  const state = new InAppWebPageState({ url, ...args }, exits, hostWebView ? externalWebView : null);
  states.push(state);
  state.init();
  return { state, exits, left };
}

afterEach(() => {
  // `splice(0)` empties the shared list while handing back its items, so no state is closed again
  // after a later test. A test that closed its own state gets a second `close()` here.
  for (const state of states.splice(0)) state.close();
});

describe('leaving the in-app web page', () => {
  const launchAdBack = vi.fn();
  // The mock is shared by the tests of this block, so its call count has to start from zero each
  // time.
  beforeEach(() => launchAdBack.mockClear());

  // `systemBack` is left out where the state declines the system back; the expected exits are then
  // an empty list, because the state itself must not leave.
  it.each<
    [string, Partial<InAppWebPageArgs>, { icon: string[]; systemBackTaken: boolean; systemBack?: string[] }]
  >([
    ['an address alone (links, ads)', {}, { icon: ['closed'], systemBackTaken: false }],
    ['a fixed title (policies)', { title: '隐私政策' }, { icon: ['closed'], systemBackTaken: false }],
    ['no app bar (the calendar)', { showAppBar: false }, { icon: ['closed'], systemBackTaken: false }],
    [
      'back not allowed, no back action',
      { backAllowed: false },
      { icon: ['closed'], systemBackTaken: true, systemBack: ['home'] },
    ],
  ])('with %s', (_name, args, expected) => {
    const icon = pageWith(args);
    icon.state.closeInAppWebPage();
    expect(icon.left).toEqual(expected.icon);

    // A fresh page is needed: the first one has already been left, and its `left` flag would block
    // any further exit.
    const back = pageWith(args);
    expect(back.state.onSystemBack()).toBe(expected.systemBackTaken);
    // Not taken: the navigator closes the page as any other.
    expect(back.left).toEqual(expected.systemBack ?? []);
  });

  it('the launch ad’s page runs its back action for the icon and goes home for the system back, each once', () => {
    const icon = pageWith({ backCallback: launchAdBack, backAllowed: false });
    icon.state.closeInAppWebPage();
    icon.state.closeInAppWebPage();
    expect(launchAdBack).toHaveBeenCalledTimes(1);
    // The back action replaces closing, so `closePage` is never reached and nothing is logged.
    expect(icon.left).toEqual([]);

    const back = pageWith({ backCallback: launchAdBack, backAllowed: false });
    expect(back.state.onSystemBack()).toBe(true);
    // The second press is still reported as taken, though it does nothing; answering false would
    // let the navigator close a page that is already going home.
    expect(back.state.onSystemBack()).toBe(true);
    back.state.closeInAppWebPage();
    expect(back.left).toEqual(['home']);
    // Still the one call from the first half: once the system back has left the page, the icon no
    // longer runs the back action.
    expect(launchAdBack).toHaveBeenCalledTimes(1);
  });

  it('a page that is not on top stays, and a later close still works', () => {
    const { state, exits, left } = pageWith({});
    // The one-time false replaces the mock's whole body for that call, so "closed" is not logged.
    // The state sets its own flag only when `closePage` returns true, which is why the second tap
    // gets through: two calls, one exit.
    exits.closePage.mockReturnValueOnce(false);
    state.closeInAppWebPage();
    state.closeInAppWebPage();
    expect(exits.closePage).toHaveBeenCalledTimes(2);
    expect(left).toEqual(['closed']);
  });
});

describe('the page’s own messages', () => {
  // Channel and text must both match for the page to close. The webkit channel is only logged,
  // even when it carries the right text.
  it.each([
    ['"appToClose" on its channel closes, without the back action', 'appToClose', 'appToClose', ['closed']],
    ['other text on that channel', 'appToClose', 'close', []],
    ['"appToClose" on the webkit channel', 'window.webkit.messageHandlers.appToClose', 'appToClose', []],
    ['another channel', 'share', 'appToClose', []],
  ])('%s', (_name, channel, text, expected) => {
    const backAction = vi.fn();
    const { state, left } = pageWith({ backCallback: backAction });
    state.onChannelMessage(channel, text);
    expect(left).toEqual(expected);
    expect(backAction).not.toHaveBeenCalled();
  });

  it('counts only messages from the frame’s own window', () => {
    const { state, left } = pageWith({});
    // A bare object is enough, since the source is compared with `contentWindow` by identity.
    const frameWindow = {};
    const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
    const appWindow = new EventTarget();
    state.watchFrameMessages(frame, appWindow as Window);
    // `source` and `data` are put on a plain Event, which allows any value as the source,
    // including ones a real message could not have.
    const post = (source: unknown, data: unknown) =>
      appWindow.dispatchEvent(Object.assign(new Event('message'), { source, data }));

    // The first three posts fail on their source. The next three come from the frame but fail on
    // their data: a bare string, a text that is a number, and null, which needs its own check
    // because `typeof null` is "object".
    post(appWindow, { channel: 'appToClose', text: 'appToClose' });
    post({}, { channel: 'appToClose', text: 'appToClose' });
    post(null, { channel: 'appToClose', text: 'appToClose' });
    post(frameWindow, 'appToClose');
    post(frameWindow, { channel: 'appToClose', text: 7 });
    post(frameWindow, null);
    expect(left).toEqual([]);

    post(frameWindow, { channel: 'appToClose', text: 'appToClose' });
    expect(left).toEqual(['closed']);
  });

  it('stops listening when the page goes', () => {
    const { state, left } = pageWith({});
    const frameWindow = {};
    const appWindow = new EventTarget();
    state.watchFrameMessages(
      { contentWindow: frameWindow } as unknown as HTMLIFrameElement,
      appWindow as Window,
    );
    // Closing releases the listener, so the message below, which would otherwise close the page,
    // is not heard.
    state.close();
    appWindow.dispatchEvent(
      Object.assign(new Event('message'), {
        source: frameWindow,
        data: { channel: 'appToClose', text: 'appToClose' },
      }),
    );
    expect(left).toEqual([]);
  });
});

describe('loading and the title', () => {
  it('finishes on the frame’s load, with no title it could read', () => {
    const { state } = pageWith({});
    expect([state.progress, state.finished]).toEqual([0, false]);
    state.onFrameLoaded();
    // The load event reports 100 percent, stored as 1. It passes null as the title, which leaves
    // the initial empty string in place.
    expect([state.progress, state.finished, state.documentTitle]).toEqual([1, true, '']);
  });

  // Quotes come off only as a pair: `""` has length 2 and becomes empty, while a single `"` both
  // starts and ends with a quote but is too short to strip.
  it.each([
    ['"岚禾财经pro隐私政策"', '岚禾财经pro隐私政策'],
    ['岚禾财经pro隐私政策', '岚禾财经pro隐私政策'],
    ['""', ''],
    ['"', '"'],
    ['', ''],
  ])('reads the title %j as %j', (reported, stored) => {
    const { state } = pageWith({});
    state.onWebPageFinished(url, reported);
    expect(state.documentTitle).toBe(stored);
  });

  it.each([
    ['', null],
    ['""', null],
    ['关于我们', '关于我们'],
  ])('shows the document title %j as %j', (title, shown) => {
    expect(shownDocumentTitle(title)).toBe(shown);
  });

  it('keeps progress between 0 and 1', () => {
    const { state } = pageWith({});
    state.onProgress(42);
    // 42 * 0.01 is floating-point arithmetic, so the comparison allows for rounding.
    expect(state.progress).toBeCloseTo(0.42);
    state.onProgress(250);
    expect(state.progress).toBe(1);
    state.onProgress(Number.NaN);
    // 250 was clamped from 2.5 to 1. NaN is ignored rather than clamped, so that earlier 1
    // remains.
    expect(state.progress).toBe(1);
  });
});

describe('on Android and iOS', () => {
  // The host control is shared between tests; calls recorded earlier would upset the exact counts
  // below.
  beforeEach(() => host.reset());

  it('opens the host’s web view with the title, the app bar and the two channels, and closes it when the page goes', async () => {
    const { state } = pageWith({ title: '用户协议' }, true);
    await vi.waitFor(() => expect(host.calls('open')).toHaveLength(1));
    expect(host.calls('open')[0]?.args).toEqual({
      url,
      title: '用户协议',
      showAppBar: true,
      javaScriptChannels: ['window.webkit.messageHandlers.appToClose', 'appToClose'],
    });
    expect(state.showsFrame).toBe(false);

    state.close();
    await vi.waitFor(() => expect(host.calls('close')).toHaveLength(1));
  });

  it('takes the loaded page’s title and the page’s close message from the host', async () => {
    const { state, left } = pageWith({}, true);
    // An event sent before the state has subscribed would be lost, so the test waits for the
    // listener first.
    await vi.waitFor(() => expect(host.listenerCount('loaded')).toBe(1));
    host.emit('loaded', { url, title: '"隐私政策"' });
    expect([state.finished, state.documentTitle]).toEqual([true, '隐私政策']);
    host.emit('message', { channel: 'appToClose', text: 'appToClose' });
    expect(left).toEqual(['closed']);
  });

  // The back action wins even when back is not allowed; going home applies only when there is no
  // action to run.
  it.each<[string, { withBackAction?: boolean; backAllowed?: boolean }, string[]]>([
    ['with the back action', { withBackAction: true, backAllowed: false }, ['action']],
    ['when back is not allowed', { backAllowed: false }, ['home']],
    ['as any page', {}, ['closed']],
  ])(
    'leaves %s when the reader closes the host’s view',
    async (_name, { withBackAction, ...args }, expected) => {
      // The callback can use `left` before this declaration is complete because it runs only
      // later, on the "closed" event.
      const { left } = pageWith(
        { ...args, ...(withBackAction ? { backCallback: () => void left.push('action') } : {}) },
        true,
      );
      await vi.waitFor(() => expect(host.listenerCount('closed')).toBe(1));
      host.emit('closed');
      // A repeated report finds the page already left and adds no second exit.
      host.emit('closed');
      expect(left).toEqual(expected);
    },
  );

  // `onInit` returns before it touches the host view when the address is not http or https, so
  // these pages stay open but load nothing.
  it.each([['javascript:alert(document.cookie)'], ['data:text/html,<h1>x</h1>'], ['/relative']])(
    'never opens %j',
    async (address) => {
      const { state } = pageWith({ url: address }, true);
      await Promise.resolve();
      expect(host.calls('open')).toEqual([]);
      expect(state.loadable).toBe(false);
    },
  );
});

describe('a page that refuses the frame, on a phone without a host web view', () => {
  // Passes null as the host view, so the page starts in a frame and the given promise decides
  // whether it stays there. The fallback uses `externalWebView`, which makes its calls visible
  // through `host`.
  function framedPage(refused: Promise<boolean>) {
    const exits = { closePage: vi.fn(() => true), openHome: vi.fn() };
    const fallback = { refusesFraming: vi.fn(() => refused), view: externalWebView };
    const state = new InAppWebPageState({ url }, exits, null, fallback);
    states.push(state);
    state.init();
    return { state, exits, fallback };
  }

  beforeEach(() => host.reset());

  it('moves from the frame to the fallback view, whose closing leaves the page', async () => {
    const { state, exits, fallback } = framedPage(Promise.resolve(true));
    expect(fallback.refusesFraming).toHaveBeenCalledWith(url);

    await vi.waitFor(() => expect(host.calls('open')).toHaveLength(1));
    // There is still no host view; it is `framingRefused` that now hides the frame.
    expect(state.showsFrame).toBe(false);
    await vi.waitFor(() => expect(host.listenerCount('closed')).toBe(1));
    host.emit('closed');
    expect(exits.closePage).toHaveBeenCalledTimes(1);
  });

  it('keeps the frame when the answer comes after the reader left', async () => {
    // The promise executor runs synchronously, so `answer` already holds the real resolver when
    // `framedPage` returns.
    let answer: (refused: boolean) => void = () => {};
    const { state } = framedPage(new Promise((resolve) => (answer = resolve)));
    expect(state.showsFrame).toBe(true);

    state.closeInAppWebPage();
    answer(true);
    // A timer fires after the pending promise callbacks, so the late refusal has been handled by
    // the time the calls are checked. Without this wait the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(host.calls('open')).toEqual([]);
  });
});
