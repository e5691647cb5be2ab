import { CacheCursor } from '../public/db/CacheCursor';
import { answerGate, listOfPages, type PagedSizes } from './pagedLists';

export interface StoredPaged extends PagedSizes {
  /** The cache table the list pages through. */
  table: string;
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
  const { rows, pages } = listOfPages(paged);
  await paged.store(rows);
  const gate = answerGate();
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
      await gate.passed();
      const found = await read.call(this);
      if (paged.onlyReadsWithRows && found.length === 0) asked -= 1;
      return found;
    } finally {
      reading -= 1;
    }
  });
  return {
    pages,
    lastFull: !!paged.lastFull,
    hold: gate.hold,
    asked: () => asked,
    idle: () => reading === 0,
  };
}
