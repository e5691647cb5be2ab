import { BoundStatement, SqlDriver, SqlRow } from './SqlDriver';

/**
 * The cache store's one connection. Every operation runs as a job in the order
 * it was handed over, so a read issued after an unawaited write sees that
 * write, and a multi-statement job (exists check, then select) is never
 * interleaved with another.
 */
export class CacheConnection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly driver: SqlDriver) {}

  /** Runs `fn` alone on the connection; its result or error is the job's. */
  job<T>(fn: (db: SqlDriver) => Promise<T>): Promise<T> {
    const next = this.tail.then(() => fn(this.driver));
    this.tail = next.catch(() => undefined);
    return next;
  }

  /** All statements or none: the batch is one transaction. */
  batch(statements: (string | BoundStatement)[]): Promise<void> {
    return this.job((db) => CacheConnection.runBatch(db, statements));
  }

  all<T extends SqlRow = SqlRow>(sql: string): Promise<T[]> {
    return this.job((db) => db.all<T>(sql));
  }

  /**
   * Runs of plain statements go in one exec; a bound one runs with its values, and a run of
   * bound ones of the same text (a batch's inserts) as one statement prepared once.
   */
  static async runBatch(db: SqlDriver, statements: (string | BoundStatement)[]): Promise<void> {
    if (statements.length === 0) return;
    await db.transaction(async (tx) => {
      let texts: string[] = [];
      let i = 0;
      while (i < statements.length) {
        const statement = statements[i++];
        if (typeof statement === 'string') {
          texts.push(statement);
          continue;
        }
        if (texts.length > 0) await tx.exec(texts.join('\n'));
        texts = [];
        const rows = [statement.params];
        for (let next = statements[i]; i < statements.length; next = statements[++i]) {
          if (typeof next === 'string' || next.sql !== statement.sql) break;
          rows.push(next.params);
        }
        if (rows.length === 1) await tx.run(statement.sql, statement.params);
        else await tx.runEach(statement.sql, rows);
      }
      if (texts.length > 0) await tx.exec(texts.join('\n'));
    });
  }

  static async tableExists(db: SqlDriver, existsSql: string): Promise<boolean> {
    const rows = await db.all<{ num: number }>(existsSql);
    return (rows[0]?.num ?? 0) > 0;
  }
}
