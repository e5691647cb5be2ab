import { CacheDB } from '../../../public/db/CacheDB';
import { Log } from '../../../public/log/Log';
import type { LySubExpr, PaiPanRecord } from '../chart/ChartData';

import { LY_SUBEXPR } from './LY_SUBEXPR';
import { PAIPAN_CACHE } from './PAIPAN_CACHE';
import { tableRow as rowOf } from './tableRow';

const idList = (value: unknown) => (Array.isArray(value) ? value.join(',') : String(value ?? ''));

function chartRow(paipan: PaiPanRecord, judgments: LySubExpr[]): Record<string, unknown> {
  const unlock = paipan.unlockPaipanTime;
  return rowOf(PAIPAN_CACHE, {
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
    readExprs: idList(paipan.readExprs),
    allExprs: judgments.map((j) => j.id).join(','),
    unlockExprsState:
      unlock !== undefined && unlock !== null && unlock !== '' && unlock !== 0 ? 1 : 0,
  });
}

export interface CastReply {
  pid?: number | string;
  paipan?: PaiPanRecord;
}

/** Keeps the user's fresh charts and their judgments, to hand the judgments out one by one later. */
export class JudgmentDrip {
  /** Stores a cast chart that has judgments; callers do not wait, and a failed write is dropped. */
  static async _savePaiPan(reply: CastReply): Promise<void> {
    const paipan = reply?.paipan;
    const judgments = paipan?.lySubExprs;
    if (!paipan || !Array.isArray(judgments) || judgments.length === 0) return;
    try {
      await CacheDB.init();
      await CacheDB.collection(PAIPAN_CACHE).insertOne(chartRow(paipan, judgments));
      const rows = judgments.map((judgment) =>
        rowOf(LY_SUBEXPR, { ...judgment, paipanId: reply.pid, dataType: paipan.desc }),
      );
      await CacheDB.collection(LY_SUBEXPR).insertMany(rows);
    } catch (error) {
      // The drip only lends a hand; the chart itself is saved on the server.
      Log.debug('judgment drip: ' + String(error));
    }
  }

  /** Keeps the judgments the owner has seen of a chart; a chart the drip does not hold is left. */
  static async __setPaiPanSubExprs(
    paipanId: number | string | undefined,
    ids: (number | string | undefined)[],
  ): Promise<void> {
    await JudgmentDrip.updateChart(paipanId, { readExprs: ids.join(',') });
  }

  /** Keeps that a chart's judgments are unlocked. */
  static async _updatePaipanUnlockExprsState(
    paipanId: number | string | undefined,
    state: number,
  ): Promise<void> {
    await JudgmentDrip.updateChart(paipanId, { unlockExprsState: state });
  }

  // Until the drip releases judgments as messages it holds none: no ids, nothing to delete,
  // and a chart reply passes unchanged.
  static async _getSubNewsId(_paipanId: unknown): Promise<number[]> {
    return [];
  }

  static async _deleteSubNews(_paipanId: unknown): Promise<void> {}

  static async _updatePaipanExprs<T>(reply: T): Promise<T> {
    return reply;
  }

  static _setSubExprData<T>(reply: T): T {
    return reply;
  }

  private static async updateChart(
    paipanId: number | string | undefined,
    fields: Record<string, unknown>,
  ): Promise<void> {
    const id = Number(paipanId);
    if (!Number.isFinite(id) || id <= 0) return;
    try {
      await CacheDB.init();
      await CacheDB.collection(PAIPAN_CACHE).update({ paipanId: id }, { $set: fields });
    } catch (error) {
      // The marks only spare the owner seeing judgments again; the replies stay as they are.
      Log.debug('judgment drip: ' + String(error));
    }
  }
}
