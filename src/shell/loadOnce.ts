/**
 * A loader for code that downloads on demand: the first call starts `load`,
 * later calls share it, and a failed load is forgotten, so the next call
 * asks for the code again.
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
