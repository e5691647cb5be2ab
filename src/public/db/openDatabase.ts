import { ExpoSqliteDriver } from './ExpoSqliteDriver';
import { SqlDriver } from './SqlDriver';

export type DatabaseOpener = (name: string) => Promise<SqlDriver>;

let opener: DatabaseOpener = (name) => ExpoSqliteDriver.open(name);

/** Opens a database by file name through the platform's driver. */
export function openDatabase(name: string): Promise<SqlDriver> {
  return opener(name);
}

/** Node (tests, benchmarks) installs the better-sqlite3 driver here. */
export function setDatabaseOpener(next: DatabaseOpener): void {
  opener = next;
}
