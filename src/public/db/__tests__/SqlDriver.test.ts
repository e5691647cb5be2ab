/*
 * Checks what the rest of the database code relies on in a driver: bound values, transactions that
 * apply fully or not at all, one transaction at a time, and clear errors after closing. Every test
 * starts with a new database holding an empty table x and disposes of it at the end.
 */
import { tempDatabase, TempDatabase } from '../../../test-utils/tempDatabase';
import { openDatabase } from '../openDatabase';

describe('SQLite driver', () => {
  let t: TempDatabase;
  beforeEach(async () => {
    t = await tempDatabase();
    await t.db.exec('CREATE TABLE x (id INTEGER PRIMARY KEY, v TEXT)');
  });
  afterEach(() => t.dispose());

  it('binds parameters as values, never as SQL', async () => {
    const hostile = `it's "quoted"'; DROP TABLE x; --`;
    const r = await t.db.run('INSERT INTO x (v) VALUES (?)', [hostile]);
    // The row id is 1 because the table is new for each test.
    expect(r).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await t.db.all('SELECT v FROM x')).toEqual([{ v: hostile }]);
    expect(await t.db.all('SELECT v FROM x WHERE v = ?', [hostile])).toHaveLength(1);
  });

  it('rolls back the whole transaction when a statement fails, rejecting with SQLite’s message', async () => {
    await t.db.run('INSERT INTO x (v) VALUES (?)', ['before']);
    await expect(
      t.db.transaction(async (db) => {
        // This insert succeeds before the next one fails, so its absence afterwards proves the
        // rollback.
        await db.run('INSERT INTO x (v) VALUES (?)', ['inside']);
        await db.run('INSERT INTO nope (v) VALUES (?)', ['boom']);
      }),
    ).rejects.toThrow('no such table: nope');
    expect(await t.db.all('SELECT v FROM x')).toEqual([{ v: 'before' }]);
  });

  it('runs one statement with each row in turn; a failing row rejects with SQLite’s message', async () => {
    await t.db.runEach('INSERT INTO x (id, v) VALUES (?, ?)', [
      [1, 'a'],
      [2, `it's`],
    ]);
    // Row 3 is inserted before the repeated id 1 fails. It is the surrounding transaction that
    // takes row 3 back.
    await expect(
      t.db.transaction((db) =>
        db.runEach('INSERT INTO x (id, v) VALUES (?, ?)', [
          [3, 'c'],
          [1, 'again'],
          [4, 'd'],
        ]),
      ),
    ).rejects.toThrow('UNIQUE constraint failed');
    expect(await t.db.all('SELECT id, v FROM x ORDER BY id')).toEqual([
      { id: 1, v: 'a' },
      { id: 2, v: `it's` },
    ]);
  });

  it('commits a transaction and keeps it across a reopen', async () => {
    // The callback's return value becomes the result of transaction.
    const n = await t.db.transaction(async (db) => {
      for (let i = 0; i < 3; i++) await db.run('INSERT INTO x (v) VALUES (?)', [`r${i}`]);
      return 3;
    });
    expect(n).toBe(3);
    // Counting after a reopen shows that the rows reached the file.
    const db = await t.reopen();
    expect(await db.all('SELECT count(*) AS n FROM x')).toEqual([{ n: 3 }]);
  });

  it('serialises overlapping transactions', async () => {
    const order: string[] = [];
    await Promise.all(
      ['a', 'b'].map((tag) =>
        t.db.transaction(async (db) => {
          order.push(`${tag}:start`);
          await db.run('INSERT INTO x (v) VALUES (?)', [tag]);
          // The pause gives the second transaction a chance to start early; without queueing,
          // b:start would come before a:end.
          await new Promise((r) => setTimeout(r, 5));
          order.push(`${tag}:end`);
        }),
      ),
    );
    expect(order).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('rejects clearly once closed', async () => {
    await t.db.close();
    await expect(t.db.all('SELECT 1')).rejects.toThrow(/database ".*cache\.db" is closed/);
    await expect(t.db.run('INSERT INTO x (v) VALUES (?)', ['v'])).rejects.toThrow(/is closed/);
    // The callback runs no SQL, so the rejection must come from transaction itself.
    await expect(t.db.transaction(async () => 1)).rejects.toThrow(/is closed/);
  });

  it('opens through the platform opener (Node driver under Jest)', async () => {
    const db = await openDatabase('cache.db');
    await db.exec('CREATE TABLE y (a)');
    await db.run('INSERT INTO y VALUES (?)', [1]);
    expect(await db.all('SELECT a FROM y')).toEqual([{ a: 1 }]);
    // The test opened this connection itself, so it also closes it.
    await db.close();
  });
});
