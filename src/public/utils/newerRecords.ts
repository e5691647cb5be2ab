/**
 * What a list held before a write was sent, so that a look-up after a lost answer counts only a
 * record made since: an older one that looks the same (a second "谢谢老师", the same address
 * typed again) is never taken for the write.
 */
export interface SeenBefore {
  /** The highest id held; a record counts only above it. */
  newest: number;
  /** Every id held, for lists whose ids are not in the order they were made. */
  ids: Set<string>;
}

type IdOf<T> = (row: T) => unknown;

const rowsOf = <T>(rows: unknown): T[] =>
  Array.isArray(rows) ? (rows as T[]).filter((row) => row && typeof row === 'object') : [];

/** The ids of a list as it stands; a list that is none holds nothing. */
export function seenBefore<T>(rows: unknown, idOf: IdOf<T>): SeenBefore {
  const ids = rowsOf<T>(rows).map(idOf);
  const numbers = ids.map(Number).filter((id) => Number.isFinite(id));
  return {
    newest: numbers.length ? Math.max(...numbers) : 0,
    ids: new Set(ids.map(String)),
  };
}

/**
 * The rows of a list that were not there before: an id not held, and above the newest held where
 * ids are numbers. `sameWindow` drops the second test for a read of the same rows by position both
 * times (a page of floors from a fixed offset), where an older row cannot move into the window.
 */
export function newerRows<T>(
  rows: unknown,
  before: SeenBefore,
  idOf: IdOf<T>,
  sameWindow = false,
): T[] {
  return rowsOf<T>(rows).filter((row) => {
    const id = idOf(row);
    if (id === undefined || id === null || id === '' || before.ids.has(String(id))) return false;
    const n = Number(id);
    return sameWindow || !Number.isFinite(n) || n > before.newest;
  });
}
