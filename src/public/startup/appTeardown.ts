/**
 * What the app opens for the whole run (a socket, its reconnect timer) and closes only when the
 * run ends: in tests, when a test file ends, so nothing of it outlives the file.
 */
const closers = new Set<() => void>();

/** Registers a close for the end of the run; returns its removal. */
export function onAppTeardown(close: () => void): () => void {
  closers.add(close);
  return () => closers.delete(close);
}

/** Closes everything registered, each once; one close that fails does not stop the others. */
export function teardownApp(): void {
  for (const close of [...closers]) {
    closers.delete(close);
    try {
      close();
    } catch {
      // Already closed: nothing left to end.
    }
  }
}
