import { CacheDB } from '../public/db/CacheDB';
import { NodeSqliteDriver } from '../public/db/NodeSqliteDriver';
import { setDatabaseOpener } from '../public/db/openDatabase';

import { tempDatabase, type TempDatabase } from './tempDatabase';

/** Each test of the file gets the cache database opened on a fresh SQLite file; the getter gives it. */
export function withTempCacheDB(): () => TempDatabase {
  let temp: TempDatabase;
  beforeEach(async () => {
    temp = await tempDatabase();
    await temp.db.close();
    setDatabaseOpener(() => NodeSqliteDriver.open(temp.file));
    await CacheDB.init();
  });
  afterEach(async () => {
    await CacheDB.close();
    await temp.dispose();
  });
  return () => temp;
}
