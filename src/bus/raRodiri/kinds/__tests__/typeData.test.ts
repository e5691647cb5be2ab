/*
 * Pins the question category table: its codes and their order, its sub-categories and its one
 * input hint.
 */
import { typeData } from '../typeData';

// The category codes a chart's question carries, as the chart lists search them.
const CODES = [20001, 3, 2, 4, 25, 1, 10, 9, 6, 28, 15, 7, 26, 5, 11, 18, 13, 12, 27, 8, 17, 16];

describe('typeData', () => {
  test('holds the category codes in order, none taking 0 (no category), each with its own sub-categories', () => {
    expect(typeData.map((c) => c.value)).toEqual(CODES);
    for (const category of typeData) {
      // Comparing the set's size with the list's length fails as soon as two sub-categories share
      // a value.
      expect(category.values.length).toBeGreaterThan(0);
      expect(new Set(category.values.map((v) => v.value)).size).toBe(category.values.length);
    }
  });

  test('only the number category carries a hint for the number input', () => {
    expect(typeData.filter((c) => c.text).map((c) => c.value)).toEqual([25]);
  });
});
