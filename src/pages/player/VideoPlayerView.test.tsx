// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../widgets/DialogHost';
import { installDetailTestServices, removeDetailTestServices } from '../detail/detailTestServices';
import { FakeVideoPlayer } from './FakeVideoPlayer';
import { initialPlayerValue, PlayerState, type PlayerValue } from './Player';
import { VideoPlayerView } from './VideoPlayerView';
import { inlinePlayerFace, type PlayerFaceKind } from './videoPlayerFace';

const clip = 'http://127.0.0.1:8787/fake-assets/video/sample.mp4';
const cover = 'http://127.0.0.1:8787/fake-assets/feed/video-1.svg';
const question = '您当前正在使用移动网络，继续播放将消耗流量';

// The view is unmounted before the services are removed, so its teardown still runs with them in
// place.
afterEach(() => {
  cleanup();
  removeDetailTestServices();
  vi.useRealTimers();
});

describe('what the inline player shows for a player value', () => {
  // Columns: the player's state, whether it is in full screen, the expected face. The last two
  // rows repeat states that put up a cover inline and show that full screen gives the video for
  // them.
  const faces: [PlayerState, boolean, PlayerFaceKind][] = [
    [PlayerState.idle, false, 'coverWithPlay'],
    [PlayerState.initialized, false, 'coverWithPlay'],
    [PlayerState.asyncPreparing, false, 'coverWithSpinner'],
    [PlayerState.prepared, false, 'coverWithPlay'],
    [PlayerState.started, false, 'video'],
    [PlayerState.paused, false, 'video'],
    [PlayerState.completed, false, 'coverWithPlay'],
    [PlayerState.stopped, false, 'video'],
    [PlayerState.error, false, 'coverWithPlay'],
    [PlayerState.end, false, 'coverWithPlay'],
    [PlayerState.error, true, 'video'],
    [PlayerState.asyncPreparing, true, 'video'],
  ];
  it.each(faces)('%s, full screen %s: %s', (state, fullScreen, face) => {
    // The other fields keep their initial values, so a difference between rows comes from the
    // state and the full-screen flag.
    const value: PlayerValue = { ...initialPlayerValue, state, fullScreen };
    expect(inlinePlayerFace(value)).toBe(face);
  });
});

async function mount(options: { connection?: 'wifi' | 'cellular'; url?: string } = {}) {
  const services = await installDetailTestServices({ connection: options.connection ?? 'wifi' });
  // One fake for the whole mount: `createPlayer` hands out this same object, so the test drives
  // and inspects the player the view uses.
  const player = new FakeVideoPlayer();
  // `DialogHost` stands beside the view because the mobile-data question is looked up on the same
  // screen.
  const view = (url: string) => (
    <>
      <VideoPlayerView videoUrl={url} coverUrl={cover} width={375} height={210} createPlayer={() => player} />
      <DialogHost />
    </>
  );
  const rendered = render(view(options.url ?? clip));
  // The source is set and the first connectivity check has answered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Rerenders the same tree with another address, so the view is updated and not mounted anew.
  return { ...services, player, rerender: (url: string) => rendered.rerender(view(url)) };
}

/**
 * Gives 'none' when no face is drawn, which is the case for an empty address.
 */
const face = () => document.querySelector('[data-player-face]')?.getAttribute('data-player-face') ?? 'none';

async function tapCoverPlay() {
  await act(async () => {
    // `getByRole` throws unless exactly one button has this name, so each use also checks that the
    // cover's button is there and alone.
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the inline player', () => {
  it('shows the cover alone for an article without video', async () => {
    const { player } = await mount({ url: '' });
    // The empty call list shows that the player isn't even given a source.
    expect([face(), screen.queryByRole('button', { name: '播放' }), player.calls]).toEqual([
      'none',
      null,
      [],
    ]);
  });

  it('over Wi-Fi prepares with a spinner, then plays with the controls over the video', async () => {
    const { player } = await mount();
    // The source is set at mount, before any tap; the tap adds `start`, and the spinner stays
    // until the preparing is finished.
    expect(player.calls).toEqual([`setDataSource ${clip}`]);
    await tapCoverPlay();
    expect([player.calls.at(-1), face()]).toEqual(['start', 'coverWithSpinner']);
    act(() => player.finishPreparing(4000));
    expect(document.querySelector('[data-player-view="inline"]')).not.toBeNull();
    expect(document.querySelector('[data-player-panel]')).not.toBeNull();
  });

  it('after a playback error resets, sets the same address again and plays from the start', async () => {
    const { player } = await mount();
    await tapCoverPlay();
    act(() => player.fail('MEDIA_ERR_NETWORK'));
    expect(face()).toBe('coverWithPlay');
    // Emptied in place, since the array belongs to the fake, so the comparison below covers the
    // second tap alone.
    player.calls.length = 0;
    await tapCoverPlay();
    // The order is the point: the failed player is reset first, then gets its source again, and is
    // started last.
    expect(player.calls).toEqual(['reset', `setDataSource ${clip}`, 'start']);
  });

  it('keeps playing through a rebuild with the same address, and shows the cover alone for an empty one', async () => {
    const { player, rerender } = await mount();
    await tapCoverPlay();
    act(() => player.finishPreparing());
    player.calls.length = 0;
    rerender(clip);
    // A new source call here would interrupt the clip, so a rebuild with the same address must
    // leave the player untouched.
    expect([player.calls, player.value.state]).toEqual([[], PlayerState.started]);
    rerender('');
    // The picture goes, but the player keeps its old source: the empty address is not passed on to
    // it.
    expect([document.querySelector('[data-player-view]'), player.source]).toEqual([null, clip]);
  });

  it('over mobile data asks at every tap on the cover; only "继续播放" starts', async () => {
    const { player } = await mount({ connection: 'cellular' });
    // Two refusals, by button and by closing the dialog, then two acceptances. The question must
    // appear in the fourth round as well, so an earlier "继续播放" doesn't answer for later taps on
    // the cover.
    for (const answer of ['停止播放', 'outside', '继续播放', '继续播放'] as const) {
      await tapCoverPlay();
      expect(screen.getByText(question)).toBeTruthy();
      await act(async () => {
        if (answer === 'outside') fireEvent.click(screen.getByRole('button', { name: '关闭' }));
        else fireEvent.click(screen.getByRole('button', { name: answer }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.queryByText(question)).toBeNull();
      if (answer === '继续播放') {
        // Back to the cover for the next round: the clip ended.
        act(() => player.setValue({ state: PlayerState.completed }));
      }
    }
    // Four taps, two starts: the refused rounds must not reach the player.
    expect(player.calls.filter((call) => call === 'start')).toHaveLength(2);
  });

  it('follows the connection as it changes, and a failed "继续播放" start still closes the question', async () => {
    const { player, connectivity } = await mount();
    act(() => connectivity.change('cellular'));
    // Set before the answer, as it is the start after "继续播放" that should be refused. It holds for
    // one start, so the tap over Wi-Fi further down succeeds.
    player.refuseNextStart = true;
    await tapCoverPlay();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '继续播放' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The refused start leaves the player where it was, at `initialized`, and the dialog is gone
    // all the same.
    expect([screen.queryByText(question), player.value.state]).toEqual([null, PlayerState.initialized]);
    act(() => connectivity.change('wifi'));
    await tapCoverPlay();
    expect(player.value.state).toBe(PlayerState.asyncPreparing);
  });

  it('mutes and unmutes through the panel, back to volume 1', async () => {
    const { player } = await mount();
    await tapCoverPlay();
    act(() => player.finishPreparing());
    const mute = () => {
      act(() => {
        // The button keeps the same name in both states and tells them apart by `aria-pressed`, so
        // one lookup serves for muting and unmuting.
        fireEvent.click(screen.getByRole('button', { name: '静音' }));
      });
    };
    mute();
    expect(screen.getByRole('button', { name: '静音' }).getAttribute('aria-pressed')).toBe('true');
    mute();
    expect(player.calls.filter((call) => call.startsWith('setVolume'))).toEqual([
      'setVolume 0',
      'setVolume 1',
    ]);
  });

  it('releases its player when it goes', async () => {
    const { player } = await mount();
    // Unmounts within the test so that the release can be seen; the `cleanup` in `afterEach` then
    // finds nothing left to unmount.
    cleanup();
    expect(player.calls.at(-1)).toBe('release');
  });
});
