import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { closeAnimation } from '../../public/widgets/closeAnimation';
import { MASTER_LEVEL, type ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import type { ConsultRating } from '../consult/ConsultRating';
import { isCastingProject } from '../consult/ProjectType';
import { qornPost } from '../consult/qornClient';
import { getReleaseFile } from '../consult/releaseFile';

import { homeTexts as T } from './homeTexts';

/** A banner of the remote file: 1 opens the project `proId`, 2 the web page `url`. */
export interface HomeBanner {
  type?: number;
  proId?: number;
  title?: string;
  url?: string;
  /** The picture's path on the picture server. */
  img?: string;
}

export const FIRST_CASES = 10;
const CASE_STEP = 10;
const MOST_CASES = 50;
const FEATURED_SPAN = 9;
const quiet = { isShowState: false, autoGotoError: false };

/** Of the first nine masters, in server order, those at the featured level. */
export function featuredMasters(masters: readonly ConsultMaster[]): ConsultMaster[] {
  return masters.slice(0, FEATURED_SPAN).filter((m) => Number(m?.level) === MASTER_LEVEL.featured);
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** A quiet client hands a refusal back as a reply: it counts as a failure. */
function accepted<T>(reply: T): T {
  const r = reply as any;
  if (r === null || typeof r !== 'object') throw new Error('no reply');
  if (!Array.isArray(r) && r.isSucc !== undefined && Number(r.isSucc) !== 1) throw r;
  return reply;
}

/** The home tab: its loads, each failing quietly, and every way from it to another page. */
export class NewHomeController {
  banners: HomeBanner[] = [];
  masters: ConsultMaster[] = [];
  ratings: ConsultRating[] = [];
  topOrders: Record<string, any>[] = [];
  cases: Record<string, any>[] = [];
  refresh_num = FIRST_CASES;
  projects: ConsultProject | ConsultProject[] | null = null;

  constructor(private readonly page: PageLike | null = null) {
    makeAutoObservable<this, 'page'>(this, { page: false });
  }

  get featured(): ConsultMaster[] {
    return featuredMasters(this.masters);
  }

  /** When the screen is built. */
  async loadBanners(): Promise<void> {
    try {
      const file = await getReleaseFile(T.indexDataPath, false);
      runInAction(() => (this.banners = list<HomeBanner>(file?.bannerImg)));
    } catch (error) {
      Log.debug('home banners: ' + String(error));
    }
  }

  /** When the screen is mounted: the splash goes, then the masters, ratings and first cases load. */
  mount(): Promise<unknown> {
    closeAnimation();
    return Promise.all([
      this.loadMasters(),
      this.loadIndexData(),
      this.loadCases(this.refresh_num),
    ]);
  }

  async loadMasters(): Promise<void> {
    try {
      const reply = accepted(await ConsultProjectService.getDoctorDataVTR(quiet));
      runInAction(() => (this.masters = list<ConsultMaster>(reply?.docData)));
    } catch (error) {
      Log.debug('home masters: ' + String(error));
    }
  }

  async loadIndexData(): Promise<void> {
    try {
      const reply = await qornPost(
        'getVTRIndexData',
        { rateNum: 50, isGetRate: 1, isGetOrderTop: 1, orderNum: 6 },
        { ...quiet, isChatRoom: false },
      );
      runInAction(() => {
        this.ratings = list<ConsultRating>(reply?.rateList).slice(0, 50);
        this.topOrders = list<Record<string, any>>(reply?.orderList).slice(0, 6);
      });
    } catch (error) {
      Log.debug('home index data: ' + String(error));
    }
  }

  /** The first load runs without the loading overlay, later ones with it. */
  async loadCases(maxnum: number): Promise<void> {
    try {
      const reply = await qornPost(
        'appIndex',
        { maxnum },
        { isChatRoom: false, autoGotoError: false, isShowState: this.cases.length > 0 },
      );
      runInAction(() => (this.cases = list<Record<string, any>>(reply)));
    } catch (error) {
      Log.debug('home cases: ' + String(error));
    }
  }

  _getAnliList_more(): Promise<void> | void {
    const next = this.refresh_num + CASE_STEP;
    if (next > MOST_CASES) {
      Log.warn(T.noMoreCases);
      return;
    }
    this.refresh_num = next;
    return this.loadCases(next);
  }

  private open(route: string, pageData: unknown): Promise<void> {
    return gotoCheck(route, null, pageData, this.page);
  }

  /** A project of type t: the casting entry for a casting project, else the consultation input. */
  async _toYuCe(type: unknown): Promise<void> {
    let project: ConsultProject | ConsultProject[];
    try {
      project = accepted(
        await ConsultProjectService.toYuce(Number(type), {
          isChatRoom: false,
          autoGotoError: false,
        }),
      );
    } catch (error) {
      Log.debug('home project: ' + String(error));
      return;
    }
    const route = isCastingProject(type, Config.yaoGuaProIds) ? 'wenGuaPage' : 'tabPros';
    await this.open(route, project);
  }

  _bannerClick(banner: HomeBanner | null | undefined): Promise<void> | void {
    if (Number(banner?.type) === 1) return this._toYuCe(banner!.proId);
    if (Number(banner?.type) === 2) {
      return this.open('OpenWebPage', { title: banner!.title, url: banner!.url });
    }
  }

  /** All projects, for a master's list or for none. */
  private async toProList(doc: ConsultMaster | null): Promise<void> {
    let pros: ConsultProject | ConsultProject[];
    try {
      pros = accepted(await ConsultProjectService.toYuce(0, { autoGotoError: false }));
    } catch (error) {
      Log.debug('home project list: ' + String(error));
      return;
    }
    await this.open('tabProList', doc ? { pros, doc } : { pros });
  }

  _chooseDoc(master: ConsultMaster): Promise<void> {
    return this.toProList(master);
  }

  _clickDaShitoYuCe(master: ConsultMaster): Promise<void> {
    return this.toProList(master);
  }

  _clickProList(): Promise<void> {
    return this.toProList(null);
  }

  tomoredoc(): Promise<void> {
    return this.open('daShiList', { isHome: 1 });
  }

  /** A rating's master block: a featured master's projects, else the rated project without a master. */
  _toDaShiYuCe(master: ConsultMaster | null | undefined, type: unknown): Promise<void> {
    if (master && Number(master.level) === MASTER_LEVEL.featured) return this.toProList(master);
    return this._toYuCe(type);
  }

  _toWenGuaPage(): Promise<void> {
    return this.open('wenGuaPage', {});
  }

  _toPage(route: string, pageData: Record<string, unknown> = {}): Promise<void> {
    return this.open(route, { ...pageData, isHome: 1 });
  }

  async _getProjects(type: unknown): Promise<void> {
    try {
      const reply = accepted(
        await ConsultProjectService.toYuce(Number(type), { autoGotoError: false }),
      );
      runInAction(() => (this.projects = reply));
    } catch (error) {
      Log.debug('home projects: ' + String(error));
      Log.warn(T.projectsFailed);
    }
  }
}
