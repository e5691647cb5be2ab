/* eslint-disable @typescript-eslint/no-require-imports -- the requests load on first use */
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { FrameworkCore } from '../../public/startup/FrameworkCore';
import { get, put } from '../../public/storage/StorageUtil';
import { MASTER_LEVEL, type ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import type { ConsultRating } from '../consult/ConsultRating';
import { isCastingProject } from '../consult/ProjectType';

import { list } from './homeReplies';
import type { HomeBanner } from './homeRequests';
import { homeTexts as T } from './homeTexts';

export type { HomeBanner } from './homeRequests';

// The requests and the HTTP client they go through load with the first of them, after the
// home's first drawing: the page draws its frame without them.
type Requests = typeof import('./homeRequests');
const requests = (): Requests => require('./homeRequests') as Requests;

export const FIRST_CASES = 10;
const CASE_STEP = 10;
const MOST_CASES = 50;
const FEATURED_SPAN = 9;

/** Of the first nine masters, in server order, those at the featured level. */
export function featuredMasters(masters: readonly ConsultMaster[]): ConsultMaster[] {
  return masters.slice(0, FEATURED_SPAN).filter((m) => Number(m?.level) === MASTER_LEVEL.featured);
}

// The last answers, kept in the cache store: the next opening draws them at once while the
// new ones are on the way.
const KEPT = { key: 'homeRows', id: 'last' } as const;
type KeptRows = Pick<NewHomeController, 'banners' | 'masters' | 'ratings' | 'topOrders' | 'cases'>;
type RowsName = keyof KeptRows;

const readKept = (): Promise<Partial<KeptRows> | null> => get(KEPT.key, KEPT.id, true);

interface Asked {
  kept: ReturnType<typeof readKept>;
  banners: ReturnType<Requests['fetchBanners']>;
  masters: ReturnType<Requests['fetchMasters']>;
  indexData: ReturnType<Requests['fetchIndexData']>;
  cases: ReturnType<Requests['fetchCases']>;
}
let asked: Partial<Asked> | null = null;

/**
 * Sends the home's first reads and requests ahead of the home's own loads (the page asks a task
 * after its code is in, once its frame is drawn): the first home built takes them in place of its
 * own. Answers no home took by the time the navigator shows are dropped, so a home opened later
 * asks anew.
 */
export function askHomeAhead(): void {
  if (asked) return;
  const held = <T>(promise: Promise<T>) => {
    // Taken later, or never: an unused failure is no error.
    promise.catch(() => undefined);
    return promise;
  };
  const r = requests();
  asked = {
    kept: held(readKept()),
    banners: held(r.fetchBanners()),
    masters: held(r.fetchMasters()),
    indexData: held(r.fetchIndexData()),
    cases: held(r.fetchCases(FIRST_CASES, false)),
  };
  FrameworkCore.whenNavigatorShown(() => (asked = null));
}

function takeAsked<K extends keyof Asked>(name: K): Asked[K] | undefined {
  const promise = asked?.[name];
  if (asked) delete asked[name];
  return promise;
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
  /** Whether the business start-up is in: its texts, skin and routes. */
  started = false;
  /** Why the business start-up failed, until it is tried again. */
  startFailure: { error: unknown } | null = null;

  // The rows the server has answered in this opening; kept ones never replace them.
  private readonly answered = new Set<RowsName>();

  constructor(private readonly page: PageLike | null = null) {
    makeAutoObservable<this, 'page' | 'answered'>(this, { page: false, answered: false });
  }

  /** The rows of the last opening, where this one's answers have not come yet. */
  async showKept(): Promise<void> {
    let kept: Partial<KeptRows> | null = null;
    try {
      kept = await (takeAsked('kept') ?? readKept());
    } catch {
      return;
    }
    runInAction(() => {
      for (const name of ['banners', 'masters', 'ratings', 'topOrders', 'cases'] as const) {
        if (!this.answered.has(name)) (this as KeptRows)[name] = list<any>(kept?.[name]);
      }
    });
  }

  private answer<K extends RowsName>(name: K, rows: KeptRows[K]): void {
    this.answered.add(name);
    (this as KeptRows)[name] = rows;
    const kept: KeptRows = {
      banners: this.banners,
      masters: this.masters,
      ratings: this.ratings,
      topOrders: this.topOrders,
      cases: this.cases,
    };
    put(KEPT.key, KEPT.id, kept, null, true).catch((error: unknown) =>
      Log.debug('home rows kept: ' + String(error)),
    );
  }

  get featured(): ConsultMaster[] {
    return featuredMasters(this.masters);
  }

  /**
   * The home draws its own rows without the business start-up; what reads the business texts and
   * skin waits for it. A failed start is tried again by `awaitStart` or by the next press.
   */
  async awaitStart(): Promise<void> {
    runInAction(() => (this.startFailure = null));
    try {
      await FrameworkCore.whenStarted();
      runInAction(() => (this.started = true));
    } catch (error) {
      Log.debug('home start: ' + String(error));
      runInAction(() => (this.startFailure = { error }));
    }
  }

  /** When the screen is built. */
  async loadBanners(): Promise<void> {
    try {
      const rows = await (takeAsked('banners') ?? requests().fetchBanners());
      runInAction(() => this.answer('banners', rows));
    } catch (error) {
      Log.debug('home banners: ' + String(error));
    }
  }

  /** The masters, the ratings and the first cases. */
  loadRows(): Promise<unknown> {
    return Promise.all([
      this.loadMasters(),
      this.loadIndexData(),
      this.loadCases(this.refresh_num),
    ]);
  }

  async loadMasters(): Promise<void> {
    try {
      const rows = await (takeAsked('masters') ?? requests().fetchMasters());
      runInAction(() => this.answer('masters', rows));
    } catch (error) {
      Log.debug('home masters: ' + String(error));
    }
  }

  async loadIndexData(): Promise<void> {
    try {
      const { ratings, topOrders } = await (takeAsked('indexData') ?? requests().fetchIndexData());
      runInAction(() => {
        this.answer('ratings', ratings);
        this.answer('topOrders', topOrders);
      });
    } catch (error) {
      Log.debug('home index data: ' + String(error));
    }
  }

  async loadCases(maxnum: number): Promise<void> {
    try {
      const ahead = maxnum === FIRST_CASES ? takeAsked('cases') : undefined;
      const rows = await (ahead ?? requests().fetchCases(maxnum, this.cases.length > 0));
      runInAction(() => this.answer('cases', rows));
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

  private async open(route: string, pageData: unknown): Promise<void> {
    // The routes come with the business start-up.
    if (!this.started) await this.awaitStart();
    if (!this.started) return;
    return gotoCheck(route, null, pageData, this.page);
  }

  /** A project of type t: the casting entry for a casting project, else the consultation input. */
  async _toYuCe(type: unknown): Promise<void> {
    let project: ConsultProject | ConsultProject[];
    try {
      project = await requests().fetchProjects(Number(type), {
        isChatRoom: false,
        autoGotoError: false,
      });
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
      pros = await requests().fetchProjects(0, { autoGotoError: false });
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
      const reply = await requests().fetchProjects(Number(type), { autoGotoError: false });
      runInAction(() => (this.projects = reply));
    } catch (error) {
      Log.debug('home projects: ' + String(error));
      Log.warn(T.projectsFailed);
    }
  }
}
