import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { isServerJumpRoute } from '../../../public/navigation/serverJump';
import { HttpClient } from '../../../public/net/HttpClient';
import { loadPackageSound, type LoadedSound } from '../../../public/platform/SoundPlayer';
import { getVibration } from '../../../public/platform/Vibration';
import { get } from '../../../public/storage/StorageUtil';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { UserZyDataStore } from '../userData/UserZyDataStore';

import './newsSounds';
import { NEWS_TYPE, type NewsItem, type NewsTypeValue } from './NEWS';
import { NewsDB } from './NewsDB';
import { newsSettings, type TypeEntry } from './newsSettings';
import type { PushMessage } from './PushMessage';
import { SYSTEM_NEWS_STATE, type SystemNewsKind } from './SYSTEM_NEWS_STATE';
import type { SystemNewsItem } from './SYSTEM_NEWS';

/** Between the route and its page data in a system message's `target`; no route name holds it. */
export const PAGE_NAVIGATION_SEPARATORS = '@@';

/** The page a chart conversation without a consultation order opens its unread news on. */
export const CHART_NEWS_ROUTE = 'chartNewsPage';

const HINT_PATTERN = [0, 500, 1000, 500];

const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.map(Number).filter(Number.isFinite) : [];

/** 0 takes every value; negatives leave out their absolute values and take the rest; else the list. */
function listAccepts(list: unknown, value: unknown): boolean {
  const values = numbers(list);
  const v = Number(value);
  if (values.includes(0)) return true;
  const negative = values.filter((x) => x < 0);
  if (negative.length > 0) return !negative.some((x) => Math.abs(x) === v);
  return values.includes(v);
}

function entries(): { key: number; list: unknown }[] {
  const { newsList, zyCircleNewsList } = newsSettings();
  const all: TypeEntry[] = [
    ...(Array.isArray(newsList) ? newsList : []),
    ...(Array.isArray(zyCircleNewsList) ? zyCircleNewsList : []),
  ];
  return all
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .flatMap((entry) => Object.entries(entry).slice(0, 1))
    .map(([key, list]) => ({ key: Number(key), list }));
}

function idOf(user: unknown): number {
  const id = Number((user as { id?: unknown } | null | undefined)?.id);
  return Number.isFinite(id) ? id : 0;
}

function numberOr0(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** Settles when the server answered or the mark failed; the local mark stands either way. */
function quietPost(action: string, params: Record<string, unknown>): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.isAddIdentity = true;
  // A mark sent just before the page reloads still reaches the server.
  client.keepalive = true;
  return client.syncPostAction('news', action, params).then(
    () => undefined,
    (error: unknown) => Log.debug(`news/${action}: ${String(error)}`),
  );
}

const readLocally = (item: NewsItem): Promise<void> =>
  NewsDB.readNews([item.pmId]).catch((error: unknown) => Log.debug('readNews: ' + String(error)));

const appIdsText = () => JSON.stringify(numbers(newsSettings().appIds));

let sound: LoadedSound | null | undefined;
let heldSystemNews: (kind: SystemNewsKind) => SystemNewsItem[] = () => [];

/** The filters, conversions, navigation, marks and hint of the news path. */
export class NewsHelper {
  static isCanReceiveApp(appId: unknown): boolean {
    return listAccepts(newsSettings().appIds, appId);
  }

  static isContainType2(list: unknown, subType: unknown): boolean {
    return listAccepts(list, subType);
  }

  static isCanReceiveType(type: unknown, subType: unknown): boolean {
    const t = Number(type);
    const list = entries();
    if (list.some((e) => e.key === 0)) return true;
    const negative = list.filter((e) => e.key < 0);
    if (negative.length > 0) {
      const own = negative.find((e) => e.key === -t);
      return !own || !NewsHelper.isContainType2(own.list, subType);
    }
    const own = list.find((e) => e.key === t);
    return !!own && NewsHelper.isContainType2(own.list, subType);
  }

  static isContainAppId(appId: unknown): boolean {
    const ids = numbers(newsSettings().appIds);
    return ids.includes(0) || ids.includes(Number(appId));
  }

  static isSystemPm(type: unknown): boolean {
    return Number(type) === Number(newsSettings().systemType1);
  }

  static isInviteSystemPm(subType: unknown): boolean {
    return (
      UserZyDataStore.isPassExam() &&
      numbers(newsSettings().invitePmType2).includes(Number(subType))
    );
  }

  static isRewardSystemPm(subType: unknown): boolean {
    return (
      UserZyDataStore.isPassExam() &&
      numbers(newsSettings().rewardPmType2).includes(Number(subType))
    );
  }

  static getSystemNewsAwakeningType2(kind: SystemNewsKind | string): number[] {
    const settings = newsSettings();
    if (kind === SYSTEM_NEWS_STATE.invite) return numbers(settings.invitePmType2);
    if (kind === SYSTEM_NEWS_STATE.reward) return numbers(settings.rewardPmType2);
    return UserZyDataStore.isPassExam() ? numbers(settings.systemPmType2) : [0];
  }

  static formatSystemAt(list: readonly number[]): string {
    return `{${numberOr0(newsSettings().systemType1)}:${JSON.stringify(numbers(list))}}`;
  }

  static isEq(a: Partial<NewsItem>, b: Partial<NewsItem>): boolean {
    return Number(a.fromUserId) === Number(b.fromUserId) && Number(a.busId) === Number(b.busId);
  }

  /** A message delivered twice is not counted twice; an older one (a stale answer) changes nothing. */
  static mergeNews(old: NewsItem | null | undefined, next: NewsItem): NewsItem {
    if (!old) return next;
    if (Number(old.pmId) >= Number(next.pmId)) return old;
    return { ...next, unReadSum: numberOr0(next.unReadSum) + numberOr0(old.unReadSum) };
  }

  static isLoadComplete(count: number, pageSize: number): boolean {
    return count % pageSize > 0;
  }

  static isCheckFirstPageData(count: number, onlyIfEmpty: boolean): boolean {
    return !onlyIfEmpty || count === 0;
  }

  static formatNews(
    pmId = 0,
    fromUserId = 0,
    type = 0,
    subType = 0,
    busId = 0,
    unReadSum = 0,
  ): NewsItem {
    return {
      pmId,
      toUserId: 0,
      fromUserId,
      appId: 0,
      awakeningType: type,
      awakeningType2: subType,
      subject: '',
      content: '',
      avatar: '',
      lastNewsTimeLong: 0,
      busId,
      unReadSum,
      extendJson: {},
    };
  }

  static formatServerPmToNews(message: PushMessage): NewsItem {
    const extendJson: Record<string, unknown> = {};
    if (message.releaseMode !== undefined && message.releaseMode !== null) {
      extendJson.releaseMode = message.releaseMode;
    }
    return {
      pmId: numberOr0(message.msgId),
      toUserId: idOf(message.toUserObject),
      fromUserId: idOf(message.fromUserObject),
      appId: numberOr0(message.appId),
      awakeningType: numberOr0(message.awakeningType),
      awakeningType2: numberOr0(message.awakeningType2),
      subject: String(message.privmsgsSubject ?? ''),
      content: String(message.privmsgsText ?? ''),
      avatar: String(message.fromUserObject?.avatar ?? ''),
      lastNewsTimeLong: numberOr0(message.newsTimeLong),
      busId: numberOr0(message.paipanId),
      unReadSum: 1,
      extendJson,
    };
  }

  static formatServerPmToSystemNews(message: PushMessage): SystemNewsItem {
    return {
      pmId: numberOr0(message.msgId),
      type: 1,
      fromUserObject: message.fromUserObject,
      toUserId: idOf(message.toUserObject),
      toUserObject: message.toUserObject,
      awakeningType: numberOr0(message.awakeningType),
      awakeningType2: numberOr0(message.awakeningType2),
      newsGrade: numberOr0(message.newsGrade),
      gid: numberOr0(message.gid),
      privmsgsSubject: String(message.privmsgsSubject ?? ''),
      privmsgsText: String(message.privmsgsText ?? ''),
      tunnelType: numberOr0(message.tunnelType),
      paipanId: numberOr0(message.paipanId),
      exprId: numberOr0(message.exprId),
      lySubExprId: numberOr0(message.lySubExprId),
      paipanReplyId: numberOr0(message.paipanReplyId),
      subReplyId: numberOr0(message.subReplyId),
      exprReplyId: numberOr0(message.exprReplyId),
      rewardId: numberOr0(message.rewardId),
      chatRoomId: numberOr0(message.chatRoomId),
      appId: numberOr0(message.appId),
      newsTimeLong: numberOr0(message.newsTimeLong),
      topicId: numberOr0(message.topicId),
      postId: numberOr0(message.postId),
      target: typeof message.target === 'string' ? message.target : '',
    };
  }

  /** Opens what a pressed item belongs to and marks its row read; invitation and reward open nothing. */
  static goPage(item: NewsItem): void {
    if (NewsHelper.isSystemPm(item.awakeningType)) {
      const subType = item.awakeningType2;
      if (!NewsHelper.isInviteSystemPm(subType) && !NewsHelper.isRewardSystemPm(subType)) {
        void gotoCheck('systemNewsList', null, item);
      }
      void readLocally(item);
      return;
    }
    const unread = Number(item.unReadSum) > 0;
    // The server is told once the page's data has read which messages are new, and both marks
    // stand before the page opens: a reload right after it shows would bring the conversation
    // back unread, from the server's count or from the local row.
    void NewsHelper.goPaiPan(item, async () => {
      await Promise.all([
        unread ? NewsHelper.sendNewsListType(item, NEWS_TYPE.read) : undefined,
        readLocally(item),
      ]);
    });
  }

  /**
   * The chart's consultation order, or, for a chart without one, its unread news. `beforeOpen`
   * runs once, when the page's data is in and before it opens, or when nothing opens.
   */
  static async goPaiPan(
    item: NewsItem,
    beforeOpen: () => Promise<void> = async () => {},
  ): Promise<void> {
    let order: any;
    try {
      order = await new HttpClient().syncPostAction('qornapp', 'history', { orderId: item.busId });
    } catch (error) {
      Log.debug('news order: ' + String(error));
      await beforeOpen();
      return;
    }
    if (Number(order?.orderId) > 0) {
      await beforeOpen();
      await gotoCheck('orderInfo', null, order);
    } else await NewsHelper.openChartNews(item, beforeOpen);
  }

  /** The chart's unread news on the chart news page; a reply without the chart opens nothing. */
  static async openChartNews(
    item: NewsItem,
    beforeOpen: () => Promise<void> = async () => {},
  ): Promise<void> {
    let data: any;
    try {
      data = (await NewsHelper.selectPaipanUnReadMessage(item))?.data;
    } catch (error) {
      Log.debug('news chart: ' + String(error));
    }
    await beforeOpen();
    if (data?.pan && typeof data.pan === 'object') {
      await gotoCheck(CHART_NEWS_ROUTE, null, {
        dataSource: data.pan,
        unReads: data.unReads ?? null,
      });
    }
  }

  static readNews(item: NewsItem): void {
    NewsHelper.updateNewsListType(item, NEWS_TYPE.read);
    void readLocally(item);
  }

  static updateNewsListType(item: NewsItem, type: NewsTypeValue): void {
    void NewsHelper.sendNewsListType(item, type);
  }

  private static sendNewsListType(item: NewsItem, type: NewsTypeValue): Promise<void> {
    return quietPost('updateNewsListType', {
      startPmId: item.pmId,
      appIds: appIdsText(),
      fromUserId: item.fromUserId,
      busId: item.busId,
      awakeningType: item.awakeningType,
      type,
    });
  }

  /** The news store hands in the system messages it holds of a kind, to mark them read in place. */
  static setHeldSystemNews(source: (kind: SystemNewsKind) => SystemNewsItem[]): void {
    heldSystemNews = source;
  }

  static readSystemType(kind: SystemNewsKind): void {
    for (const row of heldSystemNews(kind)) if (row.type > 0) row.type = 0;
    const list = NewsHelper.getSystemNewsAwakeningType2(kind);
    NewsHelper.updateServerSystemType(list, 0, NEWS_TYPE.read);
    NewsDB.updateSystemType(list).catch((error: unknown) =>
      Log.debug('readSystemType: ' + String(error)),
    );
  }

  static deleteSystemType(item: NewsItem): void {
    const list = NewsHelper.getSystemNewsAwakeningType2(SYSTEM_NEWS_STATE.system);
    NewsHelper.updateServerSystemType(list, item.pmId, NEWS_TYPE.delete);
    NewsDB.deleteNewsList([item.pmId])
      .then(() => NewsDB.deleteSystemNewsList(list))
      .catch((error: unknown) => Log.debug('deleteSystemType: ' + String(error)));
  }

  static updateServerSystemType(
    list: readonly number[],
    startId: number,
    type: NewsTypeValue,
  ): void {
    const params: Record<string, unknown> = {
      appIds: appIdsText(),
      systemAwakeningType: NewsHelper.formatSystemAt(list),
      type,
    };
    if (Number(startId) !== 0) params.startPmId = startId;
    void quietPost('updateSystemType', params);
  }

  /**
   * Opens a system message's target and its chart. The target names a route
   * from outside the app, so only the in-link allow-list opens, through the
   * power checks; page data that is not JSON goes on as text.
   */
  static systemNewsToPage(item: SystemNewsItem): void {
    const target = typeof item.target === 'string' ? item.target : '';
    if (target !== '') {
      const at = target.indexOf(PAGE_NAVIGATION_SEPARATORS);
      const route = at < 0 ? target : target.slice(0, at);
      if (isServerJumpRoute(route)) {
        let pageData: unknown = null;
        if (at >= 0) {
          const text = target.slice(at + PAGE_NAVIGATION_SEPARATORS.length);
          try {
            pageData = JSON.parse(text);
          } catch {
            pageData = text;
          }
        }
        void gotoCheck(route, null, pageData);
      } else {
        Log.debug('systemNews: a target outside the allowed routes ' + route);
      }
    }
    if (Number(item.paipanId) > 0) void PaiPanDataService.goPaiPanPage(item.paipanId);
  }

  static selectPaipanUnReadMessage(item: NewsItem): Promise<any> {
    const client = new HttpClient();
    client.isAddIdentity = true;
    return client.syncPostAction('news', 'selectNewsPaiPanMessage', {
      paipanId: item.busId,
      sum: item.unReadSum,
      startPmId: item.pmId,
      fromUserId: item.fromUserId,
    });
  }

  /** Vibrates and rings for a new message, each unless the user switched it off. */
  static async onHint(): Promise<void> {
    const set = await NewsHelper.userSettings();
    if (!set || set.isShock) NewsHelper.vibrate();
    if (!set || set.isSound) NewsHelper.playSound();
  }

  /** The user's sound and vibration switches; none stored, or a failed read, leaves both on. */
  static async userSettings(): Promise<{ isSound?: unknown; isShock?: unknown } | null> {
    try {
      const stored = await get('UserSet', 1);
      return typeof stored === 'object' && stored !== null ? stored : null;
    } catch {
      return null;
    }
  }

  static vibrate(): void {
    void getVibration().vibratePattern?.(HINT_PATTERN);
  }

  static playSound(): void {
    // Loaded once: the setting holds its value from the start on.
    if (sound === undefined) sound = loadPackageSound(Config.newsStore?.whooshName);
    void sound?.play();
  }
}
