// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { FakeVideoPlayer } from './FakeVideoPlayer';
import { PlayerState } from './Player';
import { PlayerControlPanel, panelRect } from './PlayerControlPanel';
import { PlayerControlPanelState } from './PlayerControlPanelState';

// The services are awaited so that they stand before a test renders the panel. A test that needs
// another connection installs them again in its own body, on top of these.
beforeEach(async () => {
  await installDetailTestServices();
});

// The panel is unmounted while the services still stand. Real timers come back last, so a fake
// clock can't reach the next test, where `tapPlay` waits on a real timeout.
afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.useRealTimers();
});

const view = { width: 375, height: 210 };

/**
 * Each call makes new mocks, so call counts don't carry over from one test to the next. The
 * overrides are spread last and win over the defaults.
 */
function owner(overrides: Partial<{ muted: boolean; started: boolean }> = {}) {
  return { muted: false, started: false, onMute: vi.fn(), onMobileCheck: vi.fn(), ...overrides };
}

/**
 * Returns the very props the panel was given, so that a test can look at the mocks' calls
 * afterwards. The video rectangle reaches 20 px past the view on the left and right, as a picture
 * that overfills its box does.
 */
function mountPanel(player: FakeVideoPlayer, props = owner()) {
  render(
    <PlayerControlPanel
      player={player}
      viewSize={view}
      videoRect={{ left: -20, top: 0, right: 395, bottom: 210 }}
      {...props}
    />,
  );
  return props;
}

/**
 * These look the elements up at every call instead of holding them, because the button gives way
 * to the spinner or the error text; `button` is then null.
 */
const panel = () => document.querySelector('[data-player-panel]') as HTMLElement;
const bar = () => document.querySelector('[data-panel-bar]') as HTMLElement;
const button = () => document.querySelector('[data-panel-play]') as HTMLElement | null;

function playing(durationMs = 120_000): FakeVideoPlayer {
  const player = new FakeVideoPlayer();
  // `prepared` is set along with the state: at mount the panel works it out from the state, but on
  // later changes it copies this flag, and without it the spinner would replace the button.
  player.setValue({ state: PlayerState.started, prepared: true, duration: durationMs });
  return player;
}

describe('showing and hiding the controls', () => {
  it('a tap shows them for 3 s and they fade out over 400 ms; a tap while shown hides them at once', () => {
    // The fake clock must be in place before the tap, which is what starts the hide timer.
    vi.useFakeTimers();
    mountPanel(playing());
    expect([bar().style.opacity, button()?.style.opacity]).toEqual(['0', '0']);
    expect(bar().style.transition).toBe('opacity 400ms');

    act(() => void fireEvent.click(panel()));
    expect([bar().style.opacity, button()?.style.opacity]).toEqual(['0.8', '0.7']);
    // 2999 ms and then 1 ms more pin the limit: the controls are still shown just before 3000 ms
    // and hidden at exactly 3000.
    act(() => void vi.advanceTimersByTime(2999));
    expect(panel().dataset.hidden).toBe('false');
    act(() => void vi.advanceTimersByTime(1));
    expect([panel().dataset.hidden, bar().style.opacity]).toEqual(['true', '0']);

    act(() => void fireEvent.click(panel()));
    act(() => void vi.advanceTimersByTime(1000));
    // This tap comes 1000 ms into the 3 s, so it is the tap and not the timer that hides the
    // controls. Hiding leaves the timer pending; the next showing cancels it before starting a new
    // one.
    act(() => void fireEvent.click(panel()));
    expect(panel().dataset.hidden).toBe('true');
  });

  it('a hidden panel takes no taps on its controls', () => {
    mountPanel(playing());
    // The style is checked instead of a click, because `fireEvent` sends its event straight to the
    // element and takes no notice of `pointer-events`.
    expect([bar().style.pointerEvents, button()?.style.pointerEvents]).toEqual(['none', 'none']);
  });

  it('dragging the slider keeps them shown; the release seeks and the time jumps to the last value', () => {
    vi.useFakeTimers();
    const player = playing();
    // The state is driven without a component here, so no `act` is needed, and nothing unmounts
    // it: the test has to close it itself.
    const state = new PlayerControlPanelState(player, () => owner());
    state.init();
    state.togglePanelVisibility();
    vi.advanceTimersByTime(2500);
    state.onSeekChanged(40_000.7);
    vi.advanceTimersByTime(2500);
    state.onSeekChanged(45_500.9);
    // Each change restarts the 3 s. Shown at 0, changed at 2500 and at 5000, the controls are due
    // to hide at 8000; this brings the clock to 7999.
    vi.advanceTimersByTime(2999);
    expect([state.hidden, state.sliderValue]).toEqual([false, 45_500.9]);
    state.onSeekEnded(45_500.9);
    // The fraction is cut off, not rounded: 45500.9 gives 45500. The position takes the drag's
    // last value at once, without waiting for the player to report it, and -1 marks the drag as
    // over.
    expect([player.calls.at(-1), state.position, state.seekPosition]).toEqual(['seekTo 45500', 45_500, -1]);
    // Ending the drag does not restart the timer, so the last millisecond up to 8000 still hides
    // the controls.
    vi.advanceTimersByTime(1);
    expect(state.hidden).toBe(true);
    state.close();
  });
});

describe('the middle of the panel', () => {
  it.each([
    { name: 'initialized, not yet prepared', value: { state: PlayerState.initialized }, shows: '播放' },
    { name: 'preparing', value: { state: PlayerState.asyncPreparing }, shows: 'spinner' },
    { name: 'paused', value: { state: PlayerState.paused, prepared: true }, shows: '播放' },
    { name: 'playing', value: { state: PlayerState.started, prepared: true }, shows: '暂停' },
  ])('shows $shows while $name', ({ value, shows }) => {
    const player = new FakeVideoPlayer();
    // Set before the mount, so these cases go through the panel's initial reading of the player,
    // not through its change listener.
    player.setValue(value);
    mountPanel(player);
    // Looks in the panel's own order of precedence: the error text, then the spinner, then the
    // button's label.
    const seen =
      document.querySelector('[data-player-error]')?.textContent ??
      (document.querySelector('[role="progressbar"]') ? 'spinner' : button()?.getAttribute('aria-label'));
    expect(seen).toBe(shows);
  });

  it("shows a failed playback's message in the button's place until a value without error", () => {
    const player = playing();
    mountPanel(player);
    // The failure comes after the mount, so the message reaches the panel through the player's
    // change listener.
    act(() => player.fail('MEDIA_ERR_NETWORK'));
    expect(document.querySelector('[data-player-error]')?.textContent).toBe('MEDIA_ERR_NETWORK');
    act(() => player.setValue({ state: PlayerState.paused, errorMessage: null }));
    expect([document.querySelector('[data-player-error]'), button()?.getAttribute('aria-label')]).toEqual([
      null,
      '播放',
    ]);
  });
});

describe('the play button', () => {
  async function tapPlay() {
    // The tap awaits the connection check before it starts the player or asks. The zero timeout
    // lets those promises settle while still inside `act`, so the assertions see the outcome.
    await act(async () => {
      fireEvent.click(panel());
      fireEvent.click(button()!);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it.each([
    { connection: 'cellular', started: false, asks: true },
    { connection: 'cellular', started: true, asks: false },
    { connection: 'wifi', started: false, asks: false },
  ] as const)('over $connection with started $started asks: $asks', async ({ connection, started, asks }) => {
    await installDetailTestServices({ connection });
    const player = new FakeVideoPlayer();
    player.setValue({ state: PlayerState.paused, prepared: true, duration: 1000 });
    const props = mountPanel(player, owner({ started }));
    await tapPlay();
    // When the question is asked, the handler returns before `start`, so the player stays paused.
    // On mobile data with `started` true, the same tap goes straight to `start`.
    expect([props.onMobileCheck.mock.calls.length > 0, player.value.state]).toEqual([
      asks,
      asks ? PlayerState.paused : PlayerState.started,
    ]);
  });

  it('counts a connectivity check that fails as mobile data', async () => {
    const { connectivity } = await installDetailTestServices();
    vi.spyOn(connectivity, 'connectionType').mockRejectedValue(new Error('no network service'));
    const player = new FakeVideoPlayer();
    player.setValue({ state: PlayerState.paused, prepared: true });
    const props = mountPanel(player);
    await tapPlay();
    expect(props.onMobileCheck).toHaveBeenCalledTimes(1);
  });

  it('pauses while playing', async () => {
    const player = playing();
    mountPanel(player);
    await tapPlay();
    // The pause branch returns before the connection is looked at, so pausing can't raise the
    // mobile-data question.
    expect(player.value.state).toBe(PlayerState.paused);
  });
});

describe('the bottom bar', () => {
  it('shows the position and the length, or "LIVE" and no slider for a stream without one', () => {
    // 3,723,000 ms is 3723 s, that is 3600 + 120 + 3, hence 1:02:03. The position of 62 s has no
    // hour part and reads 01:02.
    const player = playing(3_723_000);
    mountPanel(player);
    act(() => player.moveTo(62_000));
    expect(document.querySelector('[data-panel-position]')?.textContent).toBe('01:02');
    expect(document.querySelector('[data-panel-duration]')?.textContent).toBe('1:02:03');
    // Only the length changes here. The panel copies the duration before it compares the other
    // fields and returns early, so such a change still gets through.
    act(() => player.setValue({ duration: 0 }));
    expect([
      document.querySelector('[data-panel-duration]')?.textContent,
      screen.queryByRole('slider'),
    ]).toEqual(['LIVE', null]);
  });

  it('goes to full screen and back, with the half-screen picture in full screen', () => {
    const player = playing();
    mountPanel(player);
    // The first click flips the controls' visibility, so they are shown in the first round and
    // hidden in the second. The button is in the document both times, and `fireEvent` reaches it
    // either way.
    const toggle = () => {
      act(() => {
        fireEvent.click(panel());
        fireEvent.click(document.querySelector('[data-panel-fullscreen]')!);
      });
    };
    toggle();
    expect(player.value.fullScreen).toBe(true);
    expect(document.querySelector('[data-panel-fullscreen] img')?.getAttribute('src')).toMatch(
      /video_toHalfScreen/,
    );
    toggle();
    expect(player.calls.filter((call) => call.endsWith('FullScreen'))).toEqual([
      'enterFullScreen',
      'exitFullScreen',
    ]);
  });

  it.each([
    [false, { left: 0, top: 0, right: 375, bottom: 210 }],
    [true, { left: 0, top: 0, right: 375, bottom: 210 }],
  ])('covers the video clipped to the view (full screen %s)', (fullScreen, rect) => {
    // Inline, each edge is clipped on its own: left -20 becomes 0, top 5 stays, right 395 becomes
    // 375 and bottom 300 becomes 210. In full screen the video's rectangle plays no part.
    expect(panelRect(fullScreen, view, { left: -20, top: 5, right: 395, bottom: 300 })).toEqual(
      fullScreen ? rect : { left: 0, top: 5, right: 375, bottom: 210 },
    );
  });
});
