// Tells the controller every scroll of the page's list; it decides, once scrolling has
// rested, whether the author shows in the app bar.
import { useEffect } from 'react';
import { useScrollElement } from '../../../widgets/refresh/ScrollElementContext';

export function ScrollOffsetWatcher({ onScroll }: { onScroll: (offset: number) => void }) {
  const element = useScrollElement();
  useEffect(() => {
    if (element === null) return;
    const listener = () => onScroll(element.scrollTop);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [element, onScroll]);
  return null;
}
