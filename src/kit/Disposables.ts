// One bag for everything an owner starts (timers, listeners, subscriptions), so that a
// single `dispose()` releases all of it and nothing outlives the owner.

type Release = () => void;

export class Disposables {
  // Each release sits in its own cell so that the same function added twice is
  // released twice, and an early release can take its cell out of the bag.
  private readonly cells = new Set<{ release: Release }>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Keeps `release` until `dispose()`. After the bag was disposed it runs at once.
   * The returned function releases this one item early (at most once).
   */
  add(release: Release): Release {
    if (this.disposed) {
      release();
      return () => {};
    }
    return this.keep({ release });
  }

  // After `dispose()` the helpers below start nothing: releasing at once what was just
  // started comes to the same.

  addTimeout(callback: () => void, ms: number): Release {
    if (this.disposed) return () => {};
    const cell = { release: () => clearTimeout(id) };
    const id = setTimeout(() => {
      // A timer that fired has nothing left to release.
      this.cells.delete(cell);
      callback();
    }, ms);
    return this.keep(cell);
  }

  addInterval(callback: () => void, ms: number): Release {
    if (this.disposed) return () => {};
    const id = setInterval(callback, ms);
    return this.add(() => clearInterval(id));
  }

  addListener(
    target: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: AddEventListenerOptions | boolean,
  ): Release {
    if (this.disposed) return () => {};
    target.addEventListener(type, listener, options);
    return this.add(() => target.removeEventListener(type, listener, options));
  }

  addSubscription(unsubscribe: Release): Release {
    return this.add(unsubscribe);
  }

  private keep(cell: { release: Release }): Release {
    this.cells.add(cell);
    return () => {
      if (this.cells.delete(cell)) cell.release();
    };
  }

  /**
   * Releases everything in reverse order of adding, each item once. A failing release
   * does not stop the others; its error is raised after all ran.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const cells = [...this.cells].reverse();
    this.cells.clear();
    const errors: unknown[] = [];
    for (const cell of cells) {
      try {
        cell.release();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Several releases failed');
  }
}
