// The verification-code button's countdown, the same on the login and the binding page:
// a sent code counts 60 seconds down to 0, and the button offers a new code one tick
// after 0. The button never goes back to "never sent".
import { action, makeObservable, observable } from 'mobx';
import { Disposables } from '../../kit/Disposables';

/** idle: no code sent yet; counting: waiting out the seconds; countedOut: a new code may be asked for. */
export type CodeButtonState = 'idle' | 'counting' | 'countedOut';

export const codeCountdownSeconds = 60;
const tickMs = 1000;

export class CodeCountdown {
  state: CodeButtonState = 'idle';
  secondsLeft = codeCountdownSeconds;
  private readonly timers = new Disposables();
  private stopTimer: (() => void) | null = null;

  constructor() {
    makeObservable<CodeCountdown, 'tick'>(this, {
      state: observable,
      secondsLeft: observable,
      start: action,
      tick: action,
    });
  }

  get isCounting(): boolean {
    return this.state === 'counting';
  }

  /** After a code was sent: 60 seconds from now, one timer at a time. */
  start(): void {
    this.stopTimer?.();
    this.state = 'counting';
    this.secondsLeft = codeCountdownSeconds;
    this.stopTimer = this.timers.addInterval(() => this.tick(), tickMs);
  }

  /** The owner's page went: the timer goes with it. */
  dispose(): void {
    this.timers.dispose();
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stopTimer?.();
    this.stopTimer = null;
    this.state = 'countedOut';
  }
}
