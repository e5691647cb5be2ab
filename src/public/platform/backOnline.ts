/**
 * Calls `listener` each time the connection comes back after it was lost; returns the
 * unsubscribe. The connection reader is fetched only when asked for.
 */
export function onBackOnline(listener: () => void): () => void {
  let live = true;
  let stop: (() => void) | undefined;
  void import('./NetInfo').then(({ getNetInfo }) => {
    if (!live) return;
    let was: boolean | null = null;
    stop = getNetInfo().addListener?.((connected) => {
      if (connected && was === false) listener();
      was = connected;
    });
  });
  return () => {
    live = false;
    stop?.();
  };
}
