/*
 * Backs the result page of the name analysis: it keeps the reading that came with the reply and
 * the fields of the order box. A submit goes from `_submitDaShi` through `checkedSubmit` to
 * `_checkInput`, which either refuses with a message or saves the order. The file also holds the
 * settings of the entry form, where a fixed second name completes the pair.
 */
import { makeAutoObservable } from 'mobx';

import { gotoCheck } from '../../public/navigation/NavigationService';

import type { NamePairReply, NameReading, NameTestKind } from './NamePeiDuiController';
import {
  clockDigits,
  firstFailure,
  nameLengthOk,
  refuse,
  testTelOk,
  type Unlockable,
} from './testRules';
import { checkedSubmit, saveTestOrder } from './testSubmit';

const ANALYSIS_PROJECT = 98;
const RESULT_BASE = 12990;
/** The second name of the pair the analysis sends: an everyday name that stands for nobody. */
export const FIXED_SECOND_NAME = '李华';

export const JIEXI_TEXTS = {
  pageName: '姓名解析页',
  resultPageName: '姓名解析结果页',
  entry: {
    empty: '请输入姓名汉字!',
    length: '请正确输入姓名!(2-4位汉字)',
    han: '姓名为中文汉字',
    noResult: '抱歉，暂时无法查询到姓名结果，请稍后再试~',
    failed: '抱歉，暂时无法查询到姓名结果，请稍后再试~ E002',
  },
  sex: '请选择您的性别!',
  name: '请输入姓名!',
  length: '请输入有效信息（4字以内）!',
  tel: '请填写手机号码,仅用于接收测算状态短信通知!',
} as const;

export const NAME_ANALYSIS: NameTestKind = {
  route: 'NameJieXi_result',
  texts: JIEXI_TEXTS.entry,
  fixedGirl: FIXED_SECOND_NAME,
};

/** The name analysis's result: the reading and the order box of the paid analysis. */
export class NameJieXiResultController {
  /**
   * Undefined when the reply is missing or has no such part, so a reader must allow for that.
   */
  readonly nameBoy: NameReading | undefined;
  readonly nowCount: number;
  name_boy: string;
  /**
   * Starts at 1, so the check for -1 refuses only after `setSex` has stored that value.
   */
  sex = 1;
  tel = '';
  showInput = false;
  readonly orderProject = ANALYSIS_PROJECT;

  constructor(
    reply: NamePairReply | null | undefined,
    private readonly button: Unlockable,
    now = Date.now(),
  ) {
    this.nameBoy = reply?.jsonBoy;
    // An editable copy of the name, kept apart from the reading. Without a name in the reply it is
    // empty, and a submit is refused until one is entered.
    this.name_boy = String(reply?.jsonBoy?.name ?? '');
    // The base plus digits taken from the clock, worked out once at construction; the count does
    // not come from the reply.
    this.nowCount = RESULT_BASE + clockDigits(now);
    makeAutoObservable<this, 'button'>(this, { button: false });
  }

  set(field: 'name_boy' | 'tel', value: string): void {
    this[field] = value;
  }

  setSex(value: unknown): void {
    this.sex = Number(value);
  }

  _changeInputShow(show: boolean): void {
    this.showInput = show;
  }

  _submitDaShi(): Promise<void> {
    return checkedSubmit('orderConfirm', this.button, (route) => this._checkInput(route));
  }

  async _checkInput(route: string): Promise<void> {
    const { name_boy: name, sex, tel } = this;
    const T = JIEXI_TEXTS;
    // The empty name is listed before the length rule, so that it has its own message instead of
    // the one about length.
    const problem = firstFailure([
      [sex === -1, T.sex],
      [name === '', T.name],
      [!nameLengthOk(name), T.length],
      [!testTelOk(tel), T.tel],
    ]);
    if (refuse(this.button, problem)) return;
    // Hiding the order box is handed over as a callback, so `saveTestOrder` decides when it
    // happens; a refused form returns earlier and leaves the box as it is.
    await saveTestOrder(
      route,
      this.button,
      { type: this.orderProject, name, sex, question: '', tel, desc: '' },
      () => this._changeInputShow(false),
    );
  }

  _changeInputBox(): Promise<void> {
    // Sends the name as last edited, not the one in the reply.
    return gotoCheck('NameJX_input', null, { name_boy: this.name_boy });
  }
}
