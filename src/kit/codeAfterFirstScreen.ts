// Code a view can draw its first frame without (a carousel's engine) loads once the first
// screen is there; the view shows its own still frame until then, and for good when the
// code cannot be had. Views that were waiting take the code one per idle moment.
import { useEffect, useState } from 'react';
import { errorText } from '../core/errorText';
import { logDebug } from '../core/log';
import { afterFirstScreen } from './afterFirstScreen';
import { inIdleTurn } from './idleTurns';
import { loadOnce } from './loadOnce';

export interface LateCode<T> {
  readonly name: string;
  /** The module, once it has arrived. */
  loaded(): T | null;
  /** Loads the module once; after a failure the next call asks again. */
  load(): Promise<T>;
}

export function codeAfterFirstScreen<T>(name: string, load: () => Promise<T>): LateCode<T> {
  let module: T | null = null;
  return {
    name,
    loaded: () => module,
    load: loadOnce(() =>
      load().then((arrived) => {
        module = arrived;
        return arrived;
      }),
    ),
  };
}

/** The module `code` brings, or null until it has arrived (asked for after the first screen). */
export function useCodeAfterFirstScreen<T>(code: LateCode<T>): T | null {
  const [module, setModule] = useState<T | null>(code.loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    afterFirstScreen(() => {
      code.load().then(
        (arrived) =>
          inIdleTurn(() => {
            if (live) setModule(arrived);
          }),
        (error: unknown) => logDebug(`${code.name} not loaded: ${errorText(error)}`),
      );
    });
    return () => {
      live = false;
    };
  }, [code, module]);
  return module;
}
