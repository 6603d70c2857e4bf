// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayError, AudioPlayerState } from './AudioPlayer';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';

/**
 * Runs the audio player with the element's load, pause and play stubbed on the prototype, so each
 * test decides how play settles. No media events arrive from a stubbed element, so the states seen
 * come from the player's own handling of the play promise. failureOf turns each outcome into a
 * word that can be compared.
 */
const sound = 'http://127.0.0.1:8787/fake-assets/audio/tone-a.wav';

afterEach(() => {
  // The spies sit on the prototype all audio elements share, so a stub left in place would carry
  // over into the next test.
  vi.restoreAllMocks();
});

/** jsdom loads no media: the element's play answers as the test says. */
function stubPlay(answer: () => Promise<void>) {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  return vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(answer);
}

/**
 * Gives 'none' when the play succeeds. An error of another type comes back as its text, so a
 * mismatch shows what was thrown.
 */
async function failureOf(work: Promise<void>): Promise<string> {
  try {
    await work;
    return 'none';
  } catch (error) {
    return error instanceof AudioPlayError ? error.failure : String(error);
  }
}

describe('the audio element player', () => {
  it.each([
    ['a play the browser allowed', () => Promise.resolve(), 'none', AudioPlayerState.playing],
    [
      'a play that waits for a tap',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'blocked',
      AudioPlayerState.paused,
    ],
    [
      'a sound it cannot decode or fetch',
      () => Promise.reject(new DOMException('no supported sources', 'NotSupportedError')),
      'unplayable',
      AudioPlayerState.error,
    ],
  ])('%s', async (_name, answer, failure, state) => {
    stubPlay(answer);
    const player = new HtmlAudioPlayer();
    const states: string[] = [];
    player.onPlayerStateChanged((next) => states.push(next));
    expect(await failureOf(player.play(sound))).toBe(failure);
    // One entry in the list also proves that no passing state was announced before the final one.
    expect([player.state, states]).toEqual([state, [state]]);
  });

  it('refuses an address that is no web address without loading it', async () => {
    const play = stubPlay(() => Promise.resolve());
    const player = new HtmlAudioPlayer();
    expect(await failureOf(player.play('javascript:alert(1)'))).toBe('unplayable');
    // The address parses as a URL, but its scheme is not accepted. The position is null because
    // the refusal clears the source.
    expect([play.mock.calls.length, player.state, await player.getCurrentPosition()]).toEqual([
      0,
      AudioPlayerState.error,
      null,
    ]);
  });

  it('takes a play that a newer one replaced for overtaken, not for a failure of the newer one', async () => {
    let rejectFirst: (error: unknown) => void = () => {};
    stubPlay(() => Promise.resolve()).mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          // play() reaches the element without awaiting anything first, so this is set before the
          // second play begins.
          rejectFirst = reject;
        }),
    );
    const player = new HtmlAudioPlayer();
    const first = failureOf(player.play(sound));
    await player.play(sound.replace('tone-a', 'tone-b'));
    rejectFirst(new DOMException('interrupted by a new load request', 'AbortError'));
    // The first play holds generation 1 while the player is at 2, so its late rejection leaves the
    // state alone.
    expect([await first, player.state]).toEqual(['overtaken', AudioPlayerState.playing]);
  });

  it('stops, goes quiet and plays nothing once disposed', async () => {
    const play = stubPlay(() => Promise.resolve());
    const player = new HtmlAudioPlayer();
    await player.play(sound);
    const heard: string[] = [];
    player.onPlayerStateChanged((state) => heard.push(state));
    await player.dispose();
    await player.play(sound);
    // The count stays at 1 because the second play returns before it touches the element.
    expect([heard, play.mock.calls.length, player.state]).toEqual([['disposed'], 1, 'disposed']);
  });
});
