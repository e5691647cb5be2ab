import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import React from 'react';
import { AppState } from 'react-native';

import { Config } from '../../../public/config/Config';
import { CacheDB } from '../../../public/db/CacheDB';
import { INDEX_DESC } from '../../../public/db/CacheSchema';
import { quoteSqlText, sqlNumber } from '../../../public/db/sqlLiteral';
import { NAME } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { LoginManager } from '../../../public/login/LoginManager';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { ServerConfigLoader } from '../../../public/net/ServerConfigLoader';
import { addNetInfoListener, getNetInfo } from '../../../public/platform/NetInfo';
import {
  getPushNotifications,
  type PushNotification,
} from '../../../public/platform/PushNotifications';
import { checkLogin } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';
import { getLoginUid, isLogged } from '../../../public/session/Session';
import { get, put } from '../../../public/storage/StorageUtil';
import { destroyLastSibling, showModal } from '../../../public/widgets/ModalManager';
import { singleFlight } from '../../../public/widgets/singleFlight';

import { getMessageCircleServices } from './circleServices';
import { JudgmentDrip } from './JudgmentDrip';
import { NEWS_CACHE } from './NEWS_CACHE';
import { NewsControlMenu } from './NewsControlMenu';
import { CHART_NEWS_ROUTE, NewsHelper } from './NewsHelper';
import { NEWS_EVENTS } from './newsEvents';
import { fetchAction, isAcceptedTunnel, newsConfig } from './newsConfig';
import { DataEvent, type NewsSocket } from './NewsSocket';
import { NewsSocketProvider } from './NewsSocketProvider';
import { quietClient } from './quietClient';
import { openNotificationLink } from './notificationLink';
import { PRIVATE_MESSAGE_CACHE } from './PRIVATE_MESSAGE_CACHE';
import type { NewsUserObject, PushMessage } from './PushMessage';
import { tableRow } from './tableRow';

/** The states of a stored message. */
export const messagesType = {
  read: 0,
  new: 1,
  sent: 2,
  savedIn: 3,
  savedOut: 4,
  unRead: 5,
  elide: 6,
} as const;

/** One message summary of a conversation; the first of a row's `lastNews` is its last message. */
export interface NewsSummary {
  msgId?: number;
  privmsgsText?: string;
  privmsgsSubject?: string;
  awakeningType?: number;
  fromUserObject?: NewsUserObject;
  desc?: string;
  releaseMode?: number;
  [field: string]: unknown;
}

/** One conversation of the message store. */
export interface ConversationRow {
  receiveUserId: number;
  pageName: string;
  paipanId?: number;
  topicId?: number;
  postId?: number;
  tunnelType?: number;
  unReadSum: number;
  lastNewsTimeLong: number;
  lastNews: NewsSummary[];
  userType?: number;
  fromUserId?: number;
  lyIds?: unknown;
  [field: string]: unknown;
}

const PEOPLES_RELEASE = 1;
const NEWS_VERSION = { key: 'news', id: 'isNewNews' } as const;

const settle = (what: string) => (error: unknown) =>
  Log.debug(`messagesStore ${what}: ${String(error)}`);

const num = (value: unknown) => sqlNumber(value, 'id');
const count = (value: unknown) => Number(value) || 0;
const sender = (row: Partial<ConversationRow>) => row.lastNews?.[0]?.fromUserObject;

function parseSummaries(value: unknown): NewsSummary[] {
  if (Array.isArray(value)) return value;
  try {
    const parsed = typeof value === 'string' && value !== '' ? JSON.parse(value) : [];
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function toConversation(row: Record<string, unknown>): ConversationRow {
  const { id: _rowId, ...rest } = row;
  return { ...(rest as unknown as ConversationRow), lastNews: parseSummaries(row.lastNews) };
}

/** The table's look-up of a conversation; every value passes a number or text literal. */
function keyCondition(row: ConversationRow, uid: number): string {
  const parts = [`receiveUserId = ${num(uid)}`];
  const page = String(row.pageName);
  if (page === 'system') parts.push(`pageName = 'system'`);
  else if (page === 'topic') parts.push(`pageName = 'topic'`, `topicId = ${num(row.topicId)}`);
  else if (page === 'homePage') {
    parts.push(`pageName = 'homePage'`, `fromUserId = ${num(sender(row)?.id)}`);
  } else {
    parts.push(`pageName = ${quoteSqlText(page)}`, `paipanId = ${num(row.paipanId)}`);
    if (Config.isNewNews) {
      parts.push(`userType = ${num(row.userType)}`);
      if (Number(row.userType) !== 1) parts.push(`fromUserId = ${num(sender(row)?.id)}`);
    }
  }
  return parts.join(' AND ');
}

async function newsTable() {
  await CacheDB.init();
  return CacheDB.collection(NEWS_CACHE);
}

/** The message centre of the message-store path: conversations over `NEWS_CACHE`. */
export class MessagesStoreClass {
  newsArray: ConversationRow[] = [];
  loadDataState = 0;
  allUnReadNewsSum = 0;
  netIsConnection = true;
  /** The last poll failed: the list offers a retry. */
  pollFailed = false;
  /** The last read of stored system messages failed: the system page offers a retry. */
  systemNewsFailed = false;
  systemNews: PushMessage[] = [];
  onData: ConversationRow | Record<string, never> = {};
  /** The chart data of the last chart press. */
  paipanNews: Record<string, unknown> = {};

  pendingNewsArray: PushMessage[] = [];
  isDeal = false;
  lastQueryTime = 0;
  lastLoginState: unknown = false;
  socket: NewsSocket;
  /** A poll is running; another asked for meanwhile is dropped. */
  isPolling = false;
  private listening = false;
  /** Merges run one after another: two finding the same conversation absent would both add it. */
  private merging: Promise<void> = Promise.resolve();

  constructor(socket: NewsSocket = NewsSocketProvider.socket()) {
    this.socket = socket;
    makeObservable<MessagesStoreClass>(this, {
      newsArray: observableShallow,
      loadDataState: observable,
      allUnReadNewsSum: observable,
      netIsConnection: observable,
      pollFailed: observable,
      systemNewsFailed: observable,
      systemNews: observableShallow,
      onData: observableRef,
      _updateAllUnReadNewsSum: action,
      setNewsArray: action,
      setLoadDataState: action,
    });
    void this._initialSource();
    this._listen();
  }

  setNewsArray(list: ConversationRow[]): void {
    this.newsArray = list;
  }

  setLoadDataState(state: number): void {
    this.loadDataState = state;
  }

  private markChartRead(row: ConversationRow): void {
    const mark = newsConfig.doFetch.updatePaiPanMessageType;
    quietClient()
      .syncPostAction(mark.module, fetchAction(mark, Config.isNewNews), {
        paipanId: row.paipanId,
        lastNewsTimeLong: count(row.lastNewsTimeLong),
        ...(Config.isNewNews ? { fromUserId: sender(row)?.id } : {}),
      })
      .catch(settle('chart read mark'));
  }

  _updateAllUnReadNewsSum(): void {
    this.allUnReadNewsSum = this.newsArray.reduce((sum, row) => sum + count(row.unReadSum), 0);
    void getPushNotifications().setBadgeNumber(this.allUnReadNewsSum);
  }

  async _initialSource(): Promise<void> {
    try {
      await CacheDB.init();
      if (ServerConfigLoader.isInitConfig) await this.onNewsVersionChange();
    } catch (error) {
      settle('initialSource')(error);
    }
    this.setLoadDataState(1);
    void this._selectLocalNews(true);
    this._updateAllUnReadNewsSum();
    this.setLoadDataState(2);
  }

  _listen(): void {
    if (this.listening) return;
    this.listening = true;
    getNetInfo()
      .isConnected()
      .then((connected) => runInAction(() => (this.netIsConnection = connected)), settle('net'));
    addNetInfoListener((connected) => runInAction(() => (this.netIsConnection = connected)));
    appEventBus.addListener(NAME.login, (state?: unknown) => {
      if (state && state !== this.lastLoginState) {
        this.lastQueryTime = 0;
        void this._selectNewestUnReadNews();
        this.setNewsArray([]);
        void this._initialSource();
      } else if (!state) {
        this.lastQueryTime = 0;
      }
      this.lastLoginState = state;
    });
    this.socket.on(DataEvent.FIRST_HEART_BEAT, () => {
      if (this.netIsConnection) void this._selectNewestUnReadNews();
    });
    this.socket.on(DataEvent.SOCKET_MSG, (message) => {
      if (!message) return;
      this.pendingNewsArray.push(message);
      void this._dealNews();
    });
    AppState.addEventListener('change', (state) => {
      if (state === 'active' && isLogged()) void this._selectNewestUnReadNews();
    });
  }

  /**
   * One unread poll. One runs at a time: a poll asked for meanwhile is dropped,
   * so two cannot merge the same rows twice. Only a touch's poll reports a failure.
   */
  async _selectNewestUnReadNews(byTouch = false): Promise<void> {
    if (this.isPolling) return;
    this.isPolling = true;
    try {
      appEventBus.emit(NEWS_EVENTS.noticeNewsListener, true);
      appEventBus.emit(NEWS_EVENTS.zyCircleNewsListener);
      appEventBus.emit(NEWS_EVENTS.sameFateCircleNewsListener);
      this.setLoadDataState(1);
      const uid = getLoginUid();
      const stored = await (await newsTable()).getQueryLastTime(uid).catch(() => -1);
      if (this.lastQueryTime !== 0 && this.lastQueryTime >= stored) {
        this.setLoadDataState(2);
        return;
      }
      this.lastQueryTime = stored;
      await this.poll(uid, stored, byTouch);
    } finally {
      this.isPolling = false;
    }
  }

  private async poll(uid: number, since: number, byTouch: boolean): Promise<void> {
    let client = quietClient();
    if (byTouch) {
      client = new HttpClient();
      client.isAddIdentity = true;
    }
    const entry = newsConfig.doFetch.selectUnReadNews;
    try {
      const data = await client.syncGetAction(entry.module, fetchAction(entry, Config.isNewNews), {
        lastQueryTime: since,
        tunnelType: Config.newsTunnelType,
        otherTunnelType: JSON.stringify(Config.otherNewsTunnelType ?? []),
        isGetSameLifeUnreadTopic: Config.news?.isGetSameLifeUnreadTopic,
      });
      // A quiet client hands a refusal back as the reply.
      if (
        !data ||
        typeof data !== 'object' ||
        (data.isSucc !== undefined && Number(data.isSucc) !== 1)
      ) {
        throw new Error(String(data?.succText ?? 'no data in the unread reply'));
      }
      if (data.news && JSON.stringify(data.news) !== '{}' && Array.isArray(data.news)) {
        void this._dealSelectData(data.news);
        const set = await NewsHelper.userSettings();
        if (!set || set.isSound) NewsHelper.playSound();
      }
      this.setLoadDataState(2);
      runInAction(() => (this.pollFailed = false));
      if (data.lastQueryTime !== undefined) {
        await (await newsTable()).updateQueryLastTime(uid, num(data.lastQueryTime));
      }
    } catch (error) {
      settle('poll')(error);
      this.setLoadDataState(0);
      runInAction(() => (this.pollFailed = true));
      // Asked again next time: a failed poll must not stop every later one.
      this.lastQueryTime = 0;
    }
  }

  /** Merges changed conversations into the table and the list; a failure ends it quietly. */
  _dealSelectData(rows: readonly ConversationRow[]): Promise<void> {
    const merged = this.merging.then(() => this.mergeRows(rows));
    this.merging = merged;
    return merged;
  }

  private async mergeRows(rows: readonly ConversationRow[]): Promise<void> {
    try {
      const uid = getLoginUid();
      const table = await newsTable();
      const incoming: ConversationRow[] = [];
      for (const raw of rows) {
        if (!raw || raw.pageName === 'error' || !sender(raw)) continue;
        const row: ConversationRow = { ...raw, lastNews: parseSummaries(raw.lastNews) };
        if (!sender(row)) continue;
        if (Config.isNewNews) row.userType = sender(row)?.userLabel === 'bigData' ? 1 : 2;
        const where = keyCondition(row, uid);
        const found = (await table.find(where).limit(1).toArray())[0];
        if (found) {
          const storedRow = toConversation(found);
          // A poll asked before a newer message of the conversation came (pushed) is stale.
          if (isOlder(row, storedRow)) continue;
          const from = sender(row);
          if (Config.isNewNews && row.userType === 1 && from?.isExprInformationFlow) {
            from.lyIds = [...toList(from.lyIds), ...toList(sender(storedRow)?.lyIds)];
          }
          await table.update(where, {
            $set: {
              lastNewsTimeLong: count(row.lastNewsTimeLong),
              lastNews: JSON.stringify(row.lastNews),
              unReadSum:
                row.pageName === 'homePage'
                  ? count(row.unReadSum)
                  : count(storedRow.unReadSum) +
                    (sameLastMessage(row, storedRow) ? 0 : count(row.unReadSum)),
            },
          });
        } else {
          row.fromUserId = Number(sender(row)?.id) || 0;
          await table.insertOne(
            tableRow(NEWS_CACHE, { ...row, lastNews: JSON.stringify(row.lastNews) }),
          );
        }
        incoming.push(row);
      }
      runInAction(() => this.mergeInMemory(incoming));
      this._updateAllUnReadNewsSum();
    } catch (error) {
      settle('merge')(error);
    }
  }

  private mergeInMemory(incoming: ConversationRow[]): void {
    let rest = [...this.newsArray];
    const newer = incoming.filter((row) => !rest.some((m) => sameRow(row, m) && isOlder(row, m)));
    const fresh = newer.map((inRow) => {
      const row = { ...inRow, unReadSum: count(inRow.unReadSum) };
      rest = rest.filter((m) => {
        if (!sameRow(row, m)) return true;
        if (row.pageName === 'topic') {
          row.unReadSum =
            Number(m.postId) === Number(row.postId)
              ? count(m.unReadSum)
              : row.unReadSum + count(m.unReadSum);
        } else if (row.pageName !== 'homePage') {
          row.unReadSum = sameLastMessage(row, m)
            ? count(m.unReadSum)
            : row.unReadSum + count(m.unReadSum);
        }
        return false;
      });
      return row;
    });
    const list = placeByTime(rest, fresh);
    // The system rows fold into one, on top, carrying their sum.
    let total = 0;
    let top: ConversationRow | null = null;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i].pageName !== 'system') continue;
      total += count(list[i].unReadSum);
      top = list[i];
      list.splice(i, 1);
    }
    this.newsArray = top ? [{ ...top, unReadSum: total }, ...list] : list;
  }

  /** The first local page replaces the list (keeping what is newer); later pages append what is strictly older. */
  async _selectLocalNews(first: boolean): Promise<void> {
    const limit = first ? newsConfig.sql.initLimit : newsConfig.sql.localSelectLimit;
    try {
      const uid = num(getLoginUid());
      let where = `receiveUserId = ${uid}`;
      if (!first) {
        const last = this.newsArray[this.newsArray.length - 1];
        if (!last) return;
        where += ` AND lastNewsTimeLong < ${num(count(last.lastNewsTimeLong))}`;
      }
      const rows = await (
        await newsTable()
      )
        .find(where)
        .sort({ lastNewsTimeLong: INDEX_DESC })
        .limit(limit)
        .toArray();
      const page = rows.map(toConversation);
      this.setNewsArray(
        first ? this.withLocalPage(page, page.length >= limit) : [...this.newsArray, ...page],
      );
      this._updateAllUnReadNewsSum();
    } catch (error) {
      settle('local page')(error);
    }
  }

  /**
   * The first stored page, with what is shown and newer: a conversation pushed or polled while
   * the page was read stays as it is, and a row read meanwhile keeps its count.
   */
  private withLocalPage(page: ConversationRow[], full: boolean): ConversationRow[] {
    const shown = this.newsArray;
    const shownOf = (row: ConversationRow) => shown.find((m) => sameRow(row, m));
    const stored = page.flatMap((row) => {
      const held = shownOf(row);
      if (!held || isOlder(held, row)) return [row];
      return isOlder(row, held) ? [] : [{ ...row, unReadSum: held.unReadSum }];
    });
    // A full page ends where older rows wait for the next page.
    const last = page[page.length - 1];
    const newer = shown.filter(
      (m) => !stored.some((row) => sameRow(row, m)) && !(full && last && isOlder(m, last)),
    );
    return placeByTime(stored, newer);
  }

  // A next page read while one is out would start after the same row and come twice.
  readonly loadMore = singleFlight(() => this._selectLocalNews(false));

  async _dealNews(): Promise<void> {
    if (this.isDeal) return;
    this.isDeal = true;
    try {
      while (this.pendingNewsArray.length > 0) {
        const message = this.pendingNewsArray.shift()!;
        await this._dealNewestData(message).catch(settle('socket message'));
      }
    } finally {
      this.isDeal = false;
    }
  }

  async _dealNewestData(message: PushMessage): Promise<void> {
    if (!message || typeof message !== 'object') return;
    const named = Number(message.receiveUserId ?? message.toUserObject?.id);
    const forOther = Number.isFinite(named) && named > 0 && named !== getLoginUid();
    if (message.pageName === 'logOut') {
      // Only the user the message names is logged out.
      if (isLogged() && !forOther && named > 0) LoginManager.logoutHint(message.message ?? null);
      return;
    }
    if (!message.pageName || forOther) return;
    if (!isAcceptedTunnel(message.tunnelType, Config.newsTunnelType, Config.otherNewsTunnelType)) {
      return;
    }
    const uid = getLoginUid();
    await (
      await newsTable()
    )
      .updateQueryLastTime(uid, num(count(message.newsTimeLong)))
      .catch(settle('query time'));
    const set = await NewsHelper.userSettings();
    if (message.pageName === 'topic') {
      const { ZyCircleNewsEntry } = await import('./ZyCircleNewsEntry');
      void ZyCircleNewsEntry.getUnReadTopicNews();
    } else {
      await this._dealSelectData([this._formatNewsData(message)]);
    }
    if (!set || set.isShock) NewsHelper.vibrate();
    if (!set || set.isSound) NewsHelper.playSound();
    if (AppState.currentState !== 'active') {
      await getPushNotifications().localNotification({
        title: message.privmsgsSubject ?? '',
        message: message.privmsgsText ?? '',
        userInfo: message,
      });
    }
  }

  _formatNewsData(message: PushMessage): ConversationRow {
    // Messages for another user are dropped before this, so one naming nobody is the user's own;
    // kept under user 1 it would vanish from their list at the next reload.
    return {
      receiveUserId:
        Number(message.receiveUserId ?? message.toUserObject?.id) || getLoginUid() || 1,
      pageName: message.pageName ?? 'error',
      paipanId: message.paipanId,
      topicId: message.topicId,
      postId: message.postId,
      tunnelType: message.tunnelType,
      unReadSum: 1,
      lastNewsTimeLong: count(message.newsTimeLong),
      lastNews: [
        {
          msgId: message.msgId,
          privmsgsText: message.privmsgsText,
          privmsgsSubject: message.privmsgsSubject,
          awakeningType: message.awakeningType || -1,
          fromUserObject: message.fromUserObject,
          desc: message.desc,
          releaseMode: message.releaseMode || PEOPLES_RELEASE,
        },
      ],
    };
  }

  /** A row of the message list pressed: the system page, a circle topic or home, or the order page. */
  async newsOnPress(row: ConversationRow): Promise<void> {
    if (row.pageName === 'system') await this._goSystem(row, 'systemNews');
    else if (row.pageName === 'topic') await this._goTopic(row);
    else if (row.pageName === 'homePage') await this._goBbs(row);
    else if (Number(row.paipanId) > 0) await this._msgToOrderPage(row);
    this._updateAllUnReadNewsSum();
  }

  async _goSystem(row: ConversationRow, route: string): Promise<void> {
    runInAction(() => (this.systemNews = []));
    if (count(row.unReadSum) > 0) {
      const client = new HttpClient();
      client.isAddIdentity = true;
      const fetch = newsConfig.doFetch.selectSystemUnReadMessage;
      try {
        const data = await client.syncGetAction(fetch.module, fetch.action, {
          tunnelType: Config.newsTunnelType,
          otherTunnelType: JSON.stringify(Config.otherNewsTunnelType ?? []),
          sum: count(row.unReadSum),
          lastNewsTimeLong: count(row.lastNewsTimeLong),
        });
        const fetched = data?.systemMessage;
        if (Array.isArray(fetched) && fetched.length > 0) {
          runInAction(() => (this.systemNews = [...fetched, ...this.systemNews]));
          await storeSystemMessages(fetched);
          const mark = newsConfig.doFetch.updateSystemMessageType;
          await quietClient().syncPostAction(mark.module, mark.action, {
            tunnelType: Config.newsTunnelType,
            lastNewsTimeLong: count(row.lastNewsTimeLong),
          });
        }
      } catch (error) {
        settle('system messages')(error);
      }
      await this.readRow(row);
      await this.loadMoreSystemMessage(false);
    } else {
      await this.loadMoreSystemMessage(true);
    }
    void gotoCheck(route);
  }

  /** The row's messages are read: zero in memory (a copy, so its row redraws) and in the table. */
  private async readRow(row: ConversationRow): Promise<void> {
    const read = { ...row, unReadSum: 0 };
    runInAction(() => {
      this.newsArray = this.newsArray.map((r) => (r === row ? read : r));
    });
    await (
      await newsTable()
    )
      .update(keyCondition(row, Number(row.receiveUserId) || getLoginUid()), {
        $set: {
          lastNewsTimeLong: count(row.lastNewsTimeLong),
          lastNews: JSON.stringify(row.lastNews ?? []),
          unReadSum: 0,
        },
      })
      .catch(settle('read row'));
  }

  /**
   * The chart's consultation order; a chart without one opens its unread news instead, so the
   * order page never opens without an order.
   */
  async _msgToOrderPage(row: ConversationRow): Promise<void> {
    let order: any;
    try {
      order = await new HttpClient().syncPostAction('qornapp', 'history', {
        orderId: row.paipanId,
      });
    } catch (error) {
      // The client has told the reason; the row stays unread so that a second press tries again.
      settle('order')(error);
      return;
    }
    const hasOrder = Number(order?.orderId) > 0;
    if (order !== undefined && !hasOrder) {
      await this._goPaiPan(row, CHART_NEWS_ROUTE, 'chartNewsPage');
      return;
    }
    if (count(row.unReadSum) > 0 || Config.isNewNews) {
      if (Number(row.userType) !== 1) this.markChartRead(row);
      const from = sender(row);
      if (Config.isNewNews && from?.isExprInformationFlow) from.lyIds = [];
      await this.readRow(row);
    }
    if (hasOrder) void gotoCheck('orderInfo', null, order);
  }

  /** A chart row opened on the given route: its unread messages first, else the whole chart. */
  async _goPaiPan(row: ConversationRow, route: string, pageName: string): Promise<void> {
    if (count(row.unReadSum) > 0 || Config.isNewNews) {
      await this._toUnRead(row, route, pageName);
      await this.readRow(row);
    } else {
      await this._toRead(row);
    }
  }

  async _toUnRead(row: ConversationRow, route: string, pageName: string): Promise<void> {
    runInAction(() => (this.paipanNews = {}));
    const pageData: Record<string, unknown> = {
      PageName: pageName,
      paipanId: row.paipanId,
      unReadSum: row.unReadSum,
    };
    const entry = newsConfig.doFetch.selectPaipanUnReadMessage;
    const client = new HttpClient();
    client.isAddIdentity = true;
    try {
      if (Number(row.userType) === 1) {
        const data = await client.syncGetAction(entry.module, entry.recommendAction, {
          paipanId: row.paipanId,
        });
        if (isFilled(data?.data)) runInAction(() => (this.paipanNews = data.data));
      } else {
        const subIds = Config.exprsNews ? await JudgmentDrip._getSubNewsId(row.paipanId) : [];
        const data = await client.syncGetAction(
          entry.module,
          fetchAction(entry, Config.isNewNews),
          {
            paipanId: row.paipanId,
            sum: count(row.unReadSum),
            lastNewsTimeLong: count(row.lastNewsTimeLong),
            subExprs: subIds.join(','),
            fromUserId: sender(row)?.id,
          },
        );
        if (isFilled(data?.data)) {
          runInAction(() => (this.paipanNews = data.data));
          await JudgmentDrip._deleteSubNews(row.paipanId);
        }
        this.markChartRead(row);
      }
    } catch (error) {
      settle('unread chart messages')(error);
    }
    const from = sender(row);
    if (Config.isNewNews && from?.isExprInformationFlow) {
      pageData.unReads = { lyIds: toList(from.lyIds) };
      from.lyIds = [];
    } else {
      pageData.unReads = (this.paipanNews as Record<string, unknown>).unReads;
    }
    pageData.dataSource = (this.paipanNews as Record<string, unknown>).pan;
    if (pageData.dataSource) void gotoCheck(route, null, pageData);
    else await this._toRead(row);
  }

  /** The whole chart, with its judgments merged in, on the result page. */
  async _toRead(row: ConversationRow): Promise<void> {
    runInAction(() => (this.paipanNews = {}));
    const entry = newsConfig.doFetch.selectPaiPanByIdLimit;
    const client = new HttpClient();
    client.isAddIdentity = true;
    try {
      const reply = await client.syncGetAction(entry.module, entry.action, {
        pid: row.paipanId,
        limit: newsConfig.reply.limit,
      });
      if (!isFilled(reply)) return;
      const merged = await JudgmentDrip._setSubExprData(
        await JudgmentDrip._updatePaipanExprs(reply),
      );
      runInAction(() => (this.paipanNews = merged));
      void gotoCheck('publicResultPage', null, merged);
    } catch (error) {
      settle('chart')(error);
    }
  }

  /** A topic row: its unread posts go to the topic page, which reads the topic when it closes. */
  async _goTopic(row: ConversationRow): Promise<void> {
    const gotoTemplate = getMessageCircleServices().gotoTemplate;
    if (!gotoTemplate) {
      Log.debug('messagesStore: no circle to open a topic in');
      return;
    }
    if (count(row.unReadSum) <= 0) {
      void gotoTemplate('topicPage', null, { topicId: row.topicId });
      return;
    }
    const posts = await this.selectUnReadTopicMessage(row.topicId, row.lastNewsTimeLong);
    void gotoTemplate('topicPage', null, {
      topicId: row.topicId,
      unReadTopicData: posts,
      updateTopicMessageType: () => this.updateTopicMessageType(row),
    });
    this.setNewsArray(this.newsArray.map((r) => (r === row ? { ...row, unReadSum: 0 } : r)));
  }

  /** The unread posts of a topic since a time; none when the request fails. */
  async selectUnReadTopicMessage(topicId: unknown, lastNewsTimeLong: unknown): Promise<unknown[]> {
    const entry = newsConfig.doFetch.selectUnReadTopicMessage;
    const client = new HttpClient();
    client.isAddIdentity = true;
    try {
      const reply = await client.syncPostAction(entry.module, entry.action, {
        topicId,
        lastNewsTimeLong: count(lastNewsTimeLong),
      });
      return toList(reply?.posts);
    } catch (error) {
      settle('unread posts')(error);
      return [];
    }
  }

  /** The topic read on the server; its stored rows are read whether or not the server took it. */
  async updateTopicMessageType(row: ConversationRow): Promise<void> {
    const mark = newsConfig.doFetch.updateTopicMessageType;
    await quietClient()
      .syncPostAction(mark.module, mark.action, {
        topicId: row.topicId,
        lastNewsTimeLong: count(row.lastNewsTimeLong),
        tunnelType: row.tunnelType,
      })
      .catch(settle('topic read mark'));
    await this.updateTopicNewsCache(row);
  }

  /** Every stored row of the topic, of the row's owner, is read. */
  async updateTopicNewsCache(row: ConversationRow): Promise<void> {
    const owner = num(Number(row.receiveUserId) || getLoginUid());
    await (
      await newsTable()
    )
      .update(`receiveUserId = ${owner} AND pageName = 'topic' AND topicId = ${num(row.topicId)}`, {
        $set: { unReadSum: 0 },
      })
      .catch(settle('topic rows'));
  }

  /** A circle row: once logged in, the sender's circle opens on its home under the same-life template. */
  async _goBbs(row: ConversationRow): Promise<void> {
    const read = { ...row, unReadSum: 0 };
    this.setNewsArray(this.newsArray.map((r) => (r === row ? read : r)));
    const { gotoTemplate, getBbsData } = getMessageCircleServices();
    if (!gotoTemplate || !getBbsData) {
      Log.debug('messagesStore: no circle to open a home in');
      return;
    }
    let opening: Promise<void> = Promise.resolve();
    // Logged in, the step runs at once and the press waits for it; else after the login page.
    checkLogin(() => {
      opening = this.openCircleHome(read, gotoTemplate, getBbsData);
    });
    await opening;
  }

  private async openCircleHome(
    read: ConversationRow,
    gotoTemplate: NonNullable<ReturnType<typeof getMessageCircleServices>['gotoTemplate']>,
    getBbsData: NonNullable<ReturnType<typeof getMessageCircleServices>['getBbsData']>,
  ): Promise<void> {
    try {
      const bbs = await getBbsData(Number(read.fromUserId ?? sender(read)?.id));
      await this.readRow(read);
      BbsSkinStore.setBbs({ template: 'sameLife', skin: 'default' });
      void gotoTemplate('homePage', null, { bbs: { ...(bbs as object) } });
    } catch (error) {
      settle('circle')(error);
    }
  }

  /** The order link of a system message. */
  _goPan(message: PushMessage): Promise<void> {
    return openOrder(message.paipanId, true);
  }

  /** Appends the next page of stored messages older than the last one shown. */
  async loadMoreSystemMessage(
    first: boolean,
    setFooter?: (text: string) => void,
    footer?: string,
  ): Promise<void> {
    if (setFooter && footer && footer !== LOADED) setFooter(LOADING);
    try {
      const last = this.systemNews[this.systemNews.length - 1];
      const fresh = first || !last;
      const bound = fresh ? Date.now() : count(last.newsTimeLong);
      await CacheDB.init();
      const rows = await CacheDB.collection(PRIVATE_MESSAGE_CACHE)
        .find(`receiveUserId = ${num(getLoginUid())} AND newsTimeLong < ${num(bound)}`)
        .sort({ newsTimeLong: INDEX_DESC })
        .limit(fresh ? newsConfig.sql.initLimit : newsConfig.sql.systemNews)
        .toArray();
      const page = rows.map(toMessage);
      runInAction(() => {
        this.systemNewsFailed = false;
        const seen = new Set<unknown>();
        this.systemNews = [...this.systemNews, ...page].filter((m) => {
          if (seen.has(m.msgId)) return false;
          seen.add(m.msgId);
          return true;
        });
      });
      setFooter?.(page.length > 0 ? '' : LOADED);
    } catch (error) {
      settle('stored system messages')(error);
      runInAction(() => (this.systemNewsFailed = true));
      setFooter?.('');
    }
  }

  async notificationOnPress(record: PushNotification | null | undefined): Promise<void> {
    if (!record) return;
    const data = (record.data ?? record.userInfo ?? {}) as Record<string, unknown>;
    const link = data.intentUri;
    if (!record.foregorund && typeof link === 'string' && openNotificationLink(link)) return;
    if (data.pushType === 'iosPush') return;
    runInAction(() => (this.onData = {}));
    this._listen();
    const owner = Number(data.receiveUserId);
    const chart = Number(data.paipanId);
    if (Number.isFinite(owner) && Number.isFinite(chart) && owner > 0 && chart > 0) {
      const found = await (
        await newsTable()
      )
        .find(`receiveUserId = ${num(owner)} AND paipanId = ${num(chart)}`)
        .limit(1)
        .toArray()
        .catch(() => []);
      if (found[0]) {
        const row = toConversation(found[0]);
        runInAction(() => (this.onData = row));
        await this.newsOnPress(row);
      }
    }
    this.setNewsArray([]);
    await this._selectLocalNews(true);
  }

  /** The long-press menu of a row, at the press point. */
  showNewsControl(pageX: number, pageY: number, row: ConversationRow): void {
    showModal(
      React.createElement(NewsControlMenu, {
        pageX,
        pageY,
        closeModel: destroyLastSibling,
        onTop: () => this.pinToTop(row),
        onDelete: () => void this.deleteRow(row),
        onRead: () => void this.markRead(row),
      }),
    );
  }

  /** On top of the list for this run; the table keeps its order by time. */
  pinToTop(row: ConversationRow): void {
    this.setNewsArray([row, ...this.newsArray.filter((r) => r !== row)]);
  }

  async deleteRow(row: ConversationRow): Promise<void> {
    this.setNewsArray(this.newsArray.filter((r) => r !== row));
    this._updateAllUnReadNewsSum();
    await (
      await newsTable()
    )
      .delete(keyCondition(row, Number(row.receiveUserId) || getLoginUid()))
      .catch(settle('delete row'));
  }

  /** Read without opening it. */
  async markRead(row: ConversationRow): Promise<void> {
    await this.readRow(row);
    this._updateAllUnReadNewsSum();
  }

  async onNewsVersionChange(): Promise<void> {
    const current = Boolean(Config.isNewNews);
    let stored: unknown;
    try {
      stored = await get(NEWS_VERSION.key, NEWS_VERSION.id);
    } catch {
      await put(NEWS_VERSION.key, NEWS_VERSION.id, current).catch(settle('version'));
      return;
    }
    if (stored === undefined || stored === null) {
      await put(NEWS_VERSION.key, NEWS_VERSION.id, current).catch(settle('version'));
      return;
    }
    if (Boolean(stored) !== current) {
      await this.clearNewsCache();
      await put(NEWS_VERSION.key, NEWS_VERSION.id, current).catch(settle('version'));
    }
  }

  async clearNewsCache(): Promise<void> {
    await CacheDB.clear(NEWS_CACHE).catch(settle('clear news'));
    await CacheDB.clear(PRIVATE_MESSAGE_CACHE).catch(settle('clear messages'));
  }
}

const LOADING = '加载中...';
const LOADED = '已加载完成';

/** Fetched system messages are kept as read, with only the table's columns. */
async function storeSystemMessages(messages: readonly PushMessage[]): Promise<void> {
  await CacheDB.init();
  const table = CacheDB.collection(PRIVATE_MESSAGE_CACHE);
  for (const message of messages) {
    const row = tableRow(PRIVATE_MESSAGE_CACHE, {
      ...message,
      receiveUserId: message.receiveUserId ?? getLoginUid(),
      fromUserObject: JSON.stringify(message.fromUserObject ?? {}),
      toUserObject: JSON.stringify(message.toUserObject ?? {}),
      type: messagesType.read,
    });
    await table.insertOne(row).catch(settle('system message'));
  }
}

function parseRecord(value: unknown): Record<string, unknown> {
  try {
    const parsed = typeof value === 'string' ? JSON.parse(value) : value;
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

function toMessage(row: Record<string, unknown>): PushMessage {
  const { id: _rowId, ...rest } = row;
  return {
    ...rest,
    fromUserObject: parseRecord(row.fromUserObject),
    toUserObject: parseRecord(row.toUserObject),
  } as PushMessage;
}

/** Opens the consultation order of a chart; an unknown one is warned of only when asked to. */
async function openOrder(paipanId: unknown, warnUnknown: boolean): Promise<void> {
  try {
    const reply = await new HttpClient().syncPostAction('qornapp', 'history', {
      orderId: paipanId,
    });
    if (Number(reply?.orderId) > 0) void gotoCheck('orderInfo', null, reply);
    else if (warnUnknown) Log.warn('该订单不存在，可联系客服协助查询');
  } catch (error) {
    settle('order')(error);
  }
}

/**
 * The same last message reached both ways (pushed, and in a poll asked before the push came):
 * it is counted once.
 */
function sameLastMessage(a: Partial<ConversationRow>, b: Partial<ConversationRow>): boolean {
  const id = a.lastNews?.[0]?.msgId;
  return id !== undefined && id !== null && id === b.lastNews?.[0]?.msgId;
}

/** A reply part that carries something: present and not an empty record. */
function isFilled(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && JSON.stringify(value) !== '{}';
}

function toList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Of one user and one conversation. */
function sameRow(row: ConversationRow, m: ConversationRow): boolean {
  return Number(m.receiveUserId) === Number(row.receiveUserId) && sameConversation(row, m);
}

/** A row that names no time is not known to be older. */
function isOlder(a: Partial<ConversationRow>, b: Partial<ConversationRow>): boolean {
  return count(a.lastNewsTimeLong) > 0 && count(a.lastNewsTimeLong) < count(b.lastNewsTimeLong);
}

/**
 * The rows go in above the first held row no newer than they are: a new conversation goes on
 * top, and one known late (a poll asked before a push came) goes below the newer ones, while
 * the held rows keep their order (a row put on top stays above the older ones).
 */
function placeByTime(held: ConversationRow[], rows: ConversationRow[]): ConversationRow[] {
  const rest = [...held];
  const list: ConversationRow[] = [];
  // Newest first; rows of one time keep the order they came in.
  const incoming = [...rows].sort(
    (a, b) =>
      (count(b.lastNewsTimeLong) || Number.MAX_SAFE_INTEGER) -
      (count(a.lastNewsTimeLong) || Number.MAX_SAFE_INTEGER),
  );
  for (const row of incoming) {
    while (rest.length > 0 && isOlder(row, rest[0])) list.push(rest.shift()!);
    list.push(row);
  }
  return [...list, ...rest];
}

function sameConversation(row: ConversationRow, m: ConversationRow): boolean {
  switch (row.pageName) {
    case 'system':
      return m.pageName === 'system';
    case 'topic':
      return m.pageName === 'topic' && Number(m.topicId) === Number(row.topicId);
    case 'homePage':
      return m.pageName === 'homePage' && m.lastNews?.[0]?.msgId === row.lastNews[0]?.msgId;
    default:
      if (m.pageName === 'system' || m.pageName === 'topic' || m.pageName === 'homePage') {
        return false;
      }
      if (Number(m.paipanId) !== Number(row.paipanId)) return false;
      if (!Config.isNewNews) return true;
      if (Number(m.userType) !== Number(row.userType)) return false;
      return Number(row.userType) === 1 || Number(sender(m)?.id) === Number(sender(row)?.id);
  }
}

let instance: MessagesStoreClass | null = null;

/** The one message store of the process, or none while the news path is on. */
export function getMessagesStore(): MessagesStoreClass | null {
  if (Config.newsConfig?.enable) return null;
  instance ??= new MessagesStoreClass();
  return instance;
}

JudgmentDrip.takeMessageStore(getMessagesStore);
