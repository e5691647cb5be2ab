/*
 * Writes and looks up judgments in the LY_SUBEXPR table, as a cache whose failures are logged
 * instead of thrown. Both operations obtain the collection through table(), which waits for the
 * database to be initialised first.
 */
import { CacheDB } from '../../../public/db/CacheDB';
import { Log } from '../../../public/log/Log';
import type { LySubExpr } from '../chart/ChartData';

import { LY_SUBEXPR } from './LY_SUBEXPR';
import { tableRow } from './tableRow';

export type LySubExprRow = Record<string, unknown> & { id: number; paipanId: number };

async function table() {
  await CacheDB.init();
  return CacheDB.collection(LY_SUBEXPR);
}

/** The big-data judgments of the charts the judgment drip keeps. */
export const LySubExprDao = {
  _formatExpr(judgment: LySubExpr & Record<string, unknown>): Record<string, unknown> {
    return tableRow(LY_SUBEXPR, judgment);
  },

  async _insert(judgment: LySubExpr & Record<string, unknown>): Promise<void> {
    try {
      await (await table()).insertOne(LySubExprDao._formatExpr(judgment));
    } catch (error) {
      // A refused judgment is only not handed out later.
      Log.debug('judgment cache insert: ' + String(error));
    }
  },

  async _selectExprById(id: unknown, paipanId: unknown): Promise<LySubExprRow[]> {
    // Ids may arrive as text: '12' becomes 12, while undefined becomes NaN and returns an empty
    // list without a query.
    const filter = { id: Number(id), paipanId: Number(paipanId) };
    if (!Number.isFinite(filter.id) || !Number.isFinite(filter.paipanId)) return [];
    try {
      return (await (await table()).find({ $and: [filter] }).toArray()) as LySubExprRow[];
    } catch (error) {
      Log.debug('judgment cache select: ' + String(error));
      // To the caller a failed read looks the same as no match.
      return [];
    }
  },
};
