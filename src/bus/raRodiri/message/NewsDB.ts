import { CacheDB } from '../../../public/db/CacheDB';
import { INDEX_DESC, type CacheSchema } from '../../../public/db/CacheSchema';
import { sqlNumber } from '../../../public/db/sqlLiteral';
import { getLoginUid } from '../../../public/session/Session';

import { NEWS, type NewsItem } from './NEWS';
import { SYSTEM_NEWS, type SystemNewsItem } from './SYSTEM_NEWS';
import { newsSettings } from './newsSettings';
import { tableRow } from './tableRow';

const PAGE = 20;

/** Every number goes through `sqlNumber`, so no outside text reaches the statements. */
const num = (value: unknown) => sqlNumber(value, 'id');

function ownRows(): string {
  return `toUserId = ${num(getLoginUid())}`;
}

/** The sub-types of a list as a condition: 0 takes every one, negatives leave theirs out. */
function subTypeCondition(list: readonly unknown[]): string {
  const values = (Array.isArray(list) ? list : []).map(Number).filter(Number.isFinite);
  if (values.length === 0) return '1 = 0';
  if (values.includes(0)) return '';
  const negative = values.filter((v) => v < 0);
  if (negative.length > 0) {
    return `awakeningType2 NOT IN (${negative.map((v) => num(Math.abs(v))).join(',')})`;
  }
  return `awakeningType2 IN (${values.map(num).join(',')})`;
}

const and = (...parts: string[]) => parts.filter((p) => p !== '').join(' AND ');

function pmIdsCondition(pmIds: readonly unknown[]): string {
  return `pmId IN (${pmIds.map(num).join(',')})`;
}

function parseMap(value: unknown): Record<string, unknown> {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  try {
    const parsed = typeof value === 'string' && value !== '' ? JSON.parse(value) : {};
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function toNewsItem(row: Record<string, unknown>): NewsItem {
  const { id: _rowId, ...rest } = row;
  return { ...(rest as unknown as NewsItem), extendJson: parseMap(row.extendJson) };
}

function toSystemNewsItem(row: Record<string, unknown>): SystemNewsItem {
  const { id: _rowId, ...rest } = row;
  return rest as unknown as SystemNewsItem;
}

async function collection(schema: CacheSchema) {
  await CacheDB.init();
  return CacheDB.collection(schema);
}

async function highestPmId(schema: CacheSchema): Promise<number> {
  const rows = await (
    await collection(schema)
  )
    .find(ownRows(), { pmId: 1 })
    .sort({ pmId: INDEX_DESC })
    .limit(1)
    .toArray();
  return Number(rows[0]?.pmId ?? 0) || 0;
}

/**
 * Rows of the records as the table takes them, the logged-in user's where
 * a record names no addressee. A record delivered again replaces its row.
 */
async function insertRows(schema: CacheSchema, records: readonly object[]): Promise<void> {
  const uid = getLoginUid();
  const rows = records
    .map((record) => tableRow(schema, record as Record<string, unknown>))
    .filter((row) => Number(row.pmId) > 0)
    .map((row) => (Number(row.toUserId) > 0 ? row : { ...row, toUserId: uid }));
  if (rows.length === 0) return;
  const table = await collection(schema);
  // One IN list per user: a chain of thousands of ORs passes SQLite's expression depth.
  const byUser = new Map<string, string[]>();
  for (const row of rows) {
    const user = num(row.toUserId);
    byUser.set(user, [...(byUser.get(user) ?? []), num(row.pmId)]);
  }
  const again = [...byUser].map(
    ([user, ids]) => `(toUserId = ${user} AND pmId IN (${ids.join(',')}))`,
  );
  await table.delete(again.join(' OR '));
  await table.insertMany(rows);
}

/**
 * The tables' writes run one after another in the order they were asked: a read mark asked after
 * a conversation's row was handed in lands on that row, never under it.
 */
let lastWrite: Promise<unknown> = Promise.resolve();
function inOrder<T>(write: () => Promise<T>): Promise<T> {
  const run = lastWrite.then(write, write);
  lastWrite = run.catch(() => undefined);
  return run;
}

async function deleteNews(pmIds: readonly unknown[]): Promise<void> {
  if (pmIds.length > 0)
    await (await collection(NEWS)).delete(and(ownRows(), pmIdsCondition(pmIds)));
}

const newsRecords = (list: readonly Partial<NewsItem>[]) =>
  list.map((item) => ({ ...item, extendJson: JSON.stringify(parseMap(item.extendJson)) }));

function systemRows(subTypes: readonly unknown[]): string {
  return and(ownRows(), subTypeCondition(subTypes));
}

/** The news path's two tables, for the logged-in user; newest `pmId` first. */
export const NewsDB = {
  async selectNewsList(offset = 0, count = PAGE): Promise<NewsItem[]> {
    const rows = await (
      await collection(NEWS)
    )
      // The system summaries kept beside the conversations show in rows of their own.
      .find(and(ownRows(), `NOT (${systemTypeCondition()})`))
      .sort({ pmId: INDEX_DESC })
      .skip(offset)
      .limit(count)
      .toArray();
    return rows.map(toNewsItem);
  },

  /** The stored rows of the charts the items belong to, newest first: their conversations' held state. */
  async selectNewsOfCharts(items: readonly Partial<NewsItem>[]): Promise<NewsItem[]> {
    const busIds = [...new Set(items.map((item) => Number(item.busId)).filter(Number.isFinite))];
    if (busIds.length === 0) return [];
    const rows = await (
      await collection(NEWS)
    )
      .find(and(ownRows(), `busId IN (${busIds.map(num).join(',')})`))
      .sort({ pmId: INDEX_DESC })
      .toArray();
    return rows.map(toNewsItem);
  },

  insertNewsList(list: readonly Partial<NewsItem>[]): Promise<void> {
    return inOrder(() => insertRows(NEWS, newsRecords(list)));
  },

  deleteNewsList(pmIds: readonly unknown[]): Promise<void> {
    return inOrder(() => deleteNews(pmIds));
  },

  /** The rows a conversation's newer message replaces go, and its new rows come, in one turn. */
  replaceNewsList(pmIds: readonly unknown[], list: readonly Partial<NewsItem>[]): Promise<void> {
    return inOrder(async () => {
      await deleteNews(pmIds);
      await insertRows(NEWS, newsRecords(list));
    });
  },

  readNews(pmIds: readonly unknown[]): Promise<void> {
    if (pmIds.length === 0) return Promise.resolve();
    return inOrder(async () => {
      await (
        await collection(NEWS)
      ).update(and(ownRows(), pmIdsCondition(pmIds)), {
        $set: { unReadSum: 0 },
      });
    });
  },

  /** The highest message id held for the user, 0 when none: the server sends what is newer. */
  selectStartPmId(): Promise<number> {
    return highestPmId(NEWS);
  },

  /** The summary of a system kind: the user's system row of the newest message of those sub-types. */
  async selectSystemPm(subTypes: readonly unknown[]): Promise<NewsItem | null> {
    const rows = await (
      await collection(NEWS)
    )
      .find(and(ownRows(), systemTypeCondition(), subTypeCondition(subTypes)))
      .sort({ pmId: INDEX_DESC })
      .limit(1)
      .toArray();
    return rows[0] ? toNewsItem(rows[0]) : null;
  },

  insertSystemPm(item: Partial<NewsItem>, subTypes: readonly unknown[]): Promise<void> {
    return inOrder(async () => {
      const table = await collection(NEWS);
      await table.delete(and(ownRows(), systemTypeCondition(), subTypeCondition(subTypes)));
      await insertRows(NEWS, newsRecords([item]));
    });
  },

  async selectSystemNewsList(
    subTypes: readonly unknown[],
    offset = 0,
    count = PAGE,
  ): Promise<SystemNewsItem[]> {
    const rows = await (
      await collection(SYSTEM_NEWS)
    )
      .find(systemRows(subTypes))
      .sort({ pmId: INDEX_DESC })
      .skip(offset)
      .limit(count)
      .toArray();
    return rows.map(toSystemNewsItem);
  },

  insertSystemNewsList(list: readonly Partial<SystemNewsItem>[]): Promise<void> {
    return inOrder(() => insertRows(SYSTEM_NEWS, list));
  },

  selectStartSystemPmId(): Promise<number> {
    return highestPmId(SYSTEM_NEWS);
  },

  updateSystemType(subTypes: readonly unknown[]): Promise<void> {
    return inOrder(async () => {
      await (await collection(SYSTEM_NEWS)).update(systemRows(subTypes), { $set: { type: 0 } });
    });
  },

  /** Every row of the user in both tables, after the writes asked before: a logout's. */
  forgetUser(uid: number): Promise<void> {
    return inOrder(async () => {
      for (const schema of [NEWS, SYSTEM_NEWS]) {
        const table = await collection(schema);
        await table.delete(`toUserId = ${num(uid)}`);
        await table.forgetQueryLastTime(uid);
      }
    });
  },

  deleteSystemNewsList(subTypes: readonly unknown[]): Promise<void> {
    return inOrder(async () => {
      await (await collection(SYSTEM_NEWS)).delete(systemRows(subTypes));
    });
  },
};

function systemTypeCondition(): string {
  return `awakeningType = ${num(newsSettings().systemType1 ?? 0)}`;
}
