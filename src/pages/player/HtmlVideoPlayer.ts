// The player over the browser's video element. Streams (".m3u8") play through hls.js
// where the browser has media source extensions, and natively elsewhere (Safari).
import type Hls from 'hls.js';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { PlayerRefusedError, PlayerState, type VideoPlayer } from './Player';
import { isPlayableUrl, PlayerBase } from './PlayerBase';

/**
 * Drives one video element through the player states. setDataSource() just records the address;
 * the first start() loads it, and loadedmetadata marks it prepared and plays if playWhenPrepared
 * still holds. Element events and direct calls both report through update(), which ignores a value
 * that is already set. reset() raises the generation, so a stream library still being imported for
 * the old source gives up.
 */
const streamAddress = /\.m3u8(?:[?#]|$)/i;

/**
 * Used when the browser gives an error without a message: code 3 then shows as MEDIA_ERR_DECODE.
 */
const mediaErrorNames: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * NaN (no metadata yet) and an endless live duration both become 0; 12.3456 seconds becomes 12346.
 */
function secondsToMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

export class HtmlVideoPlayer extends PlayerBase implements VideoPlayer {
  private readonly video: HTMLVideoElement;
  private source: string | null = null;
  private stream: Hls | null = null;
  /**
   * The wish to play, kept while the source prepares. A pause() in that time clears it, and the
   * player then stops at prepared.
   */
  private playWhenPrepared = false;
  /** Counts sources, so a stream library that loads late never attaches to a newer one. */
  private generation = 0;
  private readonly removeVideoListeners: (() => void)[] = [];

  constructor() {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'metadata';
    video.style.cssText = 'display:block;width:100%;height:100%;background:#000';
    this.video = video;
    this.listen('loadedmetadata', () => this.onPrepared());
    this.listen('durationchange', () => this.update({ duration: secondsToMs(video.duration) }));
    this.listen('playing', () => this.update({ state: PlayerState.started }));
    this.listen('pause', () => {
      // A clip that reaches its end fires pause before ended; the check on ended keeps it from
      // showing as paused in between.
      if (this.value.state === PlayerState.started && !video.ended)
        this.update({ state: PlayerState.paused });
    });
    this.listen('ended', () => this.update({ state: PlayerState.completed }));
    this.listen('error', () => {
      const error = video.error;
      // Without a source the player has been reset, and a late error of the old one must not turn
      // idle into error.
      if (error === null || this.source === null) return;
      this.fail(error.message || (mediaErrorNames[error.code] ?? `media error ${error.code}`));
    });
    this.listen('timeupdate', () => this.announcePosition(this.currentPosition));
    this.listen('progress', () => this.announceBuffered(this.bufferedPosition));
  }

  get currentPosition(): number {
    return secondsToMs(this.video.currentTime);
  }

  /**
   * Gives the end of the buffered range around the current position. With 0–10 s and 30–40 s
   * buffered, 5 s gives 10000. At 20 s, inside the gap, no range matches and the end of the last
   * one is given, 40000.
   */
  get bufferedPosition(): number {
    const ranges = this.video.buffered;
    const now = this.video.currentTime;
    for (let i = 0; i < ranges.length; i += 1) {
      if (ranges.start(i) <= now && now <= ranges.end(i)) return secondsToMs(ranges.end(i));
    }
    return ranges.length > 0 ? secondsToMs(ranges.end(ranges.length - 1)) : 0;
  }

  async setDataSource(url: string): Promise<void> {
    const { state } = this.value;
    if ((state !== PlayerState.idle && state !== PlayerState.initialized) || !isPlayableUrl(url)) {
      throw new PlayerRefusedError('setDataSource', state);
    }
    this.source = url;
    this.update({ state: PlayerState.initialized });
  }

  async start(): Promise<void> {
    const { state } = this.value;
    switch (state) {
      // The start is taken once preparing has begun; a source that then fails to play
      // shows as the error state, not as a refused start.
      case PlayerState.initialized:
        // Both the wish and the state are in place before loading begins, because onPrepared()
        // reads them.
        this.playWhenPrepared = true;
        this.update({ state: PlayerState.asyncPreparing });
        this.load();
        return;
      case PlayerState.asyncPreparing:
        // Loading is already under way, so this just restores a wish that a pause() may have
        // cleared.
        this.playWhenPrepared = true;
        return;
      case PlayerState.prepared:
      case PlayerState.paused:
      case PlayerState.started:
      case PlayerState.completed:
        return this.play();
      default:
        throw new PlayerRefusedError('start', state);
    }
  }

  async pause(): Promise<void> {
    // While preparing, this is all that stops the coming playback: loading goes on and the state
    // stays asyncPreparing.
    this.playWhenPrepared = false;
    this.video.pause();
    if (this.value.state === PlayerState.started) this.update({ state: PlayerState.paused });
  }

  async reset(): Promise<void> {
    this.generation += 1;
    this.playWhenPrepared = false;
    this.source = null;
    // The stream is destroyed while the element still has its source, so the library detaches
    // before the element is emptied.
    this.stream?.destroy();
    this.stream = null;
    this.video.pause();
    this.video.removeAttribute('src');
    this.video.load();
    // Runs before the queued pause event arrives, which then finds idle and does not report
    // paused.
    this.update({
      state: PlayerState.idle,
      prepared: false,
      duration: 0,
      errorMessage: null,
      videoWidth: 0,
      videoHeight: 0,
    });
  }

  async release(): Promise<void> {
    await this.reset();
    // Announced before the listeners are dropped, so they still hear that the player has ended.
    this.update({ state: PlayerState.end });
    this.dropListeners();
    for (const remove of this.removeVideoListeners.splice(0)) remove();
    this.video.remove();
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1, so 1.4 is set as 1.
    this.video.volume = Math.min(1, Math.max(0, volume));
  }

  async seekTo(positionMs: number): Promise<void> {
    this.video.currentTime = Math.max(0, positionMs) / 1000;
    this.announcePosition(positionMs);
  }

  attachSurface(host: HTMLElement): () => void {
    host.append(this.video);
    return () => {
      // Appending the element to a new host takes it out of the old one. If the old host's
      // detacher runs after that, it must not remove the picture from the new host.
      if (this.video.parentElement === host) this.video.remove();
    };
  }

  setFit(fit: 'cover' | 'contain'): void {
    this.video.style.objectFit = fit;
  }

  private listen(type: string, listener: () => void): void {
    this.video.addEventListener(type, listener);
    this.removeVideoListeners.push(() => this.video.removeEventListener(type, listener));
  }

  private load(): void {
    const source = this.source;
    if (source === null) return;
    const generation = this.generation;
    // Matches the ending before a query or fragment, in either case: "a.M3U8?x=1" is a stream,
    // "a.m3u8x" is not.
    if (streamAddress.test(source)) {
      void this.loadStream(source, generation);
      return;
    }
    this.video.src = source;
    this.video.load();
  }

  private async loadStream(source: string, generation: number): Promise<void> {
    let StreamPlayer: typeof Hls;
    try {
      // Imported on demand, so the library is fetched when a stream is first played and plain
      // files do without it.
      StreamPlayer = (await import('hls.js')).default;
    } catch (error) {
      // If the source was reset during the import, its failure no longer concerns the player and
      // is dropped.
      if (generation === this.generation) this.fail(`stream player unavailable: ${String(error)}`);
      return;
    }
    if (generation !== this.generation) return;
    if (!StreamPlayer.isSupported()) {
      this.video.src = source;
      this.video.load();
      return;
    }
    // A broadcast has no length: the element reports an endless duration, which shows as "LIVE".
    const stream = new StreamPlayer({ enableWorker: false, liveDurationInfinity: true });
    this.stream = stream;
    stream.on(StreamPlayer.Events.ERROR, (_event, data) => {
      logDebug(`[player] stream ${data.fatal ? 'failed' : 'stumbled'}: ${data.details}`);
      // The library recovers from errors that are not fatal, so those are just logged. The second
      // check ignores a stream that a reset has already replaced or destroyed.
      if (data.fatal && this.stream === stream) this.fail(data.details);
    });
    stream.loadSource(source);
    stream.attachMedia(this.video);
  }

  private onPrepared(): void {
    const video = this.video;
    // Read before the update below changes the state. Metadata that arrives in another state
    // refreshes size and duration but does not move the state back to prepared.
    const wasPreparing = this.value.state === PlayerState.asyncPreparing;
    this.update({
      prepared: true,
      duration: secondsToMs(video.duration),
      videoWidth: video.videoWidth,
      videoHeight: video.videoHeight,
      ...(wasPreparing ? { state: PlayerState.prepared } : {}),
    });
    // No caller waits for this play, so its rejection is swallowed here. A blocked play leaves the
    // player prepared, and a later start() can try again.
    if (wasPreparing && this.playWhenPrepared) void this.play().catch(() => {});
  }

  private async play(): Promise<void> {
    this.playWhenPrepared = false;
    if (this.value.state === PlayerState.completed) this.video.currentTime = 0;
    try {
      await this.video.play();
    } catch (error) {
      // A play the browser blocked (no user gesture) leaves the player where it was.
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw error;
      // A pause() or a new load interrupted the play; that is no playback error, so the state is
      // left to whatever interrupted it.
      if (error instanceof DOMException && error.name === 'AbortError') throw error;
      this.fail(errorText(error));
      throw error;
    }
    this.update({ state: PlayerState.started });
  }

  private fail(message: string): void {
    this.playWhenPrepared = false;
    // start() and setDataSource() both refuse in the error state, so a new source needs a reset()
    // first.
    this.update({ state: PlayerState.error, errorMessage: message });
  }
}
