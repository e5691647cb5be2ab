/*
 * Keeps the unread news of the user's same-fate circles in step between server, local tables and
 * views. `listen` loads what the device has stored. Each news event then runs `select`, which
 * finds the expression ids, asks for their news and merges the reply into one unread row per
 * receiver and expression, storing the messages beside it. Whenever rows or circles change, the
 * rows are joined to the circles and published as `unReadBbsList`. Work that waits takes a
 * snapshot with `ask` first and drops its result if `stale` says a logout or a change of user came
 * between.
 */
import { action, makeObservable, observable } from 'mobx';

import { CacheDB } from '../../../public/db/CacheDB';
import { INDEX_DESC } from '../../../public/db/CacheSchema';
import { sqlNumber } from '../../../public/db/sqlLiteral';
import { NAME } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { Log } from '../../../public/log/Log';
import { addStore, addStorePool } from '../../../public/login/StorePool';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getLoginUid } from '../../../public/session/Session';
import { get, put, remove } from '../../../public/storage/StorageUtil';
import { singleFlight } from '../../../public/widgets/singleFlight';
import { autoTimeout } from '../../../public/utils/CommonUtil';
import { messagesType } from '../../raRodiri/message/MessagesStore';
import { newsConfig } from '../../raRodiri/message/newsConfig';
import { NEWS_EVENTS } from '../../raRodiri/message/newsEvents';
import { quietClient } from '../../raRodiri/message/quietClient';
import { SAME_FATE_MESSAGE_CACHE } from '../../raRodiri/message/SAME_FATE_MESSAGE_CACHE';
import { SAME_FATE_NEWS_CACHE } from '../../raRodiri/message/SAME_FATE_NEWS_CACHE';
import { tableRow } from '../../raRodiri/message/tableRow';
import { userRaRodIriStore } from '../../raRodiri/personal/UserRaRodIriStore';

import { BbsService } from '../core/BbsService';
import { TYPE } from './SameLifeCircleCard';

/** The kinds of a same-fate message's source. */
export const sourceType = { lySubExpr: 1, exprReply: 2, oneself: 3 } as const;

/**
 * In the local table `lySubExpr` and `exprReply` are text; `messagePage` turns them back into
 * values. `type` is overwritten with the new/read state on storing, and `groupByDate` fills in
 * `date` from `pushTime`.
 */
export interface SameFateMessage {
  id?: number;
  receiveUserId?: number;
  exprId?: number;
  type?: number;
  sourceId?: number;
  sourceParentId?: number;
  sourceType?: number;
  sourceContent?: string;
  addTime?: number;
  pushTime?: number;
  lySubExpr?: unknown;
  exprReply?: unknown;
  date?: string;
  [field: string]: unknown;
}

/**
 * `receiveUserId` and `exprId` together identify a row: the merge and the table update both match
 * on the pair.
 */
export interface UnReadRow {
  receiveUserId: number;
  exprId: number;
  unReadSum: number;
  lastNews: SameFateMessage | null;
}

/**
 * One entry of the server's reply. The fields are optional because the reply is not checked
 * beforehand; a group without messages is skipped in the merge.
 */
export interface NewsGroup {
  receiveUserId?: number;
  exprId?: number;
  exprInfoArr?: SameFateMessage[];
}

/**
 * `newsName`, `messageName` and `news` are worked out on the device by `getBbsName` and
 * `bindingNewsByExprId`. `bzExprId` is the key that joins a circle to an unread row's `exprId`.
 */
export interface SameFateCircle {
  bzExprId?: number;
  type?: number;
  oldBbsName?: string;
  baseBindUser?: number;
  realBindUser?: number;
  newsName?: string;
  messageName?: string;
  news?: UnReadRow;
  [field: string]: unknown;
}

export interface DateGroup {
  date: string;
  data: SameFateMessage[];
}

/**
 * Both keys are stored together with a user id, so each user has their own copy, and `clean` can
 * remove just the leaving user's.
 */
const EXPR_IDS_KEY = 'bzExprIds';
const BBS_LIST_KEY = 'bbsList';
/**
 * Stands in when no user is logged in. New rows and messages received under this id are not
 * written to the tables.
 */
const GUEST = 1;
const PRESS_LOCK_MS = 2000;

/**
 * Ids are spliced into the SQL conditions as text, so they pass through `sqlNumber` first.
 */
const num = (value: unknown) => sqlNumber(value, 'id');
const isGuest = (uid: unknown) => Number(uid) === GUEST;
/**
 * Builds a rejection handler that only logs. It serves both as `.catch(ignore('x'))` and, inside a
 * catch block, as `ignore('x')(error)`; either way the caller carries on as if the step had ended
 * normally.
 */
const ignore = (what: string) => (error: unknown) =>
  Log.debug(`sameFateCircle ${what}: ${String(error)}`);

/**
 * Reads back a text column: '{"a":1}' becomes an object, while 'abc' is no JSON and stays as it
 * is. Text that happens to be JSON changes type, so '12' comes back as the number 12.
 */
function parsed(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The writing side of `parsed`. Strings pass unchanged, so a value that is already serialised is
 * not quoted a second time.
 */
const asText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string'
    ? value
    : JSON.stringify(value);

/**
 * Waits for the database before handing out a collection, so callers need no start-up order of
 * their own. Despite the parameter's type it serves the message table as well as the news table.
 */
async function table(schema: typeof SAME_FATE_NEWS_CACHE) {
  await CacheDB.init();
  return CacheDB.collection(schema);
}

/** Local year-month-day of a time, without leading zeros. */
export function dateText(time: unknown): string {
  // Expects milliseconds. A missing or non-numeric time falls back to 0, the epoch day. Months
  // count from 0, hence the added 1: 5 March 2024 gives 2024-3-5.
  const d = new Date(Number(time) || 0);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The news of the user's same-fate circles: unread rows per expression, their messages, the circles they bind to. */
export class SameFateCircleStoreClass {
  unReadNewsArray: UnReadRow[] = [];
  sameFateMessages: DateGroup[] = [];
  unReadBbsList: SameFateCircle[] = [];
  /**
   * While this is empty no news is asked for, so it has to be filled before
   * `getUnReadSameFateNews` runs.
   */
  exprIds: number[] = [];
  /**
   * The working list, not observable itself; views see it only once `bindingNewsByExprId` has
   * published it as `unReadBbsList`.
   */
  bbsList: SameFateCircle[] = [];
  /**
   * The messages read so far as one flat list. Its length is the offset of the next page, so
   * anything that empties it restarts the paging.
   */
  groupMessage: SameFateMessage[] = [];
  requesting = false;
  isNewsOnPress = false;
  isLoadLocalBbsList = false;
  isLoadSeverBbsList = false;
  isLoadAllMessage = false;
  /** Counts the cleanings, so a reply asked for before a logout is told apart. */
  generation = 0;
  /**
   * Not reset by `clean`: the bus listeners outlive a logout, and adding them again would run
   * every event twice.
   */
  private listening = false;

  constructor() {
    // Only these three fields notify views. Code after an `await` is no longer inside an action,
    // so asynchronous methods must change them through the setters listed here.
    makeObservable(this, {
      unReadNewsArray: observable,
      sameFateMessages: observable,
      unReadBbsList: observable,
      setUnReadNewsArray: action,
      setUnReadBbsList: action,
      setSameFateMessages: action,
      setBbsList: action,
      cleanMessages: action,
      clean: action,
    });
  }

  private uid(): number {
    return getLoginUid() || GUEST;
  }

  /** A run begun before the last logout, or for another user, has nothing more to do. */
  private stale(asked: { generation: number; uid: number }): boolean {
    return asked.generation !== this.generation || asked.uid !== this.uid();
  }

  /**
   * Must be taken before the first `await` of a run; taken later, it would already describe the
   * new user.
   */
  private ask() {
    return { generation: this.generation, uid: this.uid() };
  }

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.loadLocalBbsList();
    // Rows stored in earlier runs are merged into, not stored again beside.
    void this.selectLocalNews();
    appEventBus.addListener(NEWS_EVENTS.sameFateCircleNewsListener, () => void this.select());
    appEventBus.addListener(NEWS_EVENTS.selectNewsList, () => void this.select());
    // Login events with a state other than `true` are ignored. The rows belong to one user, so
    // they are read anew for whoever has logged in.
    appEventBus.addListener(NAME.login, (state?: unknown) => {
      if (state === true) void this.selectLocalNews();
    });
  }

  /**
   * The circle request is not awaited, because circles and news may arrive in either order and are
   * joined on arrival. The expression ids are awaited, as the news request needs them. Without a
   * chart nothing is requested.
   */
  async select(): Promise<void> {
    this.loadLocalBbsList();
    const chart = userRaRodIriStore.getUserBzPan() as { id?: number } | null;
    if (!chart) return;
    const asked = this.ask();
    this.getRequestBbsList(Number(chart.id), asked.uid);
    if (!this.exprIds.length) await this.getUserExprIds(asked.uid);
    if (this.stale(asked)) return;
    await this.getUnReadSameFateNews();
  }

  loadLocalBbsList(): void {
    if (this.isLoadLocalBbsList) return;
    const asked = this.ask();
    if (isGuest(asked.uid)) return;
    get(BBS_LIST_KEY, asked.uid).then(
      (list: unknown) => {
        // A stored list read late never covers the server's.
        if (this.stale(asked) || this.isLoadLocalBbsList || this.isLoadSeverBbsList) return;
        // The flag is set only after a usable list was found, so an empty or failed read is tried
        // again on the next `select`.
        if (!Array.isArray(list)) return;
        this.isLoadLocalBbsList = true;
        this.setBbsList(list as SameFateCircle[]);
      },
      () => {
        // Nothing stored for this user yet.
      },
    );
  }

  /**
   * Asks the server until one list has been accepted, then not again until `clean` resets the
   * flag. A failed or malformed reply leaves the flag down, so the next `select` retries.
   */
  getRequestBbsList(pid: number, uid: number): void {
    if (this.isLoadSeverBbsList) return;
    const asked = this.ask();
    BbsService.getBbsCacheListByPid(
      pid,
      false,
      (reply) => {
        if (this.stale(asked) || !Array.isArray(reply?.bbsList)) return;
        this.isLoadSeverBbsList = true;
        put(BBS_LIST_KEY, uid, reply.bbsList).catch(ignore('store circles'));
        this.setBbsList(reply.bbsList);
      },
      ignore('circles'),
    );
  }

  async getUserExprIds(uid: number): Promise<void> {
    let stored: unknown;
    try {
      stored = await get(EXPR_IDS_KEY, uid);
    } catch {
      stored = undefined;
    }
    // Stored ids are used at once and refreshed in the background, so the news request need not
    // wait for the server. With nothing stored, the server's answer is awaited.
    if (Array.isArray(stored)) {
      this.exprIds = stored.map(Number);
      void this.selectUserExprIds(uid);
      return;
    }
    await this.selectUserExprIds(uid);
  }

  async selectUserExprIds(uid: number): Promise<void> {
    const asked = this.ask();
    try {
      const reply = await quietClient().syncPostAction('bzExprBbsAction', 'getExprIds', {});
      // An unusable reply leaves the ids already in use untouched.
      if (this.stale(asked) || !Array.isArray(reply?.bzExprIds)) return;
      const ids = (reply.bzExprIds as unknown[]).map(Number);
      put(EXPR_IDS_KEY, uid, ids).catch(ignore('store ids'));
      this.exprIds = ids;
    } catch (error) {
      ignore('ids')(error);
    }
  }

  async getUnReadSameFateNews(): Promise<void> {
    // A call that comes while another is running is dropped, not queued. The lock also covers the
    // merge below, so two merges started from here do not interleave.
    if (this.requesting || !this.exprIds.length) return;
    this.requesting = true;
    const asked = this.ask();
    try {
      const reply = await quietClient().syncPostAction('exprInformationFlow', 'getPushExprInfo', {
        exprIdArr: JSON.stringify(this.exprIds),
        gid: 6,
      });
      // News for the user who asked is not the next user's.
      if (this.stale(asked)) return;
      if (Array.isArray(reply?.news) && reply.news.length) {
        await this.updateSameFateCircleNews(reply.news);
      } else {
        Log.debug(reply?.succText);
      }
    } catch (error) {
      ignore('news')(error);
    } finally {
      // Released on every way out, the early return for a stale run included; otherwise one
      // failure would stop all later requests.
      this.requesting = false;
    }
  }

  /**
   * Groups are handled one after another, so a second group for the same pair finds the row the
   * first one added. A row with 3 unread that receives 2 messages goes to 5; an unknown pair
   * starts a row at 2. The last message in the array becomes `lastNews`.
   */
  async updateSameFateCircleNews(groups: NewsGroup[]): Promise<void> {
    for (const group of groups) {
      const items = Array.isArray(group?.exprInfoArr) ? group.exprInfoArr : [];
      if (!items.length) continue;
      const last = items[items.length - 1];
      const receiver = Number(group.receiveUserId);
      const expr = Number(group.exprId);
      let found = false;
      const rows = this.unReadNewsArray.map((row) => {
        if (Number(row.receiveUserId) !== receiver || Number(row.exprId) !== expr) return row;
        found = true;
        const changed = { ...row, lastNews: last, unReadSum: row.unReadSum + items.length };
        // Not awaited: the view need not wait for the table, and `updateNewsByExprId` catches its
        // own failures.
        this.updateNewsByExprId(changed, receiver, false);
        return changed;
      });
      if (found) {
        this.setUnReadNewsArray(rows);
      } else {
        const row: UnReadRow = {
          receiveUserId: receiver,
          exprId: expr,
          unReadSum: items.length,
          lastNews: last,
        };
        this.setUnReadNewsArray([...this.unReadNewsArray, row]);
        await this.insertNews(row);
      }
      await this.dealSameFateMessage(items);
    }
  }

  setBbsList(list: SameFateCircle[]): void {
    // `getBbsName` writes into its argument, so each circle is copied first and the caller's list
    // stays as it was.
    this.bbsList = list.map((row) => this.getBbsName({ ...row }));
    this.bindingNewsByExprId();
  }

  getBbsList(): SameFateCircle[] {
    return this.unReadBbsList;
  }

  /**
   * Like `setBbsList`, ends by joining rows and circles. Whichever of the two arrives last
   * completes the picture.
   */
  setUnReadNewsArray(rows: UnReadRow[]): void {
    this.unReadNewsArray = rows;
    this.bindingNewsByExprId();
  }

  setUnReadBbsList(list: SameFateCircle[]): void {
    this.unReadBbsList = list;
  }

  /**
   * Rows are matched to circles by expression id; if several rows match, the last one wins. A
   * circle with no match keeps the news it had, and an unchanged circle keeps its identity. An
   * empty circle list is not published, which is why `clean` empties `unReadBbsList` directly.
   */
  bindingNewsByExprId(): void {
    if (this.unReadNewsArray.length) {
      this.bbsList = this.bbsList.map((circle) => {
        let news = circle.news;
        for (const row of this.unReadNewsArray) {
          if (Number(row.exprId) === Number(circle.bzExprId)) news = row;
        }
        return news === circle.news ? circle : { ...circle, news };
      });
    }
    if (this.bbsList.length) this.setUnReadBbsList(this.bbsList);
  }

  /**
   * Counts through the circles, not the rows, so a row whose expression has no circle adds
   * nothing. Circles with 3, no news and 2 give 5.
   */
  getAllUnReadSum(): number {
    return this.unReadBbsList.reduce(
      (sum, circle) => sum + (Number(circle.news?.unReadSum) || 0),
      0,
    );
  }

  async selectLocalNews(): Promise<void> {
    const asked = this.ask();
    try {
      const rows = await (
        await table(SAME_FATE_NEWS_CACHE)
      )
        .find(`receiveUserId = ${num(asked.uid)}`)
        .toArray();
      // The array is replaced as a whole, so rows read for a previous user must not get past this
      // point.
      if (this.stale(asked)) return;
      this.setUnReadNewsArray(
        rows.map((row) => ({
          receiveUserId: Number(row.receiveUserId),
          exprId: Number(row.exprId),
          unReadSum: Number(row.unReadSum) || 0,
          lastNews: (parsed(row.lastNews) as SameFateMessage) ?? null,
        })),
      );
    } catch (error) {
      ignore('local rows')(error);
    }
  }

  /**
   * `lastNews` goes into the table as JSON text, which `selectLocalNews` parses again.
   */
  async insertNews(row: UnReadRow): Promise<void> {
    if (isGuest(row.receiveUserId)) return;
    try {
      const news = await table(SAME_FATE_NEWS_CACHE);
      await news.insertOne(
        tableRow(SAME_FATE_NEWS_CACHE, { ...row, lastNews: JSON.stringify(row.lastNews) }),
      );
    } catch (error) {
      ignore('insert row')(error);
    }
  }

  /**
   * With `markRead` the stored count becomes 0 whatever the row says, so callers can pass the row
   * with its old count.
   */
  updateNewsByExprId(row: UnReadRow, uid: number, markRead: boolean): Promise<void> {
    const write = async () => {
      const news = await table(SAME_FATE_NEWS_CACHE);
      await news.update(`receiveUserId = ${num(uid)} AND exprId = ${num(row.exprId)}`, {
        $set: {
          lastNews: JSON.stringify(row.lastNews),
          unReadSum: markRead ? 0 : Number(row.unReadSum) || 0,
        },
      });
    };
    return write().catch(ignore('update row'));
  }

  /**
   * The message's own `type` is replaced by the "new" state before storing; `updateMessageType`
   * later turns it to read.
   */
  async dealSameFateMessage(items: SameFateMessage[]): Promise<void> {
    for (const item of items) await this.insertMessage({ ...item, type: messagesType.new });
  }

  async insertMessage(item: SameFateMessage): Promise<void> {
    if (isGuest(item.receiveUserId)) return;
    try {
      const messages = await table(SAME_FATE_MESSAGE_CACHE);
      // Only the table's own columns: an item with a further field is still stored.
      await messages.insertOne(
        tableRow(SAME_FATE_MESSAGE_CACHE, {
          ...item,
          lySubExpr: asText(item.lySubExpr),
          exprReply: asText(item.exprReply),
        }),
      );
    } catch (error) {
      ignore('insert message')(error);
    }
  }

  /**
   * Touches the message table only; the unread count is brought to 0 separately, in
   * `goSameFateMessage`.
   */
  updateMessageType(exprId: number): Promise<void> {
    const write = async () =>
      (await table(SAME_FATE_MESSAGE_CACHE)).update(`exprId = ${num(exprId)}`, {
        $set: { type: messagesType.read },
      });
    return write().catch(ignore('read messages'));
  }

  updateLySubExpr(id: number, lySubExpr: unknown, exprReply: unknown): Promise<void> {
    const write = async () =>
      (await table(SAME_FATE_MESSAGE_CACHE)).update(`id = ${num(id)}`, {
        $set: { lySubExpr: JSON.stringify(lySubExpr), exprReply: JSON.stringify(exprReply) },
      });
    return write().catch(ignore('update message'));
  }

  /**
   * Further presses are dropped for `PRESS_LOCK_MS`, 2000 ms. The lock ends by time, not when the
   * page has opened.
   */
  newsOnPress(circle: SameFateCircle): void {
    if (this.isNewsOnPress) return;
    this.isNewsOnPress = true;
    autoTimeout(this, () => (this.isNewsOnPress = false), null, PRESS_LOCK_MS);
    void this.goSameFateMessage(circle);
  }

  /**
   * Sets the count to 0 both in the table and in memory, so the circle list is up to date before
   * the page opens. Joining replaces circles by copies, so the page receives the circle as
   * pressed, still with its earlier count.
   */
  async goSameFateMessage(circle: SameFateCircle): Promise<void> {
    this.groupMessage = [];
    const bound = circle.news;
    if (bound && Number(bound.unReadSum) > 0) {
      const uid = this.uid();
      void this.updateNewsByExprId(bound, uid, true);
      this.setUnReadNewsArray(
        this.unReadNewsArray.map((row) =>
          Number(row.exprId) === Number(bound.exprId) && Number(row.receiveUserId) === uid
            ? { ...row, unReadSum: 0 }
            : row,
        ),
      );
    }
    await gotoCheck('sameFateMessage', null, circle);
  }

  /**
   * The first page ignores `isLoadAllMessage`, which may be left over from another expression.
   * Later pages stop once it is set.
   */
  async loadMoreSameFateMessage(first: boolean, exprId: number, uid: number): Promise<void> {
    if (first) await this.messagePage(true, exprId, uid);
    else if (!this.isLoadAllMessage) await this.nextMessagePage(exprId, uid);
  }

  // A next page read while one is out would skip as many rows and come twice.
  private readonly nextMessagePage = singleFlight((exprId: number, uid: number) =>
    this.messagePage(false, exprId, uid),
  );

  /**
   * The first page has its own size, so the offset comes from the number of messages held, not
   * from a page number: after pages of 20 and 10 the next read skips 30.
   */
  private async messagePage(first: boolean, exprId: number, uid: number): Promise<void> {
    const size = first ? newsConfig.sql.initLimit : newsConfig.sql.systemNews;
    if (first) this.groupMessage = [];
    const asked = this.ask();
    try {
      const rows = await (
        await table(SAME_FATE_MESSAGE_CACHE)
      )
        .find(`receiveUserId = ${num(uid)} AND exprId = ${num(exprId)}`)
        .sort({ pushTime: INDEX_DESC })
        .limit(size)
        .skip(this.groupMessage.length)
        .toArray();
      if (this.stale(asked)) return;
      const page = rows.map((row) => ({
        ...row,
        lySubExpr: parsed(row.lySubExpr),
        exprReply: parsed(row.exprReply),
      })) as SameFateMessage[];
      this.groupMessage = [...this.groupMessage, ...page];
      // A page shorter than asked for is the last. If the total fits exactly, one more read
      // returns nothing and sets the flag.
      this.isLoadAllMessage = page.length < size;
      // Everything is grouped afresh, since a day can run across two pages.
      this.setSameFateMessages(this.groupByDate(this.groupMessage));
    } catch (error) {
      ignore('messages')(error);
    }
  }

  getSameFateMessages(): DateGroup[] {
    // Copies the groups and their arrays but not the messages: a caller may reorder the result,
    // yet a change to a message reaches the store.
    return this.sameFateMessages.map((group) => ({ ...group, data: [...group.data] }));
  }

  setSameFateMessages(groups: DateGroup[]): void {
    this.sameFateMessages = groups;
  }

  cleanMessages(): void {
    this.sameFateMessages = [];
    this.groupMessage = [];
  }

  updateBbsList(row: UnReadRow, uid: number): void {
    const list = this.bbsList.map((circle) => {
      const last = circle.news?.lastNews;
      if (
        !circle.news ||
        Number(last?.exprId) !== Number(row.exprId) ||
        Number(last?.receiveUserId) !== Number(uid)
      ) {
        return circle;
      }
      return { ...circle, news: { ...circle.news, lastNews: row.lastNews } };
    });
    this.setBbsList(list);
  }

  /**
   * Writes `date` into the items. The map keeps the order in which days first appear, so
   * newest-first input gives newest-first days: two messages of 5 March and one of 4 March make
   * groups of 2 and 1.
   */
  groupByDate(items: SameFateMessage[]): DateGroup[] {
    const groups = new Map<string, SameFateMessage[]>();
    for (const item of items) {
      item.date = dateText(item.pushTime);
      const group = groups.get(item.date);
      if (group) group.push(item);
      else groups.set(item.date, [item]);
    }
    return [...groups].map(([date, data]) => ({ date, data }));
  }

  /**
   * Changes the circle it is given. For the name 甲 with 10 base and 5 real users, `messageName` is
   * 甲(15) and `newsName` is 甲人, or just 甲 for the types `other` and `day`. Missing counts are
   * taken as 0.
   */
  getBbsName(circle: SameFateCircle): SameFateCircle {
    const name = String(circle.oldBbsName ?? '');
    const plain = circle.type === TYPE.other || circle.type === TYPE.day;
    circle.newsName = plain ? name : name + '人';
    circle.messageName = `${name}(${(Number(circle.baseBindUser) || 0) + (Number(circle.realBindUser) || 0)})`;
    return circle;
  }

  /** At logout: nothing of the old user stays in view, nor their circles on the device. */
  clean(leavingUid?: number): void {
    // The stored copies are removed only when the leaving user's id is given; the memory below is
    // emptied in any case.
    if (leavingUid) {
      for (const key of [EXPR_IDS_KEY, BBS_LIST_KEY]) {
        remove(key, leavingUid).catch(ignore('forget ' + key));
      }
    }
    // Makes every run still under way stale, even if the same user logs in again and the uid alone
    // would match.
    this.generation += 1;
    this.unReadNewsArray = [];
    this.sameFateMessages = [];
    this.unReadBbsList = [];
    this.bbsList = [];
    this.groupMessage = [];
    this.exprIds = [];
    this.isLoadLocalBbsList = false;
    this.isLoadSeverBbsList = false;
    this.isLoadAllMessage = false;
  }
}

export const sameFateCircleStore = new SameFateCircleStoreClass();
addStore('sameFateCircleStore', sameFateCircleStore);
addStorePool(sameFateCircleStore);
