import { CacheConnection } from './CacheConnection';
import { CacheSchema } from './CacheSchema';
import { CacheSqlBuilder } from './CacheSqlBuilder';
import { CacheValidator } from './CacheValidator';
import { SqlDriver, SqlRow } from './SqlDriver';

const COUNT_FIRST =
  "Please call the 'count()' method directly after the 'find(query, project)' method";

function assertCount(schema: CacheSchema, what: string, n: unknown): void {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw new Error(`${schema.name} : The parameter ${what} requires a non-negative integer`);
  }
}

/** The result of a find: set sort, skip and limit (the first call of each counts), then read. */
export class CacheCursor {
  private orderPart?: string;
  private offsetPart?: string;
  private limitPart?: string;

  constructor(
    private readonly schema: CacheSchema,
    private readonly connection: CacheConnection,
    private readonly sql: string,
  ) {}

  sort(orderBy: unknown): this {
    if (this.orderPart === undefined) {
      CacheValidator.validateOrderBy(this.schema, orderBy);
      this.orderPart = CacheSqlBuilder.parseOrderBy(orderBy, this.schema);
    }
    return this;
  }

  skip(n: number): this {
    if (this.offsetPart === undefined) {
      assertCount(this.schema, 'skip', n);
      this.offsetPart = `OFFSET ${n}`;
    }
    return this;
  }

  limit(n: number): this {
    if (this.limitPart === undefined) {
      assertCount(this.schema, 'limit', n);
      this.limitPart = `LIMIT ${n}`;
    }
    return this;
  }

  /** The number of rows the find selects; 0 for a collection never written. */
  count(): Promise<number> {
    if (
      this.orderPart !== undefined ||
      this.offsetPart !== undefined ||
      this.limitPart !== undefined
    ) {
      return Promise.reject(new Error(COUNT_FIRST));
    }
    const sql = `SELECT count(1) AS countNum${this.sql.slice(this.sql.indexOf(' FROM '))};`;
    return this.connection.job(async (db) => {
      const rows = await this.readOrNone(db, () => db.all<{ countNum: number }>(sql));
      return rows[0]?.countNum ?? 0;
    });
  }

  /** The selected rows. The statement is built afresh, so a cursor may be read more than once. */
  toArray<T extends SqlRow = SqlRow>(): Promise<T[]> {
    const parts = [this.sql, this.orderPart, this.limitPart, this.offsetPart];
    const sql = `${parts.filter((p) => p).join(' ')};`;
    return this.connection.job((db) => this.readOrNone(db, () => db.all<T>(sql)));
  }

  /**
   * The read's rows, none where the table was never made. The table is looked for only when the
   * read fails: looked for first, every read of a written table cost a statement more.
   */
  private async readOrNone<T>(db: SqlDriver, read: () => Promise<T[]>): Promise<T[]> {
    try {
      return await read();
    } catch (error) {
      const name = CacheSqlBuilder.parseCountTableOpSql(this.schema.name);
      if (!(await CacheConnection.tableExists(db, name))) return [];
      throw error;
    }
  }
}
