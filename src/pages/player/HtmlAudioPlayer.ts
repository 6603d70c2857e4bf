// The audio player over the browser's audio element (also inside the native hosts' web
// views, which play sound through it).
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { AudioPlayError, type AudioPlayer, AudioPlayerState } from './AudioPlayer';
import { AudioPlayerBase } from './AudioPlayerBase';
import { isPlayableUrl } from './PlayerBase';

/**
 * Plays one sound at a time through a single audio element and turns its events, and the outcome
 * of its play promise, into states, positions and durations. play() and resume() raise the
 * generation and pass it to start(), which compares it once the promise settles. A null source
 * means nothing is loaded: the queries answer null, and seek and resume do nothing.
 */
function secondsToMs(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : null;
}

export class HtmlAudioPlayer extends AudioPlayerBase implements AudioPlayer {
  private readonly audio = new Audio();
  private source: string | null = null;
  /** Counts plays, so the outcome of a play that a newer one replaced is not taken for the newer one's. */
  private generation = 0;
  private readonly removeListeners: (() => void)[] = [];

  constructor() {
    super();
    const audio = this.audio;
    audio.preload = 'auto';
    this.listen('durationchange', () => {
      // The length is NaN before the metadata is there and can be endless for a stream; both give
      // null and are not announced. 2.5 seconds gives 2500.
      const duration = secondsToMs(audio.duration);
      if (duration !== null) this.announceDuration(duration);
    });
    this.listen('timeupdate', () => this.announcePosition(Math.round(audio.currentTime * 1000)));
    this.listen('playing', () => this.setState(AudioPlayerState.playing));
    this.listen('pause', () => {
      // The browser also fires pause when a sound reaches its end, just before ended; without the
      // second check a completion would pass through paused.
      if (this.state === AudioPlayerState.playing && !audio.ended) this.setState(AudioPlayerState.paused);
    });
    this.listen('ended', () => this.announceCompletion());
    this.listen('error', () => {
      if (this.source === null || audio.error === null) return;
      logDebug(`[audio] cannot play: media error ${audio.error.code}`);
      this.setState(AudioPlayerState.error);
    });
  }

  async play(url: string): Promise<void> {
    if (this.isDisposed) return;
    // Raised before the address is checked, so even a refused play makes a pending older one
    // overtaken.
    this.generation += 1;
    if (!isPlayableUrl(url)) {
      this.source = null;
      this.audio.pause();
      this.setState(AudioPlayerState.error);
      throw new AudioPlayError('unplayable', 'not an address the player takes');
    }
    this.source = url;
    // Setting the address loads it afresh, also when it is the one playing: it starts over.
    this.audio.src = url;
    this.announcePosition(0);
    await this.start(this.generation);
  }

  async pause(): Promise<void> {
    this.audio.pause();
    // The element's pause event comes later, so the state is set here at once; the event then
    // finds nothing to change.
    if (this.state === AudioPlayerState.playing) this.setState(AudioPlayerState.paused);
  }

  async resume(): Promise<void> {
    if (this.isDisposed || this.source === null || this.state === AudioPlayerState.error) return;
    if (this.state === AudioPlayerState.completed) this.audio.currentTime = 0;
    this.generation += 1;
    await this.start(this.generation);
  }

  async getDuration(): Promise<number | null> {
    return this.source === null ? null : secondsToMs(this.audio.duration);
  }

  async getCurrentPosition(): Promise<number | null> {
    return this.source === null ? null : Math.round(this.audio.currentTime * 1000);
  }

  async seek(positionMs: number): Promise<void> {
    if (this.source === null || this.isDisposed) return;
    this.audio.currentTime = Math.max(0, positionMs) / 1000;
    this.announcePosition(positionMs);
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    // A play still pending now settles as overtaken instead of setting a state on a disposed
    // player.
    this.generation += 1;
    this.source = null;
    this.audio.pause();
    // Removing the address and loading again makes the element let go of its media.
    this.audio.removeAttribute('src');
    this.audio.load();
    for (const remove of this.removeListeners.splice(0)) remove();
    this.markDisposed();
  }

  private async start(generation: number): Promise<void> {
    try {
      await this.audio.play();
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      const detail = errorText(error);
      // pause() also interrupts a pending play with an AbortError, without a newer generation;
      // that counts as overtaken too and keeps the state pause() left.
      if (generation !== this.generation || name === 'AbortError')
        throw new AudioPlayError('overtaken', detail);
      if (name === 'NotAllowedError') {
        // The source stays set, so resume() can try again from a tap.
        this.setState(AudioPlayerState.paused);
        throw new AudioPlayError('blocked', detail);
      }
      this.setState(AudioPlayerState.error);
      throw new AudioPlayError('unplayable', detail);
    }
    if (generation === this.generation) this.setState(AudioPlayerState.playing);
  }

  private listen(type: string, listener: () => void): void {
    this.audio.addEventListener(type, listener);
    this.removeListeners.push(() => this.audio.removeEventListener(type, listener));
  }
}
