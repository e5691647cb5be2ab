/*
 * Puts the public database calls in front of the raw calls a subclass supplies. Single statements
 * check the closed flag and go straight through. Transactions run one after another through a
 * promise queue, which close also waits for before it sets the flag.
 */
import { DatabaseClosedError, RunResult, SqlDriver, SqlParams, SqlRow } from './SqlDriver';

/**
 * Shared behaviour of both drivers: the closed check and a transaction that
 * serialises callers, so two overlapping transactions never interleave on one
 * connection.
 */
export abstract class BaseDriver implements SqlDriver {
  private closed = false;
  private queue: Promise<unknown> = Promise.resolve();

  protected constructor(readonly name: string) {}

  protected abstract execRaw(sql: string): Promise<void>;
  protected abstract runRaw(sql: string, params: SqlParams): Promise<RunResult>;
  protected abstract runEachRaw(sql: string, rows: readonly SqlParams[]): Promise<void>;
  protected abstract allRaw<T extends SqlRow>(sql: string, params: SqlParams): Promise<T[]>;
  protected abstract closeRaw(): Promise<void>;

  private guard(): void {
    if (this.closed) throw new DatabaseClosedError(this.name);
  }

  async exec(sql: string): Promise<void> {
    this.guard();
    await this.execRaw(sql);
  }

  async run(sql: string, params: SqlParams = []): Promise<RunResult> {
    this.guard();
    return this.runRaw(sql, params);
  }

  async runEach(sql: string, rows: readonly SqlParams[]): Promise<void> {
    this.guard();
    if (rows.length > 0) await this.runEachRaw(sql, rows);
  }

  async all<T extends SqlRow = SqlRow>(sql: string, params: SqlParams = []): Promise<T[]> {
    this.guard();
    return this.allRaw<T>(sql, params);
  }

  transaction<T>(fn: (db: SqlDriver) => Promise<T>): Promise<T> {
    // The closed check runs when the turn comes. fn must not await another transaction on this
    // driver: that one waits for fn to end.
    const next = this.queue.then(async () => {
      this.guard();
      // Outside the try, because a failed BEGIN leaves nothing to roll back.
      await this.execRaw('BEGIN');
      try {
        const result = await fn(this);
        await this.execRaw('COMMIT');
        return result;
      } catch (e) {
        try {
          await this.execRaw('ROLLBACK');
        } catch {
          // SQLite may already have rolled back on its own (e.g. after SQLITE_FULL).
        }
        throw e;
      }
    });
    // The queue swallows a failure so the next transaction still runs; the caller sees it through
    // next.
    this.queue = next.catch(() => undefined);
    return next;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Setting closed first would make waiting transactions fail their guard.
    await this.queue;
    this.closed = true;
    await this.closeRaw();
  }
}
