// Named app-wide events. Listeners run newest first, so a listener added later (say, by
// the page on top) sees an event before the ones added earlier.
import { errorText } from '../errorText';
import { logDebug } from '../log';

export type EventListener = (value: unknown) => void;

export class EventBus {
  // Each registration has its own cell, so removing one of two registrations of the
  // same function removes exactly that one.
  private readonly listeners = new Map<string, { listener: EventListener }[]>();

  /** Adds a listener of the event; the returned function removes it again. */
  on(name: string, listener: EventListener): () => void {
    const cell = { listener };
    const list = this.listeners.get(name) ?? [];
    list.push(cell);
    this.listeners.set(name, list);
    return () => {
      const current = this.listeners.get(name);
      const index = current?.indexOf(cell) ?? -1;
      if (current === undefined || index < 0) return;
      current.splice(index, 1);
      if (current.length === 0) this.listeners.delete(name);
    };
  }

  /** Calls the event's listeners, last registered first. A failing listener does not stop the rest. */
  emitEvent(name: string, value: unknown): void {
    const list = this.listeners.get(name);
    if (list === undefined) return;
    for (const { listener } of [...list].reverse()) {
      try {
        listener(value);
      } catch (error) {
        logDebug(`[event bus] listener of ${name} failed: ${errorText(error)}`);
      }
    }
  }
}

export const eventBus = new EventBus();
