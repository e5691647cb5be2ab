/** The current schema version of each versioned collection; raising one drops its table at the next start. */
export const DBConfig: Record<string, number> = {
  PAIPAN_CACHE: 1,
  LY_SUBEXPR: 1,
  QIGUA_INPUT: 1,
  NEWS_CACHE: 2,
  PRIVATE_MESSAGE_CACHE: 1,
};

/** Assumed when no versions are stored yet (a first start). */
export const defaultDBConfig: Record<string, number> = {
  PAIPAN_CACHE: 1,
  LY_SUBEXPR: 1,
  QIGUA_INPUT: 1,
  NEWS_CACHE: 1,
  PRIVATE_MESSAGE_CACHE: 1,
};

/**
 * The table each version key stands for. The keys were written in capitals
 * while some tables are not, and the private messages live in a table of
 * another name; the drop and its last-query rows must hit the real table.
 * A key missing here names its own table.
 */
export const DBConfigTables: Record<string, string> = {
  PAIPAN_CACHE: 'PAIPAN_CACHE',
  LY_SUBEXPR: 'LY_SUBEXPR',
  QIGUA_INPUT: 'QIGUA_INPUT',
  NEWS_CACHE: 'news_cache',
  PRIVATE_MESSAGE_CACHE: 'message_cache',
};
