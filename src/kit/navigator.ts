import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

export interface RouteDef {
  name: string;
  /** Builds the page from the arguments the route was opened with. */
  build: (args: unknown) => ReactNode;
  /** Registers the page's controllers; runs each time the route opens, before the build. */
  bindings?: () => void;
}

export type NavAction = 'open' | 'replace' | 'replaceAll' | 'push' | 'back';

export interface RouteChange {
  current: string;
  previous: string;
  args: unknown;
  action: NavAction;
}

/** One page of the stack. A page pushed without a route has the name its caller gave, or "". */
export interface PageEntry {
  readonly key: string;
  readonly name: string;
  readonly args: unknown;
  readonly element: ReactNode;
}

export interface OpenOptions {
  /** Push a new page even when the route is the current one. */
  pushNew?: boolean;
}

export interface PushOptions {
  name?: string;
  args?: unknown;
}

class StackEntry implements PageEntry {
  readonly result: Promise<unknown>;
  settle!: (result: unknown) => void;

  constructor(
    readonly key: string,
    readonly name: string,
    readonly args: unknown,
    readonly element: ReactNode,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }
}

const nothing: Promise<unknown> = Promise.resolve(undefined);

/**
 * The app's page stack. Every page operation gives a promise of the page's result: the
 * value handed to `back` when the page is popped, undefined when it goes otherwise.
 * The stack is replaced as a whole on every change, so a view can compare snapshots.
 */
export class Navigator {
  private entries: readonly StackEntry[] = [];
  private ahead: StackEntry | null = null;
  private previous = '';
  private readonly routes = new Map<string, RouteDef>();
  private readonly interceptors = new Map<string, (() => boolean)[]>();
  private readonly routeListeners = new Set<(change: RouteChange) => void>();
  private logger: (message: string) => void = (message) => console.warn(message);
  private exitHandler: () => void = () => {};
  private lastKey = 0;

  constructor() {
    makeObservable<Navigator, 'entries' | 'ahead' | 'previous' | 'setStack' | 'setAhead'>(this, {
      entries: observableRef,
      ahead: observableRef,
      previous: observableRef,
      setStack: action,
      setAhead: action,
    });
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  /** The page built ahead of its route's opening (see `prepare`), or null. */
  get prepared(): PageEntry | null {
    return this.ahead;
  }

  /** The name of the top page; "" while the stack is empty. */
  get currentRoute(): string {
    return this.entries.at(-1)?.name ?? '';
  }

  /** The name of the page that was on top before the last change. */
  get previousRoute(): string {
    return this.previous;
  }

  argsOf(key: string): unknown {
    return this.entries.find((entry) => entry.key === key)?.args;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Adds routes; when a name repeats, its first entry serves it. */
  registerRoutes(routes: readonly RouteDef[]): void {
    for (const route of routes) {
      if (!this.routes.has(route.name)) this.routes.set(route.name, route);
    }
  }

  setLogger(logger: (message: string) => void): void {
    this.logger = logger;
  }

  /** What the system back does when only one page is left. */
  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  onRouteChanged(listener: (change: RouteChange) => void): () => void {
    this.routeListeners.add(listener);
    return () => this.routeListeners.delete(listener);
  }

  /**
   * Builds the route's page now, off the stack, so that it is ready when the route opens
   * without arguments: the next `open`, `replace` or `replaceAll` of it takes this page
   * instead of building one. One page is prepared at a time; a later call for another
   * route puts its page in that place.
   */
  prepare(name: string): void {
    if (this.ahead?.name === name) return;
    const entry = this.buildRoute(name, undefined);
    if (entry === undefined) return;
    if (this.ahead !== null) this.interceptors.delete(this.ahead.key);
    this.setAhead(entry);
  }

  /** Pushes the route, unless it is the current one and `pushNew` is not set. */
  open(name: string, args?: unknown, options: OpenOptions = {}): Promise<unknown> {
    if (!options.pushNew && this.entries.length > 0 && this.currentRoute === name) return nothing;
    const entry = this.buildRoute(name, args);
    if (entry === undefined) return nothing;
    this.change([...this.entries, entry], 'open');
    return entry.result;
  }

  /** Closes the top page and opens the route in its place. */
  replace(name: string, args?: unknown): Promise<unknown> {
    const entry = this.buildRoute(name, args);
    if (entry === undefined) return nothing;
    this.change([...this.entries.slice(0, -1), entry], 'replace');
    return entry.result;
  }

  /** Closes every page and opens the route alone. */
  replaceAll(name: string, args?: unknown): Promise<unknown> {
    const entry = this.buildRoute(name, args);
    if (entry === undefined) return nothing;
    this.change([entry], 'replaceAll');
    return entry.result;
  }

  /** Pushes a page that has no route. */
  push(build: () => ReactNode, options: PushOptions = {}): Promise<unknown> {
    const entry = this.newEntry(options.name ?? '', options.args, build());
    this.change([...this.entries, entry], 'push');
    return entry.result;
  }

  /** Pops the top page with `result`; the last page stays. */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.change(this.entries.slice(0, -1), 'back', result);
    return true;
  }

  /** Pops pages until `predicate` holds for the top one; the last page stays. */
  popUntil(predicate: (entry: PageEntry) => boolean): void {
    let keep = this.entries.length;
    while (keep > 1 && !predicate(this.entries[keep - 1]!)) keep -= 1;
    if (keep < this.entries.length) this.change(this.entries.slice(0, keep), 'back');
  }

  /**
   * Lets the page `entryKey` take the system back while it is on top; an interceptor
   * that returns true consumes it. The latest interceptor is asked first.
   */
  addBackInterceptor(entryKey: string, interceptor: () => boolean): () => void {
    const list = this.interceptors.get(entryKey) ?? [];
    list.push(interceptor);
    this.interceptors.set(entryKey, list);
    return () => {
      const current = this.interceptors.get(entryKey);
      const at = current?.indexOf(interceptor) ?? -1;
      if (current === undefined || at < 0) return;
      current.splice(at, 1);
      if (current.length === 0) this.interceptors.delete(entryKey);
    };
  }

  /** The Android back button and the browser's back: the top page first, then a pop, then exit. */
  systemBack(): void {
    const top = this.entries.at(-1);
    const interceptors = top === undefined ? [] : [...(this.interceptors.get(top.key) ?? [])].reverse();
    if (interceptors.some((interceptor) => interceptor())) return;
    if (!this.back()) this.exitHandler();
  }

  private buildRoute(name: string, args: unknown): StackEntry | undefined {
    // Taken off the prepared place when the stack takes it, in the same step.
    const ready = this.ahead;
    if (ready !== null && ready.name === name && args === undefined) return ready;
    const route = this.routes.get(name);
    if (route === undefined) {
      this.logger(`Navigator: no route named "${name}"`);
      return undefined;
    }
    route.bindings?.();
    return this.newEntry(name, args, route.build(args));
  }

  private newEntry(name: string, args: unknown, element: ReactNode): StackEntry {
    this.lastKey += 1;
    return new StackEntry(`page-${this.lastKey}`, name, args, element);
  }

  private change(next: readonly StackEntry[], navAction: NavAction, result?: unknown): void {
    const before = this.entries;
    const previous = this.currentRoute;
    this.setStack(next, previous);
    for (const entry of before) {
      if (next.includes(entry)) continue;
      this.interceptors.delete(entry.key);
      entry.settle(entry === before.at(-1) ? result : undefined);
    }
    const top = next.at(-1);
    const change: RouteChange = { current: top?.name ?? '', previous, args: top?.args, action: navAction };
    for (const listener of [...this.routeListeners]) {
      try {
        listener(change);
      } catch (error) {
        this.logger(`Navigator: a route listener failed: ${String(error)}`);
      }
    }
  }

  private setStack(next: readonly StackEntry[], previous: string): void {
    this.entries = next;
    this.previous = previous;
    if (this.ahead !== null && next.includes(this.ahead)) this.ahead = null;
  }

  private setAhead(entry: StackEntry | null): void {
    this.ahead = entry;
  }
}
