/*
 * Holds one master's projects, the ticked project type and the ratings. It starts in one of two
 * ways: with the projects handed over, or from an address with just a master id, in which case
 * reopen must fetch projects and master first. The ratings depend on the master, so they are asked
 * for after the master is known. _toYuCe finally takes the ticked type to its next page.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { idOf } from '../../public/navigation/addressForm';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import type { ConsultRating } from '../consult/ConsultRating';
import { isCastingProject, takesProject } from '../consult/ProjectType';
import { copyWx, openWeiXin } from '../consult/weChatActions';

import { daShiTexts as T } from './daShiTexts';

/**
 * The number of ratings requested and also the ceiling for the number shown.
 */
const RATE_NUM = 15;
const RATE_STEP = 3;

/** One master's projects and ratings; the ticked project goes on to its input page. */
export class TabProListController {
  pros: ConsultProject[];
  doc: ConsultMaster | null;
  /** Opened by its address: the master's id, whose record and the projects are asked for again. */
  readonly named: { docId: number } | null;
  checkedType = 0;
  rates: ConsultRating[] | null = null;
  rateShowIndex = RATE_STEP;

  constructor(
    pageData:
      { pros?: ConsultProject[]; doc?: ConsultMaster | null; docId?: unknown } | null | undefined,
    private readonly page: PageLike | null = null,
  ) {
    // The pros array decides the way in. Without it a doc in the page data is ignored and named is
    // set, even when the page data is null.
    const given = Array.isArray(pageData?.pros);
    this.pros = given ? pageData!.pros! : [];
    this.doc = given ? (pageData?.doc ?? null) : null;
    this.named = given ? null : { docId: idOf(pageData?.docId) };
    makeAutoObservable<this, 'page'>(this, {
      page: false,
      pros: observableRef,
      doc: observableRef,
      named: false,
    });
  }

  /** The projects, and the master an address names, asked for again; then the master's ratings. */
  async reopen(): Promise<void> {
    if (!this.named) return;
    const { docId } = this.named;
    try {
      // Both requests run side by side, and one failure rejects the pair, so pros and doc are
      // replaced together or not at all. Without a positive id the masters are not asked for.
      const [pros, masters] = await Promise.all([
        ConsultProjectService.toYuce(0),
        docId > 0 ? ConsultProjectService.getDoctorDataVTR() : null,
      ]);
      // An id that matches no master gives null, and the list then offers the projects without a
      // master.
      const doc = masters?.docData?.find?.((master) => Number(master?.id) === docId) ?? null;
      runInAction(() => {
        this.pros = Array.isArray(pros) ? pros : [];
        this.doc = doc;
      });
    } catch (error) {
      Log.debug('tabProList reopen: ' + String(error));
      return;
    }
    // Must follow the assignment of doc, whose id the ratings request reads.
    await this._getDocRates();
  }

  /** The projects the master takes; every project when the list is opened without a master. */
  get projects(): ConsultProject[] {
    if (!this.doc) return this.pros;
    return this.pros.filter((pro) => takesProject(this.doc, pro.type));
  }

  /** Without a master a project goes on to the choice of one who takes it. */
  _toChooseMaster(pro: ConsultProject): Promise<void> {
    // The whole project becomes the page data, from which DaShiChooseController reads the type.
    return gotoCheck('daShiChoose', null, pro, this.page);
  }

  get shownRates(): ConsultRating[] {
    return (this.rates ?? []).slice(0, this.rateShowIndex);
  }

  _toChoosePro(pro: ConsultProject): void {
    // Pressing the ticked project again keeps it ticked; there is no toggle as in the masters
    // list.
    this.checkedType = Number(pro.type);
  }

  async _toYuCe(): Promise<void> {
    const type = this.checkedType;
    // Written as a negation so that NaN from a project without a numeric type is refused along
    // with 0.
    if (!(type > 0)) {
      Log.warn(T.chooseProject);
      return;
    }
    let reply: any;
    try {
      reply = await ConsultProjectService.toYuce(type, { isChatRoom: false });
    } catch (error) {
      Log.debug('tabProList toYuce: ' + String(error));
      return;
    }
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    // Only this way in separates casting types; the master choice page sends them to tabPros like
    // the rest.
    const route = isCastingProject(type, Config.yaoGuaProIds) ? 'wenGuaPage' : 'tabPros';
    await gotoCheck(route, null, { ...reply, doc: this.doc }, this.page);
  }

  async _getDocRates(): Promise<void> {
    const id = Number(this.doc?.id);
    // Without a master the id is NaN, so no request is made and rates stays null.
    if (!(id > 0)) return;
    try {
      const reply = await ConsultProjectService.getRateToDoc(id, RATE_NUM, {
        isShowState: false,
        isChatRoom: false,
        autoGotoError: false,
      });
      if (Array.isArray(reply?.rateList)) runInAction(() => (this.rates = reply.rateList!));
    } catch (error) {
      Log.debug('tabProList rates: ' + String(error));
    }
  }

  _showMoreRate(): void {
    // Goes 3, 6, 9, 12, 15 and stops. It lands exactly on 15 because 15 is a multiple of the step;
    // a step of 4 would run on to 16.
    if (this.rateShowIndex < RATE_NUM) this.rateShowIndex += RATE_STEP;
  }

  _copyWx(): Promise<void> {
    return copyWx(Config.appDaShiWeiXin);
  }

  _openWeiXin(): Promise<void> {
    return openWeiXin();
  }
}
