import { Controller } from './Controller';

/** A registration key: a class (abstract ones too), whose instances the registry hands out. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

type Binding =
  | { kind: 'instance'; instance: object }
  | { kind: 'lazy'; build: () => object; instance?: object }
  | { kind: 'factory'; build: () => object };

function start(instance: object): void {
  if (instance instanceof Controller) instance.init();
}

function close(instance: object | undefined): void {
  if (instance instanceof Controller) instance.close();
}

function describe(type: ClassOf<unknown>, tag: string): string {
  return tag === '' ? type.name : `${type.name} (tag "${tag}")`;
}

/**
 * Where controllers and services are registered and found by their class, optionally
 * told apart by a tag. Controllers are started when they are created by or handed to
 * the registry, and closed when the registry lets go of them.
 */
export class Registry {
  private readonly bindings = new Map<ClassOf<unknown>, Map<string, Binding>>();
  // Guards a lazy builder that, directly or not, looks up its own type.
  private readonly building = new Set<Binding>();

  /** Registers `instance`; an instance registered before under the same key is closed. */
  put<T extends object>(type: ClassOf<T>, instance: T, tag = ''): T {
    const old = this.binding(type, tag);
    if (old?.kind !== 'factory' && old?.instance === instance) return instance;
    start(instance);
    this.set(type, tag, { kind: 'instance', instance });
    if (old?.kind !== 'factory') close(old?.instance);
    return instance;
  }

  /**
   * Registers a builder that creates the instance at the first lookup; later lookups
   * share it. An existing registration of the key stays as it is, so a route's bindings
   * can run every time the route opens.
   */
  lazyPut<T extends object>(type: ClassOf<T>, build: () => T, tag = ''): void {
    if (this.binding(type, tag) !== undefined) return;
    this.set(type, tag, { kind: 'lazy', build });
  }

  /**
   * Registers a builder that creates a new, started instance at every lookup; the
   * finder owns it and closes it. An existing registration of the key stays as it is.
   */
  factory<T extends object>(type: ClassOf<T>, build: () => T, tag = ''): void {
    if (this.binding(type, tag) !== undefined) return;
    this.set(type, tag, { kind: 'factory', build });
  }

  find<T extends object>(type: ClassOf<T>, tag = ''): T {
    const found = this.tryFind(type, tag);
    if (found === undefined) throw new Error(`${describe(type, tag)} is not registered`);
    return found;
  }

  tryFind<T extends object>(type: ClassOf<T>, tag = ''): T | undefined {
    const binding = this.binding(type, tag);
    if (binding === undefined) return undefined;
    switch (binding.kind) {
      case 'instance':
        return binding.instance as T;
      case 'factory': {
        const instance = binding.build();
        start(instance);
        return instance as T;
      }
      case 'lazy': {
        if (binding.instance !== undefined) return binding.instance as T;
        if (this.building.has(binding)) {
          throw new Error(`The builder of ${describe(type, tag)} looks up ${type.name} itself`);
        }
        this.building.add(binding);
        try {
          const instance = binding.build();
          start(instance);
          binding.instance = instance;
          return instance as T;
        } finally {
          this.building.delete(binding);
        }
      }
    }
  }

  /**
   * A new instance from a factory registration, not started yet: a page starts it once
   * it is on the screen, so a build that React throws away starts nothing.
   */
  buildUnstarted<T extends object>(type: ClassOf<T>, tag = ''): T {
    const binding = this.binding(type, tag);
    if (binding?.kind !== 'factory') throw new Error(`${describe(type, tag)} has no factory registration`);
    return binding.build() as T;
  }

  /** The registered instance, or a new one from `build` that is put under the key. */
  findOrPut<T extends object>(type: ClassOf<T>, build: () => T, tag = ''): T {
    return this.tryFind(type, tag) ?? this.put(type, build(), tag);
  }

  isRegistered(type: ClassOf<unknown>, tag = ''): boolean {
    return this.binding(type, tag) !== undefined;
  }

  isFactory(type: ClassOf<unknown>, tag = ''): boolean {
    return this.binding(type, tag)?.kind === 'factory';
  }

  /** Whether a lookup returns an instance that exists already (put, or lazy and found before). */
  hasInstance(type: ClassOf<unknown>, tag = ''): boolean {
    const binding = this.binding(type, tag);
    return binding !== undefined && binding.kind !== 'factory' && binding.instance !== undefined;
  }

  /** Drops the registration and closes the instance it holds; false when there was none. */
  remove(type: ClassOf<unknown>, tag = ''): boolean {
    const binding = this.binding(type, tag);
    if (binding === undefined) return false;
    this.bindings.get(type)?.delete(tag);
    if (this.bindings.get(type)?.size === 0) this.bindings.delete(type);
    if (binding.kind !== 'factory') close(binding.instance);
    return true;
  }

  /**
   * Lets go of `instance` while the key still holds it, and closes it: a put
   * registration goes away, a lazy one keeps its builder for the next lookup. An owner
   * thus never removes a successor that replaced its instance.
   */
  releaseInstance(type: ClassOf<unknown>, instance: object, tag = ''): boolean {
    const binding = this.binding(type, tag);
    if (binding === undefined || binding.kind === 'factory' || binding.instance !== instance) return false;
    if (binding.kind === 'instance') return this.remove(type, tag);
    binding.instance = undefined;
    close(instance);
    return true;
  }

  /** Removes every registration and closes what they hold. */
  reset(): void {
    const keys: [ClassOf<unknown>, string][] = [];
    for (const [type, byTag] of this.bindings) {
      for (const tag of byTag.keys()) keys.push([type, tag]);
    }
    for (const [type, tag] of keys.reverse()) this.remove(type, tag);
  }

  private binding(type: ClassOf<unknown>, tag: string): Binding | undefined {
    return this.bindings.get(type)?.get(tag);
  }

  private set(type: ClassOf<unknown>, tag: string, binding: Binding): void {
    let byTag = this.bindings.get(type);
    if (byTag === undefined) {
      byTag = new Map();
      this.bindings.set(type, byTag);
    }
    byTag.set(tag, binding);
  }
}

/** The app's one registry. */
export const registry = new Registry();
