/**
 * Runs `load` at the first call and gives every later call the same promise; after a
 * failure the next call runs `load` again, since code that could not be fetched may be
 * had once the network is back.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
