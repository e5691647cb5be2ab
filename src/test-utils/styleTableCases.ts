type Table = Record<string, any>;

const isTable = (value: unknown): value is Table => value !== null && typeof value === 'object';

/** The value at a dotted path; undefined past a missing key. */
export function valueAt(table: Table, path: string): unknown {
  if (path === '') return table;
  return path.split('.').reduce<unknown>((at, key) => (isTable(at) ? at[key] : undefined), table);
}

function holds(table: Table, path: string): boolean {
  const keys = path.split('.');
  const last = keys.pop() as string;
  const parent = valueAt(table, keys.join('.'));
  return isTable(parent) && Object.prototype.hasOwnProperty.call(parent, last);
}

export interface TableCase {
  table: Table;
  /** Key lists in order: '' for the table's own keys, a dotted path for a nested record's. */
  keys: Record<string, string[]>;
  /** Dotted leaf paths with their values. */
  samples: [string, unknown][];
  /** Keys that screens ask for and the table lacks. */
  lacking?: string[];
}

/** One block per table: its key lists in order, its sampled values, the keys it lacks. */
export function describeTables(cases: Record<string, TableCase>): void {
  describe.each(Object.entries(cases))('%s', (_name, { table, keys, samples, lacking = [] }) => {
    it('holds its keys in order', () => {
      const lists = Object.keys(keys).map((path) => [
        path,
        Object.keys(valueAt(table, path) ?? {}),
      ]);
      expect(lists).toEqual(Object.entries(keys));
    });

    it('holds the sampled values', () => {
      expect(samples.map(([path]) => [path, valueAt(table, path)])).toEqual(samples);
    });

    if (lacking.length > 0) {
      it('lacks the keys that its screens ask for in vain', () => {
        expect(lacking.filter((path) => holds(table, path))).toEqual([]);
      });
    }
  });
}
