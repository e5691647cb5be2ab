import { INDEX_ASC, NEVER_EXPIRE, type CacheSchema } from '../../../public/db/CacheSchema';

/** The inputs of the last six-line cast on the casting panel, one row. */
export const QIGUA_INPUT: CacheSchema = {
  name: 'QIGUA_INPUT',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { qigua: INDEX_ASC },
  collection: {
    description: 'VARCHAR(30)',
    userName: 'VARCHAR(30)',
    sex: 'INT',
    type1: 'INT',
    type2: 'INT',
    inputTime: 'VARCHAR(30)',
    dateType: 'INT',
    isLeapMonth: 'INT',
    qigua: 'INT',
    qiguaData: 'VARCHAR(100)',
  },
};
