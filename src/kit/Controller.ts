import { Disposables } from './Disposables';

/**
 * The base of every controller: started once by whoever registers it, closed once when
 * its page or owner goes away. Subclasses keep whatever they start in `disposables`.
 *
 * MobX refuses `makeAutoObservable` on a class with a superclass, so subclasses call
 * `makeObservable(this, { ... })` in their own constructor.
 */
export abstract class Controller {
  protected readonly disposables = new Disposables();
  // Private names of their own, so subclasses are free to use these words.
  #started = false;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Runs `onInit` the first time; a closed controller is not started again. */
  init(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    this.onInit();
  }

  /** Releases the disposables, then runs `onClose`; later calls do nothing. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    try {
      this.disposables.dispose();
    } finally {
      this.onClose();
    }
  }

  protected onInit(): void {}

  protected onClose(): void {}
}
