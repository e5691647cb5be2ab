/*
 * Loads the balance movements page by page and turns them into list rows with month headers,
 * icons, labels and signed amounts. getMyBill fetches the first page and resets the paging;
 * onEndReached appends later ones, and both pass their rows through withMonths, which remembers
 * the last month between calls. The gift list loads separately and supplies the names and prices
 * for an exchange's detail window. Observable fields carry the results to the page, so changes
 * after an await are wrapped in runInAction.
 */
import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { isNetworkFailure, shownFailure } from '../../../public/account/failureText';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { fromUnits, TENTHS_PER_COIN, toUnits } from '../../../public/pay/money';
import { skinPicture } from '../../../public/skin/skinPicture';
import { walletClient } from '../wallet/walletClient';
import { walletActions } from '../wallet/walletSettings';

export interface BillRow {
  type: number;
  month?: string;
  time?: string;
  /** The movement in tenths of a coin; negative when the balance went down. */
  point4?: number;
  payType?: string;
  exchangeDesc?: { propId: number; number: number }[];
  [field: string]: any;
}

export interface GiftEntry {
  id: number;
  name: string;
  price: number;
}

export interface GiftDetailLine {
  name: string;
  number: number;
  price: number;
}

/**
 * States of the list's footer; loadAll also stops onEndReached from asking for more.
 */
export const FOOT = { canLoad: 0, loading: 1, loadAll: 2 } as const;

const IMG = 'bus/raRodiri/public/img/personalCenter/';
const ICONS = {
  recharge: skinPicture(IMG + 'recharge.png'),
  withdraw: skinPicture(IMG + 'money.png'),
  gift: skinPicture(IMG + 'praise.png'),
  shop: skinPicture(IMG + 'shopImg.png'),
  review: skinPicture(IMG + 'feedback.png'),
  logo: skinPicture(IMG + 'balance.png'),
};

const t = (key: string) => i18n.t('bus.personalCenter.bill.' + key);

/** The bill list's loads, its month headers and what each row shows. */
export class BillController {
  /**
   * MONTH marks header rows made here by withMonths. The other numbers are matched against a row's
   * type and also form its translation key, as in 'type3'. 20 is not listed, so getTypeDesc gives
   * it the "other" text.
   */
  static TYPE = {
    MONTH: 0,
    RECHARGE: 1,
    WITHDRAW: 2,
    REWARD: 3,
    EXCHANGE: 4,
    BEREWARD: 5,
    SHOP: 6,
    AWARD: 7,
    YBACTIVITY: 8,
    INTIVATION: 9,
    SIGNIN: 10,
    BBSBEREWARD: 11,
    BIG_DATA_UNLOCK: 12,
    LEVEL_EXAM: 13,
    INFERENTIAL_PROCESS: 14,
    LEDGER_HISTORY: 15,
    TOPIC_BUY_HISTORY: 16,
    POST_BUY_HISTORY: 17,
    POST_LEDGER_HISTORY: 18,
    LEVEL_COMMENT: 19,
    // Kinds the server files beyond those: an offer's payment and a gift given.
    OFFER: 21,
    GIFT: 22,
  } as const;

  gifts: GiftEntry[] = [];
  bills: BillRow[] = [];
  isBillLoading = true;
  /** The first page did not load: the page offers a retry, not an empty list. */
  billLoadFailed = false;
  /** Why it did not: the network's text when the server was not reached, else the server's. */
  billFailureText = '';
  isGiftLoading = true;
  pageNum = 1;
  showFoot: number = FOOT.canLoad;
  modalVisible = false;
  giftDetail: GiftDetailLine[] = [];
  /**
   * The month of the last header written. It outlives a page so that a month running over two
   * pages gets one header.
   */
  private lastMonth = '';
  private loadingMore = false;

  /**
   * The page is kept out of observation, as are the two private fields, which are bookkeeping that
   * no display reads.
   */
  constructor(readonly page?: unknown) {
    makeAutoObservable<this, 'lastMonth' | 'loadingMore'>(this, {
      page: false,
      lastMonth: false,
      loadingMore: false,
    });
  }

  async getGifts(): Promise<void> {
    const { module, giftsAction } = walletActions();
    try {
      const reply = await walletClient().syncPostAction(module, giftsAction);
      runInAction(() => (this.gifts = Array.isArray(reply?.gifts) ? reply.gifts : []));
    } catch (error) {
      Log.debug('bill gifts: ' + String(error));
    }
    // Cleared after a failure too, because the page shows its spinner until both loads have ended.
    // The gift list then stays as it was.
    runInAction(() => (this.isGiftLoading = false));
  }

  /**
   * An answer without a bills array counts as an empty page; a failed request rejects and is left
   * to the caller.
   */
  private async loadPage(pageNum: number): Promise<BillRow[]> {
    const { module, billAction, billPageSize } = walletActions();
    const reply = await walletClient().syncPostAction(module, billAction, {
      pageNum,
      pageSize: billPageSize,
    });
    return Array.isArray(reply?.bills) ? reply.bills : [];
  }

  /** A `MONTH` row goes before the first movement of each month, across pages too. */
  private withMonths(rows: BillRow[]): BillRow[] {
    // Depends on row order and changes lastMonth, so each page must pass through once, in
    // sequence. Starting from an empty lastMonth, rows of March, March and February come out as
    // header, row, row, header, row.
    const out: BillRow[] = [];
    for (const row of rows) {
      const when = dayjs(row.time);
      // A row whose time cannot be read gets no header and leaves lastMonth alone, but is still
      // listed.
      const month = when.isValid() ? when.format(t('monthFormat')) : '';
      if (month !== '' && month !== this.lastMonth) {
        out.push({ type: BillController.TYPE.MONTH, month });
        this.lastMonth = month;
      }
      out.push(row);
    }
    return out;
  }

  async getMyBill(): Promise<void> {
    runInAction(() => {
      this.isBillLoading = true;
      this.billLoadFailed = false;
    });
    let rows: BillRow[];
    try {
      rows = await this.loadPage(1);
    } catch (error) {
      Log.debug('bills: ' + String(error));
      runInAction(() => {
        this.billLoadFailed = true;
        this.billFailureText = isNetworkFailure(error) ? t('loadFailed') : shownFailure(error);
        this.isBillLoading = false;
      });
      return;
    }
    runInAction(() => {
      // Must precede withMonths: a leftover month equal to the first row's would suppress the top
      // header.
      this.lastMonth = '';
      this.bills = this.withMonths(rows);
      this.pageNum = 1;
      // A page shorter than billPageSize is taken as the last. With a size of 20 and exactly 20
      // movements, one more request is made; it brings 0 rows and sets loadAll.
      this.showFoot = rows.length < walletActions().billPageSize ? FOOT.loadAll : FOOT.canLoad;
      this.isBillLoading = false;
    });
  }

  async onEndReached(): Promise<void> {
    // A list can report its end repeatedly, so a call during a load is dropped; otherwise the same
    // page could be appended twice.
    if (this.loadingMore || this.isBillLoading || this.showFoot === FOOT.loadAll) return;
    this.loadingMore = true;
    this.showFoot = FOOT.loading;
    const next = this.pageNum + 1;
    try {
      const rows = await this.loadPage(next);
      runInAction(() => {
        this.bills = [...this.bills, ...this.withMonths(rows)];
        // Advances only after success, so a failed page is asked for again at the next scroll to
        // the end.
        this.pageNum = next;
        this.showFoot = rows.length < walletActions().billPageSize ? FOOT.loadAll : FOOT.canLoad;
      });
    } catch (error) {
      Log.debug('bills: ' + String(error));
      runInAction(() => (this.showFoot = FOOT.canLoad));
    } finally {
      this.loadingMore = false;
    }
  }

  getPic(row: BillRow): ImageSourcePropType {
    const T = BillController.TYPE;
    // Number() lets a type sent as text match too; kinds without a case get the logo.
    switch (Number(row.type)) {
      case T.RECHARGE:
        return ICONS.recharge;
      case T.WITHDRAW:
        return ICONS.withdraw;
      case T.REWARD:
      case T.GIFT:
      case T.EXCHANGE:
      case T.BEREWARD:
      case T.BBSBEREWARD:
        return ICONS.gift;
      case T.SHOP:
        return ICONS.shop;
      case T.LEVEL_COMMENT:
        return ICONS.review;
      default:
        return ICONS.logo;
    }
  }

  getTypeDesc(row: BillRow): string {
    const type = Number(row.type);
    const named = type !== BillController.TYPE.MONTH && KINDS.has(type);
    return named ? t('type' + type) : t('other');
  }

  /** The amount with its sign and unit, from the tenths the row carries. */
  getMoney(row: BillRow): string {
    // A missing or unreadable point4 counts as 0 and shows with a plus. For -125 the sign is taken
    // first and the absolute 125 becomes 12.5, giving -12.5 and the unit.
    const tenths = Math.trunc(Number(row.point4)) || 0;
    const coins = fromUnits(Math.abs(tenths), TENTHS_PER_COIN);
    return `${tenths < 0 ? '-' : '+'}${coins}${t('yibi')}`;
  }

  getGiftMsg(propId: number): GiftEntry | undefined {
    return this.gifts.find((g) => Number(g.id) === Number(propId));
  }

  showGiftModal(exchangeDesc: BillRow['exchangeDesc']): void {
    this.giftDetail = (exchangeDesc ?? []).map((entry) => {
      // A gift not in the loaded list gives an empty name and price 0, so the line still shows its
      // number but adds nothing to the total.
      const gift = this.getGiftMsg(entry.propId);
      return {
        name: gift?.name ?? '',
        number: Math.trunc(Number(entry.number)) || 0,
        price: Number(gift?.price) || 0,
      };
    });
    this.modalVisible = true;
  }

  closeGiftModal(): void {
    this.modalVisible = false;
  }

  /** A line's value: counted in tenths and rounded once. */
  static lineValue(line: GiftDetailLine): number {
    // Whole tenths avoid floating-point residue: 3 gifts at 0.1 are 1 × 3 = 3 tenths, or 0.3,
    // where 0.1 * 3 gives 0.30000000000000004.
    return fromUnits(toUnits(line.price, TENTHS_PER_COIN) * line.number, TENTHS_PER_COIN);
  }

  getTotal(giftDetail: GiftDetailLine[]): number {
    // Sums in tenths and converts once at the end. Two gifts at 1.5 and one at 0.3 give 30 + 3 =
    // 33 tenths, or 3.3; an empty list gives 0.
    const tenths = giftDetail.reduce(
      (sum, line) => sum + toUnits(line.price, TENTHS_PER_COIN) * line.number,
      0,
    );
    return fromUnits(tenths, TENTHS_PER_COIN);
  }
}

/**
 * Stands after the class because it reads the static TYPE when the module loads; getTypeDesc needs
 * it only when called.
 */
const KINDS: ReadonlySet<number> = new Set(Object.values(BillController.TYPE));
