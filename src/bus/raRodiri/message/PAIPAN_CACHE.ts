import {
  INDEX_ASC,
  INDEX_DESC,
  NEVER_EXPIRE,
  type CacheSchema,
} from '../../../public/db/CacheSchema';

/** The judgment drip's copy of the user's charts, one row per chart. */
export const PAIPAN_CACHE: CacheSchema = {
  name: 'PAIPAN_CACHE',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { paipanId: INDEX_DESC, userId: INDEX_ASC },
  collection: {
    paipanId: 'INT',
    nickName: 'VARCHAR(100)',
    userId: 'INT',
    avatar: 'VARCHAR(100)',
    type1: 'INT',
    type2: 'INT',
    type1Name: 'VARCHAR(100)',
    type2Name: 'VARCHAR(100)',
    sex: 'VARCHAR(10)',
    qigua: 'INT',
    input: 'VARCHAR(20)',
    time: 'VARCHAR(20)',
    offerState: 'INT',
    paipantype: 'INT',
    paiPanTypeId: 'INT',
    describe: 'VARCHAR(100)',
    theTime: 'VARCHAR(20)',
    type: 'INT',
    desc: 'VARCHAR(20)',
    readExprs: 'VARCHAR(200)',
    allExprs: 'VARCHAR(200)',
    unlockExprsState: 'INT',
  },
};
