// What every player shares: its value with the listeners told of each change, and the
// position and buffered-position updates.
import { initialPlayerValue, type PlayerValue } from './Player';

/**
 * Holds the player's current value and replaces it as a whole in update(), which tells the
 * listeners when a field really changed. Positions go through two separate sets and are not part
 * of the value, so frequent position updates do not wake the value's listeners.
 */
type PositionListener = (positionMs: number) => void;

export abstract class PlayerBase {
  private current: PlayerValue = initialPlayerValue;
  private readonly listeners = new Set<{ listener: () => void }>();
  private readonly positionListeners = new Set<PositionListener>();
  private readonly bufferedListeners = new Set<PositionListener>();

  get value(): PlayerValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    // A fresh object for each call: a function added twice is told twice, and each remover takes
    // away just its own entry.
    const cell = { listener };
    this.listeners.add(cell);
    return () => this.listeners.delete(cell);
  }

  onPositionUpdate(listener: PositionListener): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onBufferedUpdate(listener: PositionListener): () => void {
    this.bufferedListeners.add(listener);
    return () => this.bufferedListeners.delete(listener);
  }

  enterFullScreen(): void {
    this.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    this.update({ fullScreen: false });
  }

  protected update(patch: Partial<PlayerValue>): void {
    const next = { ...this.current, ...patch };
    // Compares the patched fields alone: setting started while already started tells nobody.
    const changed = (Object.keys(patch) as (keyof PlayerValue)[]).some(
      (key) => next[key] !== this.current[key],
    );
    if (!changed) return;
    // Stored before the round begins, so a listener that reads the value sees the new one.
    this.current = next;
    // Goes over a copy, so listeners may add or remove entries during the round.
    for (const { listener } of [...this.listeners]) listener();
  }

  protected announcePosition(positionMs: number): void {
    for (const listener of [...this.positionListeners]) listener(positionMs);
  }

  protected announceBuffered(positionMs: number): void {
    for (const listener of [...this.bufferedListeners]) listener(positionMs);
  }

  /** After a release nobody hears from the player again. */
  protected dropListeners(): void {
    this.listeners.clear();
    this.positionListeners.clear();
    this.bufferedListeners.clear();
  }
}

/** A source the player takes: an absolute http(s), blob or data address. */
export function isPlayableUrl(url: string): boolean {
  try {
    // A relative address such as "clip.mp4" makes the URL constructor throw, which counts as not
    // playable.
    return ['http:', 'https:', 'blob:', 'data:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
