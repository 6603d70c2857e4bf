import { useEffect, useReducer, useRef } from 'react';
import { Controller } from './Controller';
import { type ClassOf, registry } from './registry';

interface Claim<T> {
  readonly instance: T;
  // own: a factory's instance, for this page alone; shared: created for pages and
  // released when the last page using it goes; borrowed: registered by someone else.
  readonly kind: 'own' | 'shared' | 'borrowed';
  released: boolean;
}

// Instances created for pages, with the number of mounted pages that use them. Pages
// count themselves in when mounted, so a build that never reaches the screen counts for
// nothing.
const pageUsers = new WeakMap<object, number>();

function closeIfController(instance: object): void {
  if (instance instanceof Controller) instance.close();
}

function claimController<T extends object>(
  type: ClassOf<T>,
  create: (() => T) | undefined,
  tag: string,
): Claim<T> {
  if (registry.isFactory(type, tag))
    return { instance: registry.buildUnstarted(type, tag), kind: 'own', released: false };
  if (registry.hasInstance(type, tag)) {
    const instance = registry.find(type, tag);
    return { instance, kind: pageUsers.has(instance) ? 'shared' : 'borrowed', released: false };
  }
  let instance: T;
  if (registry.isRegistered(type, tag)) {
    instance = registry.find(type, tag);
  } else if (create !== undefined) {
    instance = registry.put(type, create(), tag);
  } else {
    throw new Error(`${type.name} is not registered and the page gave no way to create it`);
  }
  pageUsers.set(instance, 0);
  return { instance, kind: 'shared', released: false };
}

function stillUsable<T extends object>(claim: Claim<T>, type: ClassOf<T>, tag: string): boolean {
  if (claim.released) return false;
  if (claim.instance instanceof Controller && claim.instance.isClosed) return false;
  return (
    claim.kind !== 'shared' ||
    (registry.hasInstance(type, tag) && registry.find(type, tag) === claim.instance)
  );
}

function attach<T extends object>(claim: Claim<T>): void {
  // A page's own instance starts when the page is first on the screen.
  if (claim.kind === 'own' && claim.instance instanceof Controller) claim.instance.init();
  if (claim.kind === 'shared') pageUsers.set(claim.instance, (pageUsers.get(claim.instance) ?? 0) + 1);
}

function detach<T extends object>(claim: Claim<T>, type: ClassOf<T>, tag: string): void {
  claim.released = true;
  if (claim.kind === 'own') closeIfController(claim.instance);
  if (claim.kind !== 'shared') return;
  const left = (pageUsers.get(claim.instance) ?? 1) - 1;
  if (left > 0) {
    pageUsers.set(claim.instance, left);
    return;
  }
  pageUsers.delete(claim.instance);
  registry.releaseInstance(type, claim.instance, tag);
  // Someone may have replaced or removed it meanwhile; closing twice does nothing.
  closeIfController(claim.instance);
}

/**
 * The controller of a page. The page's first build creates and registers it (through a
 * lazy registration, or `create`) and it is removed when the page goes away; pages that
 * use it meanwhile keep it until the last of them goes. A controller that is registered
 * already is used and left registered. A factory registration gives the page an
 * instance of its own, closed when the page goes away. The page keeps what it got for
 * its whole life, whatever later builds pass.
 */
export function usePageController<T extends object>(type: ClassOf<T>, create?: () => T, tag = ''): T {
  const claim = useRef<Claim<T> | null>(null);
  claim.current ??= claimController(type, create, tag);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a page keeps the controller of its first build
  useEffect(() => {
    // Effects that run twice release the claim between the runs, and a page that went in
    // the same commit may have taken the shared instance with it: claim afresh then.
    if (claim.current === null || !stillUsable(claim.current, type, tag)) {
      claim.current = claimController(type, create, tag);
      rebuild();
    }
    const held = claim.current;
    attach(held);
    return () => detach(held, type, tag);
  }, []);

  return claim.current.instance;
}
