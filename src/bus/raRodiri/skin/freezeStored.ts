const isFreezable = (value: unknown): value is object => {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Scripts and benchmarks run outside the bundler, where `__DEV__` is not defined.
const inDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Deep-freezes a stored skin record in development and test builds, so a screen that writes into
 * a table every later reader shares fails in its own tests; release builds skip the walk.
 */
export function freezeStored<T>(value: T): T {
  if (!inDevelopment() || !isFreezable(value) || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const item of Object.values(value)) freezeStored(item);
  return value;
}
