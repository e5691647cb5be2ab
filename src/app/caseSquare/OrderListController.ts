import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { getUserInfo, isOnline } from '../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { get, put } from '../../public/storage';
import { PageStatistics } from '../../public/widgets/PageStatistics';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { inTypeList } from '../consult/ProjectType';
import { qornPost } from '../consult/qornClient';
import { getReleaseFile } from '../consult/releaseFile';
import { orderPriceTexts } from '../orderPrice/orderPriceTexts';

import { _getTypaTagName, BUILT_IN_IDS, projectLists, tagsOf, type QueTag } from './caseRules';
import { caseSquareTexts as T } from './caseSquareTexts';

/** The footer: a bottom load, a load from the top, idle. */
export const CaseLoad = { bottom: 0, top: 1, idle: 2 } as const;

export const FIRST_PAGE = 10;
export const MOST_CASES = 100;
const STEP = 10;
const HELD_WAIT = 1000;
const TAB_LOCK = 3000;
const BOTTOM_REACH = 40;
const LATEST = 0;
const quiet = { isShowState: false, isChatRoom: false, autoGotoError: false };

/** What the next start shows at once. */
export interface StoredFirstPage {
  daTingAnliList: ConsultationOrder[];
  daTingQueTypeJson: unknown;
  daTingPrivateIds: string;
  daTingAllIds: string;
}

export interface ScrollRest {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The case square: paid consultations of other buyers, by category tag, ten more at a time up to 100. */
export class OrderListController {
  anliList: ConsultationOrder[] | undefined = undefined;
  queTypeJson: unknown = undefined;
  tagId = LATEST;
  refresh_num = FIRST_PAGE;
  privateIds = BUILT_IN_IDS;
  allIds = '';
  isShowLoad: number = CaseLoad.bottom;
  refreshing = false;
  userId = 0;
  disabled = false;
  isShowWenGuaTip = false;
  /** Why the last load failed, shown with a retry under what the list holds. */
  failure = '';
  private failedMore = false;
  private busy = false;
  private lockTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly page: PageLike | null = null) {
    makeAutoObservable<this, 'page' | 'busy' | 'lockTimer' | 'failedMore'>(this, {
      page: false,
      busy: false,
      failedMore: false,
      lockTimer: false,
    });
  }

  get tags(): QueTag[] {
    return tagsOf(this.queTypeJson);
  }

  isPrivate(order: Pick<ConsultationOrder, 'type'>): boolean {
    return inTypeList(this.privateIds, order?.type);
  }

  /** When the page is built: the statistics event, then the stored first page or a first load. */
  start(): Promise<void> {
    PageStatistics.logEvent(T.event, T.pageName);
    return this.getStorageOrderData();
  }

  async getStorageOrderData(): Promise<void> {
    let stored: StoredFirstPage | null = null;
    try {
      stored = await get(T.storageKey, T.storageKey, true);
    } catch {
      // Nothing stored yet: the first load follows.
    }
    if (stored && Array.isArray(stored.daTingAnliList)) {
      runInAction(() => {
        this.anliList = stored.daTingAnliList;
        this.queTypeJson = stored.daTingQueTypeJson;
        this.privateIds = stored.daTingPrivateIds;
        this.allIds = stored.daTingAllIds;
        this.isShowLoad = CaseLoad.idle;
        this.refreshing = false;
        this.busy = false;
      });
      return;
    }
    Log.warn(T.firstLoad);
    await this._topLoad();
  }

  /** Its tab pressed: reported again, and a load from the top unless one ran within 3 s. */
  onPress(): Promise<void> | void {
    PageStatistics.logEvent(T.event, T.pageName);
    if (this.disabled) return;
    this.disabled = true;
    this.lockTimer = setTimeout(() => {
      this.lockTimer = null;
      runInAction(() => (this.disabled = false));
    }, TAB_LOCK);
    return this._topLoad();
  }

  /** The load that failed, again: the next cases after a failed further page, else the top. */
  retry(): Promise<void> {
    this.failure = '';
    return this.failedMore ? this._bottomLoad() : this._topLoad();
  }

  _topLoad(): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.busy = true;
    this.refreshing = true;
    this.isShowLoad = CaseLoad.top;
    return this._getAnliList(FIRST_PAGE);
  }

  _bottomLoad(): Promise<void> {
    if (this.busy) return Promise.resolve();
    this.busy = true;
    this.refreshing = true;
    this.isShowLoad = CaseLoad.bottom;
    const next = this.refresh_num + STEP;
    if (next > MOST_CASES) {
      this.refreshing = false;
      this.isShowLoad = CaseLoad.idle;
      this.busy = false;
      return Promise.resolve();
    }
    return this._getAnliList(next);
  }

  _changeTagType(id: number): Promise<void> {
    this.tagId = Number(id);
    this.refresh_num = FIRST_PAGE;
    return this._topLoad();
  }

  _onMomentumScrollEnd(event: ScrollRest): Promise<void> | void {
    const bottom = Math.floor(event.contentOffset.y + event.layoutMeasurement.height);
    const end = Math.floor(event.contentSize.height);
    if (bottom >= end && bottom - end <= BOTTOM_REACH) return this._bottomLoad();
  }

  private noteUser(): void {
    if (!isOnline() || this.userId >= 1) return;
    getUserInfo().then(
      (info) => {
        const id = Number(info?.userId);
        if (id > 1) runInAction(() => (this.userId = id));
      },
      (error: unknown) => Log.debug('case square user: ' + String(error)),
    );
  }

  async _getAnliList(maxnum: number): Promise<void> {
    this.noteUser();
    if (this.anliList) await wait(HELD_WAIT);
    let sentTag = this.tagId;
    try {
      const entries = await getReleaseFile(orderPriceTexts.filePath, false);
      const lists = projectLists(entries);
      // The tag marked when the request goes out, also one pressed during the price file.
      sentTag = this.tagId;
      const reply = await qornPost(
        'getOrdersByPids',
        { maxnum, ispay: 1, pids: lists.allIds, isName: 1, tagtype: sentTag },
        quiet,
      );
      if (!reply || !Array.isArray(reply.orderList)) throw reply;
      if (sentTag !== this.tagId) {
        // A tag pressed after the request left: that tag's cases replace these.
        runInAction(() => (this.busy = false));
        return await this._topLoad();
      }
      runInAction(() => {
        this.anliList = reply.orderList;
        this.queTypeJson = reply.queTypeJson;
        this.isShowLoad = CaseLoad.idle;
        this.refreshing = false;
        this.refresh_num = maxnum;
        this.privateIds = lists.privateIds;
        this.allIds = lists.allIds;
        this.failure = '';
        this.busy = false;
      });
      if (maxnum === FIRST_PAGE && sentTag === LATEST) await this.storeFirstPage();
    } catch (error) {
      // The list stays as it was; the activity line goes, so another try can start.
      Log.debug('case square load: ' + String(error));
      runInAction(() => {
        this.failure = shownFailure(error);
        this.failedMore = maxnum !== FIRST_PAGE;
        this.busy = false;
        this.refreshing = false;
        this.isShowLoad = CaseLoad.idle;
      });
      if (sentTag !== this.tagId) await this._topLoad();
    }
  }

  private async storeFirstPage(): Promise<void> {
    const value: StoredFirstPage = {
      daTingAnliList: this.anliList ?? [],
      daTingQueTypeJson: this.queTypeJson,
      daTingPrivateIds: this.privateIds,
      daTingAllIds: this.allIds,
    };
    try {
      await put(T.storageKey, T.storageKey, value, null, true);
    } catch (error) {
      Log.debug('case square store: ' + String(error));
    }
  }

  private open(route: string, pageData: unknown): Promise<void> {
    return gotoCheck(route, null, pageData, this.page);
  }

  _toOrderOne(order: ConsultationOrder): Promise<void> {
    const tagName = order?.info ? _getTypaTagName(this.queTypeJson, order.info.quetype) : undefined;
    return this.open('OrderOneInfo', { order, tagName, isPrivate: this.isPrivate(order) });
  }

  toWenGuaInput(): Promise<void> {
    return this.open('wenGuaPage', {});
  }

  /** A light-test category's entry: the light-test home on that category. */
  _toQingCe(type: unknown): Promise<void> {
    return this.open('QingCe_Index', { isHome: 1, pro_type: type });
  }

  _toYuCe(): void {
    this.isShowWenGuaTip = true;
  }

  _closeYuCe(): void {
    this.isShowWenGuaTip = false;
  }

  dispose(): void {
    if (this.lockTimer) clearTimeout(this.lockTimer);
    this.lockTimer = null;
  }
}
