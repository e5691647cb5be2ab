import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';
import { getLoginUid } from '../../../public/session/Session';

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

/**
 * After a reply whose answer was lost: the chart's newest floors read back, and the reply the
 * login user wrote with the sent text, or null when none stands there. Rejects when the floors
 * could not be read, so the caller can say that the result is not known.
 */
export async function findSentReply(windowData: WindowData): Promise<Row | null> {
  const me = getLoginUid();
  const sent = String(windowData.content ?? '').trim();
  if (!me || !sent || !windowData.paiPanId) return null;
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
  const own = (row: Row) =>
    String(row.user?.id ?? row.userId) === String(me) && textOf(row) === sent;
  return rowsOf(paipan).reverse().find(own) ?? null;
}
