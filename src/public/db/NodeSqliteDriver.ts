import Database from 'better-sqlite3';

import { BaseDriver } from './BaseDriver';
import { RunResult, SqlParams, SqlRow } from './SqlDriver';

/**
 * The native addon keeps the error class of whichever module context loaded it
 * first, so under Jest its errors may come from another realm; rethrow them as
 * plain errors of this one, as the app driver's are, keeping SQLite's code.
 */
function localErrors<T>(fn: () => T): T {
  try {
    return fn();
  } catch (e) {
    const source = e as { message?: unknown; code?: unknown };
    const err = new Error(String(source?.message ?? e)) as Error & { code?: unknown };
    if (source?.code !== undefined) err.code = source.code;
    throw err;
  }
}

/**
 * The Node driver, used by tests and benchmarks. Never imported by app code:
 * the bundler must not see better-sqlite3.
 */
export class NodeSqliteDriver extends BaseDriver {
  private constructor(
    name: string,
    private readonly db: Database.Database,
  ) {
    super(name);
  }

  /** `name` is a file path, or ":memory:". */
  static async open(name: string): Promise<NodeSqliteDriver> {
    return new NodeSqliteDriver(name, new Database(name));
  }

  protected async execRaw(sql: string): Promise<void> {
    localErrors(() => this.db.exec(sql));
  }

  protected async runRaw(sql: string, params: SqlParams): Promise<RunResult> {
    const r = localErrors(() => this.db.prepare(sql).run(...(params as unknown[])));
    return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
  }

  protected async runEachRaw(sql: string, rows: readonly SqlParams[]): Promise<void> {
    localErrors(() => {
      const statement = this.db.prepare(sql);
      for (const row of rows) statement.run(...(row as unknown[]));
    });
  }

  protected async allRaw<T extends SqlRow>(sql: string, params: SqlParams): Promise<T[]> {
    return localErrors(() => {
      const stmt = this.db.prepare(sql);
      if (!stmt.reader) {
        stmt.run(...(params as unknown[]));
        return [];
      }
      return stmt.all(...(params as unknown[])) as T[];
    });
  }

  protected async closeRaw(): Promise<void> {
    this.db.close();
  }
}
