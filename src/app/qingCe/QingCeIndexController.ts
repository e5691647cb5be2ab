import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import type { ConsultProject } from '../consult/ConsultProject';
import { qornPost } from '../consult/qornClient';
import { clockDigits } from '../peiDui/testRules';

import { CATEGORIES, DEFAULT_CATEGORY, qingCeTexts as T } from './qingCeTexts';

export interface QingCeItem {
  type: number;
  pName: string;
  pdesc?: string;
  allCount?: number;
}

export interface QingCeHomeRoute {
  isHome?: number;
  pro_type?: number | string;
}

export type LoadState = 'loading' | 'ready' | 'failed';

export const captionOf = (category: number) => T.categories[category]?.caption ?? '';
/** The order count shown on a product row: the server's count and 999 more, as the product shows it. */
export const shownCount = (allCount: unknown) => (Number(allCount) || 0) + 999;

/** The category a route names, or the first one when it names none of the home's own. */
function categoryOf(asked: unknown): number {
  const category = Number(asked);
  return CATEGORIES.some((known) => known === category) ? category : DEFAULT_CATEGORY;
}

/** The light-test home: the products of one category, and the product opened from its row. */
export class QingCeIndexController {
  readonly isHome: number;
  pro_type: number = DEFAULT_CATEGORY;
  caption = captionOf(DEFAULT_CATEGORY);
  list: QingCeItem[] | undefined = undefined;
  nowCount = 999;
  state: LoadState = 'loading';
  /** Why the last category did not load. */
  failure = '';
  /** The category last chosen: a reply for another one is dropped. */
  private asked: number;
  private opening = false;

  constructor(
    data: QingCeHomeRoute | null | undefined,
    private readonly now = () => Date.now(),
  ) {
    this.isHome = data ? 1 : 0;
    this.asked = categoryOf(data?.pro_type);
    makeAutoObservable<this, 'asked' | 'opening' | 'now'>(this, {
      asked: false,
      opening: false,
      now: false,
    });
  }

  get category(): number {
    return this.asked;
  }

  start(): Promise<void> {
    return this._loadCategory(this.asked);
  }

  async _loadCategory(category: number): Promise<void> {
    this.asked = category;
    this.state = 'loading';
    try {
      const reply = await qornPost(
        'getProsList',
        { type: category },
        { isShowState: false, isChatRoom: false },
      );
      if (category !== this.asked) return;
      if (!Array.isArray(reply)) throw reply;
      runInAction(() => {
        this.pro_type = category;
        this.caption = captionOf(category);
        this.list = reply;
        if (category === DEFAULT_CATEGORY) this.nowCount = clockDigits(this.now());
        this.state = 'ready';
      });
    } catch (error) {
      if (category !== this.asked) return;
      Log.debug('getProsList: ' + String(error));
      runInAction(() => {
        this.failure = shownFailure(error);
        this.state = 'failed';
      });
    }
  }

  /** A product row's tap: its record, then its input page; one open at a time. */
  async _openProduct(type: number): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const project: ConsultProject = await qornPost('toYuce', { type }, { isChatRoom: false });
      if (!project || typeof project !== 'object') throw project;
      await gotoCheck('QingCe_Input', null, project);
    } catch (error) {
      Log.debug('toYuce: ' + String(error));
      Log.warn(T.failed);
    } finally {
      this.opening = false;
    }
  }
}
