import { INDEX_ASC, NEVER_EXPIRE, type CacheSchema } from '../../../public/db/CacheSchema';

/** The big-data judgments of the charts the drip keeps, one row per judgment. */
export const LY_SUBEXPR: CacheSchema = {
  name: 'LY_SUBEXPR',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { paipanId: INDEX_ASC, id: INDEX_ASC },
  collection: {
    id: 'INT',
    exprId: 'INT',
    srcTrueResult: 'TEXT',
    userId: 'INT',
    creationDate: 'INT',
    resolve: 'TEXT',
    level: 'INT',
    yingQi: 'TEXT',
    adopterId: 'INT',
    paipanId: 'INT',
    paipanReplyId: 'INT',
    reviewerId: 'INT',
    validateType: 'INT',
    dataType: 'VARCHAR(200)',
    browseNumber: 'INT',
    status: 'INT',
    user: 'VARCHAR(200)',
    zyData: 'VARCHAR(200)',
  },
};
