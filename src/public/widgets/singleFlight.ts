/**
 * An action that runs once at a time: a call while it runs starts nothing and gets the running
 * promise, so a second press, a key or a retry arriving before the first has settled cannot send
 * its money or write twice.
 */
export interface SingleFlight<A extends unknown[], T> {
  (...args: A): Promise<T>;
  readonly running: boolean;
  /** The run under way, for a control that started it by a roundabout way to hold on. */
  readonly pending: Promise<T> | undefined;
}

export function singleFlight<A extends unknown[], T>(
  action: (...args: A) => Promise<T> | T,
): SingleFlight<A, T> {
  let current: Promise<T> | null = null;
  const run = (...args: A): Promise<T> => {
    if (current) return current;
    const started = (async () => action(...args))();
    const held = started.finally(() => {
      if (current === held) current = null;
    });
    current = held;
    return held;
  };
  Object.defineProperty(run, 'running', { get: () => current !== null });
  Object.defineProperty(run, 'pending', { get: () => current ?? undefined });
  return run as SingleFlight<A, T>;
}

/** Whether a value is a promise-like the caller may wait on. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
