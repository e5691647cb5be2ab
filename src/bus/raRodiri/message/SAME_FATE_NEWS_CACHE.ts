import { INDEX_ASC, NEVER_EXPIRE, type CacheSchema } from '../../../public/db/CacheSchema';

/** One row per owner and same-fate expression group. */
export const SAME_FATE_NEWS_CACHE: CacheSchema = {
  name: 'same_fate_news_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { receiveUserId: INDEX_ASC },
  collection: {
    receiveUserId: 'INTEGER',
    exprId: 'INTEGER',
    unReadSum: 'INT',
    lastNews: 'TEXT',
  },
};
