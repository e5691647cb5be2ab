/*
 * Holds the logic of the sign, animal and blood-type query and of its result's paid order. The
 * first controller checks two chosen values, posts them and hands the reply to the result page,
 * where it becomes the second controller's record. From there the names can be edited and either
 * sent as an order or carried on to a paid input page. Both controllers work on a button they are
 * given, so that a press cannot overlap the one before it.
 */
import { makeAutoObservable } from 'mobx';

import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import type { PickerRecord } from '../../public/widgets/SelectPicker';
import { qornPost } from '../consult/qornClient';
import { ANIMAL_TABLE, NOT_CHOSEN, SIGN_TABLE } from '../peiDui/signTables';
import {
  clockDigits,
  firstFailure,
  isBlank,
  refuse,
  testTelOk,
  type Unlockable,
} from '../peiDui/testRules';
import { checkedSubmit, saveTestOrder } from '../peiDui/testSubmit';

export const XINGZUO_TEXTS = {
  pageName: '星座查询页',
  resultPageName: '星座类免费查询结果页',
  unchosen: '请选择测算信息!',
  failed: '暂时与星球失去连接，请稍后再试..E002',
  empty: '请输入信息!',
  length: '请输入有效信息（4字以内）!',
  tel: '请填写手机号码,仅用于接收测算状态短信通知!',
  womanMark: '女：',
} as const;

/**
 * The same kinds get BLOOD_TABLE as second chooser in choosersOf, so the two places have to change
 * together.
 */
const BLOOD_KINDS = [461, 462];
const BLOOD_MARK = '型';
const PAIR_PROJECT = 110;
const RESULT_BASE = 12990;

/**
 * The mark is part of the shown name only: the entry 'A型' has the value 'A', and the mark is added
 * again when the query is sent.
 */
export const BLOOD_TABLE: PickerRecord[] = [
  { name: '请选择血型', value: NOT_CHOSEN },
  ...['A', 'B', 'AB', 'O'].map((t) => ({ name: t + BLOOD_MARK, value: t })),
];

/** The two choosers of a kind: signs, animals, or one of them beside a blood type. */
export function choosersOf(kind: number): [PickerRecord[], PickerRecord[]] {
  switch (kind) {
    case 386:
      return [ANIMAL_TABLE, ANIMAL_TABLE];
    case 461:
      return [SIGN_TABLE, BLOOD_TABLE];
    case 462:
      return [ANIMAL_TABLE, BLOOD_TABLE];
    default:
      return [SIGN_TABLE, SIGN_TABLE];
  }
}

const unchosen = (value: unknown) => isBlank(value) || value === 0 || value === NOT_CHOSEN;

export interface QueryResult {
  id?: number;
  title?: string;
  content?: string;
  tid?: number;
  t1?: string;
  t2?: string;
  shorttxt?: string;
}

/**
 * Looks only for the presence of the two keys, not at their types, so later code still converts or
 * defaults what it reads.
 */
const isResult = (reply: unknown): reply is QueryResult =>
  !!reply && typeof reply === 'object' && 'tid' in reply && 'title' in reply;

/** The sign, animal and blood-type query: two values of the kind, and the server's result. */
export class XingZuoController {
  t1 = '';
  t2 = '';

  constructor(
    readonly peidui_type: number,
    readonly isHome: number,
    private readonly button: Unlockable,
  ) {
    // The kind, isHome and the button stay fixed, so MobX leaves them alone. The type argument is
    // needed because button is private and could not be named as a key otherwise.
    makeAutoObservable<this, 'button'>(this, { button: false, peidui_type: false, isHome: false });
  }

  /**
   * An arrow field keeps its this when passed as a callback. Null or undefined is stored as an
   * empty string.
   */
  changeT1Type = (value: unknown): void => {
    this.t1 = String(value ?? '');
  };

  changeT2Type = (value: unknown): void => {
    this.t2 = String(value ?? '');
  };

  /** Locked from the press until the result has opened, or a failure. */
  async checkPeiDuiForm(): Promise<void> {
    const problem = firstFailure([
      [unchosen(this.t1) || unchosen(this.t2), XINGZUO_TEXTS.unchosen],
    ]);
    // This return comes before the try, so the finally below does not run for a refused form;
    // refuse is given the button itself.
    if (refuse(this.button, problem)) return;
    // Kind 461 with 'A' sends 'A型'; kind 386 sends its value unchanged. The field keeps the bare
    // value, so a second press does not add the mark twice.
    const t2 = BLOOD_KINDS.includes(this.peidui_type) ? this.t2 + BLOOD_MARK : this.t2;
    try {
      const reply = await qornPost(
        'peiDui',
        { peidui_type: this.peidui_type, t1: this.t1, t2 },
        { isChatRoom: false, safeToRepeat: true },
      );
      // Without the await, the finally would release the button before the result had opened, and
      // a failed navigation would escape the catch.
      if (isResult(reply)) await gotoCheck('PeiDui_result', null, reply);
      else Log.warn(XINGZUO_TEXTS.failed);
    } catch (error) {
      // The client has told the failure (the network's or the server's words): said once.
      Log.debug('peiDui: ' + String(error));
    } finally {
      this.button.releaseButton();
    }
  }
}

/** The query's result: the record, and the order box of the paid pairing analysis. */
export class PeiDuiResultController {
  readonly nowCount: number;
  name_boy: string;
  name_girl: string;
  tel = '';
  showInput = false;
  readonly orderProject = PAIR_PROJECT;

  constructor(
    readonly record: QueryResult,
    private readonly button: Unlockable,
    now = Date.now(),
  ) {
    // The names are copies, so editing them leaves the record untouched; a missing value starts as
    // an empty field.
    this.name_boy = String(record?.t1 ?? '');
    this.name_girl = String(record?.t2 ?? '');
    // Worked out once per controller, so the count stays the same while the page redraws.
    this.nowCount = RESULT_BASE + clockDigits(now);
    // Comes last because MobX converts only the properties that exist at the time of the call.
    makeAutoObservable<this, 'button'>(this, { button: false, record: false });
  }

  set(field: 'name_boy' | 'name_girl' | 'tel', value: string): void {
    this[field] = value;
  }

  _changeInputShow(show: boolean): void {
    this.showInput = show;
  }

  _submitDaShi(): Promise<void> {
    return checkedSubmit('orderConfirm', this.button, (route) => this._checkInput(route));
  }

  async _checkInput(route: string): Promise<void> {
    const { name_boy, name_girl, tel } = this;
    const T = XINGZUO_TEXTS;
    // The order decides which message appears: an empty name is told before a long one, and the
    // phone number last. Four characters pass, five do not.
    const problem = firstFailure([
      [name_boy === '' || name_girl === '', T.empty],
      [name_boy.length > 4 || name_girl.length > 4, T.length],
      [!testTelOk(tel), T.tel],
    ]);
    if (refuse(this.button, problem)) return;
    // The order has one name field, so the second name travels in desc behind its mark: '小红'
    // becomes '女：小红'.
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

  /** The paid input of the result's kind: signs or animals; other kinds have none. */
  get paidInput(): string | null {
    // A missing tid gives NaN, which matches neither kind, so paidInput is null and the result
    // page passes no handler for the paid input.
    const tid = Number(this.record?.tid);
    return tid === 385 ? 'XingZuoPD_input' : tid === 386 ? 'ShengXiaoPD_input' : null;
  }

  _changeInputBox(): Promise<void> {
    const route = this.paidInput;
    if (!route) return Promise.resolve();
    // Passes the names as they are now in the fields, including edits made on the result page.
    return gotoCheck(route, null, { name_boy: this.name_boy, name_girl: this.name_girl });
  }
}
