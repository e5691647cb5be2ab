export type Equals<T, V = T> = (element: T, value: V) => boolean;

function finder<T, V>(equals?: Equals<T, V>): (element: T, value: V) => boolean {
  return equals ?? ((element, value) => (element as unknown) === (value as unknown));
}

function indexOf<T, V>(list: T[], value: V, equals?: Equals<T, V>): number {
  const same = finder(equals);
  for (let i = 0; i < list.length; i++) {
    if (same(list[i], value)) return i;
  }
  return -1;
}

type AnyMap<K, V> = Map<K, V> | Record<string, V>;

function mapSize(map: AnyMap<unknown, unknown>): number {
  return map instanceof Map ? map.size : Object.keys(map).length;
}

export class CollectionUtil {
  static isEmptyMap(map?: AnyMap<unknown, unknown> | null): boolean {
    return map == null || mapSize(map) < 1;
  }

  static isEmptyArray(list?: readonly unknown[] | null): boolean {
    return list == null || list.length < 1;
  }

  static isNotEmptyArray(list?: readonly unknown[] | null): boolean {
    return !CollectionUtil.isEmptyArray(list);
  }

  /** A stored falsy value (0, "", false) counts as missing and is replaced. */
  static getOrSetDefault<K, V>(map: AnyMap<K, V> | null | undefined, key: K, defaultValue: V): V {
    if (!map || !key) return defaultValue;
    if (map instanceof Map) {
      const stored = map.get(key);
      if (stored) return stored;
      map.set(key, defaultValue);
      return defaultValue;
    }
    const record = map as Record<string, V>;
    const name = String(key);
    const stored = record[name];
    if (stored) return stored;
    record[name] = defaultValue;
    return defaultValue;
  }

  static remove<T, V = T>(
    list: T[] | null | undefined,
    item: V,
    equals?: Equals<T, V>,
    copy = false,
  ): T[] | undefined {
    if (!list || list.length < 1) return undefined;
    const target = copy ? [...list] : list;
    const at = indexOf(target, item, equals);
    if (at >= 0) target.splice(at, 1);
    return target;
  }

  static subtract<T, V = T>(
    list: T[],
    values: Iterable<V>,
    equals?: Equals<T, V>,
    copy = false,
  ): T[] {
    const target = copy ? [...list] : list;
    for (const value of values) {
      const at = indexOf(target, value, equals);
      if (at >= 0) target.splice(at, 1);
    }
    return target;
  }

  static union<T>(first: T[], second?: T[] | null, equals?: Equals<T>): T[] {
    return CollectionUtil.removeDuplicate([...first, ...(second ?? [])], equals);
  }

  static contain<T, V = T>(list: T[] | null | undefined, item: V, equals?: Equals<T, V>): boolean {
    if (!list || list.length < 1) return false;
    return indexOf(list, item, equals) >= 0;
  }

  static removeDuplicate<T>(list: T[], equals?: Equals<T>): T[];
  static removeDuplicate<T>(
    list: T[] | null | undefined,
    equals?: Equals<T>,
  ): T[] | null | undefined;
  static removeDuplicate<T>(
    list: T[] | null | undefined,
    equals?: Equals<T>,
  ): T[] | null | undefined {
    if (!list || list.length < 1) return list;
    const kept: T[] = [];
    for (const element of list) {
      if (!CollectionUtil.contain(kept, element, equals)) kept.push(element);
    }
    return kept;
  }
}
