import Database from 'better-sqlite3';

import { BaseDriver } from './BaseDriver';
import { RunResult, SqlParams, SqlRow } from './SqlDriver';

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
    this.db.exec(sql);
  }

  protected async runRaw(sql: string, params: SqlParams): Promise<RunResult> {
    const r = this.db.prepare(sql).run(...(params as unknown[]));
    return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
  }

  protected async allRaw<T extends SqlRow>(sql: string, params: SqlParams): Promise<T[]> {
    const stmt = this.db.prepare(sql);
    if (!stmt.reader) {
      stmt.run(...(params as unknown[]));
      return [];
    }
    return stmt.all(...(params as unknown[])) as T[];
  }

  protected async closeRaw(): Promise<void> {
    this.db.close();
  }
}
