import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';
import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/session/Session';
import { newerRows, seenBefore, type SeenBefore } from '../../../public/utils/newerRecords';

import { ORDER } from '../bigdata/ORDER';
import type { WindowData } from './replyRecords';

type Row = Record<string, any>;

/** How many of the chart's newest floors are read back. */
const LOOK_BACK = 10;

/** The lists of one record whose rows a reply of a kind becomes. */
const ROW_LISTS = ['paipanReplys', 'stickyizeReplys', 'lySubExprs', 'exprReplys', 'subReplys'];
const TEXT_FIELDS = ['replyContent', 'content', 'exprReply', 'replyValue'];

const textOf = (row: Row) =>
  String(TEXT_FIELDS.map((field) => row[field]).find((v) => typeof v === 'string') ?? '').trim();

/** Every reply row of a chart, its floors, their judgments and their answers, newest last. */
function rowsOf(record: Row | undefined, into: Row[] = []): Row[] {
  if (!record || typeof record !== 'object') return into;
  const lists = [...ROW_LISTS.map((name) => record[name]), record.master?.masterReps];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const row of list) {
      if (!row || typeof row !== 'object') continue;
      into.push(row);
      rowsOf(row, into);
    }
  }
  return into;
}

/** The chart's newest floors with their judgments and answers, or a rejection when unread. */
async function newestRows(windowData: WindowData): Promise<Row[]> {
  const pages = Config.reply?.resultPage ?? {};
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const answer = await client.syncPostAction(
    pages.getReplyDataModule,
    pages.getPagingReplyDataAction,
    {
      pid: windowData.paiPanId,
      limit: LOOK_BACK,
      lySubExprReplyLimit: Config.reply?.replyFloor?.showNum,
      order: ORDER.time,
    },
  );
  const paipan = answer?.paipan;
  if (!paipan || typeof paipan !== 'object') throw new Error('no floors in the answer');
  return rowsOf(paipan);
}

const rowId = (row: Row) => row.id;

/** The chart's newest rows as they stand before a reply is sent; null when they could not be read. */
export async function repliesBefore(windowData: WindowData): Promise<SeenBefore | null> {
  if (!windowData.paiPanId) return null;
  try {
    return seenBefore(await newestRows(windowData), rowId);
  } catch (error) {
    Log.debug('repliesBefore: ' + String(error));
    return null;
  }
}

/**
 * After a reply whose answer was lost: the chart's newest floors read back, and the reply the
 * login user wrote with the sent text that was not there before the send, or null when none
 * is seen there (an older one of the same words is another reply), which rules nothing out: the
 * floors read may lag behind the reply or page past it. Rejects when the floors could
 * not be read, or were not read before, so the caller can say that the result is not known.
 */
export async function findSentReply(
  windowData: WindowData,
  before: SeenBefore | null,
): Promise<Row | null | undefined> {
  const me = getLoginUid();
  const sent = String(windowData.content ?? '').trim();
  if (!me || !sent || !windowData.paiPanId) return undefined;
  if (!before) throw new Error('the floors before the send are not known');
  const own = (row: Row) =>
    String(row.user?.id ?? row.userId) === String(me) && textOf(row) === sent;
  return (
    newerRows(await newestRows(windowData), before, rowId)
      .reverse()
      .find(own) ?? null
  );
}
