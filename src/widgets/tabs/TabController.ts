// The selected tab of a tab bar and the pages under it, and the animation between tabs:
// `animationValue` runs from the previous index to the new one after a tap, and follows
// the pages while the user drags them.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../kit/Controller';
import { animateFrames, type FrameAnimation } from '../refresh/animateFrames';
import { ease } from './easeCurve';

/** How long the move to a tapped tab takes. */
export const tabScrollDurationMs = 300;

export class TabController extends Controller {
  readonly length: number;
  index: number;
  previousIndex: number;
  /** Where the tabs are now, in tab indexes; between two while moving. */
  animationValue: number;
  /** True while a tap's animation runs toward the new index. */
  indexIsChanging = false;

  private motion: FrameAnimation | null = null;

  constructor(length: number, initialIndex = 0) {
    super();
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`a tab count of ${length}`);
    const start = length === 0 ? 0 : Math.min(Math.max(Math.trunc(initialIndex), 0), length - 1);
    this.length = length;
    this.index = start;
    this.previousIndex = start;
    this.animationValue = start;
    makeObservable<TabController, 'step' | 'finish'>(this, {
      index: observable,
      previousIndex: observable,
      animationValue: observable,
      indexIsChanging: observable,
      animateTo: action,
      dragTo: action,
      settle: action,
      step: action,
      finish: action,
    });
    this.disposables.add(() => this.motion?.cancel());
  }

  /** The distance of the tabs from the selected one, from −1 to 1 while dragging. */
  get offset(): number {
    return this.animationValue - this.index;
  }

  /** Selects a tab with the tab animation (a tab's tap). */
  animateTo(index: number, durationMs = tabScrollDurationMs): void {
    if (this.isClosed || index < 0 || index >= this.length || index === this.index) return;
    this.motion?.cancel();
    const from = this.animationValue;
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    this.motion = animateFrames(durationMs, (progress) => {
      if (progress < 1) this.step(from + (index - from) * ease(progress));
      else this.finish();
    });
  }

  /** The pages were dragged to `value` (in pages); ignored during a tap's animation. */
  dragTo(value: number): void {
    if (this.indexIsChanging || this.length === 0) return;
    const clamped = Math.min(Math.max(value, 0), this.length - 1);
    if (Math.abs(clamped - this.index) > 1) {
      this.previousIndex = this.index;
      this.index = Math.round(clamped);
    }
    this.animationValue = Math.min(Math.max(clamped, this.index - 1), this.index + 1);
  }

  /** The pages came to rest: the nearest one is selected. */
  settle(): void {
    if (this.indexIsChanging || this.length === 0) return;
    const nearest = Math.round(this.animationValue);
    if (nearest !== this.index) {
      this.previousIndex = this.index;
      this.index = nearest;
    }
    this.animationValue = nearest;
  }

  private step(value: number): void {
    this.animationValue = value;
  }

  private finish(): void {
    this.motion = null;
    this.animationValue = this.index;
    this.indexIsChanging = false;
  }
}
