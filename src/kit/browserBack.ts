import type { Navigator } from './navigator';

const GUARD = { pageGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { pageGuard?: unknown }).pageGuard === true;
}

/**
 * Makes the browser's back act as the Android back button. The window's history holds
 * one guard entry above the app; leaving it puts it back and asks the navigator for a
 * system back, so the app's own navigation never touches the history.
 */
export function bindBrowserBack(
  navigator: Pick<Navigator, 'systemBack'>,
  target: Window = window,
): () => void {
  // A reload keeps the guard that is already on top.
  if (!isGuard(target.history.state)) target.history.pushState(GUARD, '');
  const onPopState = () => {
    target.history.pushState(GUARD, '');
    navigator.systemBack();
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
