import { makeAutoObservable, runInAction } from 'mobx';

import { failureText, shownFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { getUserInfo, isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { payAndSettle } from '../../public/pay/PayManager';
import { PayType } from '../../public/pay/PayTypes';
import { singleFlight } from '../../public/widgets/singleFlight';
import { qornPost } from '../consult/qornClient';
import { QORN_PAY } from '../orderConfirm/OrderConfirmController';
import { payTypeChoice, type RadioItem } from '../../public/pay/payTypeChoice';

import type { PDCommonPageData } from './PDCommonPageData';
import { orderPayable } from './pricedOrder';
import { clockDigits, type Unlockable } from './testRules';

export type PairPayKind = 'hehun' | 'zhengyuan' | 'PDCommon';

export const PAIR_PAY_TEXTS = {
  hehun: { pageName: '八字合婚支付页', orderView: '八字合婚配对', pros: [108, 118] },
  zhengyuan: { pageName: '算另一半支付页', orderView: '八字算另一半', pros: [104, 120] },
  PDCommon: { pageName: '缘分配对支付页', orderView: '专家测算', pros: [] as number[] },
  descPrefix: '八字算命占卜-',
  prosFailed: '暂时查询不到本服务，请稍后再试..',
  userFailed: '读取登录信息失败，请重新登录后再试',
  saveFailed: '暂时与星球失去连接，请稍后再试..',
  succTitle: '支付成功',
  productType: 'XingZuoQingCe',
} as const;

const T = PAIR_PAY_TEXTS;
const COUNT_BASE = 13890;

/** The buyer's data of the two-product pages, as their input pages send it. */
export interface BaziPayData {
  type: number;
  name: string;
  sex: number;
  province: string;
  city: string;
  datetype: number;
  question: string;
  tel: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  desc: string;
  boyName?: string;
  boyTime?: string;
  girlName?: string;
  girlTime?: string;
}

export interface PayProduct {
  type: number;
  pName: string;
  price: number | string;
  oldPrice?: number | string;
}

const isProduct = (p: unknown): p is PayProduct =>
  !!p && typeof p === 'object' && (p as PayProduct).type !== undefined && 'price' in p;

/** Where the product pair stands: the two-product pages take no choice before it has come. */
export type ProsState = 'loading' | 'ready' | 'failed';

/** A pairing pay page: the product, the pay type, the order saved at the tap, the payment. */
export class PairPayController {
  product: PayProduct;
  pros: [PayProduct, PayProduct] | null = null;
  prosState: ProsState;
  /** A refused pair's reason; an answer short of a product has none of its own. */
  prosFailure = '';
  docPayType = 0;
  currentPayUtil = '';
  chooseNumber = 0;
  radioSource: RadioItem[] = [];
  payBoxShown = false;
  readonly nowCount: number;
  readonly fromurl: unknown = Config.appTarget;
  userInfo: Record<string, unknown> | null = null;

  constructor(
    readonly kind: PairPayKind,
    readonly data: Partial<BaziPayData & PDCommonPageData>,
    private readonly page: PageLike | null,
    private readonly button: Unlockable,
    now = Date.now(),
  ) {
    // What the page shows and charges is the server's product of this type, never a price the
    // page data (an address) carries: it is asked for at the opening.
    this.product = { type: Number(data?.type), pName: '', price: 0, oldPrice: 0 };
    this.prosState = 'loading';
    this.nowCount = COUNT_BASE + clockDigits(now);
    makeAutoObservable<this, 'page' | 'button'>(this, {
      page: false,
      button: false,
      kind: false,
      data: false,
      _submitPay: false,
    });
  }

  get texts() {
    return T[this.kind];
  }

  open(): Promise<void> {
    Object.assign(this, payTypeChoice());
    return this.kind === 'PDCommon' ? this._getProduct() : this._getPros();
  }

  /** The one product of the page's type, as the server sells it. */
  async _getProduct(): Promise<void> {
    this.prosState = 'loading';
    try {
      const reply = await qornPost('toYuce', { type: this.product.type }, { isChatRoom: false });
      if (!isProduct(reply) || Number(reply.type) !== this.product.type) throw reply;
      const { pName, price, oldPrice } = reply;
      runInAction(() => {
        this.product = { type: this.product.type, pName, price, oldPrice };
        this.prosState = 'ready';
      });
    } catch (error) {
      Log.debug('toYuce: ' + String(error));
      runInAction(() => {
        this.prosFailure = failureText(error) ? shownFailure(error) : '';
        this.prosState = 'failed';
      });
    }
  }

  /** Asks again for what the page could not load. */
  retry(): Promise<void> {
    return this.kind === 'PDCommon' ? this._getProduct() : this._getPros();
  }

  _onRadioButtonChange(value: unknown): void {
    this.currentPayUtil = String(value);
  }

  /** Both products or none: a price never shown is never charged. */
  async _getPros(): Promise<void> {
    const [proid1, proid2] = this.texts.pros;
    this.prosState = 'loading';
    try {
      const reply = await qornPost('getPros', { proid1, proid2 }, { isChatRoom: false });
      if (!isProduct(reply?.pro1) || !isProduct(reply?.pro2)) throw reply;
      runInAction(() => {
        this.pros = [reply.pro1, reply.pro2];
        this.prosState = 'ready';
        this._onDocChange(this.docPayType === 1 ? 1 : 2);
      });
    } catch (error) {
      Log.debug('getPros: ' + String(error));
      runInAction(() => {
        this.prosFailure = failureText(error) ? shownFailure(error) : '';
        this.prosState = 'failed';
      });
    }
  }

  _onDocChange(value: unknown): void {
    if (!this.pros) return;
    this.docPayType = Number(value);
    const chosen = this.docPayType === 1 ? this.pros[0] : this.pros[1];
    this.product = { ...chosen, type: Number(chosen.type) };
  }

  _showPayBox(): void {
    this.payBoxShown = true;
  }

  _hidePayBox(): void {
    this.payBoxShown = false;
  }

  get canPay(): boolean {
    return this.prosState === 'ready';
  }

  /** Whether any method this build can pay by is on offer: else no order is saved at the tap. */
  get payableHere(): boolean {
    return this.radioSource.length > 0;
  }

  /** The balance pays in coins: the price reads in the coins it takes. */
  get paysInCoins(): boolean {
    return this.currentPayUtil === PayType.AppYBPay;
  }

  saveForm(): Record<string, unknown> {
    const d = this.data;
    const type = this.product.type;
    if (this.kind === 'PDCommon') {
      return {
        type,
        name: d.name,
        sex: d.sex,
        question: '',
        tel: d.tel,
        desc: d.desc,
        fromurl: this.fromurl,
      };
    }
    return {
      type,
      name: d.name,
      sex: d.sex,
      province: d.province,
      city: d.city,
      datetype: d.datetype,
      question: d.question,
      tel: d.tel,
      year: d.year,
      month: d.month,
      day: d.day,
      hour: d.hour,
      minute: d.minute,
      desc: d.desc,
      fromurl: this.fromurl,
    };
  }

  /**
   * The pay tap: one order saved and handed to the pay manager; the button is freed on every stop.
   * A tap while one runs starts nothing, so a double tap neither saves two orders nor pays twice.
   */
  readonly _submitPay = singleFlight(() => this.submitOnce());

  private async submitOnce(): Promise<void> {
    if (!this.canPay || !this.payableHere) return this._releaseButton();
    if (!isOnline()) {
      toLoginPage();
      return this._releaseButton();
    }
    try {
      const userInfo = await getUserInfo();
      runInAction(() => (this.userInfo = userInfo ?? null));
    } catch (error) {
      Log.debug('pair pay user: ' + String(error));
      Log.warn(T.userFailed);
      return this._releaseButton();
    }
    // The order is saved for this payment: a balance that cannot pay it leaves none behind.
    if (!(await orderPayable(() => this.product.price, this.currentPayUtil))) {
      return this._releaseButton();
    }
    let order: { order?: string; price?: number | string; pName?: string } | undefined;
    try {
      const reply = await qornPost('saveOrder', this.saveForm(), { isChatRoom: false });
      order = reply?.order;
      if (!order || !order.order) throw reply;
    } catch (error) {
      Log.warn(failureText(error).replace('&response&', '') || T.saveFailed);
      return this._releaseButton();
    }
    const desc = T.descPrefix + String(order.pName ?? '');
    const payData = {
      orderNo: order.order,
      orderId: order.order,
      money: Number(order.price),
      // The price shown: the server's order is held against it before any charge.
      duePrice: Number(this.product.price),
      orderName: desc,
      subject: desc,
      desc,
      body: desc,
      goodsType: '0',
    };
    const productType = this.kind === 'PDCommon' ? T.productType : undefined;
    await payAndSettle(this.currentPayUtil, QORN_PAY, payData, this._onSucces, null, productType);
    this._releaseButton();
  }

  _onSucces = (): void => {
    this._closePage();
    void gotoCheck('paySucc', null, { title: T.succTitle });
  };

  _releaseButton(): void {
    this.button.releaseButton();
  }

  _closePage(): void {
    getNavigation().closePage(this.page);
  }
}
