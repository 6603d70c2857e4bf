import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Navigator, PageEntry } from './navigator';

const TRANSITION_MS = 300;

let transitionsEnabled = true;

/** Turns the page transitions off or on, for every navigator view (tests turn them off). */
export function setPageTransitionsEnabled(enabled: boolean): void {
  transitionsEnabled = enabled;
}

function transitionsOn(): boolean {
  if (!transitionsEnabled) return false;
  if (typeof window.matchMedia !== 'function') return true;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function slide(element: HTMLElement | null, direction: 'in' | 'out'): void {
  // Web views without the animation interface just show the end state.
  if (element === null || typeof element.animate !== 'function') return;
  const offscreen = { transform: 'translateX(100%)' };
  const onscreen = { transform: 'translateX(0)' };
  element.animate(direction === 'in' ? [offscreen, onscreen] : [onscreen, offscreen], {
    duration: TRANSITION_MS,
    easing: 'ease-out',
    fill: direction === 'in' ? 'backwards' : 'forwards',
  });
}

export interface PageEntryInfo {
  key: string;
  name: string;
  args: unknown;
  isTop: boolean;
  /** Built ahead of its route's opening and not yet shown: work that belongs to a shown page waits. */
  prepared: boolean;
}

interface PageScope extends PageEntryInfo {
  navigator: Navigator;
}

const PageContext = createContext<PageScope | null>(null);

function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (scope === null) throw new Error('This view is not inside a page of a NavigatorView');
  return scope;
}

/** The stack entry of the page this view belongs to. */
export function usePageEntry(): PageEntryInfo {
  return usePageScope();
}

/** Whether the view belongs to a page built ahead of its route, unseen; false outside any page. */
export function useIsPrepared(): boolean {
  return useContext(PageContext)?.prepared ?? false;
}

/** The arguments the page was opened with. */
export function useRouteArgs<T>(): T {
  return usePageScope().args as T;
}

/**
 * Lets this page take the system back while it is on top; returning true consumes it.
 * The latest `interceptor` passed is the one asked.
 */
export function useBackInterceptor(interceptor: () => boolean): void {
  const { key, navigator } = usePageScope();
  const latest = useRef(interceptor);
  latest.current = interceptor;
  useEffect(() => navigator.addBackInterceptor(key, () => latest.current()), [navigator, key]);
}

interface Leaving {
  entry: PageEntry;
  // 'out' slides away over the stack (a pop); 'under' waits beneath the page that
  // replaced it until that page has slid in.
  mode: 'out' | 'under';
}

interface PageFrameProps {
  entry: PageEntry;
  navigator: Navigator;
  isTop: boolean;
  prepared?: boolean;
  enter: boolean;
  exit: boolean;
  hidden: boolean;
  layer: number;
}

function PageFrame({
  entry,
  navigator,
  isTop,
  prepared = false,
  enter,
  exit,
  hidden,
  layer,
}: PageFrameProps) {
  const frame = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (enter) slide(frame.current, 'in');
  }, [enter]);
  useLayoutEffect(() => {
    if (exit) slide(frame.current, 'out');
  }, [exit]);
  const scope = useMemo<PageScope>(
    () => ({ key: entry.key, name: entry.name, args: entry.args, isTop, prepared, navigator }),
    [entry, isTop, prepared, navigator],
  );
  return (
    <PageContext value={scope}>
      {/* Each page is the main landmark while it is on top; the pages under it are hidden from readers. */}
      <main
        ref={frame}
        data-route={entry.name}
        data-page-key={entry.key}
        data-top={isTop ? 'true' : undefined}
        data-prepared={prepared ? 'true' : undefined}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
        style={{ position: 'absolute', inset: 0, zIndex: layer, visibility: hidden ? 'hidden' : undefined }}
      >
        {entry.element}
      </main>
    </PageContext>
  );
}

/**
 * Shows the navigator's whole stack. Every page stays mounted, so pages below the top
 * keep their state; only the top one can be seen and used once it has slid in. A page
 * prepared ahead of its route is built beneath them all, unseen, and stays mounted
 * when its route opens.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  const [seen, setSeen] = useState(stack);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [entering, setEntering] = useState<string | null>(null);

  // Work out the transition while rendering the new stack, so that a popped page never
  // unmounts between its last frame on the stack and its first frame sliding out.
  if (seen !== stack) {
    setSeen(stack);
    if (transitionsOn()) {
      const top = stack.at(-1);
      const slidesIn = top !== undefined && seen.length > 0 && !seen.includes(top);
      const gone = seen.filter((entry) => !stack.includes(entry));
      if (gone.length > 0) {
        const mode: Leaving['mode'] = slidesIn ? 'under' : 'out';
        setLeaving((list) => [...list, ...gone.map((entry) => ({ entry, mode }))]);
      }
      setEntering(slidesIn ? top.key : null);
    }
  }

  useEffect(() => {
    if (leaving.length === 0 && entering === null) return;
    const settle = setTimeout(() => {
      setLeaving([]);
      setEntering(null);
    }, TRANSITION_MS);
    return () => clearTimeout(settle);
  }, [leaving, entering]);

  const topIndex = stack.length - 1;
  // One list of frames: a page that moves from the stack to the leaving pages keeps its
  // key in the same list, so React keeps it mounted.
  const prepared = navigator.prepared;
  const frames = [
    ...(prepared === null
      ? []
      : [
          <PageFrame
            key={prepared.key}
            entry={prepared}
            navigator={navigator}
            isTop={false}
            prepared
            enter={false}
            exit={false}
            hidden
            layer={1}
          />,
        ]),
    ...stack.map((entry, index) => (
      <PageFrame
        key={entry.key}
        entry={entry}
        navigator={navigator}
        isTop={index === topIndex}
        enter={entry.key === entering}
        exit={false}
        hidden={index < topIndex && entering === null}
        layer={2 * (index + 1)}
      />
    )),
    ...leaving.map(({ entry, mode }, index) => (
      <PageFrame
        key={entry.key}
        entry={entry}
        navigator={navigator}
        isTop={false}
        enter={false}
        exit={mode === 'out'}
        hidden={false}
        layer={mode === 'under' ? 2 * stack.length - 1 : 2 * stack.length + 1 + index}
      />
    )),
  ];
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>{frames}</div>
  );
});
