import {
  action,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  toJS,
} from 'mobx';
import { AppState } from 'react-native';

import { NAME } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { Log } from '../../../public/log/Log';
import { addNetInfoListener, getNetInfo } from '../../../public/platform/NetInfo';
import {
  getPushNotifications,
  type PushNotification,
} from '../../../public/platform/PushNotifications';
import { getLoginUid, isLogged } from '../../../public/session/Session';
import { get, put } from '../../../public/storage/StorageUtil';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import { NEWS_EVENTS } from './newsEvents';
import { openNotificationLink } from './notificationLink';
import { NEWS_TYPE, type NewsItem } from './NEWS';
import { NewsDB } from './NewsDB';
import { NewsHelper } from './NewsHelper';
import { newsSettings } from './newsSettings';
import { DataEvent, type NewsSocket } from './NewsSocket';
import { NewsSocketProvider } from './NewsSocketProvider';
import { quietClient } from './quietClient';
import type { PushMessage } from './PushMessage';
import { RQ_STATE, RequestStateStore } from './RequestStateStore';
import type { SystemNewsItem } from './SYSTEM_NEWS';
import { SYSTEM_NEWS_STATE, type SystemNewsKind } from './SYSTEM_NEWS_STATE';
import { ZyCircleNewsEntry } from './ZyCircleNewsEntry';

export { SYSTEM_NEWS_STATE };
export const RQ_NEWS_LIST = 'newsList';
export const RQ_SYSTEM_NEWS_LIST = 'systemNewsList';

const PAGE = 20;
/** The ids of the messages a user read, kept per user. */
export const READ_PM_IDS = 'readPmIds';

const settle = (what: string) => (error: unknown) =>
  Log.debug(`newsStore ${what}: ${String(error)}`);

/** The message centre of the news path: conversations, system messages and the unread sum. */
export class NewsStoreClass {
  newsList: NewsItem[] = [];
  systemPm: NewsItem | null = null;
  invitePm: NewsItem | null = null;
  rewardPm: NewsItem | null = null;
  systemPmList: SystemNewsItem[] = [];
  invitePmList: SystemNewsItem[] = [];
  rewardPmList: SystemNewsItem[] = [];
  netIsConnection = true;
  allUnReadNewsSum = 0;
  currentSwipeAbleNews: { closeSwipeAble?: () => void } | null = null;
  readPmIds: number[] = [];

  socket: NewsSocket;
  lastLoginState: unknown = false;
  startPmId = 0;
  startSystemPmId = 0;
  limit = PAGE;
  // The length at which a page read from the table came back short: the end, until the list changes.
  private newsEndAt = -1;
  private systemEndAt: Partial<Record<SystemNewsKind, number>> = {};
  pendingNewsArray: PushMessage[] = [];
  isDeal = false;
  /** The last shown row's id when a page was asked for while a request was in flight, else null. */
  private moreAskedAt: number | null = null;
  /** Counts the cleanings: an answer asked for before a logout is not the next user's. */
  private generation = 0;
  /** Counts the asks of each kind's first system page, so only the latest asked shows. */
  private systemPageAsks: Partial<Record<SystemNewsKind, number>> = {};

  constructor(socket: NewsSocket = NewsSocketProvider.socket()) {
    this.socket = socket;
    makeObservable<NewsStoreClass>(this, {
      // Items are plain records replaced whole, so a long list is not made observable item by item.
      newsList: observableShallow,
      systemPm: observableRef,
      invitePm: observableRef,
      rewardPm: observableRef,
      systemPmList: observableShallow,
      invitePmList: observableShallow,
      rewardPmList: observableShallow,
      netIsConnection: observable,
      allUnReadNewsSum: observable,
      currentSwipeAbleNews: observableRef,
      readPmIds: observable,
      setNewsList: action,
      setSystemPm: action,
      setInvitePm: action,
      setRewardPm: action,
      updateAllUnReadNewsSum: action,
      setSystemNewsList: action,
      clean: action,
      onSwipeAbleOpen: action,
      onSwipeAbleClose: action,
      addReadPmIds: action,
      onPressNewsItem: action,
    });
    this.initListen();
    // Made after the first screen: a login that came before it is this store's first.
    if (isLogged()) void this.onLogin(true);
  }

  setNewsList(list: NewsItem[]): void {
    this.newsList = list;
  }

  /**
   * The first stored page joins what is shown: a shown conversation stays as it is unless the
   * table holds a newer message of it. The page may have been read before a push or a poll was
   * written, and must not undo them.
   */
  private takeLocalPage(page: NewsItem[]): void {
    const shown = this.newsList;
    const stored = page.filter(
      (row) => !shown.some((old) => NewsHelper.isEq(old, row) && !isNewer(row, old)),
    );
    const kept = shown.filter((old) => !stored.some((row) => NewsHelper.isEq(old, row)));
    this.setNewsList([...kept, ...stored].sort(newestFirst).slice(0, Math.max(PAGE, shown.length)));
  }

  getNewsList(): NewsItem[] {
    return this.newsList;
  }

  /** Every stored conversation is shown: a page came back short, at the length shown now. */
  isNewsListComplete(): boolean {
    const n = this.newsList.length;
    return NewsHelper.isLoadComplete(n, PAGE) || n === this.newsEndAt;
  }

  isSystemNewsListComplete(kind: SystemNewsKind): boolean {
    const n = this.getSystemNewsList(kind).length;
    return NewsHelper.isLoadComplete(n, PAGE) || n === this.systemEndAt[kind];
  }

  setSystemPm(item: NewsItem | null | undefined): void {
    this.systemPm = item ?? null;
  }

  setInvitePm(item: NewsItem | null | undefined): void {
    this.invitePm = item ?? null;
  }

  setRewardPm(item: NewsItem | null | undefined): void {
    this.rewardPm = item ?? null;
  }

  getSystemPm(): NewsItem | null {
    return this.systemPm;
  }

  getInvitePm(): NewsItem {
    return this.invitePm ?? emptySummary(newsSettings().invitePmType2);
  }

  getRewardPm(): NewsItem {
    return this.rewardPm ?? emptySummary(newsSettings().rewardPmType2);
  }

  updateAllUnReadNewsSum(): void {
    let sum = 0;
    for (const item of [...this.newsList, this.systemPm, this.invitePm, this.rewardPm]) {
      if (item) sum += Number(item.unReadSum) || 0;
    }
    this.allUnReadNewsSum = sum;
    void getPushNotifications().setBadgeNumber(sum);
  }

  setSystemNewsList(kind: SystemNewsKind, rows: SystemNewsItem[], replace?: boolean): void {
    const field = listField(kind);
    if (replace !== false) {
      this[field] = rows;
      return;
    }
    // A next page read while the first page was being replaced (a push, an empty list's
    // end reached) starts at a stale offset: keep each message once.
    const shown = new Set(this[field].map((row) => Number(row.pmId)));
    this[field] = [...this[field], ...rows.filter((row) => !shown.has(Number(row.pmId)))];
  }

  getSystemNewsList(kind: SystemNewsKind): SystemNewsItem[] {
    return this[listField(kind)];
  }

  /** At logout: nothing of the old user stays in view. */
  clean(): void {
    this.generation += 1;
    this.newsList = [];
    this.systemPm = null;
    this.invitePm = null;
    this.rewardPm = null;
    this.systemPmList = [];
    this.invitePmList = [];
    this.rewardPmList = [];
    this.readPmIds = [];
    this.allUnReadNewsSum = 0;
    this.currentSwipeAbleNews = null;
    this.pendingNewsArray = [];
    this.startPmId = 0;
    this.startSystemPmId = 0;
    this.moreAskedAt = null;
    void getPushNotifications().setBadgeNumber(0);
  }

  /** One delete button open at a time: opening a row closes the one open before. */
  onSwipeAbleOpen(row: { closeSwipeAble?: () => void }): void {
    const open = this.currentSwipeAbleNews;
    if (open && open !== row) open.closeSwipeAble?.();
    this.currentSwipeAbleNews = row;
  }

  onSwipeAbleClose(): void {
    this.currentSwipeAbleNews = null;
  }

  async deleteNews(item: NewsItem): Promise<void> {
    if (NewsHelper.isSystemPm(item.awakeningType)) {
      runInAction(() => {
        this.systemPm = null;
        this.setSystemNewsList(SYSTEM_NEWS_STATE.system, []);
      });
      NewsHelper.deleteSystemType(item);
      this.updateAllUnReadNewsSum();
      return;
    }
    const before = this.newsList.length;
    runInAction(() => {
      this.newsList = this.newsList.filter((n) => Number(n.pmId) !== Number(item.pmId));
    });
    try {
      if (!NewsHelper.isLoadComplete(before, PAGE)) {
        const refill = await NewsDB.selectNewsList(before, 1);
        runInAction(() => (this.newsList = [...this.newsList, ...refill]));
      }
      await NewsDB.deleteNewsList([item.pmId]);
      NewsDB.selectStartPmId().then((id) => (this.startPmId = id), settle('startPmId'));
    } catch (error) {
      settle('deleteNews')(error);
    }
    NewsHelper.updateNewsListType(item, NEWS_TYPE.delete);
    // The deleted conversation's unread messages leave the sum at once.
    this.updateAllUnReadNewsSum();
  }

  /** Kept per user, so one user's opened messages do not mark another's. */
  loadReadPmIds(): void {
    const uid = getLoginUid();
    get(READ_PM_IDS, uid).then(
      (ids: unknown) => {
        if (Array.isArray(ids) && getLoginUid() === uid) {
          runInAction(() => (this.readPmIds = ids.map(Number).filter(Number.isFinite)));
        }
      },
      () => runInAction(() => (this.readPmIds = [])),
    );
  }

  addReadPmIds(pmId: number): void {
    if (this.readPmIds.includes(Number(pmId))) return;
    this.readPmIds = [...this.readPmIds, Number(pmId)];
    put(READ_PM_IDS, getLoginUid(), toJS(this.readPmIds)).catch(settle('readPmIds'));
  }

  isContainReadPmID(pmId: number): boolean {
    return this.readPmIds.includes(Number(pmId));
  }

  initListen(): void {
    getNetInfo()
      .isConnected()
      .then((connected) => runInAction(() => (this.netIsConnection = connected)), settle('net'));
    addNetInfoListener((connected) => runInAction(() => (this.netIsConnection = connected)));
    appEventBus.addListener(NAME.login, (state?: unknown) => void this.onLogin(state));
    appEventBus.addListener(
      NEWS_EVENTS.selectNewsList,
      () => void this.selectSystemNewsList(SYSTEM_NEWS_STATE.system),
    );
    this.socket.on(DataEvent.FIRST_HEART_BEAT, () => {
      if (this.netIsConnection) this.selectNewsList();
    });
    this.socket.on(DataEvent.SOCKET_MSG, (message) => {
      if (!message) return;
      this.pendingNewsArray.push(message);
      void this._dealNews();
    });
  }

  private async onLogin(state: unknown): Promise<void> {
    const was = this.lastLoginState;
    this.lastLoginState = state;
    if (!state) {
      this.startPmId = 0;
      return;
    }
    if (state === was) return;
    await this.initSource();
    this.selectNewsList();
  }

  async initSource(): Promise<void> {
    const settings = newsSettings();
    const generation = this.generation;
    const current = () => generation === this.generation;
    NewsDB.selectSystemPm(settings.systemPmType2).then(
      (item) => current() && this.setSystemPm(newerSummary(this.systemPm, item)),
      settle('systemPm'),
    );
    try {
      const list = await NewsDB.selectNewsList(0, PAGE);
      // A reload or a push may have merged newer rows meanwhile (the socket's first heartbeat also reloads).
      if (current()) runInAction(() => this.takeLocalPage(list));
      this.startPmId = await NewsDB.selectStartPmId();
      this.startSystemPmId = await NewsDB.selectStartSystemPmId();
    } catch (error) {
      settle('initSource')(error);
    }
    NewsDB.selectSystemPm(settings.invitePmType2).then(
      (item) => current() && this.setInvitePm(newerSummary(this.invitePm, item)),
      settle('invitePm'),
    );
    NewsDB.selectSystemPm(settings.rewardPmType2).then(
      (item) => current() && this.setRewardPm(newerSummary(this.rewardPm, item)),
      settle('rewardPm'),
    );
    this.updateAllUnReadNewsSum();
    this.loadReadPmIds();
  }

  async _dealNews(): Promise<void> {
    if (this.isDeal) return;
    this.isDeal = true;
    try {
      while (this.pendingNewsArray.length > 0) {
        const message = this.pendingNewsArray.shift()!;
        try {
          await this._dealNewestData(message);
        } catch (error) {
          // A message that fails any step is dropped; the next one goes on.
          settle('socket message')(error);
        }
      }
    } finally {
      this.isDeal = false;
    }
  }

  async _dealNewestData(message: PushMessage): Promise<void> {
    if (!NewsHelper.isCanReceiveApp(message.appId)) return;
    if (!NewsHelper.isCanReceiveType(message.awakeningType, message.awakeningType2)) return;
    // A message meant for another user (one who logged out meanwhile) is not this user's.
    const to = Number(message.toUserObject?.id);
    if (Number.isFinite(to) && to > 0 && to !== getLoginUid()) return;
    if (message.pageName === 'topic') {
      void ZyCircleNewsEntry.getUnReadTopicNews();
    } else {
      const item = NewsHelper.formatServerPmToNews(message);
      if (NewsHelper.isSystemPm(item.awakeningType)) {
        this.updateSystemPm(item);
        this.updateSystemNewsList([NewsHelper.formatServerPmToSystemNews(message)]).catch(
          settle('system message'),
        );
      } else {
        await this.updateNewsList([item]);
      }
      this.startPmId = await NewsDB.selectStartPmId();
      this.updateAllUnReadNewsSum();
    }
    await NewsHelper.onHint();
    if (AppState.currentState !== 'active') {
      await getPushNotifications().localNotification({
        title: String(message.privmsgsSubject ?? ''),
        message: String(message.privmsgsText ?? ''),
        userInfo: message,
      });
    }
  }

  /** Reloads the list from the server; one reload at a time. */
  selectNewsList(): void {
    // A guest has no messages to fetch.
    if (!isLogged() || RequestStateStore.isRequesting(RQ_NEWS_LIST)) return;
    RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.onRequest);
    appEventBus.emit(NEWS_EVENTS.selectNewsList);
    void this.reloadNewsList();
  }

  private async reloadNewsList(): Promise<void> {
    const asked = { generation: this.generation, uid: getLoginUid() };
    const current = () => asked.generation === this.generation && asked.uid === getLoginUid();
    if (this.newsList.length === 0) {
      NewsDB.selectNewsList(0, PAGE).then(
        (list) => current() && runInAction(() => this.takeLocalPage(list)),
        settle('first page'),
      );
    }
    const settings = newsSettings();
    try {
      // A reload asked before the table was read (the socket's first heartbeat) starts from what
      // the table holds, not from 0, which would bring every conversation back with its old count.
      if (this.startPmId === 0) this.startPmId = await NewsDB.selectStartPmId();
      const reply = await quietClient().syncPostAction('news', 'selectNewsList', {
        startPmId: this.startPmId,
        appIds: JSON.stringify(settings.appIds),
        awakeningTypes: JSON.stringify(settings.newsList),
        inviteAwakeningType2: NewsHelper.formatSystemAt(settings.invitePmType2),
        rewardAwakeningType2: NewsHelper.formatSystemAt(settings.rewardPmType2),
      });
      // Answered after a logout: the rows are not the next user's, who gets a reload of their own.
      if (!current()) {
        RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.success);
        if (isLogged()) this.selectNewsList();
        return;
      }
      // Awaited: the start id read next must see the merged rows, or every reload asks for all again.
      await this.updateNewsList(Array.isArray(reply?.news) ? reply.news : []).catch(
        settle('merge'),
      );
      this.updateSystemPm(reply?.systemPm);
      this.updateSystemPm(reply?.invitePm);
      this.updateSystemPm(reply?.rewardPm);
      this.startPmId = await NewsDB.selectStartPmId();
      this.updateAllUnReadNewsSum();
      RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.success);
    } catch (error) {
      settle('selectNewsList')(error);
      RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.fail);
    }
    if (current()) this.readAskedPage();
  }

  async loadMoreNewsList(event?: {
    nativeEvent?: {
      contentOffset?: { y?: number };
      layoutMeasurement?: { height?: number };
      contentSize?: { height?: number };
    };
  }): Promise<void> {
    if (this.isNewsListComplete()) return;
    const y = event?.nativeEvent?.contentOffset?.y ?? 0;
    const h = event?.nativeEvent?.layoutMeasurement?.height ?? 0;
    const H = event?.nativeEvent?.contentSize?.height ?? 0;
    if (y + h < H - 5) return;
    if (RequestStateStore.isRequesting(RQ_NEWS_LIST)) {
      this.moreAskedAt = this.lastShownPmId();
      return;
    }
    await this.readNextPage();
  }

  private async readNextPage(): Promise<void> {
    const generation = this.generation;
    RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.onRequest);
    try {
      await this.appendFromTable(PAGE);
      RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.success);
    } catch (error) {
      settle('loadMore')(error);
      RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.fail);
    }
    if (generation === this.generation) this.readAskedPage();
  }

  /**
   * Serves a page asked for while a request was in flight, when that request added no row below
   * (a reload with nothing new): the view still rests at its end and sends no more scrolls. Rows
   * added below grow the view, whose next scroll asks again.
   */
  private readAskedPage(): void {
    const askedAt = this.moreAskedAt;
    if (askedAt === null) return;
    this.moreAskedAt = null;
    if (this.lastShownPmId() !== askedAt) return;
    if (!this.isNewsListComplete() && !RequestStateStore.isRequesting(RQ_NEWS_LIST)) {
      void this.readNextPage();
    }
  }

  private lastShownPmId(): number {
    return Number(this.newsList[this.newsList.length - 1]?.pmId ?? 0);
  }

  /**
   * Appends the next `count` rows of the table that are not shown yet. Rows written above the
   * shown ones push the table's rows down, so a page may hold rows already shown: those are
   * skipped and read past, and only a short read of the table ends the list.
   */
  private async appendFromTable(count: number): Promise<void> {
    const generation = this.generation;
    let offset = this.newsList.length;
    let wanted = count;
    while (wanted > 0) {
      const page = await NewsDB.selectNewsList(offset, wanted);
      if (generation !== this.generation) return;
      const added = page.filter((row) => !this.newsList.some((old) => NewsHelper.isEq(old, row)));
      runInAction(() => {
        this.newsList = [...this.newsList, ...added];
        if (page.length < wanted) this.newsEndAt = this.newsList.length;
      });
      if (page.length < wanted) return;
      offset += page.length;
      wanted -= added.length;
    }
  }

  updateSystemPm(item: NewsItem | null | undefined): void {
    if (!item || !NewsHelper.isSystemPm(item.awakeningType)) return;
    const settings = newsSettings();
    const subType = item.awakeningType2;
    if (NewsHelper.isInviteSystemPm(subType)) {
      const merged = NewsHelper.mergeNews(this.invitePm, item);
      this.setInvitePm(merged);
      NewsDB.insertSystemPm(merged, settings.invitePmType2).catch(settle('invitePm'));
    } else if (NewsHelper.isRewardSystemPm(subType)) {
      const merged = NewsHelper.mergeNews(this.rewardPm, item);
      this.setRewardPm(merged);
      NewsDB.insertSystemPm(merged, settings.rewardPmType2).catch(settle('rewardPm'));
    } else {
      const merged = NewsHelper.mergeNews(this.systemPm, item);
      this.setSystemPm(merged);
      NewsDB.insertSystemPm(merged, settings.systemPmType2).catch(settle('systemPm'));
    }
  }

  /**
   * New and updated conversations go first, with the unread counts of what they replace: the
   * shown row, or else the stored one (after a reload the list is read from the table only
   * later, and a conversation read here must not come back with the server's count). An answer
   * asked before a newer message came (pushed meanwhile) leaves that message's row as it is.
   */
  async updateNewsList(items: NewsItem[] | null | undefined): Promise<void> {
    if (!Array.isArray(items) || items.length === 0) return;
    const stored = await NewsDB.selectNewsOfCharts(
      items.filter((item) => !this.newsList.some((old) => NewsHelper.isEq(old, item))),
    ).catch((error: unknown) => (settle('stored rows')(error), [] as NewsItem[]));
    // Copied after the read: a press meanwhile has marked its row read in the list.
    const rest = [...this.newsList];
    const replaced: number[] = [];
    const fresh = items.map((raw) => {
      const item = { ...raw, extendJson: raw.extendJson ?? {} };
      const at = rest.findIndex((old) => NewsHelper.isEq(old, item));
      const old = at >= 0 ? rest[at] : stored.find((row) => NewsHelper.isEq(row, item));
      if (old) {
        if (at >= 0) rest.splice(at, 1);
        if (isNewer(old, item)) return old;
        item.unReadSum =
          Number(old.pmId) === Number(item.pmId)
            ? Number(old.unReadSum) || 0
            : (Number(item.unReadSum) || 0) + (Number(old.unReadSum) || 0);
        replaced.push(old.pmId);
      }
      return item;
    });
    // Asked before the rows show: a press on one marks it read after it is written, not under it.
    const writing = NewsDB.replaceNewsList(replaced, fresh);
    const before = this.newsList.length;
    runInAction(() => {
      // In the table's order, so an older conversation new to the list goes below newer ones.
      const merged = [...fresh, ...rest].sort(newestFirst);
      // The rows shown stay where they are, under the new ones; a list not read yet shows a page.
      this.newsList = before === 0 ? merged.slice(0, PAGE) : merged;
    });
    await writing;
    // A list of full pages may have more rows in the table: it ends on a full page again, so
    // the next page is read from the row after its last.
    if (before > 0 && !NewsHelper.isLoadComplete(before, PAGE)) await this.fillPage();
  }

  /** Tops the list up from the table to a whole number of pages; nothing when the table ends. */
  private async fillPage(): Promise<void> {
    const generation = this.generation;
    const n = this.newsList.length;
    const missing = (PAGE - (n % PAGE)) % PAGE;
    if (missing === 0) return;
    const rows = await NewsDB.selectNewsList(n, missing);
    if (generation !== this.generation) return;
    // Changed meanwhile (a row deleted or pushed): counted again from what is shown now.
    if (this.newsList.length !== n) return this.fillPage();
    const added = rows.filter((row) => !this.newsList.some((old) => NewsHelper.isEq(old, row)));
    runInAction(() => (this.newsList = [...this.newsList, ...added]));
  }

  notificationOnPress(record: PushNotification | null | undefined): void {
    if (!record) return;
    const link = record.data?.intentUri;
    if (!record.foregorund && typeof link === 'string' && openNotificationLink(link)) return;
    if (record.data?.pushType === 'iosPush') return;
    const message = record.userInfo as PushMessage | undefined;
    if (!message || typeof message !== 'object') return;
    const converted = NewsHelper.formatServerPmToNews(message);
    let target: NewsItem | null;
    if (NewsHelper.isSystemPm(converted.awakeningType)) {
      const subType = converted.awakeningType2;
      if (NewsHelper.isInviteSystemPm(subType)) target = this.getInvitePm();
      else if (NewsHelper.isRewardSystemPm(subType)) target = this.getRewardPm();
      else target = this.getSystemPm();
    } else {
      target = this.newsList.find((item) => NewsHelper.isEq(item, converted)) ?? converted;
    }
    if (!target) return;
    this.onPressNewsItem(target);
    this.updateAllUnReadNewsSum();
  }

  /** Opens an item of an app the message was accepted for (the rule that accepted it). */
  onPressNewsItem(item: NewsItem): void {
    if (!NewsHelper.isCanReceiveApp(item.appId) && Number(item.appId) !== 0) return;
    NewsHelper.goPage(toJS(item));
    // Read: the item is replaced by a copy without unread messages, so its row redraws.
    const read = { ...item, unReadSum: 0 };
    const at = this.newsList.findIndex((n) => n === item || Number(n.pmId) === Number(item.pmId));
    if (at >= 0) this.newsList[at] = read;
    else if (this.systemPm && Number(this.systemPm.pmId) === Number(item.pmId))
      this.systemPm = read;
    else if (this.invitePm && Number(this.invitePm.pmId) === Number(item.pmId))
      this.invitePm = read;
    else if (this.rewardPm && Number(this.rewardPm.pmId) === Number(item.pmId))
      this.rewardPm = read;
    this.updateAllUnReadNewsSum();
  }

  async selectSystemNewsList(_kind: SystemNewsKind): Promise<void> {
    if (RequestStateStore.isRequesting(RQ_SYSTEM_NEWS_LIST)) return;
    RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.onRequest);
    const asked = { generation: this.generation, uid: getLoginUid() };
    this.loadFirstPageSystemNewsList(true);
    try {
      const reply = await quietClient().syncPostAction('news', 'selectSystemNewsList', {
        startPmId: this.startSystemPmId,
        appIds: JSON.stringify(newsSettings().appIds),
        awakeningTypes: JSON.stringify([{ 2: [0] }]),
      });
      if (asked.generation === this.generation && asked.uid === getLoginUid() && reply?.newsList) {
        await this.updateSystemNewsList(reply.newsList);
      }
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.success);
    } catch (error) {
      settle('selectSystemNewsList')(error);
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.fail);
    }
  }

  async updateSystemNewsList(rows: SystemNewsItem[] | null | undefined): Promise<void> {
    if (!Array.isArray(rows) || rows.length === 0) return;
    await NewsDB.insertSystemNewsList(rows);
    this.loadFirstPageSystemNewsList(false);
    NewsDB.selectStartSystemPmId().then((id) => (this.startSystemPmId = id), settle('startId'));
  }

  loadFirstPageSystemNewsList(onlyIfEmpty = false): void {
    const kinds: SystemNewsKind[] = UserZyDataStore.isPassExam()
      ? [SYSTEM_NEWS_STATE.system, SYSTEM_NEWS_STATE.invite, SYSTEM_NEWS_STATE.reward]
      : [SYSTEM_NEWS_STATE.system];
    for (const kind of kinds) {
      if (!NewsHelper.isCheckFirstPageData(this.getSystemNewsList(kind).length, onlyIfEmpty))
        continue;
      // A page read before a pushed message was written may come back after the one read after it.
      const ask = (this.systemPageAsks[kind] ?? 0) + 1;
      this.systemPageAsks[kind] = ask;
      NewsDB.selectSystemNewsList(NewsHelper.getSystemNewsAwakeningType2(kind), 0, PAGE).then(
        (rows) =>
          this.systemPageAsks[kind] === ask &&
          runInAction(() => this.setSystemNewsList(kind, rows, true)),
        settle('system page'),
      );
    }
  }

  async loadMoreSystemNewsList(kind: SystemNewsKind): Promise<void> {
    const count = this.getSystemNewsList(kind).length;
    if (
      RequestStateStore.isRequesting(RQ_SYSTEM_NEWS_LIST) ||
      this.isSystemNewsListComplete(kind)
    ) {
      return;
    }
    RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.onRequest);
    try {
      const rows = await NewsDB.selectSystemNewsList(
        NewsHelper.getSystemNewsAwakeningType2(kind),
        count,
        PAGE,
      );
      runInAction(() => {
        this.setSystemNewsList(kind, rows, false);
        if (rows.length < PAGE) this.systemEndAt[kind] = this.getSystemNewsList(kind).length;
      });
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.success);
    } catch (error) {
      settle('more system')(error);
      RequestStateStore.setState(RQ_SYSTEM_NEWS_LIST, RQ_STATE.fail);
    }
  }
}

/** A message that names no id has no place in the table's order: it counts as the newest. */
const order = (item: NewsItem) => Number(item.pmId) || Number.MAX_SAFE_INTEGER;

/** Newest message first, as the table pages the list. */
function newestFirst(a: NewsItem, b: NewsItem): number {
  return order(b) - order(a);
}

function isNewer(a: NewsItem, b: NewsItem): boolean {
  return order(a) > order(b);
}

/** The stored summary, unless the shown one is as new (a push or a poll came before the read). */
function newerSummary(shown: NewsItem | null, stored: NewsItem | null): NewsItem | null {
  return shown && (!stored || !isNewer(stored, shown)) ? shown : stored;
}

function emptySummary(subTypes: readonly number[]): NewsItem {
  return NewsHelper.formatNews(
    0,
    0,
    Number(newsSettings().systemType1),
    Number(subTypes?.[0] ?? 0),
  );
}

function listField(kind: SystemNewsKind): 'systemPmList' | 'invitePmList' | 'rewardPmList' {
  if (kind === SYSTEM_NEWS_STATE.invite) return 'invitePmList';
  if (kind === SYSTEM_NEWS_STATE.reward) return 'rewardPmList';
  return 'systemPmList';
}

let instance: NewsStoreClass | null = null;

/** The one news store of the process, made (and listening) at the first call. */
export function getNewsStore(): NewsStoreClass {
  instance ??= new NewsStoreClass();
  NewsHelper.setHeldSystemNews((kind) => instance!.getSystemNewsList(kind));
  return instance;
}
