type Node = Record<string | number, unknown>;

const isRecordOrList = (value: unknown): value is Node => {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Scripts and benchmarks run outside the bundler, where `__DEV__` is not defined.
const inDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;

const guards = new WeakMap<object, object>();
const guarded = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('a stored skin table is read-only: change a copy of it');
}

/**
 * A stored skin record, as every later reader shares it. In development and test builds it is
 * deep-frozen behind a guard that throws on any write: the bundler compiles modules loosely, where
 * a write to a frozen record would only be dropped, so a screen that completes or scales a table
 * must fail in its own tests instead. Release builds return the record as it is.
 */
export function storedTable<T>(value: T): T {
  if (!inDevelopment() || !isRecordOrList(value) || guarded.has(value)) return value;
  const known = guards.get(value);
  if (known) return known as T;
  const record: Node = value;
  // A record someone froze already keeps its inner records as they are.
  if (!Object.isFrozen(record)) {
    for (const key of Object.keys(record)) record[key] = storedTable(record[key]);
    Object.freeze(record);
  }
  const guard = new Proxy(record, {
    set: refuse,
    deleteProperty: refuse,
    // Freezing again changes nothing and is let through.
    defineProperty: (target, key, descriptor) =>
      Reflect.defineProperty(target, key, descriptor) || refuse(),
  });
  guards.set(value, guard);
  guarded.add(guard);
  return guard as T;
}
