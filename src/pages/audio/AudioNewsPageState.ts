// What the audio news page plays: the current item of the list and the player's state as
// the page last set it. It starts the first item once the list's first page is in, moves
// through the list on the buttons, row taps and each item's end, and lets go of the
// player when the page goes.
import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { AudioNewsItem } from '../../models/channel';
import { AudioPlayError, type AudioPlayer, AudioPlayerState } from '../player/AudioPlayer';
import { formatPlayerTime } from '../player/formatPlayerTime';
import type { AudioNewsController } from './AudioNewsController';

export type AudioPlayState = 'playing' | 'paused';

export class AudioNewsPageState extends Controller {
  /** Absent until something was played. */
  playState: AudioPlayState | null = null;
  currentIndex = 0;
  currentItem: AudioNewsItem | null = null;
  /** The current position: minutes and seconds, with the hours before them from an hour on. */
  positionText = '00:00';

  /** Counts plays: the outcome of a play that a newer one replaced is dropped. */
  private playGeneration = 0;
  /** The play whose failure was told already, so the user hears of it once. */
  private toldFailure = -1;

  constructor(
    readonly audioNews: AudioNewsController,
    readonly player: AudioPlayer,
  ) {
    super();
    makeObservable<AudioNewsPageState, 'markUnplayable'>(this, {
      playState: observable,
      currentIndex: observable,
      currentItem: observableRef,
      positionText: observable,
      playAudioAtIndex: action,
      toggleAudioPlayback: action,
      onPosition: action,
      markUnplayable: action,
    });
  }

  get items(): readonly AudioNewsItem[] {
    return this.audioNews.list.items;
  }

  get canPlayPrevious(): boolean {
    return this.items.length >= 2 && this.currentIndex >= 1;
  }

  get canPlayNext(): boolean {
    return this.currentIndex + 1 < this.items.length;
  }

  protected override onInit(): void {
    // The first item plays by itself once the first page is in (a borrowed list may have it already).
    this.disposables.add(
      when(
        () => this.audioNews.list.loaded,
        () => {
          if (this.currentItem === null && this.items.length > 0) this.playAudioAtIndex(0);
        },
      ),
    );
    this.disposables.add(
      this.player.onPlayerStateChanged((state) => {
        if (state === AudioPlayerState.error) this.markUnplayable(this.playGeneration);
      }),
    );
    this.disposables.add(() => void this.player.dispose());
  }

  /** Plays the row's item from its start, also when it is the one playing. */
  playAudioAtIndex(index: number): void {
    const item = this.items[index];
    if (item === undefined || this.isClosed) return;
    this.currentItem = item;
    this.currentIndex = index;
    this.playState = 'playing';
    this.start(() => this.player.play(item.video));
  }

  /** After the last item nothing more plays. */
  playNextAudio(): void {
    if (this.canPlayNext) this.playAudioAtIndex(this.currentIndex + 1);
  }

  /**
   * The sound played to its end: the next one starts. After the last one the button
   * offers to play again, since nothing plays any more.
   */
  onItemCompleted(): void {
    if (this.canPlayNext) this.playNextAudio();
    else this.setPaused();
  }

  playPreviousAudio(): void {
    if (this.canPlayPrevious) this.playAudioAtIndex(this.currentIndex - 1);
  }

  toggleAudioPlayback(): void {
    if (this.playState !== 'paused') {
      this.playState = 'paused';
      this.playGeneration += 1;
      void this.player.pause();
      return;
    }
    // A sound that failed is tried again from its start; anything else goes on where it stopped.
    if (this.player.state === AudioPlayerState.error && this.currentItem !== null) {
      this.playAudioAtIndex(this.currentIndex);
      return;
    }
    this.playState = 'playing';
    this.start(() => this.player.resume());
  }

  /** The seek bar tells every position of the sound. */
  onPosition(positionMs: number): void {
    this.positionText = formatPlayerTime(positionMs);
  }

  private start(play: () => Promise<void>): void {
    this.playGeneration += 1;
    const generation = this.playGeneration;
    play().catch((error: unknown) => {
      if (generation !== this.playGeneration || this.isClosed) return;
      if (!(error instanceof AudioPlayError)) {
        logDebug(`[audio] play failed: ${String(error)}`);
        this.markUnplayable(generation);
        return;
      }
      if (error.failure === 'unplayable') this.markUnplayable(generation);
      // The system wants a tap first: the play button shows that it is waiting for one.
      if (error.failure === 'blocked') this.setPaused();
    });
  }

  private setPaused = action(() => {
    this.playState = 'paused';
  });

  private markUnplayable(generation: number): void {
    if (this.isClosed || this.toldFailure === generation || this.currentItem === null) return;
    this.toldFailure = generation;
    this.playState = 'paused';
    showToast(stringsOf().audioUnplayable);
  }
}
