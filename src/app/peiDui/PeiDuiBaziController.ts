/*
 * Collects two names and two birth times, checks them, posts them and opens the result page with
 * the reply. The page writes fields through set, and a submit goes from checkForm through
 * actionCheck to _checkInput, which does the checking and the request. The button handed in at
 * construction is freed once an accepted form's request has ended, well or badly.
 */
import { makeAutoObservable } from 'mobx';

import { failureText } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { actionCheck, gotoCheck } from '../../public/navigation/NavigationService';
import { timeParts } from '../casting/clockText';
import { qornPost } from '../consult/qornClient';

import { firstFailure, isHanText, nameLengthOk, refuse, type Unlockable } from './testRules';

export const BAZI_RESULT = 'PeiDui_bazi_result';
const BIRTHDAY_TYPE = 108;
const BIRTHDAY_KIND = 0;
const FAILED = '暂时与星球失去连接，请稍后再试..';

export const BAZI_TEXTS = {
  pageName: '生日配对页',
  name: '请输入男方姓名哦!',
  time: '请选择男方的公历生日!',
  nameOther: '请输入女方姓名哦!',
  length: '请正确输入姓名!(2-4位汉字)',
  han: '姓名为中文汉字',
  timeOther: '请选择女方的公历生日!',
} as const;

export interface BaziInput {
  name: string;
  time: string;
  name_other: string;
  time_other: string;
}

/** The birthday pairing's checks, in order; the first failing message or null. */
export function baziProblem(i: BaziInput): string | null {
  const T = BAZI_TEXTS;
  // The first true row wins, so each empty name gets its own message before the shared length and
  // Han checks. All rows are evaluated up front, so the helpers also receive empty strings.
  return firstFailure([
    [i.name === '', T.name],
    [i.time === '', T.time],
    [i.name_other === '', T.nameOther],
    [!nameLengthOk(i.name) || !nameLengthOk(i.name_other), T.length],
    [!isHanText(i.name) || !isHanText(i.name_other), T.han],
    [i.time_other === '', T.timeOther],
  ]);
}

/** The `peiDui` request of a checked form. */
export function baziRequest(i: BaziInput) {
  // Dashes become slashes before parsing: 1990-05-01 is read as 1990/05/01.
  const man = timeParts(i.time.replace(/-/g, '/'));
  const woman = timeParts(i.time_other.replace(/-/g, '/'));
  return {
    type: BIRTHDAY_TYPE,
    peidui_type: BIRTHDAY_KIND,
    name: i.name,
    year: man.year,
    month: man.month,
    day: man.day,
    hour: man.hour,
    minute: man.minute,
    name_other: i.name_other,
    year_other: woman.year,
    month_other: woman.month,
    day_other: woman.day,
    hour_other: woman.hour,
    minute_other: woman.minute,
  };
}

/** The birthday pairing: two names and solar birth times, no login asked. */
export class PeiDuiBaziController {
  input: BaziInput = { name: '', time: '', name_other: '', time_other: '' };
  readonly count: string;

  constructor(
    private readonly button: Unlockable,
    now = Date.now(),
  ) {
    // The leading seven digits of the millisecond clock: 1700000000000 gives 1700000. It grows by
    // one every 1000 seconds and stays fixed for this controller.
    this.count = String(now).slice(0, 7);
    makeAutoObservable<this, 'button'>(this, { button: false });
  }

  set(field: keyof BaziInput, value: string): void {
    this.input[field] = value;
  }

  _onTimePickerChange = (text: string): void => this.set('time', text);
  _onTimePickerChangeOther = (text: string): void => this.set('time_other', text);

  async checkForm(): Promise<void> {
    let running: Promise<void> | undefined;
    // The callback's promise is kept so that checkForm settles only after the request has; if the
    // callback is not run, there is nothing to wait for.
    await actionCheck(BAZI_RESULT, null, BAZI_RESULT, null, (route) => {
      running = this._checkInput(String(route));
    });
    await running;
  }

  /** Locked from the press until the result has opened or the request failed. */
  async _checkInput(route: string): Promise<void> {
    // Returns before the try, so the finally below does not run for a refused form.
    if (refuse(this.button, baziProblem(this.input))) return;
    try {
      const reply = await qornPost('peiDui', baziRequest(this.input), {
        isChatRoom: false,
        safeToRepeat: true,
      });
      // Awaited inside the try, so a failure to open the result is also reported.
      await gotoCheck(route, null, reply);
    } catch (error) {
      // The marker is cut from the shown text, and an empty remainder falls back to the general
      // message.
      Log.warn(failureText(error).replace('&response&', '') || FAILED);
    } finally {
      this.button.releaseButton();
    }
  }
}
