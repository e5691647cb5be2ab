export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Record<string, unknown>;

/** A statement whose values travel beside it, never inside its text. */
export interface BoundStatement {
  sql: string;
  params: SqlParams;
}

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/**
 * The one database interface the app codes against. Every call is async so the
 * app driver (expo-sqlite) and the Node driver (better-sqlite3) look the same.
 */
export interface SqlDriver {
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlParams): Promise<RunResult>;
  /** One statement run with each row of values in turn, prepared once; stops at the first failure. */
  runEach(sql: string, rows: readonly SqlParams[]): Promise<void>;
  all<T extends SqlRow = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  /** Runs `fn` inside BEGIN/COMMIT; any rejection rolls everything back and is re-thrown. */
  transaction<T>(fn: (db: SqlDriver) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export class DatabaseClosedError extends Error {
  constructor(name: string) {
    super(`database "${name}" is closed`);
    this.name = 'DatabaseClosedError';
  }
}
