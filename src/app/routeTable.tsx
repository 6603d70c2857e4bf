// How the route table is written: a route name, the page built from the route's
// arguments, and the controllers its bindings register when the route opens.
import { type ComponentType, lazy, type ReactNode, Suspense, useLayoutEffect, useState } from 'react';
import { loadOnce } from '../kit/loadOnce';
import { useIsPrepared } from '../kit/NavigatorView';
import type { RouteDef } from '../kit/navigator';
import { type ClassOf, registry } from '../kit/registry';
import { removeLaunchSplash } from './launchSplash';

export type Binding =
  /** Created at the first lookup, then shared. */
  | { kind: 'lazy'; type: ClassOf<object>; build: () => object }
  /** Every lookup creates a new one, so every page of the route has its own. */
  | { kind: 'factory'; type: ClassOf<object>; build: () => object };

export interface RouteEntry {
  name: string;
  page: (args: unknown) => ReactNode;
  bindings?: readonly Binding[];
}

export function lazySingle<T extends object>(type: ClassOf<T>, build: () => T): Binding {
  return { kind: 'lazy', type, build };
}

export function factoryOf<T extends object>(type: ClassOf<T>, build: () => T): Binding {
  return { kind: 'factory', type, build };
}

function register(binding: Binding): void {
  if (binding.kind === 'lazy') registry.lazyPut(binding.type, binding.build);
  else registry.factory(binding.type, binding.build);
}

export function toRouteDefs(entries: readonly RouteEntry[]): RouteDef[] {
  return entries.map((entry) => ({
    name: entry.name,
    build: entry.page,
    bindings: entry.bindings ? () => entry.bindings?.forEach(register) : undefined,
  }));
}

/** Reads a text argument of a map argument; absent or of another type gives "". */
export function textArg(args: unknown, key: string): string {
  if (args === null || typeof args !== 'object') return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The whole argument when it is a text (a route whose argument is an id itself), else "". */
export function bareTextArg(args: unknown): string {
  return typeof args === 'string' ? args : '';
}

/**
 * Drawn beside a page once its code is there: the launch picture may then go, unless the
 * page is one built ahead of its route, unseen (then it goes once the page is shown).
 */
function PageShown() {
  const prepared = useIsPrepared();
  useLayoutEffect(() => {
    if (!prepared) removeLaunchSplash();
  }, [prepared]);
  return null;
}

function SuspendedPage<P extends object>({ page: Page, props }: { page: ComponentType<P>; props: P }) {
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

/** The loaded page with the mark that it is shown: a sibling of a suspended page could be built before the page. */
function withPageShown<P extends object>(Loaded: ComponentType<P>): ComponentType<P> {
  return function ShownPage(props: P) {
    return (
      <>
        <Loaded {...props} />
        <PageShown />
      </>
    );
  };
}

/** A page's builder from its props, and a way to load its code before its route opens. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /**
   * Starts loading the page's code; settles once the code is there or has failed, and a
   * failure is left for the route's own load to meet.
   */
  preload(): Promise<void>;
}

/** Builds the page at once when its code is already there, else through `Suspense`; decided once per page. */
function LoadedOrSuspended<P extends object>({
  loaded,
  page,
  props,
}: {
  loaded: () => ComponentType<P> | null;
  page: ComponentType<P>;
  props: P;
}) {
  // Kept for the page's life: switching between the two would build the page anew.
  const [Loaded] = useState(loaded);
  if (Loaded === null) return <SuspendedPage page={page} props={props} />;
  return (
    <>
      <Loaded {...props} />
      <PageShown />
    </>
  );
}

/**
 * A page whose code loads when its route first opens (or when it is preloaded), so page
 * code stays out of the start-up bundle. Gives the builder of the page's element from
 * its props; a page whose code has arrived is built without waiting a turn. Bindings
 * loaded with it (its controllers' code stays out of the start-up bundle too) are
 * registered before the page is first built, which looks its controllers up.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  loadBindings?: () => Promise<readonly Binding[]>,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  const loadCode = loadOnce(() =>
    Promise.all([load(), loadBindings?.()]).then(([module, bindings]) => {
      bindings?.forEach(register);
      loaded = module.default;
      return module;
    }),
  );
  const page = lazy(() => loadCode().then((module) => ({ default: withPageShown(module.default) })));
  const builder = (props: P) => <LoadedOrSuspended loaded={() => loaded} page={page} props={props} />;
  return Object.assign(builder, {
    preload: () =>
      loadCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}
