/*
 * Runs the registry through its three kinds of binding, its tags, lookups and removal, then checks
 * the start and close rules of a controller by itself. A counting controller writes 'init' and
 * 'close' into its own log, so a test can read from one array how often and in which order the
 * registry called it. A fresh registry and a zeroed counter come before each registry test, so no
 * binding carries over. Builders wrapped in `vi.fn` show when creation happens, apart from what a
 * lookup returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Registry } from './registry';

class CounterController extends Controller {
  /**
   * Static, so it outlives any one registry; the `beforeEach` below sets it back to 0, and the
   * first controller a registry test makes gets id 1.
   */
  static created = 0;
  readonly id: number;
  readonly log: string[] = [];
  released = false;

  constructor() {
    super();
    CounterController.created += 1;
    this.id = CounterController.created;
  }

  protected override onInit(): void {
    this.log.push('init');
    // Added at init, so an instance that was not started has nothing to release, and `released`
    // stays false for it even after a close.
    this.disposables.add(() => {
      this.released = true;
    });
  }

  protected override onClose(): void {
    this.log.push('close');
  }
}

/**
 * Does not extend Controller, so the registry's start and close steps pass it by: their
 * `instanceof` checks fail and the object is merely stored and handed out.
 */
class PlainService {
  readonly name = 'plain';
}

/**
 * Abstract, so `new Backend()` does not compile. It can still serve as a key because the
 * registry's key type accepts abstract constructors, while the builder supplies a concrete
 * subclass.
 */
abstract class Backend {
  abstract kind(): string;
}

class FakeBackend extends Backend {
  kind(): string {
    return 'fake';
  }
}

describe('Registry', () => {
  let registry: Registry;

  beforeEach(() => {
    registry = new Registry();
    CounterController.created = 0;
  });

  describe('binding kinds', () => {
    it('put registers the instance as it is and starts a controller', () => {
      const controller = new CounterController();
      expect(registry.put(CounterController, controller)).toBe(controller);
      expect(controller.log).toEqual(['init']);
      expect(registry.find(CounterController)).toBe(controller);
      // The second lookup is there for the log check that follows: if `find` started what it
      // returns, or put had left the start to the first lookup, the calls could show up as more
      // than one 'init'.
      expect(registry.find(CounterController)).toBe(controller);
      expect(controller.log).toEqual(['init']);
    });

    it('put replaces and closes the instance registered before, but not the same one again', () => {
      const first = registry.put(CounterController, new CounterController());
      // Put compares the stored instance with the new one before doing anything else and returns
      // early. Without that check this call would store `first` again and then close it as its own
      // predecessor, leaving a closed controller registered.
      registry.put(CounterController, first);
      expect(first.log).toEqual(['init']);
      const second = registry.put(CounterController, new CounterController());
      // Closing the old instance is put's last step, after the new one is started and stored, so a
      // lookup made during `onClose` would already get the successor.
      expect(first.log).toEqual(['init', 'close']);
      expect(registry.find(CounterController)).toBe(second);
    });

    it('lazyPut creates at the first find and shares the instance afterwards', () => {
      const build = vi.fn(() => new CounterController());
      registry.lazyPut(CounterController, build);
      expect(build).not.toHaveBeenCalled();
      // A lazy binding counts as registered from the start but has no instance until a lookup
      // fills it in; `hasInstance` tells these two states apart without running the builder.
      expect(registry.hasInstance(CounterController)).toBe(false);
      const first = registry.find(CounterController);
      expect(registry.find(CounterController)).toBe(first);
      expect(build).toHaveBeenCalledTimes(1);
      expect(first.log).toEqual(['init']);
      expect(registry.hasInstance(CounterController)).toBe(true);
    });

    it('factory creates a started instance at every find and keeps the registration', () => {
      registry.factory(CounterController, () => new CounterController());
      const first = registry.find(CounterController);
      const second = registry.find(CounterController);
      expect(first).not.toBe(second);
      // Each log holds one 'init' of its own, so the second lookup started the second instance and
      // did not touch the first.
      expect([first.log, second.log]).toEqual([['init'], ['init']]);
      expect(registry.isFactory(CounterController)).toBe(true);
      expect(registry.isRegistered(CounterController)).toBe(true);
      // The registry keeps no reference to what a factory built. It therefore reports no instance
      // even after two lookups, and could not close either of them later.
      expect(registry.hasInstance(CounterController)).toBe(false);
    });

    it.each([
      ['lazyPut', (r: Registry) => r.lazyPut(CounterController, () => new CounterController())],
      ['factory', (r: Registry) => r.factory(CounterController, () => new CounterController())],
    ])('%s leaves an existing registration as it is', (_kind, register) => {
      const existing = registry.put(CounterController, new CounterController());
      // Both methods return early when the key is taken, whatever its kind. The builder passed
      // here is dropped, so a later removal of `existing` would not bring it into use.
      register(registry);
      expect(registry.find(CounterController)).toBe(existing);
      expect(registry.isFactory(CounterController)).toBe(false);
    });

    it('registers objects that are no controllers, and abstract types', () => {
      const service = registry.put(PlainService, new PlainService());
      registry.lazyPut(Backend, () => new FakeBackend());
      expect(registry.find(PlainService)).toBe(service);
      expect(registry.find(Backend).kind()).toBe('fake');
    });

    it('names the type in the error of a lazy builder that looks itself up', () => {
      // The outer `find` marks the binding as being built and runs this builder; the inner `find`
      // meets the same binding, sees the mark and throws. Without the mark the two would call each
      // other until the stack ran out.
      registry.lazyPut(CounterController, () => registry.find(CounterController));
      expect(() => registry.find(CounterController)).toThrow(/CounterController/);
    });
  });

  describe('tags', () => {
    it('keeps one registration per type and tag', () => {
      const plain = registry.put(CounterController, new CounterController());
      const tagged = registry.put(CounterController, new CounterController(), 'channel-7');
      expect(registry.find(CounterController)).toBe(plain);
      expect(registry.find(CounterController, 'channel-7')).toBe(tagged);
      // Looking up a tag nobody used gives false even though the type has two other registrations,
      // since type and tag must both match.
      expect(registry.isRegistered(CounterController, 'channel-8')).toBe(false);

      // Takes one tag out of the type's inner map. That map still holds the untagged entry, so the
      // type itself stays in the registry.
      registry.remove(CounterController, 'channel-7');
      expect(tagged.isClosed).toBe(true);
      expect(plain.isClosed).toBe(false);
      expect(registry.find(CounterController)).toBe(plain);
    });
  });

  describe('lookups', () => {
    it.each([
      ['untagged', undefined, /^CounterController is not registered$/],
      ['tagged', 'x', /^CounterController \(tag "x"\) is not registered$/],
    ])('find of a missing %s type throws a clear error; tryFind gives undefined', (_case, tag, message) => {
      // Passing `undefined` makes the default tag apply, so the first row asks for the untagged
      // key and its message carries no tag part. The anchors in the patterns hold the whole
      // message to that form.
      expect(() => registry.find(CounterController, tag)).toThrow(message);
      expect(registry.tryFind(CounterController, tag)).toBeUndefined();
    });

    it('findOrPut returns the registered instance, else puts and starts a new one', () => {
      const build = vi.fn(() => new CounterController());
      const created = registry.findOrPut(CounterController, build);
      expect(created.log).toEqual(['init']);
      // The lookup inside succeeds this time, so `build` is not called; the count of 1 below
      // covers both calls.
      expect(registry.findOrPut(CounterController, build)).toBe(created);
      expect(build).toHaveBeenCalledTimes(1);
    });
  });

  describe('removal', () => {
    it.each([
      ['put', (r: Registry) => r.put(CounterController, new CounterController())],
      [
        'lazyPut after a find',
        (r: Registry) => {
          r.lazyPut(CounterController, () => new CounterController());
          // The lookup is what creates the instance; without it the lazy binding would have
          // nothing to close.
          return r.find(CounterController);
        },
      ],
    ])(
      'closes the instance of a %s registration: onClose runs, disposables are released',
      (_kind, register) => {
        const controller = register(registry);
        expect(registry.remove(CounterController)).toBe(true);
        expect(controller.isClosed).toBe(true);
        expect(controller.released).toBe(true);
        expect(controller.log).toEqual(['init', 'close']);
        expect(registry.isRegistered(CounterController)).toBe(false);
        // The first call deleted the binding, so this one finds none and returns false without
        // closing anything again.
        expect(registry.remove(CounterController)).toBe(false);
      },
    );

    it('creates nothing when removing a lazy registration that was never found', () => {
      const build = vi.fn(() => new CounterController());
      registry.lazyPut(CounterController, build);
      // The binding's instance is still undefined here, and the close step ignores undefined.
      registry.remove(CounterController);
      expect(build).not.toHaveBeenCalled();
    });

    it('leaves the instances a factory gave out to their finders', () => {
      registry.factory(CounterController, () => new CounterController());
      const given = registry.find(CounterController);
      // A factory binding has no instance to close, so whoever called `find` has to close `given`.
      registry.remove(CounterController);
      expect(given.isClosed).toBe(false);
    });

    it('releaseInstance lets go only while the key still holds that instance', () => {
      const first = registry.put(CounterController, new CounterController());
      const second = registry.put(CounterController, new CounterController());
      // The key now holds `second`, so the identity check fails and nothing changes. An owner that
      // cleans up late can thus call this without taking its successor away.
      expect(registry.releaseInstance(CounterController, first)).toBe(false);
      expect(registry.find(CounterController)).toBe(second);
      // For a put binding the release ends in a full removal, which is why the key is no longer
      // registered below. The lazy case in the next test differs.
      expect(registry.releaseInstance(CounterController, second)).toBe(true);
      expect(second.isClosed).toBe(true);
      expect(registry.isRegistered(CounterController)).toBe(false);
    });

    it('releaseInstance of a lazy instance closes it and keeps the builder for the next find', () => {
      registry.lazyPut(CounterController, () => new CounterController());
      const first = registry.find(CounterController);
      expect(registry.releaseInstance(CounterController, first)).toBe(true);
      expect(first.isClosed).toBe(true);
      // The binding went back to its state before the first lookup: the instance is cleared, the
      // builder kept. If the closed instance stayed there, the next `find` would hand it out.
      expect(registry.hasInstance(CounterController)).toBe(false);
      const next = registry.find(CounterController);
      expect(next).not.toBe(first);
      expect(next.isClosed).toBe(false);
    });

    it('reset removes everything and closes what was created', () => {
      const controller = registry.put(CounterController, new CounterController());
      const tagged = registry.put(CounterController, new CounterController(), 'a');
      // Left without a lookup on purpose, so reset also meets a binding that has no instance yet.
      registry.lazyPut(PlainService, () => new PlainService());
      registry.reset();
      expect([controller.isClosed, tagged.isClosed]).toEqual([true, true]);
      expect(registry.isRegistered(CounterController)).toBe(false);
      expect(registry.isRegistered(CounterController, 'a')).toBe(false);
      expect(registry.isRegistered(PlainService)).toBe(false);
    });
  });
});

describe('Controller', () => {
  it('starts once, closes once, and is not started after closing', () => {
    const controller = new CounterController();
    // Called directly, with no registry between, to show that the controller itself guards against
    // repeated calls.
    controller.init();
    controller.init();
    controller.close();
    controller.close();
    // Comes after the close, so a second 'init' at the end of the log would mean that a closed
    // controller had been revived.
    controller.init();
    expect(controller.log).toEqual(['init', 'close']);
    expect(controller.isClosed).toBe(true);
  });

  it('still runs onClose when a release of its disposables fails', () => {
    // Its one disposable throws on release, which puts a failure in the middle of closing;
    // `closed` records whether `onClose` was reached all the same.
    class Fragile extends Controller {
      closed = false;
      protected override onInit(): void {
        this.disposables.add(() => {
          throw new Error('release failed');
        });
      }
      protected override onClose(): void {
        this.closed = true;
      }
    }
    const fragile = new Fragile();
    fragile.init();
    // The error reaches the caller of `close` and is not swallowed, so code that closes several
    // controllers in a row must expect a throw.
    expect(() => fragile.close()).toThrow('release failed');
    expect(fragile.closed).toBe(true);
  });
});
