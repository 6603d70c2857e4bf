// The traditional text set is as large as the simplified one and most readers never see
// it: it loads when a start or a switch of language first needs it. Views that read it
// follow its arrival.
import { observable, runInAction } from 'mobx';
import { loadOnce } from '../../kit/loadOnce';
import type { AppStrings } from './AppStringsZhHans';

const loaded = observable.box<AppStrings | null>(null, { deep: false });

/** The traditional set, or null while it has not loaded. */
export function traditionalTexts(): AppStrings | null {
  return loaded.get();
}

/** Loads the traditional texts once; after a failure the next call asks again. */
export const loadTraditionalTexts = loadOnce(() =>
  import('./AppStringsZhHant').then(({ AppStringsZhHant }) =>
    runInAction(() => loaded.set(AppStringsZhHant)),
  ),
);
