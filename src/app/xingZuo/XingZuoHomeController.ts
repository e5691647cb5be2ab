import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { get, put } from '../../public/storage';
import { qornPost } from '../consult/qornClient';
import { clockDigits } from '../peiDui/testRules';

import { DEFAULT_SIGN, isSignCode, type SignCode } from './signCodes';

export const HOME_SIGN = { key: 'homeXingZuo', id: 'xingzuo' } as const;
export const BIRTHDAY_KIND = 600;
const FAILED = '暂时与星球失去连接，请稍后再试..';

export interface Horoscope {
  name?: string;
  zhengti?: string;
  aiqing?: string;
  shiye?: string;
  caifu?: string;
  jiankang?: string;
  content?: string;
  [field: string]: unknown;
}

/** The home horoscope menu: one sign's card, kept on the device, and the entries to the tests. */
export class XingZuoHomeController {
  xingzuo: SignCode = DEFAULT_SIGN;
  xingzuo_data: Horoscope | null = null;
  /** Why the card did not load; told on the card with a retry. */
  failure = '';
  type = 'today';
  isCloseChange = true;
  readonly nowCount: number;

  constructor(now = Date.now()) {
    this.nowCount = clockDigits(now);
    makeAutoObservable(this);
  }

  /** The stored sign, or the default one for nothing stored or a code that is none of the twelve. */
  async start(): Promise<void> {
    let stored: unknown = undefined;
    try {
      stored = await get(HOME_SIGN.key, HOME_SIGN.id, true);
    } catch {
      // Nothing stored yet: the default sign.
    }
    const sign = isSignCode(stored) ? stored : DEFAULT_SIGN;
    runInAction(() => (this.xingzuo = sign));
    await this._getXingZuoData(sign);
  }

  /** A reply for a sign no longer chosen is dropped, so card and stored sign agree. */
  async _getXingZuoData(sign: SignCode): Promise<void> {
    runInAction(() => (this.failure = ''));
    try {
      const reply = await qornPost(
        'getXingZuoYunShi',
        { xingzuo: sign },
        { isChatRoom: false, isShowState: false },
      );
      if (sign !== this.xingzuo) return;
      if (!reply || typeof reply !== 'object') {
        runInAction(() => (this.failure = FAILED + 'E002'));
        return;
      }
      runInAction(() => (this.xingzuo_data = reply));
    } catch (error) {
      Log.debug('horoscope: ' + String(error));
      if (sign === this.xingzuo) runInAction(() => (this.failure = shownFailure(error)));
    }
  }

  async _changeXingZuo(sign: SignCode): Promise<void> {
    this.xingzuo = sign;
    try {
      await put(HOME_SIGN.key, HOME_SIGN.id, sign, null, true);
    } catch (error) {
      Log.debug('store sign: ' + String(error));
    }
    const loading = this._getXingZuoData(sign);
    this._isCloseChangeBox(true);
    await loading;
  }

  _isCloseChangeBox(closed: boolean): void {
    this.isCloseChange = closed;
  }

  _getChangeStatus(period: string): void {
    this.type = period;
  }

  _toPeiDui(kind: number): Promise<void> {
    const route = kind === BIRTHDAY_KIND ? 'PeiDui_bazi' : 'XingZuo';
    return gotoCheck(route, null, { peidui_type: kind, isHome: 1 });
  }

  _toPeiDui_name(): Promise<void> {
    return gotoCheck('NamePeiDui_into', null, { isHome: 1 });
  }

  _toNameJieXi(): Promise<void> {
    return gotoCheck('NameJieXi', null, { isHome: 1 });
  }

  /** The paid bazi analyses: 108 the marriage, 104 the other half; another kind opens nothing. */
  _toDaShiPage(kind: number): Promise<void> {
    const route = kind === 108 ? 'PeiDuiIndex' : kind === 104 ? 'PeiDui_bazi_zhengyuan' : null;
    return route ? gotoCheck(route, null, { peidui_type: kind }) : Promise.resolve();
  }

  _toPeiDui_more(): Promise<void> {
    return gotoCheck('PeiDui_home');
  }
}
