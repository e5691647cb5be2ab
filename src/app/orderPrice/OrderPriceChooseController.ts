/*
 * Loads the price offers and the masters side by side, tracks the selected offer and master, and
 * sends the order on to the confirmation page. Offers need two steps: the remote file gives the
 * entries, then the server's projects are matched to them. A failure there sets loadFailed and the
 * text to show, while a failure to load masters is only logged. State is observable through MobX,
 * so results that arrive after an await are written in runInAction.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { isOnline } from '../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import { qornPost } from '../consult/qornClient';
import { getReleaseFile } from '../consult/releaseFile';

import type { OrderPriceEntry } from './OrderPriceEntry';
import { orderPriceTexts as T } from './orderPriceTexts';
import {
  _getMyOrderDoc,
  _getShowCount,
  defaultEntry,
  matchProjects,
  platformMaster,
} from './priceChoice';

/**
 * Any non-array object with isSucc defined counts, whatever its value. Null and other shapes give
 * a falsy result, so the caller still has to test for the data it needs.
 */
const refused = (reply: any) =>
  reply && typeof reply === 'object' && !Array.isArray(reply) && reply.isSucc !== undefined;

/** The price choice: the offers of the remote file, the master, and the order sent on. */
export class OrderPriceChooseController {
  readonly order: ConsultationOrder;
  projectConfig: OrderPriceEntry[] | null = null;
  projectList: ConsultProject[] = [];
  clickProjectConfig: OrderPriceEntry | null = null;
  /**
   * Null means not loaded yet; an empty array counts as loaded.
   */
  docs: ConsultMaster[] | null = null;
  myDocId: string | undefined = undefined;
  docChoose: ConsultMaster | null = null;
  isShowDocBox = false;
  /** The offers could not be loaded: the page says why, with a retry, instead of loading for ever. */
  loadFailed = false;
  failure = '';
  readonly nowCount: number;

  constructor(
    pageData: { order?: ConsultationOrder } | null | undefined,
    private readonly page: PageLike | null = null,
    now: number = Date.now(),
  ) {
    // Without page data the order still has an info object, so reading its fields does not throw.
    this.order = pageData?.order ?? ({ info: {} } as ConsultationOrder);
    this.nowCount = _getShowCount(now);
    makeAutoObservable<this, 'page'>(this, { page: false, order: false });
  }

  open(): Promise<unknown> {
    // Each load catches its own request errors, so one failing does not cut the other short.
    return Promise.all([this._getDocsDataBegin(), this._getProjectConfig()]);
  }

  get docsLoaded(): boolean {
    return this.docs !== null;
  }

  async _getProjectConfig(): Promise<void> {
    let entries: OrderPriceEntry[] = [];
    try {
      const file = await getReleaseFile(T.filePath, true);
      if (Array.isArray(file)) entries = file;
    } catch (error) {
      Log.debug('orderPrice offers: ' + String(error));
    }
    // The file has no words of its own for its failure: the page's own text says it.
    if (entries.length === 0) return this.failed(T.failed);
    try {
      const projects = await qornPost('getAllProject', { type: 0 }, { autoGotoError: false });
      // The reply itself is thrown, so shownFailure can draw the text from what the server
      // answered.
      if (!Array.isArray(projects)) throw projects;
      // Entries, matched projects and the default offer change in one action, so observers do not
      // see one without the others.
      runInAction(() => {
        this.projectConfig = entries;
        this.projectList = matchProjects(entries, projects);
        this.clickProjectConfig = defaultEntry(entries);
      });
    } catch (error) {
      Log.debug('orderPrice projects: ' + String(error));
      this.failed(shownFailure(error));
    }
  }

  private failed(text: string): void {
    this.failure = text;
    this.loadFailed = true;
  }

  retry(): Promise<unknown> {
    this.loadFailed = false;
    this.failure = '';
    // Masters already loaded are kept: loading them again could replace the master the user has
    // picked.
    return this.docsLoaded ? this._getProjectConfig() : this.open();
  }

  async _getDocsDataBegin(): Promise<void> {
    try {
      const reply = await ConsultProjectService.getDoctorDataVTR({
        isShowState: false,
        autoGotoError: false,
      });
      if (refused(reply) || !Array.isArray(reply?.docData)) throw reply;
      runInAction(() => {
        this.docs = reply.docData;
        this.myDocId = _getMyOrderDoc(reply.myOrder, isOnline());
        // If the list has no platform master, the earlier choice stays.
        this.docChoose = platformMaster(this.docs, 'last') ?? this.docChoose;
      });
    } catch (error) {
      // The master box stays empty and the chooser without rows.
      Log.debug('orderPrice masters: ' + String(error));
    }
  }

  _chooseProConfigOne(entry: OrderPriceEntry): void {
    this.clickProjectConfig = entry;
    // An offer whose orderCount is not 1 drops the picked master for the first platform one.
    // Number makes '1' and 1 equal.
    if (Number(entry.orderCount) !== 1 && this.docsLoaded) {
      this.docChoose = platformMaster(this.docs, 'first') ?? this.docChoose;
    }
  }

  _showChooseDoc(): void {
    // Opening the box also retries masters that failed to load. The call is not awaited, so the
    // box toggles at once.
    if (!this.docsLoaded) void this._getDocsDataBegin();
    this.isShowDocBox = !this.isShowDocBox;
  }

  _chooseDocOne(master: ConsultMaster): void {
    this.docChoose = master;
    // This toggles, so it closes the box only if it is open when a master is picked.
    this._showChooseDoc();
  }

  get picksOne(): boolean {
    return Number(this.clickProjectConfig?.orderCount) === 1;
  }

  /** The order goes on under the chosen offer's type; the confirmation page moves it on the server. */
  _toPayPage(): void {
    const entry = this.clickProjectConfig;
    if (!entry) return;
    // A copy, so the order passed in keeps its type: type 1 with a pid of 5 goes on as oldType 1
    // and type 5.
    const order: ConsultationOrder = { ...this.order, oldType: this.order.type, type: entry.pid };
    // The master goes along only for an offer with an orderCount of 1, and may still be null if
    // none was loaded.
    const doc = this.picksOne ? this.docChoose : null;
    getNavigation().replacePage('orderConfirm', { order, doc }, this.page);
  }
}
