/*
 * Runs a coin casting from the opening scene to the page that follows it. Two presses make a
 * throw; the coin view reports the toss to callBack, which fills liuYao, and after the sixth throw
 * _qigua turns the codes into texts. Then _toGuaXiangPage posts the cast and opens the reading, or
 * falls back to _toDaShiPage with the same order. Delayed steps go through one timer helper, so
 * that dispose can cancel them.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { CoinToss } from '../../bus/raRodiri/casting/CoinToss';
import { checkIsNull } from '../casting/checkIsNull';
import { clockText } from '../casting/clockText';
import { qiguaMapStr, type CoinCode } from '../casting/coinCodes';
import { postQigua, qiguaRequest } from '../casting/QiguaRequest';
import type { ConsultationOrder, ConsultRouteData } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';

import { yaoGuaTexts as T } from './yaoGuaTexts';

export const SCENE_DELAY = 2000;
export const FIX_DELAY = 1500;
/**
 * In milliseconds, counted from the arrival of the reply and not from the press.
 */
export const OPEN_DELAY = 2000;
const THROWS = 6;
const COIN_CASTING = 2;

/** What the question form hands on. */
export interface YaoGuaPageData {
  sex: number;
  question?: string;
  quetitle: string;
  tel?: string;
  doc?: ConsultMaster | null;
  quetype: number;
  type: number;
  pName: string;
  price?: number | string;
  priceAPP?: number | string;
  oldPrice?: number | string;
  fromurl?: string;
}

export interface Coins {
  start(): void;
  stop(): void;
}

type YaoKey = 'yao1' | 'yao2' | 'yao3' | 'yao4' | 'yao5' | 'yao6';
const YAO_KEYS: YaoKey[] = ['yao1', 'yao2', 'yao3', 'yao4', 'yao5', 'yao6'];

/** The coin casting page's scenes, six throws, the cast and the hand-over to a master. */
export class YaoGuaController {
  animatedNumber = 0;
  /**
   * Throws still to make, from 6 down to 0; the slot of a toss and the number of visible rows both
   * derive from it.
   */
  yaoNum = THROWS;
  /**
   * Slot 0 is the first throw. The initial 0 is itself a valid code, so progress has to be read
   * from yaoNum, not from these values.
   */
  liuYao: CoinCode[] = [0, 0, 0, 0, 0, 0];
  isYaoCoinIng = false;
  isQiGua = false;
  isShowQiGuaBtn = false;
  isToPaipanPage = false;
  /**
   * This and the next five stay empty until _qigua fills them, which is how fixed tells that the
   * lines are not ready.
   */
  yao1 = '';
  yao2 = '';
  yao3 = '';
  yao4 = '';
  yao5 = '';
  yao6 = '';
  /**
   * Set again when the lines are fixed, so an order carries that time and not the time the page
   * opened.
   */
  submittime: string;
  private closed = false;
  /**
   * Set from the start of a request until the reading opens or the request fails, which keeps a
   * second press from sending another.
   */
  private casting = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly data: YaoGuaPageData;

  constructor(
    pageData: YaoGuaPageData | null | undefined,
    private readonly page: PageLike | null = null,
    private readonly coins: () => Coins | null = () => null,
  ) {
    this.data = pageData ?? ({} as YaoGuaPageData);
    this.submittime = clockText(new Date(), false);
    // TypeScript accepts private names as overrides only when they are listed in the type
    // argument. The page data stays a plain object, because data is excluded too.
    makeAutoObservable<this, 'page' | 'coins' | 'timers' | 'closed' | 'casting'>(this, {
      page: false,
      coins: false,
      timers: false,
      closed: false,
      casting: false,
      data: false,
    });
  }

  private later(fn: () => void, ms: number): void {
    // The closed check covers a timer added after dispose, for example by a reply that arrives
    // late, which the clearing loop could not have reached.
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(id);
  }

  /** The page went away: no timer fires and no page opens after this. */
  dispose(): void {
    this.closed = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
  }

  _nextScene(scene: number): void {
    this.later(() => runInAction(() => (this.animatedNumber = scene)), SCENE_DELAY);
  }

  /** One press on the coins: the first of a throw spins them, the second throws. */
  pressCoin(): void {
    if (this.yaoNum === 0) {
      Log.warn(T.done);
      return;
    }
    if (this.isYaoCoinIng) this.stopCoin();
    else this.startCoin();
  }

  startCoin(): void {
    this.isYaoCoinIng = true;
    this.coins()?.start();
  }

  stopCoin(): void {
    this.isYaoCoinIng = false;
    // Lowered before the coins stop, because callBack works out its slot from the new count.
    this.yaoNum -= 1;
    this.coins()?.stop();
  }

  callBack = (toss: Pick<CoinToss, 'yao'>): void => {
    // After the first stop yaoNum is 5 and the slot is 6 - 5 - 1 = 0; after the sixth it is 0 and
    // the slot is 5. A report before any stop gives -1 and is dropped.
    const slot = THROWS - this.yaoNum - 1;
    if (slot < 0 || slot >= THROWS) return;
    runInAction(() => (this.liuYao[slot] = toss.yao));
    if (slot === THROWS - 1) this.later(() => this._qigua(), FIX_DELAY);
  };

  /** Rows shown so far, the first throw's at the bottom. */
  get shownRows(): number {
    return THROWS - this.yaoNum;
  }

  _qigua(): void {
    // A repeated report for the last slot schedules this again; the lines and the time of the
    // first run stay.
    if (this.isQiGua) return;
    YAO_KEYS.forEach((key, slot) => (this[key] = qiguaMapStr[this.liuYao[slot]]));
    this.submittime = clockText(new Date(), false);
    this.isQiGua = true;
    this.isShowQiGuaBtn = true;
  }

  private fixed(): boolean {
    if ([...YAO_KEYS.map((k) => this[k]), this.submittime].some(checkIsNull)) {
      Log.warn(T.empty);
      return false;
    }
    return true;
  }

  private order(): ConsultationOrder {
    const d = this.data;
    const info: ConsultationOrder['info'] = {
      sex: d.sex,
      // Kept on both ways on: the order would otherwise lose the question the buyer wrote.
      question: d.question,
      quetitle: d.quetitle,
      quetype: d.quetype,
      submittime: this.submittime,
    };
    for (const key of YAO_KEYS) info[key] = this[key];
    // A priceAPP of 0 still wins, since ?? turns to price only on null or undefined. The fromurl
    // comes from the configuration, not from the page data.
    return {
      type: d.type,
      tel: d.tel,
      pName: d.pName,
      price: (d.priceAPP ?? d.price) as number | string,
      oldPrice: d.oldPrice,
      fromurl: Config.appTarget,
      info,
    };
  }

  /** The six lines, the sixth throw first. */
  qiguaData(): string {
    // Copied first because reverse works in place and would turn liuYao itself. Throws 3,0,0,1,0,2
    // give '2,0,1,0,0,3'.
    return [...this.liuYao].reverse().join(',');
  }

  async _toGuaXiangPage(): Promise<void> {
    if (!this.fixed() || this.casting) return;
    this.casting = true;
    this.isToPaipanPage = true;
    const request = qiguaRequest({
      qiguaData: this.qiguaData(),
      quetitle: this.data.quetitle,
      inputTime: this.submittime,
      qigua: COIN_CASTING,
      sex: this.data.sex,
      quetype: this.data.quetype,
    });
    let reply: any;
    try {
      reply = await postQigua(request, { isShowState: false });
      // A reply that is not an object joins the failures handled in the catch below.
      if (!reply || typeof reply !== 'object') throw reply;
    } catch (error) {
      Log.debug('yaoGua cast: ' + String(error));
      this.casting = false;
      if (this.closed) return;
      runInAction(() => (this.isToPaipanPage = false));
      // A failed cast still leads on with the same order. The lines are untouched, so another try
      // sends them again.
      this._toDaShiPage();
      return;
    }
    this.later(() => {
      this.casting = false;
      runInAction(() => (this.isToPaipanPage = false));
      // The page's own fields follow the spread, so they win over fields of the same name in the
      // reply.
      const data = { ...reply, isHome: 1, order: this.order(), doc: this.data.doc ?? null };
      getNavigation().closePage(this.page);
      // Clears whatever timers are left; the reading still opens, as the call below does not go
      // through later.
      this.dispose();
      void gotoCheck('guaXiangPage', null, data);
    }, OPEN_DELAY);
  }

  _toDaShiPage(): void {
    if (!this.fixed()) return;
    const route: ConsultRouteData = { isHome: 1, order: this.order(), doc: this.data.doc ?? null };
    if (!isOnline()) {
      // The login page is opened without the order, which stays with this controller.
      toLoginPage();
      return;
    }
    void gotoCheck('daShiList', null, route, this.page);
  }
}
