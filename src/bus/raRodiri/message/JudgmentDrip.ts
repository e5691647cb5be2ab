/*
 * Keeps the judgments of the user's charts in local tables and sends the unread ones later as
 * private messages. A loaded chart is first merged into the tables, then cut down to what its
 * viewer may see. `startSend` picks charts with unread judgments and sets one timer for each; when
 * it fires, `_sendMsg` delivers the message, extends the chart's read list and schedules the next.
 * Read and known ids are comma-joined strings in the chart's row, while the timers and the set of
 * scheduled charts live in memory. Most failures are logged and swallowed.
 */
import { Platform } from 'react-native';

import { CacheDB } from '../../../public/db/CacheDB';
import { Log } from '../../../public/log/Log';
import { getLoginUser } from '../../../public/session/Session';
import { TimerManager } from '../../../public/timer';
import { Config } from '../../../public/config/Config';
import type { LySubExpr, PaiPanRecord } from '../chart/ChartData';

import { LySubExprDao, type LySubExprRow } from './LySubExprDao';
import { PaiPanCacheDao, splitIds } from './PaiPanCacheDao';
import { PRIVATE_MESSAGE_CACHE } from './PRIVATE_MESSAGE_CACHE';
import type { PushMessage } from './PushMessage';
import { tableRow } from './tableRow';

export interface CastReply {
  pid?: number | string;
  paipan?: PaiPanRecord;
}

export interface ChartReply {
  userId?: number | string;
  paipan?: PaiPanRecord;
  [field: string]: unknown;
}

/**
 * A chart with judgments still to send. Ids are strings here, as they are split from the stored
 * lists, and the first unread one goes out next.
 */
export interface PendingEntry {
  paipanId: number;
  unreadExprs: string[];
  readExprs: string[];
}

/** A judgment message as it goes to the message store and the message table. */
export type JudgmentMessage = Omit<PushMessage, 'fromUserObject'> & {
  fromUserObject: { avatar?: unknown; id?: unknown; nickName?: unknown; desc?: unknown };
  msgId: number;
  paipanId: number;
};

/**
 * The one method the drip needs of the message store, declared here to avoid importing it.
 */
interface NewestMessageTaker {
  _dealNewestData(message: PushMessage): Promise<void>;
}

/**
 * Marks drip messages in the shared private message table; the lookups and deletions below select
 * by it, so stored rows depend on its value.
 */
const JUDGMENT_KIND = 10;

/**
 * Zero and the empty string count as set, unlike in a plain truth test.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
const judgmentsOf = (paipan?: PaiPanRecord): LySubExpr[] =>
  Array.isArray(paipan?.lySubExprs) ? paipan.lySubExprs : [];
/**
 * Charts saved before the configured time are left alone. A missing time counts as 0 on either
 * side.
 */
const managed = (paipan: PaiPanRecord) =>
  Number(paipan.saveTime ?? 0) >= Number(Config.defaulteUnlockTime ?? 0);
const settle = (what: string) => (error: unknown) => {
  // The drip only lends a hand: the charts and replies stay on the server.
  Log.debug(`judgment drip ${what}: ${String(error)}`);
};

/**
 * Accepts an author as an object or as JSON text. Broken text, and text that parses to null or a
 * plain value, gives an empty object, so callers can read fields without a check.
 */
function parseAuthor(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object') return value as Record<string, unknown>;
  try {
    const parsed = JSON.parse(String(value));
    return parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    return {};
  }
}

/** The stored copy carries the chart and its question; the chart's own judgment stays as it came. */
function storeJudgment(judgment: LySubExpr, paipanId: unknown, desc: unknown): Promise<void> {
  // The chart id and question come after the spread, so they win over fields of the same name in
  // the judgment.
  return LySubExprDao._insert({ ...judgment, paipanId, dataType: desc });
}

/**
 * A whole number is a count, a fraction a share of the total: 2 shows 2, while 0.5 of 5 gives 2.5
 * and shows 2. Note that 1 means one judgment, not all. A value that is no number shows none.
 */
function showNumber(total: number): number {
  const hidden = Config.reply?.replyHidden ?? {};
  const n = Number(Platform.OS === 'ios' ? hidden.iosReplyShowNum : hidden.androidReplyShowNum);
  if (!Number.isFinite(n)) return 0;
  return Number.isInteger(n) ? n : Math.floor(n * total);
}

/**
 * Hands the big-data judgments of the user's own charts out one at a time, as private
 * messages from their authors, and keeps which of them the user has seen.
 */
export class JudgmentDrip {
  private static timers: number[] = [];
  // Charts with a judgment already scheduled, so a second pass cannot send one twice.
  private static scheduled = new Set<number>();

  // The message store hands itself in, so the drip need not load it (it loads the drip).
  private static messageStore: () => NewestMessageTaker | null = () => null;

  /**
   * Takes a getter, not the store itself, so the store is looked up at each send. Until one is
   * registered the getter gives null and nothing is sent.
   */
  static takeMessageStore(getter: () => NewestMessageTaker | null): void {
    JudgmentDrip.messageStore = getter;
  }

  static _getLocalUser(): Record<string, any> {
    return getLoginUser()?.userIdentity?.loginData ?? {};
  }

  /**
   * Stores a freshly cast chart with its judgments. The judgments are filed under the reply's
   * `pid`, and nothing is marked as read here.
   */
  static async _savePaiPan(reply: CastReply): Promise<void> {
    const paipan = reply?.paipan;
    const judgments = judgmentsOf(paipan);
    if (!paipan || judgments.length === 0) return;
    try {
      await PaiPanCacheDao._insert(paipan);
      for (const judgment of judgments) await storeJudgment(judgment, reply.pid, paipan.desc);
    } catch (error) {
      settle('save')(error);
    }
  }

  /**
   * Returns the same reply object, also when the merge failed, so the caller can go on with the
   * chart as loaded.
   */
  static async _updatePaipanExprs<T extends ChartReply>(reply: T): Promise<T> {
    try {
      await JudgmentDrip.mergeChart(reply);
    } catch (error) {
      settle('merge')(error);
    }
    return reply;
  }

  /**
   * Brings the local row in line with the chart just loaded. Charts of other users, charts without
   * judgments and charts older than the unlock time are skipped.
   */
  private static async mergeChart(reply: ChartReply): Promise<void> {
    const paipan = reply?.paipan;
    const judgments = judgmentsOf(paipan);
    if (!paipan || !Config.exprsNews || !managed(paipan) || judgments.length === 0) return;
    const login = JudgmentDrip._getLocalUser();
    // Our login writes only `uid`; an `id` is compared where the login carries one.
    const owner = login.id ?? login.uid;
    // Compared as strings, since either id may come as a number or as text.
    if (!isSet(owner) || String(owner) !== String(reply.userId)) return;
    const [row] = await PaiPanCacheDao._selectPanByPid(paipan.id);
    if (row) {
      let all = splitIds(row.allExprs);
      let read = splitIds(row.readExprs);
      const ids = judgments.map((j) => String(j.id));
      const fresh = judgments.filter((j) => !all.includes(String(j.id)));
      // Ids the server no longer sends are dropped from both lists. With 1,2,3 known, 1,2 read and
      // 2,3,4 loaded, 1 is stale: known becomes 2,3 and read becomes 2. Then 4 is added to the
      // known ids only, so it waits as unread.
      const stale = all.filter((id) => !ids.includes(id));
      if (stale.length > 0) {
        all = all.filter((id) => !stale.includes(id));
        read = read.filter((id) => !stale.includes(id));
        await PaiPanCacheDao._updataPaiPan(paipan.id, read.join(','));
        await PaiPanCacheDao._updatePaiPanAllExpr(paipan.id, all.join(','));
      }
      if (fresh.length > 0) {
        all = [...all, ...fresh.map((j) => String(j.id))];
        await PaiPanCacheDao._updatePaiPanAllExpr(paipan.id, all.join(','));
        for (const judgment of fresh) await storeJudgment(judgment, paipan.id, paipan.desc);
      }
      return;
    }
    for (const judgment of judgments) await storeJudgment(judgment, paipan.id, paipan.desc);
    const unlocked = 'unlockPaipanMethod' in paipan && 'unlockPaipanTime' in paipan;
    // A chart seen for the first time counts its free judgments as read, or all of them when it
    // carries both unlock fields. With 5 judgments and 2 free, the first 2 are read and 3 are left
    // to the drip.
    const shown = unlocked ? judgments : judgments.slice(0, Number(Config.exprsFreeNews ?? 0));
    // Set before the insert, because the row is made from this record.
    paipan.readExprs = shown.map((j) => j.id).join(',');
    await PaiPanCacheDao._insert(paipan);
  }

  /** The reply with its chart's unseen judgments moved to `lySubExprs2`. */
  static async _setSubExprData<T extends ChartReply>(reply: T): Promise<T> {
    const paipan = reply?.paipan;
    if (!paipan || !Config.exprsNews || !managed(paipan) || isSet(paipan.unlockPaipanTime)) {
      return reply;
    }
    const [row] = await PaiPanCacheDao._selectPanByPid(paipan.id);
    // Without a local row it is unknown what was seen, so the chart is shown whole.
    if (!row) return reply;
    const judgments = judgmentsOf(paipan);
    const f = splitIds(row.allExprs).length;
    const read = splitIds(row.readExprs).length;
    // With nothing read yet, the configured number decides how many are shown; otherwise the count
    // of read ones does.
    const c = read === 0 ? showNumber(judgments.length) : read;
    if (c !== f) {
      // With 5 known and 2 read, the first 2 stay in `lySubExprs` and the other 3 move to
      // `lySubExprs2`. When the counts are equal, the chart is left as it is.
      paipan.lySubExprs2 = c < f ? judgments.slice(c, f) : [];
      paipan.lySubExprs = judgments.slice(0, c);
    }
    return reply;
  }

  static __setPaiPanSubExprs(paipanId: unknown, ids: readonly unknown[]): void {
    void PaiPanCacheDao._updataPaiPan(paipanId, ids.join(','));
  }

  static _updatePaipanUnlockExprsState(paipanId: unknown, state: number): void {
    void PaiPanCacheDao._updatePaipanUnlockExprsState(paipanId, state);
  }

  /**
   * Lists the charts with judgments still to send: all of the user's charts, or just the given
   * one.
   */
  static async _getReadSubExprId(paipanId?: unknown): Promise<PendingEntry[]> {
    const rows =
      paipanId === undefined
        ? await PaiPanCacheDao._selectAllPanByUid(JudgmentDrip._getLocalUser().uid)
        : await PaiPanCacheDao._selectPanByPid(paipanId);
    const free = Number(Config.exprsFreeNews ?? 0);
    const pending: PendingEntry[] = [];
    for (const row of rows) {
      const all = splitIds(row.allExprs);
      const read = splitIds(row.readExprs);
      if (all.length === read.length) continue;
      // Once the free ones are read, a locked chart waits. With 2 free out of 5, a chart with 1
      // read is still listed, one with 2 read only if it is unlocked.
      if (read.length >= free && !row.unlockExprsState) continue;
      const unreadExprs = all.filter((id) => !read.includes(id));
      pending.push({ paipanId: Number(row.paipanId), unreadExprs, readExprs: read });
    }
    return pending;
  }

  static _getSubExpr(id: unknown, paipanId: unknown): Promise<LySubExprRow[]> {
    return LySubExprDao._selectExprById(id, paipanId);
  }

  /**
   * The author becomes the sender and the judgment's text the message body. The chart's question,
   * kept in `dataType`, travels as the sender's `desc`.
   */
  static _formatSubNews(row: LySubExprRow): JudgmentMessage {
    const author = parseAuthor(row.user);
    return {
      type: 1,
      fromUserObject: {
        avatar: author.headPhotoSource ?? '',
        id: author.id ?? '',
        nickName: author.name ?? '',
        desc: row.dataType,
      },
      awakeningType: JUDGMENT_KIND,
      newsGrade: 1,
      privmsgsText: String(row.srcTrueResult ?? ''),
      tunnelType: Config.newsTunnelType,
      paipanId: Number(row.paipanId),
      chatRoomId: Config.chatRoomId,
      newsTimeLong: Date.now(),
      receiveUserId: JudgmentDrip._getLocalUser().uid,
      msgId: Number(row.id),
    } as unknown as JudgmentMessage;
  }

  static _saveSubNews(message: JudgmentMessage): void {
    // The table holds the sender as JSON text, while the message store was given the object.
    const row = tableRow(PRIVATE_MESSAGE_CACHE, {
      ...message,
      fromUserObject: JSON.stringify(message.fromUserObject),
    });
    void CacheDB.init()
      .then(() => CacheDB.collection(PRIVATE_MESSAGE_CACHE).insertOne(row))
      .catch(settle('store message'));
  }

  static async startSend(): Promise<void> {
    if (Platform.OS === 'ios' || !Config.exprsNews) return;
    // A missing uid counts as 1, so the pass ends here without a proper login.
    if (Number(JudgmentDrip._getLocalUser().uid ?? 1) < 2) return;
    try {
      await CacheDB.init();
      const entries = await JudgmentDrip._getReadSubExprId();
      // Caps the charts looked at in one pass: 7 waiting and a limit of 3 gives 3. Those already
      // scheduled are skipped below but still use up a place, and an unset limit means none.
      const n = Math.min(entries.length, Number(Config.exprsNewsNum ?? 0));
      for (const entry of entries.slice(0, n)) {
        if (JudgmentDrip.scheduled.has(entry.paipanId)) continue;
        // A judgment missing from its table ends the whole pass, not just this chart.
        if (!(await JudgmentDrip.schedule(entry))) return;
      }
    } catch (error) {
      settle('pass')(error);
    }
  }

  /** Schedules the entry's next judgment; false when its row is missing. */
  private static async schedule(entry: PendingEntry): Promise<boolean> {
    // `exprsTime` is in seconds: with 60, the message goes out at a random moment within the next
    // minute.
    const delay = Math.floor(1000 * Math.random() * Number(Config.exprsTime ?? 0));
    const id = entry.unreadExprs[0];
    const [row] = await JudgmentDrip._getSubExpr(id, entry.paipanId);
    if (!row) return false;
    const message = JudgmentDrip._formatSubNews(row);
    // The read list as it will stand after this send; it is written once the message has been
    // delivered, not now.
    const read = [...entry.readExprs, id];
    JudgmentDrip.scheduled.add(entry.paipanId);
    const timer = TimerManager.start(() => {
      JudgmentDrip.timers = JudgmentDrip.timers.filter((t) => t !== timer);
      // Has to be cleared before the send, because `_nextSendNews` refuses a chart that is still
      // scheduled and the chain would stop after one message.
      JudgmentDrip.scheduled.delete(entry.paipanId);
      void JudgmentDrip._sendMsg(message, read);
    }, delay);
    JudgmentDrip.timers.push(timer);
    return true;
  }

  static async _sendMsg(message: JudgmentMessage, read: readonly string[]): Promise<void> {
    try {
      const [row] = await PaiPanCacheDao._selectPanByPid(message.paipanId);
      const store = JudgmentDrip.messageStore();
      // Leaves before the read list is touched, so the judgment stays unread and a later pass can
      // pick it up.
      if (!store) return;
      await store._dealNewestData(message as unknown as PushMessage);
      JudgmentDrip._saveSubNews(message);
      // A missing chart row, or one with everything read, ends the chain; the message itself has
      // been delivered by then.
      if (!row || row.readExprs === row.allExprs) return;
      JudgmentDrip.__setPaiPanSubExprs(message.paipanId, read);
      await JudgmentDrip._nextSendNews(message.paipanId);
    } catch (error) {
      settle('send')(error);
    }
  }

  static async _nextSendNews(paipanId: number): Promise<void> {
    if (JudgmentDrip.scheduled.has(paipanId)) return;
    const [entry] = await JudgmentDrip._getReadSubExprId(paipanId);
    if (entry) await JudgmentDrip.schedule(entry);
  }

  /**
   * Stops the waiting messages. Their judgments remain unread in the table, so the next
   * `startSend` can schedule them again.
   */
  static _cleanTimerAll(): void {
    for (const timer of JudgmentDrip.timers) TimerManager.remove(timer);
    JudgmentDrip.timers = [];
    JudgmentDrip.scheduled.clear();
  }

  static async _getSubNewsId(paipanId: unknown): Promise<number[]> {
    const id = Number(paipanId);
    // An id that is no number matches no stored message, so the table is not asked.
    if (!Number.isFinite(id)) return [];
    try {
      await CacheDB.init();
      const rows = await CacheDB.collection(PRIVATE_MESSAGE_CACHE)
        .find({ $and: [{ paipanId: id }, { awakeningType: JUDGMENT_KIND }] })
        .toArray();
      return rows.map((row) => Number(row.msgId));
    } catch (error) {
      settle('message ids')(error);
      return [];
    }
  }

  /**
   * Removes the chart's drip messages; other kinds of messages stay because the filter also asks
   * for the judgment kind.
   */
  static async _deleteSubNews(paipanId: unknown): Promise<void> {
    const id = Number(paipanId);
    if (!Number.isFinite(id)) return;
    try {
      await CacheDB.init();
      await CacheDB.collection(PRIVATE_MESSAGE_CACHE).delete({
        $and: [{ paipanId: id }, { awakeningType: JUDGMENT_KIND }],
      });
    } catch (error) {
      settle('delete messages')(error);
    }
  }
}

/** The drip under its global name. */
export const subNews = JudgmentDrip;

/**
 * Keeps a loaded chart and hides the judgments its viewer has not been dripped yet. A failure of
 * the local tables leaves the chart to show as loaded: the page must not fail with them.
 */
export async function hideUnseenJudgments(reply: ChartReply): Promise<void> {
  try {
    // The merge comes first, since it writes the row that the hiding step reads; a new chart would
    // otherwise show everything. Both steps change `reply` in place, so their results can be
    // ignored.
    await JudgmentDrip._updatePaipanExprs(reply);
    await JudgmentDrip._setSubExprData(reply);
  } catch (error) {
    Log.debug('judgment drip hide: ' + String(error));
  }
}
