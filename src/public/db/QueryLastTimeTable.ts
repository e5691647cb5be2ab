import { quoteSqlText, sqlNumber } from './sqlLiteral';

const NAME = 'query_last_time';

/**
 * The table shared by all collections: one row per collection name and user
 * id. Tables made by earlier releases may lack any unique constraint, so a
 * replace is a delete followed by an insert rather than an upsert.
 */
export const QueryLastTimeTable = {
  name: NAME,

  createSql: `CREATE TABLE IF NOT EXISTS ${NAME}(cacheName TEXT, uid INTEGER, queryLastTime NUMERIC);`,

  clearSql(cacheName: string): string {
    return `DELETE FROM ${NAME} WHERE cacheName = ${quoteSqlText(cacheName)};`;
  },

  /** For a version drop: SQLite matches table names without regard to case, so the rows do too. */
  clearAnyCaseSql(cacheName: string): string {
    return `DELETE FROM ${NAME} WHERE cacheName = ${quoteSqlText(cacheName)} COLLATE NOCASE;`;
  },

  readSql(cacheName: string, uid: unknown): string {
    return `SELECT queryLastTime FROM ${NAME} WHERE cacheName = ${quoteSqlText(cacheName)} AND uid = ${sqlNumber(uid, 'user id')};`;
  },

  forgetSql(cacheName: string, uid: unknown): string {
    return `DELETE FROM ${NAME} WHERE cacheName = ${quoteSqlText(cacheName)} AND uid = ${sqlNumber(uid, 'user id')};`;
  },

  replaceSql(cacheName: string, uid: unknown, time: unknown): string[] {
    const name = quoteSqlText(cacheName);
    const id = sqlNumber(uid, 'user id');
    const at = sqlNumber(time, 'query time');
    return [
      QueryLastTimeTable.createSql,
      `DELETE FROM ${NAME} WHERE cacheName = ${name} AND uid = ${id};`,
      `INSERT INTO ${NAME} (cacheName, uid, queryLastTime) VALUES (${name}, ${id}, ${at});`,
    ];
  },
};
