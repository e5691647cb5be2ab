/*
 * Holds the birth data of one or two people and turns it into the route data of a pay page. The
 * page writes through the setters; `checkForm` then runs `_checkInput`, which validates, fills
 * `desc`, releases the button and navigates with `routeData`. The `kind` fixed at construction
 * decides the route, the order type and whether a partner takes part.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { clockText } from '../casting/clockText';
import { qornPost } from '../consult/qornClient';

import {
  BAZI_ORDER_TEXTS,
  baziOrderProblem,
  newPerson,
  partnerText,
  personOrder,
  type BaziPerson,
} from './baziOrderRules';
import type { TickerOrder } from './tickerRow';
import { refuse, type Unlockable } from './testRules';
import { checkedSubmit } from './testSubmit';

/** The master whose account goes with a marriage order. */
const DASHI = 'tolvaren';

/**
 * What differs between the two pages. `type` goes into the order, while `ticker` holds the filter
 * for the list of recent orders. The first page's pictures run from 3_desc_01.png to
 * 3_desc_05.png, followed by hehunds.png.
 */
export const BAZI_ORDER_PAGES = {
  hehun: {
    route: 'orderConfirm_hehun',
    pageName: '八字合婚展示页',
    type: 108,
    ticker: { ispay: 0, protype1: 108, protype2: 118 },
    pictures: [1, 2, 3, 4, 5]
      .map((n) => `/wximgs/3963/3_desc_0${n}.png`)
      .concat('/wximgs/3963/hehunds.png'),
  },
  zhengyuan: {
    route: 'orderConfirm_zhengyuan',
    pageName: '算另一半展示页',
    type: 104,
    ticker: { ispay: 0, protype1: 104, protype2: 120 },
    pictures: ['/wximgs/3963/hehunds.png'],
  },
} as const;

export type BaziOrderKind = keyof typeof BAZI_ORDER_PAGES;

/** The marriage and other-half inputs: the birth data handed to their pay pages. */
export class BaziOrderController {
  user: BaziPerson;
  /**
   * The partner starts without a birth time, unlike the user, who starts at the current clock; the
   * page shows its pick-a-time text while this is empty.
   */
  other: BaziPerson = newPerson('');
  tel = '';
  question = '';
  desc = '';
  anliList: TickerOrder[] = [];

  constructor(
    readonly kind: BaziOrderKind,
    private readonly button: Unlockable,
    now: Date = new Date(),
  ) {
    // Assigned before `makeAutoObservable`, which tracks the properties that exist when it is
    // called. The button and the kind are kept out of the tracking.
    this.user = newPerson(clockText(now, false));
    makeAutoObservable<this, 'button'>(this, { button: false, kind: false });
  }

  get page() {
    return BAZI_ORDER_PAGES[this.kind];
  }

  setPerson<K extends keyof BaziPerson>(other: boolean, field: K, value: BaziPerson[K]): void {
    (other ? this.other : this.user)[field] = value;
  }

  /** A province picked: its position chooses the city list, and the city starts again. */
  _onFirstPickerChange(other: boolean, value: unknown, index: number): void {
    // Position 0 means no province chosen, so its text is not stored. The typed place is emptied
    // along with the city, as both belonged to the former province.
    Object.assign(other ? this.other : this.user, {
      province: index > 0 ? String(value ?? '') : '',
      index,
      city: '',
      inputValue: '',
    });
  }

  _onSecendPickerChange(other: boolean, value: unknown): void {
    const person = other ? this.other : this.user;
    Object.assign(person, { city: person.index > 0 ? String(value ?? '') : '', inputValue: '' });
  }

  setTel(tel: string): void {
    this.tel = tel;
  }

  async _getOrders(): Promise<void> {
    try {
      const reply = await qornPost(
        'getOrders',
        { ...this.page.ticker, maxnum: 10 },
        { isChatRoom: false, isShowState: false, autoGotoError: false },
      );
      // A reply that is not a list leaves the ticker as it was. The write follows an await, so it
      // needs its own action. Errors end in the log, which lets the page call this without waiting
      // for it.
      if (Array.isArray(reply)) runInAction(() => (this.anliList = reply));
    } catch (error) {
      Log.debug('bazi ticker: ' + String(error));
    }
  }

  checkForm(): Promise<void> {
    return checkedSubmit(this.page.route, this.button, (route) => this._checkInput(route));
  }

  routeData(): Record<string, unknown> {
    const { user, other, tel } = this;
    if (this.kind === 'zhengyuan') return personOrder(this.page.type, user, tel, this.question);
    // The user's sex alone decides the roles: with 1 the user fills the boy fields and the partner
    // the girl fields, with any other value the two are swapped.
    const man = user.sex === 1 ? user : other;
    const woman = user.sex === 1 ? other : user;
    return {
      ...personOrder(this.page.type, user, tel, this.question + this.desc),
      fromurl: Config.appTarget,
      dashi: DASHI,
      boyName: man.userName,
      boyTime: man.time,
      girlName: woman.userName,
      girlTime: woman.time,
    };
  }

  async _checkInput(route: string): Promise<void> {
    const hehun = this.kind === 'hehun';
    // The partner is handed over for checking on the marriage order alone; the other kind passes
    // undefined.
    const problem = baziOrderProblem(this.user, this.tel, hehun ? this.other : undefined);
    if (hehun && (problem === null || problem === BAZI_ORDER_TEXTS.tel)) {
      // The description stands once the partner's place has passed, before the phone is looked at.
      runInAction(() => (this.desc = partnerText(this.other)));
    }
    if (refuse(this.button, problem)) return;
    this.button.releaseButton();
    // `routeData` must be read after the block above, since it appends `desc` to the question of a
    // marriage order.
    await this._goToOrderConfirm(route, this.routeData());
  }

  _goToOrderConfirm(route: string, data: Record<string, unknown>): Promise<void> {
    return gotoCheck(route, null, data);
  }
}
