/*
 * Holds the state of a paid input page and turns it into the record that the pay page receives.
 * The family decides which checks run, what the record contains and which product is asked for. A
 * press goes from checkForm through checkedSubmit to _checkInput, which checks the fields, fetches
 * the product and opens the pay page with both joined. The ticker loads apart from this, and its
 * failure does not touch the form.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import type { ConsultProject } from '../consult/ConsultProject';
import { qornPost } from '../consult/qornClient';

import { pairNameProblem } from './nameRules';
import type { PaidInputFamily } from './paidInputFamily';
import type { PDCommonPageData } from './PDCommonPageData';
import { peiDuiTexts } from './peiDuiTexts';
import { NOT_CHOSEN } from './signTables';
import type { TickerOrder } from './tickerRow';
import {
  firstFailure,
  isBlank,
  nameLengthOk,
  testTelOk,
  refuse,
  type Unlockable,
} from './testRules';
import { checkedSubmit } from './testSubmit';

export const PD_COMMON = 'orderConfirm_PDCommon';
const TICKER_MOST = 10;

export const PAID_TEXTS = {
  name: '请输入姓名!',
  nameLength: '请输入有效姓名（4字以内）!',
  signs: '请选择双方星座!',
  animals: '请选择双方生肖!',
  tel: peiDuiTexts.order.tel,
} as const;

/**
 * The names handed over by a result page. name_boy fills the controller's name, and name_girl
 * keeps its own.
 */
export interface PaidInputRoute {
  name_boy?: string;
  name_girl?: string;
}

/**
 * A picker counts as unset both when its value is blank and when it still holds the NOT_CHOSEN
 * entry.
 */
const unchosen = (value: string) => isBlank(value) || value === NOT_CHOSEN;

/** The checks of a subject, in order, then the phone; the first failing message or null. */
export function paidInputProblem(
  subject: PaidInputFamily['subject'],
  { name, name_girl, tel }: { name: string; name_girl: string; tel: string },
): string | null {
  let problem: string | null = null;
  if (subject === 'nameSex') {
    // An empty name also has a message of its own, so that test stands before the length test.
    problem = firstFailure([
      [name === '', PAID_TEXTS.name],
      [!nameLengthOk(name), PAID_TEXTS.nameLength],
    ]);
  } else if (subject === 'names') {
    problem = pairNameProblem(name, name_girl, peiDuiTexts.order);
  } else {
    const text = subject === 'signs' ? PAID_TEXTS.signs : PAID_TEXTS.animals;
    problem = firstFailure([[unchosen(name) || unchosen(name_girl), text]]);
  }
  // The phone is looked at just when the subject gave null, so a bad name and a bad phone together
  // report the name.
  return problem ?? firstFailure([[!testTelOk(tel), PAID_TEXTS.tel]]);
}

/** A paid input page: the subject, a phone, the ticker, and the product for the pay page. */
export class PaidInputController {
  sex = 1;
  tel = '';
  /**
   * On the picker pages this and name_girl hold the chosen sign or animal instead of a person's
   * name.
   */
  name: string;
  name_girl: string;
  orders: TickerOrder[] = [];

  constructor(
    readonly family: PaidInputFamily,
    data: PaidInputRoute | null | undefined,
    private readonly button: Unlockable,
  ) {
    this.name = String(data?.name_boy ?? '');
    this.name_girl = String(data?.name_girl ?? '');
    // The lock and the family are left out of observation; neither is form state that a view has
    // to follow.
    makeAutoObservable<this, 'button'>(this, { button: false, family: false });
  }

  set(field: 'name' | 'name_girl' | 'tel', value: string): void {
    this[field] = value;
  }

  /**
   * These are arrow fields because the page passes them on as bare callbacks, and a plain method
   * would lose its this there.
   */
  changeT1Type = (value: unknown): void => this.set('name', String(value));
  changeT2Type = (value: unknown): void => this.set('name_girl', String(value));
  _onRadioButtonChange = (value: unknown): void => {
    this.sex = Number(value);
  };

  /** The ticker: once; a failure leaves it empty, quietly. */
  async _getOrders(): Promise<void> {
    try {
      const reply = await qornPost(
        'getOrders',
        { ispay: 1, maxnum: TICKER_MOST, protype1: this.family.type, protype2: 0 },
        { isShowState: false, isChatRoom: false, autoGotoError: false },
      );
      // Code after an await runs outside the action, hence runInAction. A reply that is not an
      // array is ignored and the list stays empty.
      if (Array.isArray(reply)) runInAction(() => (this.orders = reply));
    } catch (error) {
      Log.debug('ticker: ' + String(error));
    }
  }

  checkForm(): Promise<void> {
    return checkedSubmit(PD_COMMON, this.button, (route) => this._checkInput(route));
  }

  record(): PDCommonPageData {
    const { type, proTag, subject } = this.family;
    if (subject === 'nameSex') {
      return { type, name: this.name, sex: this.sex, tel: this.tel, desc: '', proTag };
    }
    // The second value travels twice: for choices A and B the record has name A, name_girl B, and
    // a desc made of womanMark followed by B. The sex is fixed at 1, as these pages do not ask for
    // it.
    return {
      type,
      name: this.name,
      sex: 1,
      tel: this.tel,
      desc: peiDuiTexts.womanMark + this.name_girl,
      name_girl: this.name_girl,
      proTag,
    };
  }

  /** Locked from the press until the product has come and the pay page opened, or a failure. */
  async _checkInput(route: string): Promise<void> {
    const problem = paidInputProblem(this.family.subject, this);
    if (refuse(this.button, problem)) return;
    // Taken before the request, so edits made while it runs do not change what is ordered.
    const record = this.record();
    try {
      const proData: ConsultProject = await qornPost(
        'toYuce',
        { type: this.family.type },
        { isChatRoom: false },
      );
      // A reply without a price is thrown to join the failure path below; a price of 0 passes,
      // since the test is for undefined.
      if (!proData || typeof proData !== 'object' || proData.price === undefined) throw proData;
      await this._goToOrderConfirm(route, { ...record, proData });
    } catch (error) {
      Log.debug('paid product: ' + String(error));
      Log.warn(this.family.failText);
    } finally {
      // Runs after success and failure alike. Because the opening of the pay page is awaited
      // inside the try, the lock lasts until that has settled, and its failure is reported like a
      // failed request.
      this.button.releaseButton();
    }
  }

  _goToOrderConfirm(route: string, record: PDCommonPageData): Promise<void> {
    return gotoCheck(route, null, record);
  }
}
