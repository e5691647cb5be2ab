import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { singleFlight } from '../../../public/widgets/singleFlight';

import type { PaipanListRow } from './paipanCardModel';
import { quietPost } from '../userData/quietPost';

export const PULL_UP_LOADING = 'pullUpLoading';
export const LOADING = 'loading';
export const LOADED = 'loaded';
export type ParticipationFooter = typeof PULL_UP_LOADING | typeof LOADING | typeof LOADED;

export interface ParticipationState {
  data: PaipanListRow[];
  isShowLoad: ParticipationFooter;
  noData: boolean;
  isCatchException: boolean;
}

/** What the loader needs of the participation page. */
export interface ParticipationHost {
  state: ParticipationState;
  setState(next: Partial<ParticipationState>, done?: () => void): void;
  total: number;
  pageSize: number;
  pageNum: number;
  openRefreshBand(open: boolean, delay?: number): void;
}

/** Loads the participation pages one at a time. */
export class ParticipationAction {
  isOnRequest = false;
  // A further page asked while one is out would ask the same rows again.
  private readonly searchFurther = singleFlight((type1: unknown, start: number) =>
    this.search(type1, start),
  );

  constructor(readonly page: ParticipationHost) {}

  private update(next: Partial<ParticipationState>): Promise<void> {
    return new Promise((resolve) => this.page.setState(next, resolve));
  }

  /**
   * The next page, or page 1 again on a refresh. Only the first page decides the empty and the
   * error views: a further page that fails or comes back empty keeps the rows shown, and the
   * next end of the list asks for it again.
   */
  async getParticipationPaipans(isRefresh: boolean): Promise<void> {
    if (this.isOnRequest) return;
    const page = this.page;
    if (isRefresh) page.openRefreshBand(true);
    this.isOnRequest = true;
    const pageNum = page.pageNum + 1;
    const first = pageNum === 1;
    let reply: any;
    try {
      reply = await quietPost('publicPaiPan', 'getParticipationPaipans', {
        pageNum,
        paiPanTypeId: Config.personal?.myPaipan?.paipanType,
      });
    } catch (error) {
      Log.debug('participation: ' + String(error));
      if (first) await this.update({ data: [], noData: true, isCatchException: true });
      else await this.update({ isShowLoad: PULL_UP_LOADING });
      this.isOnRequest = false;
      if (isRefresh) page.openRefreshBand(false);
      return;
    }
    const rows: PaipanListRow[] = Array.isArray(reply?.participationPaipans)
      ? reply.participationPaipans
      : [];
    page.total = Number(reply?.total) || 0;
    page.pageSize = Number(reply?.pageSize) || 0;
    if (rows.length > 0) {
      await this.update({
        data: isRefresh || first ? rows : [...page.state.data, ...rows],
        isShowLoad: page.pageSize * pageNum < page.total ? PULL_UP_LOADING : LOADED,
      });
      page.pageNum = pageNum;
    } else if (first) {
      await this.update({ data: [], noData: true });
    } else {
      await this.update({ isShowLoad: PULL_UP_LOADING });
    }
    this.isOnRequest = false;
    if (isRefresh) page.openRefreshBand(false, 1000);
  }

  /** The participations of one question category, from `start` on; `start` 0 begins a new list. */
  searchMyParticipation(type1: unknown, start: number): Promise<void> {
    return start > 0 ? this.searchFurther(type1, start) : this.search(type1, start);
  }

  private async search(type1: unknown, start: number): Promise<void> {
    let reply: any;
    try {
      reply = await quietPost('publicPaiPan', 'searchMyParticipation', {
        type1,
        start,
        type: Config.personal?.myPaipan?.paipanType,
      });
    } catch (error) {
      // Not reported: the footer keeps its loading line and the next pull or scroll tries again.
      Log.debug('participation search: ' + String(error));
      return;
    }
    const rows: PaipanListRow[] = Array.isArray(reply?.data) ? reply.data : [];
    await this.update({
      isShowLoad: rows.length < 10 ? LOADED : PULL_UP_LOADING,
      data: start === 0 ? rows : [...this.page.state.data, ...rows],
    });
  }
}
