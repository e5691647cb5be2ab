/*
 * Runs the last-input table against a real SQLite file, so column types, quoting and replacement
 * are tested through the database itself. Each test gets its own temporary file, which CacheDB
 * opens through the installed opener. The tests write with _replace or _insert and read back with
 * _selectFirst.
 */
import { CacheDB } from '../../../../public/db/CacheDB';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { setDatabaseOpener } from '../../../../public/db/openDatabase';
import { tempDatabase, type TempDatabase } from '../../../../test-utils/tempDatabase';
import { LastQiguaInput, type QiguaCastRecord } from '../LastQiguaInput';

let temp: TempDatabase;

beforeEach(async () => {
  temp = await tempDatabase();
  // Just the file is wanted here; CacheDB opens its own connection to it below.
  await temp.db.close();
  setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
  await CacheDB.init();
});
afterEach(async () => {
  await CacheDB.close();
  await temp.dispose();
});

const cast = (fields: Partial<QiguaCastRecord> = {}): QiguaCastRecord => ({
  description: '问事业',
  userName: '',
  sex: 3,
  type1: 0,
  type2: 0,
  inputTime: '2024-06-10 08:30',
  dateType: 0,
  isLeapMonth: false,
  qigua: 6,
  qiguaData: '1,0,3,2,1,1',
  ...fields,
});

describe('LastQiguaInput', () => {
  test('the first cast ever creates the table; the row reads back with numbers and texts as stored', async () => {
    expect(await LastQiguaInput._selectFirst()).toEqual([]);
    await LastQiguaInput._replace(
      cast({ description: `it's "odd"`, type1: '12', isLeapMonth: true, dateType: 1 }),
    );
    const [row] = await LastQiguaInput._selectFirst();
    expect(row).toMatchObject({
      description: `it's "odd"`,
      type1: 12,
      isLeapMonth: 1,
      dateType: 1,
      qigua: 6,
      qiguaData: '1,0,3,2,1,1',
    });
    expect(typeof row._id).toBe('number');
  });

  test('the time method object is kept as its JSON text, and the row survives a restart', async () => {
    const time = { inputTime: '2024-06-10 08:30', dateType: 1, isLeapMonth: false };
    await LastQiguaInput._replace(cast({ qigua: 5, qiguaData: time }));
    // Closing drops the connection, so the read that follows has to come from the file.
    await CacheDB.close();
    const [row] = await LastQiguaInput._selectFirst();
    expect(row.qiguaData).toBe(JSON.stringify(time));
    expect(JSON.parse(row.qiguaData)).toEqual(time);
  });

  test('a replace leaves only the new row; a refused one leaves the previous input in place', async () => {
    await LastQiguaInput._replace(cast({ qigua: 3, qiguaData: '123' }));
    await LastQiguaInput._replace(cast({ qigua: 6 }));
    // A second connection counts the stored rows directly. _selectFirst alone could hide an older
    // row left behind.
    const db = await NodeSqliteDriver.open(temp.file);
    expect(await db.all('SELECT qigua FROM QIGUA_INPUT')).toEqual([{ qigua: 6 }]);
    await db.close();
    // The text sex is refused by the table, yet the awaited call does not reject. The row with
    // qigua 6 survives, so the old input is not lost when its replacement fails.
    await LastQiguaInput._replace(cast({ qigua: 3, sex: 'man' as never }));
    expect((await LastQiguaInput._selectFirst())[0]).toMatchObject({ qigua: 6 });
  });

  test('without a delete between two inserts the newest row is the last input', async () => {
    // Neither insert is awaited, nor is the delete further down; the reads after them must still
    // see their effect in call order.
    LastQiguaInput._insert(cast({ qigua: 3, qiguaData: '1' }));
    LastQiguaInput._insert(cast({ qigua: 9, qiguaData: '天' }));
    expect((await LastQiguaInput._selectFirst())[0]).toMatchObject({ qigua: 9 });
    LastQiguaInput._deleteAll();
    expect(await LastQiguaInput._selectFirst()).toEqual([]);
  });
});
