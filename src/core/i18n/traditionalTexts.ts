// The traditional text set is as large as the simplified one and most readers never see
// it: it loads when a start or a switch of language first needs it. Views that read it
// follow its arrival.
import { observable, runInAction } from 'mobx';
import type { AppStrings } from './AppStringsZhHans';

const loaded = observable.box<AppStrings | null>(null, { deep: false });
let loading: Promise<void> | null = null;

/** The traditional set, or null while it has not loaded. */
export function traditionalTexts(): AppStrings | null {
  return loaded.get();
}

/** Loads the traditional texts once; after a failure the next call asks again. */
export function loadTraditionalTexts(): Promise<void> {
  loading ??= import('./AppStringsZhHant').then(
    ({ AppStringsZhHant }) => runInAction(() => loaded.set(AppStringsZhHant)),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
