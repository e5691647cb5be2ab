import type { SQLiteDatabase } from 'expo-sqlite';

import { BaseDriver } from './BaseDriver';
import { RunResult, SqlParams, SqlRow } from './SqlDriver';

/** The app and web driver. */
export class ExpoSqliteDriver extends BaseDriver {
  private constructor(
    name: string,
    private readonly db: SQLiteDatabase,
  ) {
    super(name);
  }

  static async open(name: string): Promise<ExpoSqliteDriver> {
    // Loaded on first open so that merely importing the db layer needs no native module.
    const SQLite = await import('expo-sqlite');
    const db = await SQLite.openDatabaseAsync(name);
    return new ExpoSqliteDriver(name, db);
  }

  protected execRaw(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  protected async runRaw(sql: string, params: SqlParams): Promise<RunResult> {
    const r = await this.db.runAsync(sql, params as never[]);
    return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
  }

  protected async runEachRaw(sql: string, rows: readonly SqlParams[]): Promise<void> {
    const statement = await this.db.prepareAsync(sql);
    try {
      // Each run resets the statement and its values first.
      for (const row of rows) await statement.executeAsync(row as never[]);
    } finally {
      await statement.finalizeAsync();
    }
  }

  protected allRaw<T extends SqlRow>(sql: string, params: SqlParams): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, params as never[]);
  }

  protected closeRaw(): Promise<void> {
    return this.db.closeAsync();
  }
}
