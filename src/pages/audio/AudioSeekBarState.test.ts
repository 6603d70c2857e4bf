/*
 * Runs the real AudioSeekBarState on a FakeAudioPlayer and checks the slider value, the two texts,
 * the seeks sent to the player and the callbacks made. `barAt` has the bar listening before it
 * plays and seeks, so length and position reach it as player events. Its `told` object records
 * both callbacks, while `player.calls` shows what the bar asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../player/FakeAudioPlayer';
import { AudioSeekBarState } from './AudioSeekBarState';

const sound = 'http://127.0.0.1:8787/fake-assets/audio/tone-a.wav';
const open: AudioSeekBarState[] = [];

// `splice(0)` empties `open` while handing back its bars, so a bar is not closed again after a
// later test.
afterEach(() => {
  for (const bar of open.splice(0)) bar.close();
});

/** A bar on a player that plays `sound`, `lengthMs` long (null: not known), at `positionMs`. */
async function barAt(positionMs: number, lengthMs: number | null) {
  const player = new FakeAudioPlayer();
  player.lengths.set(sound, lengthMs);
  const told = { positions: [] as number[], completions: 0 };
  const bar = new AudioSeekBarState(player, {
    onPosition: (ms) => told.positions.push(ms),
    onComplete: () => {
      told.completions += 1;
    },
  });
  open.push(bar);
  bar.init();
  await player.play(sound);
  await player.seek(positionMs);
  return { player, bar, told };
}

describe('the audio seek bar', () => {
  // At the end the position is no longer below the length, so the value falls back to 0 while the
  // text still reads 01:00. In the last row 3,907 s are 1 h, 5 min and 7 s, which brings in the
  // longer text form.
  const table: [string, number, number | null, number, string, string][] = [
    ['the start', 0, 60_000, 0, '00:00', '01:00'],
    ['1 ms in', 1, 60_000, 1 / 60_000, '00:00', '01:00'],
    ['the middle', 30_500, 61_000, 0.5, '00:30', '01:01'],
    ['the end', 60_000, 60_000, 0, '01:00', '01:00'],
    ['a length not known', 5_000, null, 0, '00:05', '00:00'],
    ['an hour-long item', 3_907_000, 4_000_000, 3_907_000 / 4_000_000, '1:05:07', '1:06:40'],
  ];
  it.each(table)(
    'at %s: value and texts',
    async (_name, position, length, value, positionText, durationText) => {
      const { bar } = await barAt(position, length);
      expect([bar.value, bar.positionText, bar.durationText]).toEqual([value, positionText, durationText]);
    },
  );

  it('shows "00:00" for both while nothing is loaded, and takes what the player knows when it starts', async () => {
    const player = new FakeAudioPlayer();
    const empty = new AudioSeekBarState(player, { onPosition: () => {}, onComplete: () => {} });
    open.push(empty);
    empty.init();
    expect([empty.value, empty.positionText, empty.durationText]).toEqual([0, '00:00', '00:00']);

    await player.play(sound);
    await player.seek(20_000);
    const late = new AudioSeekBarState(player, { onPosition: () => {}, onComplete: () => {} });
    open.push(late);
    late.init();
    // No event follows `late.init()`, so the texts can only come from the two promise reads in
    // `onInit`; this await lets their callbacks run.
    await Promise.resolve();
    expect([late.positionText, late.durationText]).toEqual(['00:20', '01:00']);
  });

  it('seeks to the dragged share of the length in whole milliseconds, and not at all without a length', async () => {
    const { player, bar } = await barAt(0, 61_001);
    // A third of 61,001 is 20,333.67, rounded to 20334; 1.2 is clamped to 1 and so gives the full
    // length.
    bar.seekTo(1 / 3);
    bar.seekTo(1.2);
    expect(player.calls.slice(-2)).toEqual(['seek 20334', 'seek 61001']);

    const unknown = await barAt(0, null);
    const calls = unknown.player.calls.length;
    unknown.bar.seekTo(0.5);
    expect(unknown.player.calls).toHaveLength(calls);
    unknown.player.learnDuration(10_000);
    unknown.bar.seekTo(0.5);
    expect(unknown.player.calls.at(-1)).toBe('seek 5000');
  });

  it('tells every position before it shows it, and the end of the sound once', async () => {
    const { player, bar, told } = await barAt(0, 1_000);
    // The 2,000 ms run past the 1,000 ms sound, yet the last position told is 1,000, where the
    // slider value is 0 again.
    player.elapse(2_000);
    expect(told).toEqual({ positions: [0, 0, 250, 500, 750, 1_000], completions: 1 });
    expect([bar.value, bar.positionText]).toEqual([0, '00:01']);
  });

  it('forgets the length and position of a sound that cannot be played, and hears nothing once closed', async () => {
    const { player, bar, told } = await barAt(30_000, 60_000);
    player.fail();
    expect([bar.durationMs, bar.positionMs, bar.value]).toEqual([null, null, 0]);
    bar.close();
    // Position stays null from the failure, and the last one told is still the 30,000 of the seek
    // in `barAt`.
    await player.play(sound);
    player.elapse(500);
    expect([bar.positionMs, told.positions.at(-1)]).toEqual([null, 30_000]);
  });
});
