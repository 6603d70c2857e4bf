// The device's brightness under a test's control: start light or dark, switch at will.
import type { DeviceBrightness } from './deviceBrightness';

export class TestBrightness implements DeviceBrightness {
  private readonly listeners = new Set<() => void>();

  constructor(private dark = false) {}

  /** How many listeners are installed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  isDark(): boolean {
    return this.dark;
  }

  onChange(listener: () => void): () => void {
    const cell = () => listener();
    this.listeners.add(cell);
    return () => this.listeners.delete(cell);
  }

  /** The device switches to dark (true) or light (false). */
  set(dark: boolean): void {
    this.dark = dark;
    for (const listener of [...this.listeners]) listener();
  }
}
