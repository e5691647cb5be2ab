import { CacheCursor } from '../public/db/CacheCursor';

export interface StoredPaged {
  /** The cache table the list pages through. */
  table: string;
  /** The rows of the first page, then of each later one. */
  first: number;
  later: number;
  /** Full pages before the short one ends the list: three unless told. */
  fullPages?: number;
  /** The row numbered `n` (0 at the top of the list) as the table holds it. */
  row: (n: number) => Record<string, unknown>;
  /** Writes the rows into the table. */
  store: (rows: Record<string, unknown>[]) => Promise<void>;
  /**
   * For a list that reads its table again at every end reached (which costs the user nothing):
   * only the reads that bring rows count as asking.
   */
  onlyReadsWithRows?: boolean;
}

type Cursor = { schema: { name: string }; orderPart?: string };

/**
 * Stores a list of three (or `fullPages`) full pages and then a short one in a table of the real
 * cache database, and hands back the pages as the user should see them come in, as `servePages`
 * does for a server's list: the list's sorted reads of the table are counted, and held while the
 * test holds them. Each test restores the read (`jest.restoreAllMocks`).
 */
export async function storePages(paged: StoredPaged) {
  const full = paged.fullPages ?? 3;
  const sizes =
    full === 0
      ? [paged.first >> 1]
      : [paged.first, ...Array<number>(full - 1).fill(paged.later), paged.later >> 1];
  const rows = Array.from({ length: sizes.reduce((a, b) => a + b, 0) }, (_, n) => paged.row(n));
  await paged.store(rows);
  let held: Promise<void> | null = null;
  let release = () => undefined as void;
  const hold = () => {
    held = new Promise<void>((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return () => release();
  };
  let asked = 0;
  let reading = 0;
  const read = CacheCursor.prototype.toArray;
  jest.spyOn(CacheCursor.prototype, 'toArray').mockImplementation(async function (
    this: CacheCursor,
  ) {
    const cursor = this as unknown as Cursor;
    if (cursor.schema.name !== paged.table || cursor.orderPart === undefined)
      return read.call(this);
    reading += 1;
    asked += 1;
    try {
      await held;
      const found = await read.call(this);
      if (paged.onlyReadsWithRows && found.length === 0) asked -= 1;
      return found;
    } finally {
      reading -= 1;
    }
  });
  const pages: Record<string, unknown>[][] = [];
  sizes.reduce((from, size) => {
    pages.push(rows.slice(from, from + size));
    return from + size;
  }, 0);
  return { pages, hold, asked: () => asked, idle: () => reading === 0 };
}
