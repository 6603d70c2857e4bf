// The element that scrolls a list's content, for the views inside it that need it (a
// virtual list measures and follows it).
import { createContext, useContext } from 'react';

export const ScrollElementContext = createContext<HTMLElement | null>(null);

export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}
