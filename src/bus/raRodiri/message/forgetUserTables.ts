import { CacheDB } from '../../../public/db/CacheDB';
import type { CacheSchema } from '../../../public/db/CacheSchema';
import { sqlNumber } from '../../../public/db/sqlLiteral';

import { LY_SUBEXPR } from './LY_SUBEXPR';
import { NEWS_CACHE } from './NEWS_CACHE';
import { NewsDB } from './NewsDB';
import { PAIPAN_CACHE } from './PAIPAN_CACHE';
import { PRIVATE_MESSAGE_CACHE } from './PRIVATE_MESSAGE_CACHE';
import { QIGUA_INPUT } from './QIGUA_INPUT';
import { SAME_FATE_MESSAGE_CACHE } from './SAME_FATE_MESSAGE_CACHE';
import { SAME_FATE_NEWS_CACHE } from './SAME_FATE_NEWS_CACHE';

/** The message store's and the same-fate circle's tables, each naming its user in this column. */
const RECEIVED: CacheSchema[] = [
  NEWS_CACHE,
  PRIVATE_MESSAGE_CACHE,
  SAME_FATE_NEWS_CACHE,
  SAME_FATE_MESSAGE_CACHE,
];
const RECEIVER = 'receiveUserId';
/** The last login's charts, their judgments and the last cast's inputs, question included. */
const LAST_LOGIN: CacheSchema[] = [PAIPAN_CACHE, LY_SUBEXPR, QIGUA_INPUT];

/**
 * Takes a user's records out of the device's database: their rows in every table of messages
 * and conversations, with the time of their last query (so a later login fetches them again),
 * and the tables that hold the last login's records without naming whose they are. The file is
 * rebuilt after, so none of their text stays readable in its free pages.
 */
export async function forgetUserTables(uid: number): Promise<void> {
  await CacheDB.init();
  await NewsDB.forgetUser(uid);
  for (const schema of RECEIVED) {
    const table = CacheDB.collection(schema);
    await table.delete(`${RECEIVER} = ${sqlNumber(uid, 'user id')}`);
    await table.forgetQueryLastTime(uid);
  }
  for (const schema of LAST_LOGIN) await CacheDB.clear(schema);
  await CacheDB.vacuum();
}
