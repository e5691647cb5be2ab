import {
  INDEX_ASC,
  INDEX_DESC,
  NEVER_EXPIRE,
  type CacheSchema,
} from '../../../public/db/CacheSchema';

/** One row per same-fate message of an owner. */
export const SAME_FATE_MESSAGE_CACHE: CacheSchema = {
  name: 'same_fate_message_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { receiveUserId: INDEX_ASC, pushTime: INDEX_DESC },
  collection: {
    id: 'INTEGER',
    receiveUserId: 'INTEGER',
    exprId: 'INTEGER',
    type: 'INT',
    sourceId: 'INT',
    sourceParentId: 'INT',
    sourceType: 'INT',
    sourceContent: 'TEXT',
    addTime: 'INTEGER',
    pushTime: 'INTEGER',
    lySubExpr: 'TEXT',
    exprReply: 'TEXT',
  },
};
