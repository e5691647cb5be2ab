import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import type { PaipanListRow } from '../personal/PaipanListItem';

/** Footer states of the offer list. */
export const LOAD_STATE = { more: 0, loading: 1, done: 2 } as const;

/** Rows of a page the server fills; fewer is the last page. */
const FULL_PAGE = 10;
const NEWEST = -1;
const RECOMMENDED = -2;

export interface OfferTabState {
  paipanComponentDataSource: PaipanListRow[];
  isShowLoad: number;
  length: number;
  isShowData: boolean;
  isCatchException: boolean;
  selectType: number;
  displayType: number;
  paipanType: unknown;
  type1Item: { value: number; index: number };
  type2Item: { value: number | string; index: number };
}

/** What the controller needs of its tab. */
export interface OfferTabHost {
  state: OfferTabState;
  setState<K extends keyof OfferTabState>(next: Pick<OfferTabState, K>, done?: () => void): void;
  openRefreshBand?(open: boolean, delay?: number): void;
}

/** The kind of selection a second-level value makes: the whole category (text) or one (number). */
export function selectTypeFor(type1: number, type2: number | string): number {
  if (type1 === NEWEST || type1 === RECOMMENDED) return 0;
  return typeof type2 === 'string' ? 1 : 2;
}

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/** Loads the pages of one offer-hall tab into the tab's state. */
export class OfferTypePageController {
  isLoading = false;
  // Counts first-page requests, so only the latest one ends the tab's loading.
  private firstPages = 0;

  constructor(private readonly tab: OfferTabHost) {}

  isRecom(): boolean {
    return this.tab.state.type1Item.value === RECOMMENDED;
  }

  /** The selection a request was made for, so a late reply for another one can be told apart. */
  private selection(): string {
    const s = this.tab.state;
    return `${s.type2Item.value}|${s.selectType}|${s.displayType}`;
  }

  private request(offset: number): Promise<any> {
    const s = this.tab.state;
    const action = this.isRecom() ? 'getRecomOffer' : 'allOffer';
    return quietClient()
      .syncPostAction('publicPaiPan', action, {
        type: s.paipanType,
        limit: offset,
        type1ID: s.type1Item.value,
        type2ID: s.type2Item.value,
        selectType: s.selectType,
        displayType: s.displayType,
        isUserTypeOffer: true,
      })
      .then((reply) => {
        // A quiet client hands back refusals too.
        // eslint-disable-next-line eqeqeq -- the server may send "1"
        if (reply?.isSucc != 1) throw reply;
        return reply;
      });
  }

  /** The first page; a reply for a second-level value no longer chosen changes nothing. */
  async getData(_isShowState?: boolean, pulled?: boolean): Promise<void> {
    this.isLoading = true;
    const asked = ++this.firstPages;
    if (!pulled) this.tab.openRefreshBand?.(true);
    let reply: any;
    try {
      reply = await this.request(0);
    } catch {
      this.tab.setState({ isShowData: false, isCatchException: true });
      this.tab.openRefreshBand?.(false);
      this.isLoading = false;
      return;
    }
    const chosen = parseInt(String(this.tab.state.type2Item.value), 10);
    if (!this.isRecom() && Number(reply?.type2ID) !== chosen) {
      // The list stays as it was; the load is over unless a later first page still runs.
      if (asked === this.firstPages) {
        this.tab.openRefreshBand?.(false);
        this.isLoading = false;
      }
      return;
    }
    const rows: PaipanListRow[] = Array.isArray(reply?.data) ? reply.data : [];
    this.tab.setState({
      paipanComponentDataSource: rows,
      isShowLoad: rows.length < FULL_PAGE ? LOAD_STATE.done : LOAD_STATE.more,
      length: rows.length,
      isShowData: true,
      isCatchException: false,
    });
    this.tab.openRefreshBand?.(false, 1000);
    this.isLoading = false;
  }

  /**
   * The next page, appended to a copy of the rows. A failure sets the footer back to "more",
   * so scrolling asks again; a reply for a selection no longer shown is dropped.
   */
  async getMoreData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const remembered = this.tab.state.isShowLoad;
    this.tab.setState({ isShowLoad: LOAD_STATE.loading });
    if (remembered !== LOAD_STATE.more) {
      this.isLoading = false;
      return;
    }
    const rows = [...this.tab.state.paipanComponentDataSource];
    const offset = this.tab.state.length;
    const selection = this.selection();
    let reply: any;
    try {
      reply = await this.request(offset);
    } catch {
      this.isLoading = false;
      if (this.selection() === selection) this.tab.setState({ isShowLoad: LOAD_STATE.more });
      Log.warn(t('bus.offerHall.error'));
      return;
    }
    this.isLoading = false;
    if (this.selection() !== selection) return;
    const page: PaipanListRow[] = Array.isArray(reply?.data) ? reply.data : [];
    const last = page.length < FULL_PAGE;
    this.tab.setState({
      paipanComponentDataSource: rows.concat(page),
      isShowLoad: last ? LOAD_STATE.done : LOAD_STATE.more,
      length: last ? offset : offset + page.length,
    });
  }
}
