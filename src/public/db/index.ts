export * from './SqlDriver';
export { openDatabase, setDatabaseOpener } from './openDatabase';
export type { DatabaseOpener } from './openDatabase';
export { CacheDB } from './CacheDB';
export { CacheCollection } from './CacheCollection';
export { CacheCursor } from './CacheCursor';
export { CacheSqlBuilder } from './CacheSqlBuilder';
export { CacheValidator } from './CacheValidator';
export { DBConfig, defaultDBConfig } from './DBConfig';
export {
  NEVER_EXPIRE,
  INDEX_ASC,
  INDEX_DESC,
  SUPPORTED_FIELD_TYPES,
  SUPPORTED_FILTER_OP,
  SUPPORTED_UPDATE_OP,
} from './CacheSchema';
export type {
  CacheSchema,
  CacheDoc,
  CacheFilter,
  CacheUpdate,
  CacheOrderBy,
  CacheProjection,
} from './CacheSchema';
