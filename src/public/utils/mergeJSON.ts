/** An object literal's kind of value: no array, class instance or null. */
export const isPlainObject = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Copies every member of `source` into `target` and returns the target.
 * Plain objects on both sides merge member by member; any other value,
 * lists included, replaces the target's (a remote domain list replaces the
 * built-in one rather than mixing with it).
 */
export function mergeJSON<T extends Record<string, any>>(
  source: Record<string, any> | null | undefined,
  target: T,
): T {
  if (!isPlainObject(source)) return target;
  const out = target as Record<string, any>;
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const value = source[key];
    if (isPlainObject(value) && isPlainObject(out[key])) {
      mergeJSON(value, out[key]);
    } else {
      out[key] = value;
    }
  }
  return target;
}

/** True when any of the values is null or absent. */
export function isNull(...values: unknown[]): boolean {
  return values.some((value) => value === null || value === undefined);
}
