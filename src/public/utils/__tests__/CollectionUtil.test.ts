/*
 * Pins down the list and map helpers of CollectionUtil through tables of inputs and expected
 * results. Where a helper may edit what it is given, the assertions look at both the returned
 * value and the given list, since removal works in place unless the copy flag is set. Equality is
 * either the default or a caller's function that receives the list element first and the sought
 * value second.
 */
import { CollectionUtil } from '../CollectionUtil';

type Row = { id: number; name?: string };
/**
 * Takes a bare id, as the removal case passes, or a whole row, as duplicate removal needs when it
 * compares elements with each other.
 */
const byId = (element: Row, value: Row | number) =>
  element.id === (typeof value === 'number' ? value : value.id);

describe('CollectionUtil', () => {
  test.each([
    ['isEmptyArray', undefined, true],
    ['isEmptyArray', null, true],
    ['isEmptyArray', [], true],
    ['isEmptyArray', [0], false],
    ['isNotEmptyArray', [], false],
    ['isNotEmptyArray', [undefined], true],
    ['isEmptyMap', undefined, true],
    ['isEmptyMap', {}, true],
    ['isEmptyMap', new Map(), true],
    ['isEmptyMap', { a: 0 }, false],
    ['isEmptyMap', new Map([['a', 1]]), false],
  ] as const)('%s(%p) is %p', (name, value, expected) => {
    // The helper is taken off CollectionUtil and called on its own, so these checks may not depend
    // on `this`. The cast widens the parameter for the mixed values of the table.
    const fn = CollectionUtil[name] as (v: unknown) => boolean;
    expect(fn(value)).toBe(expected);
  });

  test.each([
    ['a stored truthy value is kept', { k: 'x' }, 'k', { k: 'x' }, 'x'],
    ['a stored 0 is replaced', { k: 0 }, 'k', { k: 'd' }, 'd'],
    ['a stored empty text is replaced', { k: '' }, 'k', { k: 'd' }, 'd'],
    ['a missing key is stored', {}, 'k', { k: 'd' }, 'd'],
    ['the key 0 stores nothing', {}, 0, {}, 'd'],
    ['the empty key stores nothing', {}, '', {}, 'd'],
  ])('getOrSetDefault: %s', (_label, map, key, after, result) => {
    // The spread gives each row its own object, so a default stored by the call does not alter the
    // table's literal.
    const m: Record<string, unknown> = { ...map };
    expect(CollectionUtil.getOrSetDefault(m, key as string, 'd')).toBe(result);
    // The result alone can't tell a stored default from a merely returned one: for the keys 0 and
    // '' the answer is 'd' while the map stays empty.
    expect(m).toEqual(after);
  });

  test('getOrSetDefault works on a Map and without a map', () => {
    // The stored 0 is falsy, so 5 replaces it here as in a plain object; with a null map the
    // default is just handed back.
    const m = new Map<string, number>([['a', 0]]);
    expect(CollectionUtil.getOrSetDefault(m, 'a', 5)).toBe(5);
    expect(m.get('a')).toBe(5);
    expect(CollectionUtil.getOrSetDefault(null, 'a', 5)).toBe(5);
  });

  test.each([
    ['first equal element removed in place', [1, 2, 2, 3], 2, false, [1, 2, 3]],
    ['an absent element leaves the list unchanged', [1, 2], 9, false, [1, 2]],
  ])('remove: %s', (_label, list, item, copy, expected) => {
    // The edit hits this copy, not the table's list. From [1, 2, 2, 3] only the first 2 goes, and
    // the identity check below proves that the very same array comes back.
    const given = [...list];
    const result = CollectionUtil.remove(given, item, undefined, copy);
    expect(result).toEqual(expected);
    expect(result).toBe(given);
  });

  test('remove on an empty or absent list returns nothing; with copy the list is untouched', () => {
    // The answer is undefined rather than an empty list, so code that chains on the result has to
    // allow for it.
    expect(CollectionUtil.remove([], 1)).toBeUndefined();
    expect(CollectionUtil.remove(null, 1)).toBeUndefined();
    const given = [1, 2, 3];
    const result = CollectionUtil.remove(given, 2, undefined, true);
    expect(result).toEqual([1, 3]);
    expect(given).toEqual([1, 2, 3]);
  });

  test('remove and contain take equals with the element first', () => {
    const rows: Row[] = [{ id: 1 }, { id: 2 }];
    const calls: unknown[][] = [];
    const equals = (e: Row, v: number) => {
      calls.push([e, v]);
      return e.id === v;
    };
    expect(CollectionUtil.contain(rows, 2, equals)).toBe(true);
    // With the arguments swapped, `e` would be the number 2, `e.id` would be undefined and nothing
    // could match.
    expect(calls[0]).toEqual([{ id: 1 }, 2]);
    expect(CollectionUtil.remove(rows, 1, byId)).toEqual([{ id: 2 }]);
    expect(CollectionUtil.contain([], 1)).toBe(false);
    // Two separate objects with the same content are not equal by default; rows need an equals
    // function.
    expect(CollectionUtil.contain([{ id: 1 }], { id: 1 })).toBe(false);
  });

  test.each([
    [
      [1, 2, 2, 3],
      [2, 2, 4],
      [1, 3],
    ],
    [[2, 2], [2], [2]],
    [[1, 2], new Set([1, 2]), []],
    [[1], [], [1]],
  ])('subtract(%p, %p) leaves %p', (list, values, expected) => {
    // Each value takes away at most one element: [2, 2] less [2] keeps a 2, while [1, 2, 2, 3]
    // less [2, 2, 4] loses both and the 4 has no effect. The Set row shows that the values need
    // not be an array.
    expect(CollectionUtil.subtract([...list], values as Iterable<number>)).toEqual(expected);
  });

  test('subtract with copy leaves the given list untouched', () => {
    const given = [1, 2];
    expect(CollectionUtil.subtract(given, [1], undefined, true)).toEqual([2]);
    expect(given).toEqual([1, 2]);
  });

  test.each([
    [
      [1, 2],
      [2, 3],
      [1, 2, 3],
    ],
    [[1, 1], [], [1]],
    [[], [3, 3], [3]],
  ])('union(%p, %p) = %p', (first, second, expected) => {
    // Repeats inside a single list collapse too, so [1, 1] with an empty list gives [1].
    expect(CollectionUtil.union(first, second)).toEqual(expected);
  });

  test('removeDuplicate keeps the first of equal elements and returns an empty list as it is', () => {
    const empty: Row[] = [];
    expect(CollectionUtil.removeDuplicate(empty)).toBe(empty);
    expect(CollectionUtil.removeDuplicate(null)).toBeNull();
    const rows = [
      { id: 1, name: 'a' },
      { id: 1, name: 'b' },
      { id: 2, name: 'c' },
    ];
    // By default these three objects would all differ. By id the second repeats the first, and the
    // earlier row survives with its name 'a'.
    expect(CollectionUtil.removeDuplicate(rows, byId)).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'c' },
    ]);
  });
});
