const setZone = (globalThis as { __setTimeZone?: (zone: string | undefined) => void })
  .__setTimeZone;

/**
 * Runs the step with the worker's clock in the given zone, then puts the zone back. The test's own
 * `process.env` is a copy, which the clock never reads.
 */
export async function withTimeZone<T>(zone: string, step: () => T | Promise<T>): Promise<T> {
  if (!setZone) throw new Error('the test environment cannot move the clock’s zone');
  // The copy keeps the zone the worker started in.
  const kept = process.env.TZ;
  setZone(zone);
  try {
    return await step();
  } finally {
    setZone(kept);
  }
}
