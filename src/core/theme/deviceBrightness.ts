// The device's light or dark setting, as the browser (and the native hosts' web views)
// report it through the colour-scheme media query.

export interface DeviceBrightness {
  isDark(): boolean;
  /** Calls the listener on every change of the setting; returns the remover. */
  onChange(listener: () => void): () => void;
}

const darkQuery = '(prefers-color-scheme: dark)';

/** Where the environment has no media queries (a test DOM), the device counts as light. */
export function mediaQueryBrightness(): DeviceBrightness {
  const query = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(darkQuery) : null;
  return {
    isDark: () => query?.matches ?? false,
    onChange: (listener) => {
      if (query === null) return () => {};
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}
