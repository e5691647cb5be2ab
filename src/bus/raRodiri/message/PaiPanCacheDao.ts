/*
 * Keeps flat copies of charts in a local table and reads them back by chart or by user. Inserts
 * are shaped by _formatPaiPan, both lookups share select, and the three updates share setFields.
 * All of them reach the collection through table(), which waits for CacheDB.init first. A database
 * error during a lookup or an update is logged and goes no further, and the lookup then gives an
 * empty list.
 */
import { CacheDB } from '../../../public/db/CacheDB';
import { Log } from '../../../public/log/Log';
import type { PaiPanRecord } from '../chart/ChartData';

import { PAIPAN_CACHE } from './PAIPAN_CACHE';
import { tableRow } from './tableRow';

/**
 * Types only the columns named here; the others come out as unknown and need a check before use.
 */
export type PaiPanCacheRow = Record<string, unknown> & {
  paipanId: number;
  userId: number;
  readExprs: string;
  allExprs: string;
  unlockExprsState: number;
};

/**
 * Turns [3, 7] into '3,7', and null or an empty array into ''. splitIds reverses it but gives
 * text, '3' and '7', so compare the ids as strings.
 */
const idText = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value ?? ''));

/** A list of judgment ids kept as text; an empty text is the empty list. */
export const splitIds = (text: unknown): string[] =>
  typeof text === 'string' && text !== '' ? text.split(',') : [];

const ignore = (what: string) => (error: unknown) => {
  // The chart copies only help hand judgments out; a refused write is dropped.
  Log.debug(`chart cache ${what}: ${String(error)}`);
};

/**
 * Runs before each access, so init has to bear being called again and again.
 */
async function table() {
  await CacheDB.init();
  return CacheDB.collection(PAIPAN_CACHE);
}

/** The user's charts as the judgment drip keeps them. */
export const PaiPanCacheDao = {
  // A lySubExprs that is no array counts as no judgments, and judgments with ids 5 and 9 give an
  // allExprs of '5,9'. The unlock state is 0 for an unlock time that is undefined, null, '' or 0,
  // and 1 for other values.
  _formatPaiPan(paipan: PaiPanRecord): Record<string, unknown> {
    const unlock = paipan.unlockPaipanTime;
    const judgments = Array.isArray(paipan.lySubExprs) ? paipan.lySubExprs : [];
    return tableRow(PAIPAN_CACHE, {
      paipanId: paipan.id,
      nickName: paipan.user?.name,
      userId: paipan.userId,
      avatar: paipan.user?.headPhotoSource,
      type1: paipan.type1,
      type2: paipan.type2,
      type1Name: paipan.type1Name,
      type2Name: paipan.type2Name,
      sex: paipan.sexName ?? '',
      qigua: paipan.qigua,
      input: paipan.input ?? '',
      time: String(paipan.saveTime ?? ''),
      offerState: 0,
      paipantype: paipan.paipantype,
      paiPanTypeId: paipan.paiPanTypeId,
      describe: '',
      theTime: paipan.theTime,
      type: 0,
      desc: paipan.desc,
      readExprs: idText(paipan.readExprs),
      allExprs: judgments.map((j) => j.id).join(','),
      unlockExprsState:
        unlock !== undefined && unlock !== null && unlock !== '' && unlock !== 0 ? 1 : 0,
    });
  },

  async _insert(paipan: PaiPanRecord): Promise<void> {
    await (await table()).insertOne(PaiPanCacheDao._formatPaiPan(paipan)).catch(ignore('insert'));
  },

  async _selectPanByPid(paipanId: unknown): Promise<PaiPanCacheRow[]> {
    return select({ paipanId: Number(paipanId) });
  },

  async _selectAllPanByUid(userId: unknown): Promise<PaiPanCacheRow[]> {
    return select({ userId: Number(userId) });
  },

  // Replaces the whole text, so the caller passes the old ids together with the new ones.
  async _updataPaiPan(paipanId: unknown, readExprs: string): Promise<void> {
    await setFields(paipanId, { readExprs });
  },

  async _updatePaiPanAllExpr(paipanId: unknown, allExprs: string): Promise<void> {
    await setFields(paipanId, { allExprs });
  },

  async _updatePaipanUnlockExprsState(paipanId: unknown, state: number): Promise<void> {
    await setFields(paipanId, { unlockExprsState: state });
  },
};

async function select(filter: Record<string, number>): Promise<PaiPanCacheRow[]> {
  // An undefined or non-numeric id has become NaN by now; it gets an empty list without opening
  // the table.
  if (Object.values(filter).some((v) => !Number.isFinite(v))) return [];
  try {
    const rows = await (await table()).find({ $and: [filter] }).toArray();
    return rows as PaiPanCacheRow[];
  } catch (error) {
    ignore('select')(error);
    return [];
  }
}

/**
 * Returns quietly for a non-numeric id and only logs a failed write, so callers cannot tell from
 * the promise whether a row changed.
 */
async function setFields(paipanId: unknown, fields: Record<string, unknown>): Promise<void> {
  const id = Number(paipanId);
  if (!Number.isFinite(id)) return;
  try {
    await (await table()).update({ paipanId: id }, { $set: fields });
  } catch (error) {
    ignore('update')(error);
  }
}
