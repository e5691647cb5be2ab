import {
  INDEX_ASC,
  INDEX_DESC,
  NEVER_EXPIRE,
  type CacheSchema,
} from '../../../public/db/CacheSchema';

/** The message store's conversations, one row per conversation of a user. */
export const NEWS_CACHE: CacheSchema = {
  name: 'news_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { receiveUserId: INDEX_ASC, lastNewsTimeLong: INDEX_DESC },
  collection: {
    receiveUserId: 'INTEGER',
    pageName: 'VARCHAR(100)',
    paipanId: 'INTEGER',
    unReadSum: 'INT',
    lastNewsTimeLong: 'INTEGER',
    tunnelType: 'INT',
    lastNews: 'TEXT',
    topicId: 'INTEGER',
    postId: 'INTEGER',
    userType: 'INT',
    fromUserId: 'INTEGER',
  },
};
