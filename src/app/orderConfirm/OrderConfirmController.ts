import { makeAutoObservable, runInAction } from 'mobx';

import { Config, type PayMethodConfig } from '../../public/config/Config';
import { i18n } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { getUserInfo, isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { isMissing } from '../../public/pay/orderFields';
import { pay } from '../../public/pay/PayManager';
import { payableHere } from '../../public/pay/payableHere';
import { PayType } from '../../public/pay/PayTypes';
import { getToast } from '../../public/platform/Toast';
import type { ConsultationOrder, ConsultRouteData } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';
import { isCastingProject } from '../consult/ProjectType';
import { QornOrderService } from '../consult/QornOrderService';
import { saveOrderForm, type OrderFormState } from '../consult/saveOrderForm';

import {
  consultKey,
  forgetOrder,
  heldOrderOf,
  holdOrder,
  REVISED_TEXTS,
  revisedTexts,
  revisionsOf,
  type RevisedText,
  type RevisedTexts,
} from './heldConsultOrders';
import { orderConfirmTexts as T } from './orderConfirmTexts';

export const QORN_PAY = 'QornPay';
const LEAST_QUESTION = 5;

/**
 * Where the page stands with the server's copy of the order: being saved (or moved), being read
 * (an order that has its number), ready, or failed to save or to be read.
 */
export type OrderSync = 'saving' | 'loading' | 'ready' | 'failed' | 'loadFailed';

export interface RadioItem {
  label: string;
  value: string;
}

export interface OrderConfirmState extends OrderFormState {
  doc: ConsultMaster | null;
  /** The server's id of the order: the route order's, else the save reply's. */
  orderId?: number;
  orderNo: string;
  orderType: string;
  currentPayUtil: string;
  orderView: string;
  chooseNumber: number;
  isSHowBuChong: boolean;
  newQuestion: string;
  userInfo?: Record<string, any>;
}

/** What the unlocking of the pay button needs of the page. */
export interface ReleasableButton {
  releaseButton(): void;
}

const changedType = (oldType: unknown, type: unknown) =>
  !isMissing(oldType) && Number(oldType) !== 0 && Number(oldType) !== Number(type);

/** The state the page starts from, copied out of the route data. */
export function initialState(data: ConsultRouteData): OrderConfirmState {
  const order = data?.order ?? ({ info: {} } as ConsultRouteData['order']);
  const info = order.info ?? {};
  return {
    doc: data?.doc ?? null,
    orderId: order.orderId,
    type: order.type,
    pName: order.pName,
    orderNo: order.order ?? '',
    price: order.price,
    tel: order.tel,
    name: info.realname,
    sex: info.sex,
    province: info.province,
    city: info.city,
    question: info.question,
    quetitle: info.quetitle,
    quetype: info.quetype,
    number: info.number,
    submittime: info.submittime,
    yao1: info.yao1,
    yao2: info.yao2,
    yao3: info.yao3,
    yao4: info.yao4,
    yao5: info.yao5,
    yao6: info.yao6,
    datetype: info.baziDateType,
    year: info.baziYear,
    month: info.baziMonth,
    day: info.baziDay,
    hour: info.baziHour,
    minute: info.baziMin,
    // The input page's extra description goes with the order instead of being dropped.
    desc: info.desc ?? '',
    orderType: QORN_PAY,
    currentPayUtil: '',
    orderView: order.pName,
    chooseNumber: 0,
    isSHowBuChong: false,
    newQuestion: info.question ?? '',
  };
}

/** The confirmation page's decisions: the order kept on the server, the method, the revision, the payment. */
export class OrderConfirmController {
  state: OrderConfirmState;
  sync: OrderSync;
  payUtils: PayMethodConfig[] = [];
  radioSource: RadioItem[] = [];
  /** From the pay call until the pay manager calls back: a second press would verify the open order from under it. */
  paying = false;
  /** The consultation this page confirms, when it came without an order of its own; else null. */
  private readonly consultation: string | null;
  /** The texts revised in place as the route carried them. */
  private readonly carried: RevisedTexts;

  constructor(
    private readonly routeData: ConsultRouteData,
    private readonly page: PageLike,
    private readonly submitButton: () => ReleasableButton | null = () => null,
  ) {
    this.state = initialState(routeData);
    this.sync = isMissing(this.state.orderNo) ? 'saving' : 'loading';
    this.consultation = isMissing(this.state.orderNo)
      ? consultKey(this.state, Config.appTarget)
      : null;
    this.carried = revisedTexts(this.state);
    makeAutoObservable<this, 'routeData' | 'page' | 'submitButton' | 'consultation' | 'carried'>(
      this,
      { routeData: false, page: false, submitButton: false, consultation: false, carried: false },
    );
  }

  /** The open steps, in order. */
  open(): Promise<void> {
    this.payUtils = this._getSupoortedPayUtil();
    this.radioSource = this._changeRadioButtonSource(this.payUtils);
    this._setDefaultPayUtil();
    // Nothing here could pay it: the page says so, and no order is left behind in the lists.
    if (!this.payableHere) return Promise.resolve();
    return this._saveOrderData();
  }

  /** Whether any method this build can pay by is on offer. */
  get payableHere(): boolean {
    return this.payUtils.length > 0;
  }

  /**
   * The order's name and price as the server holds them; none before they come, as the route's
   * (an address) are never shown.
   */
  get held(): { orderView: string; price: number | string } | null {
    if (this.sync !== 'ready') return null;
    return { orderView: this.state.orderView ?? '', price: this.state.price };
  }

  /** The pay button waits for the server's copy: no payment leaves without its order. */
  get canPay(): boolean {
    return this.payableHere && this.sync === 'ready' && !isMissing(this.state.orderNo);
  }

  /** A saved order of a casting project may go to another offer of the price choice. */
  get canChoosePrice(): boolean {
    return this.canPay && isCastingProject(this.state.type, Config.yaoGuaProIds);
  }

  /** The price choice takes this page's place, so one confirmation page stays on the stack. */
  _toPriceChoose(): void {
    if (!this.canChoosePrice) return;
    const { type, pName, price, orderNo, orderId } = this.state;
    const order = { ...this.routeData.order, type, pName, price, order: orderNo, orderId };
    getNavigation().replacePage('orderPriceChoose', { order }, this.page);
  }

  async _saveOrderData(): Promise<void> {
    const order = this.routeData?.order;
    if (isMissing(this.state.orderNo) && (await this._reopenHeldOrder())) return;
    if (isMissing(this.state.orderNo)) {
      runInAction(() => (this.sync = 'saving'));
      try {
        const reply = await QornOrderService.saveOrder(
          saveOrderForm(this.state, Config.appTarget),
          { isChatRoom: false },
        );
        const saved = reply?.order;
        if (!saved || isMissing(saved.order)) throw reply;
        runInAction(() => {
          Object.assign(this.state, {
            orderNo: String(saved.order),
            orderId: saved.orderId ?? this.state.orderId,
            pName: saved.pName,
            orderView: saved.pName,
            price: saved.price,
          });
          this.sync = 'ready';
        });
        if (this.consultation !== null) {
          holdOrder(this.consultation, {
            orderNo: this.state.orderNo,
            orderId: this.state.orderId,
            carried: this.carried,
          });
        }
        Log.warn(T.saved);
      } catch (error) {
        // The order's data stays on the page for the retry.
        Log.debug('orderConfirm save: ' + String(error));
        runInAction(() => (this.sync = 'failed'));
      }
      return;
    }
    if (changedType(order?.oldType, order?.type)) {
      this.sync = 'saving';
      try {
        const reply = await QornOrderService.updateOrderBeiId(order.orderId, order.type, {
          isChatRoom: false,
          isShowState: false,
        });
        if (isMissing(reply?.priceapp)) throw reply;
        this._showHeld({ type: reply.type, pName: reply.pname, price: reply.priceapp });
        return;
      } catch (error) {
        // Whether it moved is the server's order to say.
        Log.debug('orderConfirm move: ' + String(error));
      }
    }
    await this._loadHeldOrder();
  }

  /**
   * The consultation's order this run made and nobody has paid: shown again as the server holds
   * it, revised with what changed on the route since the order took it, and nothing else: what
   * the page saved on it is newer than what the route carried. False when there is none, so a
   * new one is saved; a failed read leaves the page to retry this.
   */
  async _reopenHeldOrder(): Promise<boolean> {
    const key = this.consultation;
    const held = key === null ? undefined : heldOrderOf(key);
    if (!held) return false;
    this.sync = 'loading';
    const found = await this._readHeldOrder(held.orderNo);
    if (found === undefined) {
      runInAction(() => (this.sync = 'loadFailed'));
      return true;
    }
    if (found === null || Number(found.isPay) === 1) {
      // Paid or gone, it is no longer the consultation's open order.
      forgetOrder(key!);
      return false;
    }
    const onServer = revisedTexts(found.info);
    const revisions = revisionsOf(held, this.carried, onServer);
    runInAction(() =>
      Object.assign(this.state, {
        orderNo: held.orderNo,
        orderId: found.orderId ?? held.orderId,
        ...onServer,
        newQuestion: onServer.question,
      }),
    );
    this._showHeld(found);
    const carried = { ...held.carried };
    for (const name of REVISED_TEXTS) {
      const text = revisions[name];
      const taken = text === undefined || (await this._revise(name, text));
      // An empty text is never taken: the next route is measured against the last one taken.
      if (taken && this.carried[name] !== '') carried[name] = this.carried[name];
    }
    holdOrder(key!, { orderNo: held.orderNo, orderId: this.state.orderId, carried });
    return true;
  }

  /** Sends one text the server revises in place; true once it took it. */
  _revise(name: RevisedText, text: string): Promise<boolean> {
    return name === 'question' ? this._reviseQuestion(text) : this._reviseTitle(text);
  }

  /** The title goes with the order saved again by its number, which the server revises in place. */
  async _reviseTitle(text: string): Promise<boolean> {
    try {
      const reply = await QornOrderService.saveOrder(
        saveOrderForm({ ...this.state, quetitle: text }, Config.appTarget),
        { isChatRoom: false },
      );
      if (String(reply?.order?.order) !== this.state.orderNo) throw reply;
    } catch (error) {
      Log.debug('orderConfirm title: ' + String(error));
      return false;
    }
    runInAction(() => (this.state.quetitle = text));
    return true;
  }

  /** A saved order's name and price as the server holds them, by its number. */
  async _loadHeldOrder(): Promise<void> {
    this.sync = 'loading';
    const held = await this._readHeldOrder(this.state.orderNo);
    if (held) this._showHeld(held);
    else runInAction(() => (this.sync = 'loadFailed'));
  }

  /** The server's copy of an order: null when it holds none by that number, undefined when it could not say. */
  async _readHeldOrder(orderNo: string): Promise<ConsultationOrder | null | undefined> {
    try {
      const held = await QornOrderService.findorder(orderNo, {
        isChatRoom: false,
        isShowState: false,
        autoGotoError: false,
      });
      if (held === null) return null;
      if (String(held.order) !== orderNo || isMissing(held.price)) throw held;
      return held;
    } catch (error) {
      Log.debug('orderConfirm order: ' + String(error));
      return undefined;
    }
  }

  /** The order's project, name and price as the server answered them: it may be paid now. */
  _showHeld(held: Pick<ConsultationOrder, 'type' | 'pName' | 'price'>): void {
    runInAction(() => {
      Object.assign(this.state, {
        type: held.type,
        pName: held.pName,
        orderView: held.pName,
        price: held.price,
      });
      this.sync = 'ready';
    });
  }

  _getSupoortedPayUtil(): PayMethodConfig[] {
    return payableHere(Object.values(Config.page.payPage.payMethods ?? {}));
  }

  _changeRadioButtonSource(methods: PayMethodConfig[]): RadioItem[] {
    return methods.map((m) => ({ label: i18n.t(m.name), value: m.key }));
  }

  _setDefaultPayUtil(): void {
    const wanted = Config.page.payPage.defaultPayment;
    const index = this.radioSource.findIndex((item) => item.value === wanted);
    this.state.currentPayUtil = index >= 0 ? wanted : (this.radioSource[0]?.value ?? '');
    this.state.chooseNumber = Math.max(index, 0);
  }

  _onRadioButtonChange(value: unknown): void {
    this.state.currentPayUtil = String(value);
  }

  /** The balance pays in coins: the price reads in the coins it takes. */
  get paysInCoins(): boolean {
    return this.state.currentPayUtil === PayType.AppYBPay;
  }

  setNewQuestion(text: string): void {
    this.state.newQuestion = text;
  }

  showBuChong(open: boolean): void {
    this.state.isSHowBuChong = open;
  }

  async _updateOrder(): Promise<void> {
    const text = this.state.newQuestion ?? '';
    if (text.length < LEAST_QUESTION) {
      Log.warn(T.questionTooShort);
      return;
    }
    if (text === this.state.question) return;
    if (await this._reviseQuestion(text)) Log.warn(T.questionSaved);
  }

  /**
   * Sends the revised question; the page shows it as the order's only once the server took it.
   * Refused or failed, the text stays open in the box for another try.
   */
  async _reviseQuestion(text: string): Promise<boolean> {
    try {
      await QornOrderService.updateOrderBeiData(this.state.orderId, text, { isChatRoom: false });
    } catch (error) {
      Log.debug('orderConfirm question: ' + String(error));
      runInAction(() => Object.assign(this.state, { newQuestion: text, isSHowBuChong: true }));
      return false;
    }
    runInAction(() =>
      Object.assign(this.state, { question: text, newQuestion: text, isSHowBuChong: false }),
    );
    return true;
  }

  payData() {
    const { orderNo, price, pName } = this.state;
    return {
      orderNo,
      orderId: orderNo,
      money: Number(price),
      // The pay request names its order by these, as every list and the pay page read it.
      orderName: pName,
      subject: pName,
      desc: pName,
      body: pName,
      goodsType: '0',
    };
  }

  async _submitPay(): Promise<void> {
    if (!this.canPay) {
      this._releaseButton();
      return;
    }
    if (!isOnline()) {
      toLoginPage();
      this._releaseButton();
      return;
    }
    try {
      const userInfo = await getUserInfo();
      runInAction(() => (this.state.userInfo = userInfo));
      runInAction(() => (this.paying = true));
      pay(this.state.currentPayUtil, this.state.orderType, this.payData(), this._onSucces, () =>
        this._releaseButton(),
      );
    } catch (error) {
      getToast().show(T.getUser + String(error));
      this._releaseButton();
    }
  }

  _onSucces = (): void => {
    if (this.consultation !== null) forgetOrder(this.consultation);
    this._releaseButton();
    getNavigation().closePage(this.page);
    void gotoCheck('paySucc', null, null, this.page);
  };

  _releaseButton(): void {
    runInAction(() => (this.paying = false));
    this.submitButton()?.releaseButton();
  }

  _closePage(): void {
    getNavigation().closePage(this.page);
  }
}
