/**
 * Starts a load now, so a chunk needed soon is fetched beside the first drawing. The first call
 * takes that load; any later one (a retry after a failure) loads afresh.
 */
export function prefetch<T>(load: () => Promise<T>): () => Promise<T> {
  let early: Promise<T> | null = load();
  early.catch(() => undefined);
  return () => {
    const pending = early ?? load();
    early = null;
    return pending;
  };
}
