import { makeAutoObservable } from 'mobx';

import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { qornPost } from '../consult/qornClient';

import { pairNameProblem, type NameTexts } from './nameRules';
import { peiDuiTexts as T } from './peiDuiTexts';
import { clockDigits, firstFailure, testTelOk, refuse, type Unlockable } from './testRules';
import { checkedSubmit, saveTestOrder } from './testSubmit';

export const NAME_PAIR_TYPE = 1;
export const PAIR_PROJECT = 110;
const RESULT_BASE = 12990;

/** A reading of one name: the server's record, of which `name` is the name. */
export interface NameReading {
  name: string;
  [field: string]: unknown;
}

export interface NamePairReply {
  jsonBoy?: NameReading;
  jsonGirl?: NameReading;
  peiDuiFen?: number | string;
  [field: string]: unknown;
}

/** What the two name tests differ in: the result route, the texts, and the name analysis's fixed second name. */
export interface NameTestKind {
  route: string;
  texts: NameTexts & { noResult: string; failed: string };
  fixedGirl?: string;
}

export const NAME_PAIR: NameTestKind = { route: 'NamePeiDui_result', texts: T.entry };

/** The entry form: two names, their checks and the pairing request. */
export class NamePeiDuiController {
  nameBoy = '';
  nameGirl = '';

  constructor(
    private readonly button: Unlockable,
    private readonly kind: NameTestKind = NAME_PAIR,
  ) {
    if (kind.fixedGirl) this.nameGirl = kind.fixedGirl;
    makeAutoObservable<this, 'button' | 'kind'>(this, { button: false, kind: false });
  }

  setNames(names: { nameBoy?: string; nameGirl?: string }): void {
    Object.assign(this, names);
  }

  /** The press of "开始查询": locked until the reply has opened the result or failed. */
  async checkPeiDuiForm(): Promise<void> {
    const { nameBoy, nameGirl } = this;
    const problem = pairNameProblem(nameBoy, nameGirl, this.kind.texts);
    if (refuse(this.button, problem)) return;
    try {
      const reply: NamePairReply | null = await qornPost(
        'nameTools',
        { peidui_type: NAME_PAIR_TYPE, nameBoy, nameGirl },
        { isChatRoom: false, safeToRepeat: true },
      );
      if (!reply || !reply.jsonBoy) Log.warn(this.kind.texts.noResult);
      else await gotoCheck(this.kind.route, null, reply);
    } catch (error) {
      // The client has told the failure (the network's or the server's words): said once.
      Log.debug('nameTools: ' + String(error));
    } finally {
      this.button.releaseButton();
    }
  }
}

/** The result screen's order box: the two names, a phone, and the paid analysis's order. */
export class NamePeiDuiResultController {
  readonly nameBoy: NameReading | undefined;
  readonly nameGirl: NameReading | undefined;
  readonly zongFen: unknown;
  readonly nowCount: number;
  name_boy: string;
  name_girl: string;
  tel = '';
  showInput = false;
  readonly orderProject = PAIR_PROJECT;

  constructor(
    reply: NamePairReply | null | undefined,
    private readonly button: Unlockable,
    now = Date.now(),
  ) {
    this.nameBoy = reply?.jsonBoy;
    this.nameGirl = reply?.jsonGirl;
    this.zongFen = reply?.peiDuiFen;
    this.name_boy = String(reply?.jsonBoy?.name ?? '');
    this.name_girl = String(reply?.jsonGirl?.name ?? '');
    this.nowCount = RESULT_BASE + clockDigits(now);
    makeAutoObservable<this, 'button'>(this, { button: false });
  }

  set(field: 'name_boy' | 'name_girl' | 'tel', value: string): void {
    this[field] = value;
  }

  _changeInputShow(show: boolean): void {
    this.showInput = show;
  }

  /** The order box's submit: the login first, then the checks and the order. */
  _submitDaShi(): Promise<void> {
    return checkedSubmit('orderConfirm', this.button, (route) => this._checkInput(route));
  }

  async _checkInput(route: string): Promise<void> {
    const { name_boy, name_girl, tel } = this;
    const problem =
      pairNameProblem(name_boy, name_girl, T.order) ??
      firstFailure([[!testTelOk(tel), T.order.tel]]);
    if (refuse(this.button, problem)) return;
    await saveTestOrder(
      route,
      this.button,
      {
        type: this.orderProject,
        name: name_boy,
        sex: 1,
        question: '',
        tel,
        desc: T.womanMark + name_girl,
      },
      () => this._changeInputShow(false),
    );
  }

  /** The paid input page, with the two names held here. */
  _changeInputBox(): Promise<void> {
    return gotoCheck('NamePD_input', null, { name_boy: this.name_boy, name_girl: this.name_girl });
  }
}
