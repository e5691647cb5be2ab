/**
 * Calls `listener` each time the browser reports it is back online; returns the unsubscribe. The
 * browser's own event: a reader fetched now might not arrive, for want of the very network.
 */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
